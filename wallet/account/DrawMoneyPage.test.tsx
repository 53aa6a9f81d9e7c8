/*
 * Drives the withdrawal form through its rendered inputs and buttons against a mock wallet server,
 * on fake time that moves only when a test flushes it. Each test opens the form above an opener
 * screen, types, submits, and then checks four kinds of evidence: the toasts, the requests sent,
 * the wallet's balance and the screen left showing. The later groups break or delay the withdrawal
 * and the bill reads, to pin when the form may report success, when it may offer another try and
 * when it must hold back. Handlers added inside a test go over the server's defaults, so whether
 * they are set before or after the submit decides which of the bill reads they touch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { G } from '../../core/globals';
import { appEvents } from '../../platform/events';
import { flush, openWalletScreen } from '../testing/openWalletScreen';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import { breakPath, MONEY_FAULTS, PAST_TIMEOUT_MS, type MoneyFault } from '../testing/moneyFaults';
import { DrawMoneyPage } from './DrawMoneyPage';
import { DrawMoneySuccessPage } from './DrawMoneySuccessPage';

/**
 * The account used throughout starts with an available balance of 1200: it stays 1200 where a
 * withdrawal never took effect and is 1100 after one of 100.
 */
const { server, requests, addresses, toasts, wallet } = setUpWalletTestServer();
/**
 * The result page is registered as well, because a successful withdrawal navigates to it by this
 * name.
 */
const SCREENS = { DrawMoneyPage, DrawMoneySuccessPage };
/**
 * Sixteen digits with a prefix that the mock lookups resolve to a bank, so a test can complete the
 * form without picking one from the list.
 */
const CARD = '6222021234567890';

/**
 * Titles of the native alerts raised in the current test, in order.
 */
let alerts: string[];
/**
 * Counts refreshWallet events, which tell the wallet to load its balance again.
 */
let refreshes: number;
beforeEach(async () => {
  // Timers are faked so that delays, time-outs and the button lock pass at once under flush;
  // nextTick stays real, so asynchronous work that depends on it still gets to run.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  alerts = [];
  refreshes = 0;
  // The alert is replaced by a recorder that keeps its title; none of its buttons is ever pressed.
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void alerts.push(title));
  appEvents.addListener('refreshWallet', () => (refreshes += 1));
  // The name and identity number matter to the bank card cases: the form shows the one as card
  // holder and sends both with the bind.
  await logIn({ userName: '张三', idNo: '330102199001011234' });
});
// Real timers come back after each test, so that fake time does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * The params stand for what the wallet passes on: the way of payout and the amount that can be
 * withdrawn.
 */
const open = (params: object) => openWalletScreen(SCREENS, 'DrawMoneyPage', params);
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const amount = (text: string) => typeIn('wallet.withdraw.amountInput', text);
/**
 * Flushing without a time lets quick replies through but does not pass the button's one-second
 * lock; a test that presses twice has to flush at least that long in between.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('预计一个工作日到账，确认提现'));
  await flush();
};

// None of the three can be read as a number. The form must then blank all three fees, since
// counting such a tax as 0 would promise the full 100 on arrival.
it.each([null, '', '待定'])(
  'a tax reply of %p shows the fees as unknown, not the whole amount as paid out',
  async (tax) => {
    server.use(
      http.get(/my-wallet-tax$/, () => HttpResponse.json({ messageCode: '200', data: tax })),
    );
    await open({ payType: 'wechat', normalMoney: 2000 });
    amount('100');
    await flush(1000);
    expect(screen.getByTestId('wallet.withdraw.税费')).toHaveTextContent('未知');
    expect(screen.getByTestId('wallet.withdraw.实际到账')).toHaveTextContent('未知');
  },
);

// With 6000 available the single ceiling of 5000 wins. Taking all fills in 5000, not 6000, so the
// button can never enter an amount that typing would refuse.
it('caps the day at 5000 and takes all of it', async () => {
  await open({ payType: 'normal', normalMoney: 6000 });
  expect(screen.getByText('可提现金额：6000元 (单次限额5000元)')).toBeTruthy();
  expect(screen.getByPlaceholderText('今日可提现金额5000')).toBeTruthy();
  fireEvent.press(screen.getByText('全部提出'));
  await flush();
  expect(screen.getByTestId('wallet.withdraw.amountInput').props.value).toBe('5000');
});

// The ceiling here is 123.45, below the general limit. An amount one cent above it is refused and
// the input keeps its earlier value, which is empty; a lone point is treated the same way. The
// ceiling itself passes, and a third decimal is cut off, not rounded: 12.345 becomes 12.34.
it.each([
  ['124', true, ''],
  ['123.46', true, ''],
  ['.', true, ''],
  ['123.45', false, '123.45'],
  ['12.345', false, '12.34'],
])('against 123.45 typing %s raises the limit alert: %s', async (typed, over, kept) => {
  await open({ payType: 'wechat', normalMoney: 123.45 });
  amount(typed);
  await flush();
  expect(alerts).toEqual(over ? ['转出金额超限'] : []);
  expect(screen.getByTestId('wallet.withdraw.amountInput').props.value).toBe(kept);
});

// The two replies are made to arrive in the wrong order: the tax of 1000 takes 500 ms, while that
// of 100 comes at once.
it('shows the tax of the amount still typed; an older reply is dropped', async () => {
  let slow = true;
  server.use(
    http.get(/my-wallet-tax$/, async ({ request }) => {
      const a = new URL(request.url).searchParams.get('amount');
      // Only the first request for 1000 is held back; the flag keeps a repeated one from waiting
      // too.
      if (slow && a === '1000') {
        slow = false;
        await delay(500);
      }
      return HttpResponse.json({ messageCode: '200', data: a === '1000' ? 40 : 3 });
    }),
  );
  await open({ payType: 'wechat', normalMoney: 2000 });
  amount('1000');
  amount('100');
  await flush(1000);
  expect(screen.getByTestId('wallet.withdraw.税费')).toHaveTextContent('3');
  expect(screen.getByTestId('wallet.withdraw.手续费')).toHaveTextContent('0');
  // 100 less the tax of 3 is 97.00. Had the late reply for 1000 been accepted, the tax would read
  // 40 and the arrival 960.00.
  expect(screen.getByTestId('wallet.withdraw.实际到账')).toHaveTextContent('97.00');
});

// The first amount lies under the 0.1 minimum and is stopped before anything is sent. The second
// goes out with type -4 and no card id, as WeChat needs none.
it.each([
  ['0.05', '提现金额不能小于0.1元'],
  ['100', null],
])('a WeChat withdrawal of %s: %s', async (typed, problem) => {
  await open({ payType: 'wechat', normalMoney: 1000 });
  amount(typed);
  await flush();
  await submit();
  expect(toasts()).toEqual(problem ? [problem] : ['提交成功']);
  if (!problem)
    expect(requests('my-wallet-with-draw')[0].body).toEqual({ amount: '100', type: -4 });
});

// Fourteen digits start nothing. The next two numbers, of 15 and 16 digits, are both looked up,
// but the bank name shown has to belong to the second, whichever reply comes last.
it('looks up bank cards of 15 digits or more only, and keeps the latest card’s bank', async () => {
  await open({ payType: 'normal', normalMoney: 1000 });
  typeIn('wallet.withdraw.cardInput', '62220212345678');
  await flush();
  expect(addresses('validateAndCacheCardInfo.json')).toHaveLength(0);
  typeIn('wallet.withdraw.cardInput', '622202123456789');
  typeIn('wallet.withdraw.cardInput', '6217001234567890');
  await flush();
  expect(
    addresses('validateAndCacheCardInfo.json').map((u) => u.searchParams.get('cardNo')),
  ).toEqual(['622202123456789', '6217001234567890']);
  expect(screen.getByTestId('wallet.withdraw.bankName')).toHaveTextContent('中国建设银行');
});

// The account is longer than 15 characters, so a check of length alone would let it through; the
// way of payout has to keep both the card check and the bank name request from going out.
it('an Alipay account of 15 characters starts no card lookup', async () => {
  await open({ payType: 'alipay', normalMoney: 1000 });
  typeIn('wallet.withdraw.alipayInput', 'zhangsan@example.cn');
  await flush();
  expect(addresses('validateAndCacheCardInfo.json')).toHaveLength(0);
  expect(requests('my-wallet-get-bank-name')).toHaveLength(0);
});

// The bank name request is answered, so the form counts as complete and the press gets as far as
// the number check. Each bad number has a message of its own, and neither may reach the bind.
it('refuses a 16-digit card of an unknown prefix, and one cut to 14 digits', async () => {
  server.use(
    http.get(/my-wallet-get-bank-name$/, () =>
      HttpResponse.json({ messageCode: '200', data: ['某银行'] }),
    ),
  );
  await open({ payType: 'normal', normalMoney: 1000 });
  amount('100');
  typeIn('wallet.withdraw.branchInput', '西湖支行');
  typeIn('wallet.withdraw.cardInput', '1122021234567890');
  await flush();
  await submit();
  typeIn('wallet.withdraw.cardInput', '62220212345678');
  // A full second passes the button's lock; without it the second press would be swallowed and the
  // second message never appear.
  await flush(1000);
  await submit();
  expect(toasts()).toEqual(['银行卡号格式不正确', '请输入正确的银行卡号']);
  expect(requests('my-wallet-bind-card')).toHaveLength(0);
});

// Follows a bank card withdrawal from typing to the closed form: bind, withdrawal, result page,
// and back to the opener.
it('binds the card, then withdraws with its id; one press while in flight; the result closes both', async () => {
  server.use(
    http.post(/my-wallet-bind-card$/, async () => {
      // The bind is held for 2000 ms. Returning nothing afterwards lets the request fall through
      // to the server's default handler, so the card is still bound.
      await delay(2000);
      return undefined;
    }),
  );
  await open({ payType: 'normal', normalMoney: 1000 });
  amount('100');
  typeIn('wallet.withdraw.cardInput', CARD);
  typeIn('wallet.withdraw.branchInput', '西湖支行');
  await flush();
  expect(screen.getByTestId('wallet.withdraw.bankName')).toHaveTextContent('中国工商银行');
  fireEvent.press(screen.getByText('预计一个工作日到账，确认提现'));
  // Past the button's own one-second lock, with the bind still under way.
  await flush(1100);
  // This press comes 1100 ms in, with 900 ms of the bind left, so only the form's own busy state
  // can stop it.
  fireEvent.press(screen.getByText('预计一个工作日到账，确认提现'));
  await flush(2000);
  expect(requests('my-wallet-bind-card')).toHaveLength(1);
  // Compares the keys in order as well as in number, so adding, dropping or moving a field of the
  // bind fails here.
  expect(Object.keys(requests('my-wallet-bind-card')[0].body as object)).toEqual([
    'userId',
    'cardName',
    'cardId',
    'identity',
    'cardPhone',
    'bankCity',
    'bankName',
    'bankCode',
    'type',
  ]);
  // Neither value was typed: the bank code and the card type come from the card number lookup.
  expect(requests('my-wallet-bind-card')[0].body).toMatchObject({ bankCode: 'ICBC', type: 'DC' });
  const [draw] = requests('my-wallet-with-draw');
  // The id is the one the bind returned, beginning with C, and not the typed card number. A bank
  // withdrawal carries no type.
  expect(draw.body).toEqual({ cardId: expect.stringMatching(/^C/), amount: '100' });
  expect(toasts()).toEqual(['提交成功']);
  expect(screen.getByText('银行处理中')).toBeTruthy();
  expect(screen.getAllByText('¥ 100.00')).toHaveLength(2);
  // Back on the result page closes that page and the form beneath it, and refreshes the wallet
  // exactly once.
  fireEvent.press(screen.getByTestId('wallet.withdrawResult.title.back'));
  await flush();
  expect(screen.getByTestId('opener')).toBeTruthy();
  expect(refreshes).toBe(1);
});

// The form is left while the reply is still 3000 ms away. The money has gone all the same, so the
// wallet must refresh, while a toast would turn up on a screen that has nothing to do with it.
it('a withdrawal answered after the form closed still refreshes the wallet, and tells nothing', async () => {
  wallet().slowReplies['with-draw'] = { ms: 3000, count: 1 };
  const view = await open({ payType: 'wechat', normalMoney: 1000 });
  amount('100');
  await flush();
  await submit();
  act(() => view.navigation.goBack());
  await flush(5000);
  expect(requests('my-wallet-with-draw')).toHaveLength(1);
  expect(refreshes).toBe(1);
  expect(toasts()).toEqual([]);
  expect(screen.getByTestId('opener')).toBeTruthy();
});

// The bind succeeds by its message code but gives no card id. A withdrawal needs that id, so the
// run ends there, and as nothing was withdrawn the form is free at once for another press.
it.each([
  ['a record without an id', {}],
  ['no record', null],
])('a bind answered with %s sends no withdrawal and keeps the form', async (_case, data) => {
  server.use(
    http.post(/my-wallet-bind-card$/, () =>
      HttpResponse.json({ messageCode: '200', messageInfo: 'success', data }),
    ),
  );
  await open({ payType: 'normal', normalMoney: 1000 });
  amount('100');
  typeIn('wallet.withdraw.cardInput', CARD);
  typeIn('wallet.withdraw.branchInput', '西湖支行');
  await flush();
  await submit();
  await flush(10000);
  expect(requests('my-wallet-with-draw')).toHaveLength(0);
  expect(toasts()).toEqual(['银行卡绑定失败，未提现，请重试']);
  expect(screen.getByTestId('wallet.withdraw.amountInput').props.value).toBe('100');
  await submit();
  // The second press binds again from the start; nothing of the failed bind is reused.
  expect(requests('my-wallet-bind-card')).toHaveLength(2);
});

it('shows the income-tax note to a certified doctor', async () => {
  // The page reads this global while it renders, so it has to be set before the page opens.
  G.isDoctor = true;
  await open({ payType: 'wechat', normalMoney: 1000 });
  expect(screen.getByTestId('wallet.withdraw.taxNote')).toBeTruthy();
});

describe('a withdrawal whose request fails', () => {
  // The first three faults are final: the request is known to have failed, and its own message is
  // the only toast. After the last two the withdrawal might have gone through, so the bill is read
  // first and the text comes from what it shows.
  const SAID: Record<MoneyFault, string[]> = {
    '500': ['请求错误'],
    'bad body': ['请求失败'],
    offline: ['网络不可用，请检查连接后重试'],
    // Sent, unanswered: no bare time-out toast; the bill shows no new withdrawal, so it may
    // be sent again.
    'time-out': ['提现未完成，可重新提交'],
    'reply lost': ['提现未完成，可重新提交'],
  };

  it.each(MONEY_FAULTS)('a fault "%s" says what happened and keeps the form', async (fault) => {
    await open({ payType: 'wechat', normalMoney: 1000 });
    amount('100');
    await flush();
    // Only the withdrawal path is broken, so the bill read before it and the one after it still
    // work.
    breakPath(server, /my-wallet-with-draw$/, fault);
    await submit();
    await flush(PAST_TIMEOUT_MS);
    expect(toasts()).toEqual(SAID[fault]);
    expect(screen.getByTestId('wallet.withdraw')).toBeTruthy();
    expect(screen.queryByTestId('wallet.withdraw.outcome')).toBeNull();
    // An untouched 1200 shows that the offer to submit again is true: a second press would not pay
    // twice.
    expect(wallet().wallets['10001'].balances.availableBalance).toBe(1200);
  });

  // The server carries out the withdrawal, but its reply takes 20000 ms, longer than the form
  // waits. The bill read before sending is quick, because the slow handler is added after the
  // submit.
  it('answered after its time-out, it cannot go again until the bill shows it went through', async () => {
    wallet().slowReplies['with-draw'] = { ms: 20000, count: 1 };
    await open({ payType: 'wechat', normalMoney: 1000 });
    amount('100');
    await flush();
    await submit();
    // The bill answers slowly too, so the outcome stays unknown for a while.
    server.use(
      http.get(/my-wallet-list/, async () => {
        await delay(5000);
        return undefined;
      }),
    );
    await flush(12000);
    expect(screen.getByTestId('wallet.withdraw.outcome')).toHaveTextContent(
      '提现结果确认中，请勿重复提交',
    );
    fireEvent.press(screen.getByText('预计一个工作日到账，确认提现'));
    await flush(1100);
    fireEvent.press(screen.getByText('预计一个工作日到账，确认提现'));
    await flush(5000);
    // By now 18100 ms have passed (12000, 1100 and 5000), less than the 20000 of the reply itself.
    // The success can therefore only have come from the bill, and the two presses in between sent
    // nothing.
    expect(requests('my-wallet-with-draw')).toHaveLength(1);
    expect(toasts()).toEqual(['提交成功']);
    expect(screen.getByText('银行处理中')).toBeTruthy();
    expect(wallet().wallets['10001'].balances.availableBalance).toBe(1100);
  });

  // The row appeared after the withdrawal was sent, but without an amount it can be neither
  // matched nor ruled out. Calling it undone could lead to paying twice, so the outcome stays
  // open.
  it('lost, with a new bill row whose amount cannot be read, is not told undone', async () => {
    let reads = 0;
    server.use(
      http.get(/my-wallet-list/, () => {
        reads += 1;
        // The first read is the one made before sending and finds an empty bill; later reads find
        // the new row.
        const records = reads === 1 ? [] : [{ walletId: 'W9', type: -3, fromAmount: null }];
        return HttpResponse.json({ messageCode: '200', data: { records } });
      }),
    );
    await open({ payType: 'wechat', normalMoney: 1000 });
    amount('100');
    await flush();
    breakPath(server, /my-wallet-with-draw$/, 'reply lost');
    await submit();
    await flush(PAST_TIMEOUT_MS);
    expect(toasts()).not.toContain('提现未完成，可重新提交');
    expect(screen.getByTestId('wallet.withdraw.outcome')).toHaveTextContent(/^暂未确认提现结果/);
    fireEvent.press(screen.getByText('预计一个工作日到账，确认提现'));
    await flush(1100);
    // While the outcome is open, pressing submit again must not send a second request.
    expect(requests('my-wallet-with-draw')).toHaveLength(1);
  });

  // Here the read before sending worked, so there are rows to compare with; only the reads after
  // the submit fail.
  it('while the bill cannot be read, the outcome stays open and can be asked again', async () => {
    wallet().slowReplies['with-draw'] = { ms: 20000, count: 1 };
    await open({ payType: 'wechat', normalMoney: 1000 });
    amount('100');
    await flush();
    await submit();
    server.use(http.get(/my-wallet-list/, () => HttpResponse.error()));
    await flush(20000);
    expect(screen.getByTestId('wallet.withdraw.outcome')).toHaveTextContent(/^暂未确认提现结果/);
    fireEvent.press(screen.getByText('预计一个工作日到账，确认提现'));
    await flush(1100);
    expect(requests('my-wallet-with-draw')).toHaveLength(1);
    // Dropping the added handler makes the bill readable again. The recheck then finds the new row
    // and the form goes on to the result page without sending anything.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('wallet.withdraw.recheck'));
    await flush();
    expect(screen.getByText('银行处理中')).toBeTruthy();
  });
});

// With no rows from before the withdrawal, a matching row on the bill could be an older one. These
// cases fix what may still be concluded then.
describe('a withdrawal sent while the bill could not be read first', () => {
  // The handler serves a single request and then steps aside, so just the read made before sending
  // fails and later reads reach the normal bill.
  const billFailsOnce = () =>
    server.use(http.get(/my-wallet-list/, () => HttpResponse.error(), { once: true }));

  // A clear reply needs no bill at all, so the failed read must neither stop the withdrawal nor
  // add a toast of its own.
  it('answered, it says only that it was sent: the bill read before is nobody’s failure', async () => {
    await open({ payType: 'wechat', normalMoney: 1000 });
    amount('100');
    await flush();
    billFailsOnce();
    await submit();
    await flush(1000);
    expect(toasts()).toEqual(['提交成功']);
    expect(screen.getByText('银行处理中')).toBeTruthy();
  });

  // Finding no row of 100 at all is proof enough without earlier rows: the withdrawal did not
  // happen and may be sent again.
  it('lost, and no withdrawal of its amount on the bill: it may be sent again', async () => {
    await open({ payType: 'wechat', normalMoney: 1000 });
    amount('100');
    await flush();
    billFailsOnce();
    breakPath(server, /my-wallet-with-draw$/, 'reply lost');
    await submit();
    await flush(PAST_TIMEOUT_MS);
    expect(toasts()).toEqual(['提现未完成，可重新提交']);
    expect(screen.queryByTestId('wallet.withdraw.outcome')).toBeNull();
    server.resetHandlers();
    await submit();
    await flush(1000);
    expect(requests('my-wallet-with-draw')).toHaveLength(2);
    expect(screen.getByText('银行处理中')).toBeTruthy();
    // Two requests were sent but only the second was carried out, so 1200 goes down once, to 1100.
    expect(wallet().wallets['10001'].balances.availableBalance).toBe(1100);
  });

  // The bill now holds a row of 100, but nothing tells whether it was there before. The form may
  // neither claim success nor free the button, and asking again cannot settle it either.
  it('answered late after it went through: never told done, and not sent again', async () => {
    wallet().slowReplies['with-draw'] = { ms: 20000, count: 1 };
    await open({ payType: 'wechat', normalMoney: 1000 });
    amount('100');
    await flush();
    billFailsOnce();
    await submit();
    await flush(20000);
    expect(screen.getByTestId('wallet.withdraw.outcome')).toHaveTextContent(/^暂未确认提现结果/);
    fireEvent.press(screen.getByTestId('wallet.withdraw.recheck'));
    await flush();
    fireEvent.press(screen.getByText('预计一个工作日到账，确认提现'));
    await flush(1100);
    expect(requests('my-wallet-with-draw')).toHaveLength(1);
    expect(toasts()).not.toContain('提交成功');
    expect(screen.queryByText('银行处理中')).toBeNull();
    // The balance shows that the withdrawal did go through, which is why a second one would have
    // been a double payout.
    expect(wallet().wallets['10001'].balances.availableBalance).toBe(1100);
  });
});

describe('a withdrawal answered without a clear result', () => {
  // The first four replies hold no usable status, so the bill is read. The replaced handler never
  // recorded a withdrawal, so none is found and the form may be sent again. A status of -1 is a
  // clear refusal; without a reason of its own it gets the general text.
  it.each([
    ['an empty record', {}, '提现未完成，可重新提交'],
    ['a bare "ok"', 'ok', '提现未完成，可重新提交'],
    ['no record', null, '提现未完成，可重新提交'],
    ['a text status', { status: 'ok' }, '提现未完成，可重新提交'],
    ['a refusal without its reason', { status: -1 }, '提现失败'],
  ])('%s never reads "提交成功"', async (_case, data, said) => {
    server.use(
      http.post(/my-wallet-with-draw$/, () =>
        HttpResponse.json({ messageCode: '200', messageInfo: 'success', data }),
      ),
    );
    await open({ payType: 'wechat', normalMoney: 1000 });
    amount('100');
    await flush();
    await submit();
    await flush(10000);
    expect(toasts()).toEqual([said]);
    expect(screen.queryByText('银行处理中')).toBeNull();
    expect(screen.getByTestId('wallet.withdraw')).toBeTruthy();
  });
});

// A number parser would take these as 100, 10 and 0.5, all within the limits, so it is the way
// they are written and not their size that must stop them.
it.each(['1e2', '1E1', '5e-1'])('refuses %s, no plain amount, before sending', async (typed) => {
  await open({ payType: 'wechat', normalMoney: 1000 });
  amount(typed);
  await flush();
  await submit();
  expect(toasts()).toEqual(['请输入有效的提现金额']);
  expect(requests('my-wallet-with-draw')).toHaveLength(0);
});

// The spaces pass through typing and are removed before sending, so the server gets the bare
// digits.
it('sends " 35 " as the plain 35', async () => {
  await open({ payType: 'wechat', normalMoney: 1000 });
  amount(' 35 ');
  await flush();
  await submit();
  expect(requests('my-wallet-with-draw')[0].body).toEqual({ amount: '35', type: -4 });
});
