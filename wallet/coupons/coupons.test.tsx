/*
 * Runs the coupon page and the code entry page as rendered screens, with HTTP answered by the
 * wallet test server. Tests open a page by name, let pending work finish with flush, then compare
 * what is on screen, which addresses were asked and which toasts appeared. Sign-in and fake timers
 * are set up again before each test. A failure is staged by laying a handler over the server's
 * usual ones; resetHandlers in the middle of a test brings the usual answers back, so that the
 * retry can succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { flush, openWalletScreen, Probe } from '../testing/openWalletScreen';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import { CouponEntry } from './CouponEntry';
import { UserCoupon } from './UserCoupon';

/**
 * Probe takes the place of the rules page and shows the route name as text, so the test can check
 * where a press led without rendering that page.
 */
const SCREENS = { UserCoupon, CouponEntry, CouponRule: Probe };
const { server, requests, addresses, toasts } = setUpWalletTestServer();

beforeEach(async () => {
  // nextTick stays real so that promise and stream work can finish by itself, while timeouts move
  // only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
});
afterEach(() => jest.useRealTimers());

/**
 * Card ids in screen order. The pattern allows no further dot after the id, so
 * "wallet.coupon.card.CP3" gives "CP3" while its child "wallet.coupon.card.CP3.note" is left out.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^wallet\.coupon\.card\.[^.]+$/)
    .map((c) => String(c.props.testID).split('.').pop());

async function tab(i: number) {
  fireEvent.press(screen.getByTestId(`wallet.coupon.tabs.tab.${i}`));
  await flush();
}

describe('the coupon page', () => {
  it('splits the current coupons into 全部, 新到 and 快过期', async () => {
    await openWalletScreen(SCREENS, 'UserCoupon');
    await flush();
    expect(cards()).toEqual(['CP1', 'CP2', 'CP3']);
    expect(screen.getByTestId('wallet.coupon.card.CP3.note')).toHaveTextContent('无限期');
    await tab(1);
    expect(screen.getByTestId('wallet.coupon.card.CP1.mark')).toHaveTextContent('新到');
    await tab(2);
    expect(screen.getByTestId('wallet.coupon.card.CP2.note')).toHaveTextContent(/^仅剩\d+ 小时/);
    // A single address after visiting three tabs: the page splits one answer itself, and changing
    // tabs asks for nothing.
    expect(addresses('get-coupon-list').map((u) => u.search)).toEqual(['?nowAvailable=4&status=0']);
  });

  it('shows the used and, asked once, the expired coupons in history mode', async () => {
    await openWalletScreen(SCREENS, 'UserCoupon', { isHistory: true });
    await flush();
    expect(cards()).toEqual(['CP4']);
    await tab(1);
    await tab(0);
    // The second visit to the expired tab is the point here: it must reuse the list already
    // loaded, or a third address would appear below.
    await tab(1);
    expect(screen.getAllByTestId('wallet.coupon.card.CP5').length).toBeGreaterThan(0);
    expect(addresses('get-coupon-list').map((u) => u.search)).toEqual([
      '?status=1',
      '?nowAvailable=-4',
    ]);
  });

  it('a failed expired list shows its failure with the retry, not "暂无优惠券"', async () => {
    // Only the expired list fails. Returning undefined makes msw go on to the next matching
    // handler, so the used coupons still get their usual answer.
    server.use(
      http.get(/get-coupon-list/, ({ request }) =>
        new URL(request.url).search === '?nowAvailable=-4'
          ? HttpResponse.json({}, { status: 500 })
          : undefined,
      ),
    );
    await openWalletScreen(SCREENS, 'UserCoupon', { isHistory: true });
    await flush();
    await tab(1);
    expect(screen.getByTestId('wallet.coupon.list.1.failed')).toBeTruthy();
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(screen.getAllByTestId('wallet.coupon.card.CP5').length).toBeGreaterThan(0);
  });

  it('shows the coupons it has when the server lists a null one', async () => {
    const coupon = { couponId: 'CP7', couponBatchName: '问诊红包', couponAmount: 5, priceLimit: 0 };
    server.use(
      http.get(/get-coupon-list/, () =>
        HttpResponse.json({
          messageCode: '200',
          messageInfo: 'success',
          data: { records: [null, coupon], total: 2 },
        }),
      ),
    );
    await openWalletScreen(SCREENS, 'UserCoupon');
    await flush();
    expect(cards()).toEqual(['CP7']);
  });

  it('shows a failed list with its retry, not "暂无优惠券"', async () => {
    server.use(http.get(/get-coupon-list/, () => HttpResponse.json({}, { status: 500 })));
    await openWalletScreen(SCREENS, 'UserCoupon');
    await flush();
    expect(screen.getByTestId('wallet.coupon.list.0.failed')).toBeTruthy();
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    expect(screen.getByTestId('wallet.coupon.list.0.failed')).toHaveTextContent(
      /服务器出错了，请稍后再试/,
    );
    server.resetHandlers();
    // getAllByText because getByText throws when more than one element carries the retry text.
    fireEvent.press(screen.getAllByText('点击屏幕刷新')[0]);
    await flush();
    expect(cards()).toEqual(['CP1', 'CP2', 'CP3']);
  });
});

it('"优惠券规则" under the coupons opens the coupon rules', async () => {
  await openWalletScreen(SCREENS, 'UserCoupon');
  fireEvent.press(screen.getByTestId('wallet.coupon.rules'));
  await flush();
  expect(screen.getByTestId('probe')).toHaveTextContent(/^CouponRule/);
});

describe('redeeming a code', () => {
  const redeem = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('wallet.couponEntry.code'), code);
    fireEvent.press(screen.getByTestId('wallet.couponEntry.submit'));
    await flush();
  };

  it('takes the code, keeps the page, and the list shows the coupon after going back', async () => {
    const view = await openWalletScreen(SCREENS, 'UserCoupon');
    await flush();
    fireEvent.press(screen.getByTestId('wallet.coupon.redeem'));
    await flush();
    await redeem('MAVELO2024');
    expect(toasts()).toEqual(['领取成功']);
    expect(screen.getByTestId('wallet.couponEntry.code').props.value).toBe('MAVELO2024');
    act(() => view.navigation.goBack());
    await flush();
    // CP6 is not among the usual CP1 to CP3, so seeing it first shows that the list took in the
    // redeemed coupon on return.
    expect(cards()[0]).toBe('CP6');
  });

  it('shows the server’s text for a code already used, and keeps a typed slash in one segment', async () => {
    await openWalletScreen(SCREENS, 'CouponEntry');
    await redeem('MAVELO2024');
    await flush(1000);
    await redeem('MAVELO2024');
    await flush(1000);
    await redeem('a/b');
    expect(toasts().slice(0, 2)).toEqual(['领取成功', '兑换码无效或已使用']);
    // The last path segment shows the encoding: a raw "a/b" would be split and give "b" here,
    // where "a%2Fb" stays whole.
    expect(requests(/get-coupon-by-id/).map((r) => r.path.split('/').pop())).toEqual([
      'MAVELO2024',
      'MAVELO2024',
      'a%2Fb',
    ]);
  });

  it('sends nothing more while a code is on its way, however slow', async () => {
    let answer = () => {};
    // The promise runs its function at once, so `answer` already holds the real resolve before the
    // handler can wait on it.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Held, then handed on to the stand-in.
    server.use(http.post(/get-coupon-by-id/, () => held.then(() => undefined)));
    await openWalletScreen(SCREENS, 'CouponEntry');
    await redeem('MAVELO2024');
    // Three seconds pass with the answer still held, so a guard that merely ignores quick double
    // presses would let the second one through. The block has to last as long as the request does.
    await flush(3000);
    await redeem('MAVELO2024');
    answer();
    await flush();
    expect(requests(/get-coupon-by-id/)).toHaveLength(1);
    expect(toasts()).toEqual(['领取成功']);
  });

  // URL parsing treats "%2e%2E" like "..", so the encoded form has to be refused as well. The
  // empty text would leave the code's segment blank.
  it.each(['..', '.', '%2e%2E', ''])(
    'sends no code %j that would climb out of its path',
    async (code) => {
      await openWalletScreen(SCREENS, 'CouponEntry');
      await redeem(code);
      expect(toasts()).toEqual(['请输入正确的兑换码']);
      // The pattern is wider than get-coupon-by-id so that a list request would be counted too.
      expect(requests(/get-coupon/)).toHaveLength(0);
    },
  );
});
