// The PDF reader on the stand-in servers: who is given the member's token, and the
// WeChat share with its size limit, failures, cancellation and clean-up.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { E } from '../../core/config/E';
import { fileCache, type InProcessFileCache } from '../../platform/fileCache';
import {
  knowledgeFileShare,
  type InProcessKnowledgeFileShare,
} from '../../platform/knowledgeFileShare';
import { pdfView, type InProcessPdfView } from '../../platform/pdfView';
import { wechat, type InProcessWeChat } from '../../platform/wechat';
import { setUpSalesTestServer } from '../testing/salesTestServer';
import { originOf } from './attachments';
import { SalesKnowledgePdfReader } from './screens/SalesKnowledgePdfReader';
import { WECHAT_FILE_LIMIT } from './wechatPdfShare';

/**
 * The in-process server is shared by the tests below: each one signs in through it, and those that
 * need another answer lay their own handler over it with t.server.use.
 */
const t = setUpSalesTestServer();
/**
 * Built from the configured home, so it stays on the own host whatever that setting is. The token
 * tests depend on this, because the member token is expected for this origin and not for a foreign
 * one.
 */
const OWN_PDF = `${originOf(E.SERVER_HOME)}/api/he/user/article/file/kangning-manual.pdf`;
/**
 * No origin in the pattern, so it serves both as a handler's address match and as the filter over
 * the recorded requests.
 */
const FILE = /article\/file\/kangning-manual\.pdf$/;

/**
 * These read current at each call instead of keeping it, so a test sees the instance in force at
 * that moment.
 */
const view = () => pdfView.current as InProcessPdfView;
const wx = () => wechat.current as InProcessWeChat;
const cache = () => fileCache.current as InProcessFileCache;

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The alert does nothing by itself, so no dialog button is pressed until a test takes it out of
  // the recorded arguments.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // An app id has to be present for the share to get past its set-up check; the last test replaces
  // it again to reach that check.
  jest.replaceProperty(E, 'WECHAT_APP_ID', 'wx-test-app');
});
// Undoes both the alert spy and the replaced app id, so a test that changes the id does not affect
// the next one.
afterEach(() => jest.restoreAllMocks());

async function openReader(url: string) {
  const enterpriseSession = await t.signInAs('销售');
  renderScreen(SalesKnowledgePdfReader, {
    params: { url, title: '阿莫西林胶囊说明书', enterpriseSession },
  });
  // The document must be on screen before a caller reads view().last or presses the share button.
  // The session is returned so that a test can compare the token that was sent.
  await screen.findByTestId('pdfReader.document');
  return enterpriseSession;
}

/** Taps 微信分享, chooses 继续分享 and waits until the share ended. */
async function share() {
  fireEvent.press(screen.getByTestId('pdfReader.share'));
  // Alert.alert takes title, message and buttons, so index 2 of the latest call holds the buttons
  // of the confirmation.
  const buttons = alerts.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  // Cleared once the buttons are taken, so the confirmation is not counted later. Whatever alerts
  // holds after share() was raised by the share itself, and the tests for silence rely on that.
  alerts.mockClear();
  await act(async () => buttons.find((b) => b.text === '继续分享')?.onPress?.());
  await act(() => t.settle());
  expect(await screen.findByText('微信分享')).toBeTruthy();
}

/**
 * Index 1 is the message argument; the list keeps the order in which the alerts came.
 */
const shownMessages = () => alerts.mock.calls.map((c) => c[1] as string);

describe('the PDF source', () => {
  it('gives the own host the member token and a foreign host no header', async () => {
    const session = await openReader(OWN_PDF);
    expect(view().last?.source).toMatchObject({
      uri: OWN_PDF,
      headers: { Authorization: `Bearer ${String(session.userMap.token)}` },
    });
    act(() => view().complete(2));
    // The caption's children are an array of pieces, hence the join. A document of two pages opens
    // on its first, which gives 1/2.
    expect(screen.getByTestId('pdfReader.page').props.children.join('')).toBe('1/2');
  });

  it('loads a linked server’s file without any header', async () => {
    await openReader('https://cdn.other.example/a.pdf');
    // toEqual compares the whole source, so a headers object would fail here, whereas
    // toMatchObject above lets extra keys pass.
    expect(view().last?.source).toEqual({ uri: 'https://cdn.other.example/a.pdf', cache: true });
  });

  it('shows a failed parse with its retry', async () => {
    await openReader(OWN_PDF);
    act(() => view().fail('unknown error'));
    expect(screen.getByText('PDF 下载或解析失败，请检查网络后重试')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByTestId('pdfReader.document')).toBeTruthy();
  });
});

describe('the WeChat share', () => {
  // Lays a handler for the file over the default one, answering with a body of the given length.
  // Only the size matters to these tests, not that the bytes form a real PDF.
  const sized = (bytes: number) =>
    t.server.use(
      http.get(
        FILE,
        () =>
          new HttpResponse(new Uint8Array(bytes), {
            headers: { 'content-type': 'application/pdf' },
          }),
      ),
    );

  it('shares a file of exactly the limit and removes its copy afterwards', async () => {
    // The limit itself is still allowed. Together with the case one byte over it further down,
    // this pins the border from both sides.
    sized(WECHAT_FILE_LIMIT);
    await openReader(OWN_PDF);
    await share();
    expect(wx().callsOf('shareFile')).toHaveLength(1);
    expect(wx().callsOf('shareFile')[0][0]).toMatchObject({
      fileExtension: 'pdf',
      title: '阿莫西林胶囊说明书',
    });
    const shared = knowledgeFileShare.current as InProcessKnowledgeFileShare;
    // Equal lists mean that each copy prepared for WeChat was also released, in the same order.
    expect(shared.released).toEqual(shared.prepared);
    expect(cache().files.size).toBe(0);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shares the stand-in’s member-only file: the own host is sent the member token', async () => {
    const session = await openReader(OWN_PDF);
    await share();
    expect(alerts).not.toHaveBeenCalled();
    expect(wx().callsOf('shareFile')).toHaveLength(1);
    expect(t.requests(FILE).at(-1)?.authorization).toBe(`Bearer ${String(session.userMap.token)}`);
    expect(cache().files.size).toBe(0);
  });

  it('downloads a linked server’s file for the share without any header', async () => {
    const LINKED = 'https://cdn.other.example/a.pdf';
    t.server.use(http.get(LINKED, () => new HttpResponse(new Uint8Array(4096))));
    await openReader(LINKED);
    await share();
    expect(wx().callsOf('shareFile')).toHaveLength(1);
    // The third argument holds the download's options. Matching it whole shows that a timeout was
    // passed and no headers with it.
    expect(cache().callsOf('download')[0]?.[2]).toEqual({ timeoutMs: 60000 });
    // One entry with null means a single request reached the linked server, and it carried no
    // authorization.
    expect(t.requests(/^a\.pdf$/).map((r) => r.authorization)).toEqual([null]);
  });

  it.each([
    [
      'one byte over the limit',
      () => sized(WECHAT_FILE_LIMIT + 1),
      'PDF 文件超过微信分享大小限制（10MB）',
    ],
    [
      'a 404',
      () => t.server.use(http.get(FILE, () => new HttpResponse('gone', { status: 404 }))),
      'PDF 下载失败，请稍后重试',
    ],
  ])('refuses %s and leaves no file', async (_case, arrange, message) => {
    // Runs before the reader opens, so the changed answer is in place for whatever the reader
    // requests.
    arrange();
    await openReader(OWN_PDF);
    await share();
    expect(shownMessages()).toEqual([message]);
    expect(wx().callsOf('shareFile')).toHaveLength(0);
    expect(cache().files.size).toBe(0);
  });

  it('shares once when 继续分享 is tapped twice', async () => {
    await openReader(OWN_PDF);
    fireEvent.press(screen.getByTestId('pdfReader.share'));
    const buttons = alerts.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    const go = buttons.find((b) => b.text === '继续分享')!;
    // Both taps fall in one act, so the screen does not render between them. A guard kept only in
    // rendered state would still look idle to the second tap and let two shares through.
    await act(async () => {
      go.onPress?.();
      go.onPress?.();
    });
    await act(() => t.settle());
    expect(await screen.findByText('微信分享')).toBeTruthy();
    expect(wx().callsOf('shareFile')).toHaveLength(1);
  });

  it('asks for WeChat before downloading anything', async () => {
    wx().setInstalled(false);
    await openReader(OWN_PDF);
    await share();
    expect(shownMessages()).toEqual(['请先安装微信后再分享']);
    // No download at all shows that the check for WeChat comes first, so a member without it
    // spends no data on the file.
    expect(cache().callsOf('download')).toHaveLength(0);
  });

  it('says nothing when the user cancels in WeChat, but reports another failure', async () => {
    sized(2048);
    // Outcomes are used in order: the first share ends as cancelled, the second as failed.
    wx().willShare('cancel', 'fail');
    await openReader(OWN_PDF);
    await share();
    // share() has already cleared the confirmation, so no call here means that the cancelled share
    // raised no message of its own.
    expect(alerts).not.toHaveBeenCalled();
    await share();
    expect(shownMessages()).toEqual(['分享失败']);
    expect(cache().files.size).toBe(0);
  });

  it('without an app id says the share is not set up', async () => {
    jest.replaceProperty(E, 'WECHAT_APP_ID', '');
    await openReader(OWN_PDF);
    await share();
    expect(shownMessages()).toEqual(['微信分享未配置，请联系管理员']);
  });
});
