// The invitation page: the reward and records loaded one after another, the record tabs,
// the rule and the WeChat invitation card.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, storeOf } from '../../catalogue/testing/catalogueTesting';
import { E } from '../../core/config/E';
import { setUpTestServer } from '../../devserver/testing';
import { InProcessWeChat, wechat } from '../../platform/wechat';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { INVITE_RULE } from '../invitation';
import { InvitePage } from './InvitePage';

const t = setUpTestServer();

/**
 * The order in which the page has to send its loads. The retry test cuts this list at the failed
 * call, so the order matters there as well.
 */
const CHAIN = [
  'getIntroduceBonus',
  'getFirstVerify',
  'getSecondVerify',
  'getFirstNoVerify',
  'getSecondNoVerify',
];
/**
 * Reduces a logged request to its last path segment and query, for example
 * getFirstVerify?userId=10001. The pattern keeps requests outside community/get out of the list.
 */
const sentChain = () =>
  t
    .requests(/community\/get/)
    .map((r) => `${r.path.split('/').pop()}?${new URLSearchParams(r.query)}`);

/**
 * Returns once the page is rendered, without waiting for the loads; tests that need them wait for
 * themselves.
 */
async function open(account = FIRST) {
  const store = await storeOf(account);
  renderScreen(InvitePage, { store });
}

const tab = (which: 'verified' | 'notVerified') => screen.getByTestId(`invitePage.tab.${which}`);

it('loads the five one after another with the bare id, and shows the first level', async () => {
  await open();
  await waitFor(() => expect(sentChain()).toHaveLength(5));
  expect(sentChain()).toEqual(CHAIN.map((op) => `${op}?userId=10001`));
  // The id goes out twice: in the query, as checked above, and as the whole body, a bare value and
  // not an object.
  expect(String(t.requests(/community\/getFirstVerify/)[0].body)).toBe('10001');

  expect(await screen.findByText('张** (尾号1234)')).toBeTruthy();
  expect(screen.getByTestId('invitePage.account')).toHaveTextContent('20 Mavelo币');
  expect(screen.getByTestId('invitePage.noAccount')).toHaveTextContent('10 Mavelo币');
  // The invitee's name came with the second call, but this count is filled by the fourth, so it
  // needs a wait of its own.
  await waitFor(() => expect(tab('notVerified')).toHaveTextContent('未实名(1)'));
  expect(tab('verified')).toHaveTextContent('已实名(1)');

  fireEvent.press(tab('notVerified'));
  expect(screen.getByText('孙** (尾号6666)')).toBeTruthy();
  // The second level is kept, not shown.
  expect(screen.queryByText(/周\*\*/)).toBeNull();
});

it('a failed third call stops the chain: 未实名(0) beside what came, and the retry goes on from it', async () => {
  // A network error, not an error reply: the third call is rejected after the reward and the first
  // list have arrived.
  t.server.use(http.post(/community\/getSecondVerify/, () => HttpResponse.error()));
  await open();
  expect(await screen.findByTestId('invitePage.load.failed')).toBeTruthy();
  expect(screen.getByText('张** (尾号1234)')).toBeTruthy();
  expect(screen.getByTestId('invitePage.account')).toHaveTextContent('20 Mavelo币');
  // The 0 stands for a list that was not asked for, because the fourth call waits behind the
  // failed one. After the retry the same tab reads 1.
  expect(tab('notVerified')).toHaveTextContent('未实名(0)');
  expect(sentChain()).toHaveLength(3);

  // Drops the failing handler, so the retry reaches the test server's usual reply.
  t.server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  await waitFor(() => expect(tab('notVerified')).toHaveTextContent('未实名(1)'));
  // Six requests in all: the first three, then the third again followed by the fourth and fifth.
  // The two loads that succeeded are not repeated.
  expect(sentChain().map((s) => s.split('?')[0])).toEqual([
    ...CHAIN.slice(0, 3),
    ...CHAIN.slice(2),
  ]);
});

it('without invitees both tabs count 0 with their own empty text; the active tab ignores a tap', async () => {
  // This account has nobody invited, so all five calls succeed and the zeros come from empty
  // replies, not from a failure.
  await open({ userId: '10003', phone: '13800000003' });
  await waitFor(() => expect(sentChain()).toHaveLength(5));
  expect(tab('verified')).toHaveTextContent('已实名(0)');
  expect(screen.getByText('暂无实名认证相关信息')).toBeTruthy();
  expect(screen.getByTestId('invitePage.account')).toHaveTextContent('0 Mavelo币');
  fireEvent.press(tab('verified'));
  expect(screen.getByText('暂无实名认证相关信息')).toBeTruthy();
  fireEvent.press(tab('notVerified'));
  expect(tab('notVerified')).toHaveTextContent('未实名(0)');
  expect(screen.getByText('暂无未实名认证相关信息')).toBeTruthy();
});

it('shows the reward rule for five seconds', async () => {
  await open();
  // The spy lets the real call through, so the toast is still recorded and can be checked below.
  // The duration of 5000 milliseconds is visible in the arguments alone.
  const info = jest.spyOn(ToastUtil, 'info');
  fireEvent.press(screen.getByTestId('invitePage.rule'));
  expect(info).toHaveBeenCalledWith(INVITE_RULE, 5000);
  expect(t.toasts.of('info')).toEqual([INVITE_RULE]);
  info.mockRestore();
});

describe('the WeChat invitation', () => {
  it('shares the card to a chat with the viewer as qrCode', async () => {
    // A fresh in-process WeChat gives the test its own empty list of shared pages, so the count of
    // one belongs to this tap.
    const wx = new InProcessWeChat();
    wechat.use(wx);
    await open();
    fireEvent.press(screen.getByText('微信邀请'));
    await waitFor(() => expect(wx.sharedWebpages).toHaveLength(1));
    // The viewer's id, 10001, ends the page address as qrCode; the leading space of the
    // description is part of the expected text.
    expect(wx.sharedWebpages[0]).toEqual({
      scene: 'session',
      title: '【Mavelo】实名注册享红包',
      description: ' 邀请好友下载RodoreDED，完成实名注册,即可得现金红包',
      thumbImageUrl: `${E.SHARE_IMAGE_HOME}im/image/item?img_id=542340`,
      webpageUrl: `${E.INVITE_PAGE_HOME}invitation/html/index.html?qrCode=10001`,
    });
  });

  it.each([
    ['WeChat is missing', (wx: InProcessWeChat) => wx.setInstalled(false), '请安装微信'],
    ['the share fails', (wx: InProcessWeChat) => wx.willShare('fail'), '分享失败'],
  ])('%s: an alert says it', async (_case, arrange, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const wx = new InProcessWeChat();
    // The fault is set up before the page opens, so it is in place when the button is tapped.
    arrange(wx);
    wechat.use(wx);
    await open();
    fireEvent.press(screen.getByText('微信邀请'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The first argument of Alert.alert is the title, where the page puts its message.
    expect(alert.mock.calls[0][0]).toBe(text);
    alert.mockRestore();
  });
});
