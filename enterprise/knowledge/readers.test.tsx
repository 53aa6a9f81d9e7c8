// The knowledge detail's attachments and the office and video readers they open.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { E } from '../../core/config/E';
import { linking, type InProcessLinking } from '../../platform/linking';
import { videoPlayer, type InProcessVideoPlayer } from '../../platform/videoPlayer';
import { webPage, type InProcessWebPage } from '../../platform/webview';
import { setUpSalesTestServer } from '../testing/salesTestServer';
import { SalesKnowledgeDetail } from './screens/SalesKnowledgeDetail';
import { SalesKnowledgeOfficeReader } from './screens/SalesKnowledgeOfficeReader';
import { SalesKnowledgePdfReader } from './screens/SalesKnowledgePdfReader';
import { SalesKnowledgeVideoPlayer, videoStreamType } from './screens/SalesKnowledgeVideoPlayer';

const t = setUpSalesTestServer();
/**
 * Trailing slashes are cut so that the paths appended below do not get a double slash.
 */
const preview = E.OFFICE_PREVIEW_HOME.replace(/\/+$/, '');
const web = () => webPage.current as InProcessWebPage;

describe('the detail’s attachments', () => {
  it('names each unnamed attachment by its place and opens the reader under that name', async () => {
    // contentUrl is a JSON array inside a string. Both addresses end in a slash and so offer no
    // file name, which forces the names made from the position; the suffix has to supply the file
    // type for the same reason.
    const article = {
      id: 77,
      type: 1,
      title: '两份附件的资料',
      contentUrl: JSON.stringify(['https://files.example/docs/', 'https://files.example/get/']),
      contentSuffix: 'pdf',
    };
    t.server.use(
      http.get(/he\/user\/article$/, () =>
        HttpResponse.json({ messageCode: '200', messageInfo: 'success', data: article }),
      ),
    );
    const enterpriseSession = await t.signInAs('销售');
    renderScreen(SalesKnowledgeDetail, {
      params: { articleId: 77, enterpriseSession },
      routes: { SalesKnowledgePdfReader },
    });
    // Test ids count from 0 and the names from 1, so attachment.1 is shown as 附件 2.
    const second = await screen.findByTestId('knowledge.attachment.1');
    expect(within(screen.getByTestId('knowledge.attachment.0')).getByText('附件 1')).toBeTruthy();
    expect(within(second).getByText('附件 2')).toBeTruthy();
    fireEvent.press(second);
    const reader = await screen.findByTestId('pdfReader');
    // Looked up within the reader, because the detail shows the same name and could satisfy a
    // search over the whole screen.
    expect(within(reader).getByText('附件 2')).toBeTruthy();
  });

  it('shows a failed detail with its retry', async () => {
    t.server.use(
      http.get(/he\/user\/article$/, () =>
        HttpResponse.json({ messageCode: '500', messageInfo: '服务繁忙' }),
      ),
    );
    const enterpriseSession = await t.signInAs('销售');
    renderScreen(SalesKnowledgeDetail, { params: { articleId: 6100, enterpriseSession } });
    expect(await screen.findByTestId('knowledge.detail.failed')).toBeTruthy();
    // Drops the failing handler, so the retry gets the default article and the test can look for
    // its title and file.
    t.server.resetHandlers();
    fireEvent.press(screen.getByTestId('knowledge.detail.failed'));
    expect(await screen.findByText('阿莫西林胶囊产品手册')).toBeTruthy();
    expect(screen.getByText('kangning-manual.pdf')).toBeTruthy();
  });
});

describe('the office reader', () => {
  // The Chinese characters and the space are there to exercise the address encoding checked below.
  const DOC = 'https://files.example/培训 文档.docx';

  function openOffice() {
    renderScreen(SalesKnowledgeOfficeReader, { params: { url: DOC, title: '培训文档' } });
    // The document address is encoded twice, once to make it a valid address and once to fit in a
    // query value. The space becomes %20 and then %2520, so the preview server still sees %20
    // after decoding its query.
    expect(web().address).toBe(
      `${preview}/op/view.aspx?src=${encodeURIComponent(encodeURI(DOC))}&wdOrigin=BROWSELINK`,
    );
  }

  it('keeps the page when one of its images fails, shows the error when the page itself does', () => {
    openOffice();
    act(() => web().loaded());
    // An error that names another address concerns a part of the page and leaves it standing. The
    // call without an address below stands for the page itself and brings up the error.
    act(() => web().httpError(404, `${preview}/images/logo.png`));
    expect(screen.getByTestId('officeReader.page')).toBeTruthy();
    act(() => web().httpError(404));
    expect(screen.getByText('文档暂时无法预览，请检查网络后重试')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByTestId('officeReader.page')).toBeTruthy();
  });

  it.each([
    [`${preview}/wv/frame.aspx?doc=1`, true, []],
    ['about:blank', true, []],
    ['https://elsewhere.example/a', false, ['https://elsewhere.example/a']],
    ['intent://scan#Intent;end', false, []],
  ])('follows %j inside: %s', async (address, inside, outside) => {
    openOffice();
    // follow answers at once whether the page may load the address, while opening it outside may
    // take longer; the async act lets that finish before the opened links are compared.
    let followed = false;
    await act(async () => {
      followed = web().follow(address);
    });
    expect(followed).toBe(inside);
    expect((linking.current as InProcessLinking).opened).toEqual(outside);
  });

  it.each([
    ['a lost render process', () => web().renderGone()],
    ['a failed load', () => web().loadFailed()],
  ])('shows %s as the preview failure', (_case, fault) => {
    openOffice();
    act(fault);
    expect(screen.getByText('文档暂时无法预览，请检查网络后重试')).toBeTruthy();
  });
});

describe('the video player', () => {
  it.each([
    ['https://v.example/a.m3u8', 'm3u8', undefined],
    ['https://v.example/stream', '.M3U8', 'hls'],
    ['https://v.example/stream?t=1.5', 'm3u8', 'hls'],
    ['https://v.example/stream', 'mp4', undefined],
    ['https://v.example/a.mp4', '', undefined],
  ])('%j with suffix %j plays as %j', (address, suffix, type) => {
    // The hint is given only where the address cannot tell. One ending in .m3u8 needs none, while
    // /stream with the suffix .M3U8 gives hls, so case and a leading dot do not matter. In
    // /stream?t=1.5 the dot belongs to the query and must not be read as a file extension.
    expect(videoStreamType(address, suffix)).toBe(type);
  });

  it('hands the player the stream type and shows a failure with its reload', () => {
    renderScreen(SalesKnowledgeVideoPlayer, {
      params: { url: '//v.example/live', contentSuffix: 'm3u8' },
    });
    const player = videoPlayer.current as InProcessVideoPlayer;
    // An address without a scheme gets https before it reaches the player. It has no extension
    // either, so the article's suffix decides the stream type.
    expect(player.last).toMatchObject({ uri: 'https://v.example/live', streamType: 'hls' });
    act(() => player.fire('error'));
    expect(screen.getByText('视频加载失败，请检查网络或确认视频格式受支持')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    // The surface is back after the reload, so a failure does not leave the player stuck on its
    // message.
    expect(screen.getByTestId('videoPlayer.surface')).toBeTruthy();
  });
});
