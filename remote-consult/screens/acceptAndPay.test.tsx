// Choosing and paying quotes against the stand-in: the limits of the selection, the
// order of the paid ids, the shortfall, and an acceptance that must go through before
// the payment is announced, without a second payment.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../../devserver/testing';
import { breakPath } from '../../wallet/testing/moneyFaults';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { consultStateOf, refuseNextAcceptances } from '../../devserver/routes/remoteConsult';
import { ConsultEvents } from '../events';
import { AcceptAndPay } from './AcceptAndPay';
import { openOver, probes, recordEvents, WHO } from '../testing/consultTesting';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * The usual order and price ceiling. The 2000 here is the figure the warning toast quotes.
 */
const PARAMS = { telemedicineId: 5002, acceptableMaxPrice: 2000 };

/**
 * Opens the page and waits for the first quote, so a test can tick rows straight away. It needs a
 * load that succeeds; the failed-load test therefore calls openOver itself.
 */
async function open(params: object = PARAMS) {
  const view = await openOver(data, WHO.patient, 'AcceptAndPay', AcceptAndPay, params, {
    ...probes('Recharge'),
  });
  await screen.findByTestId('remoteConsult.pay.row.0');
  return view;
}

/**
 * Rows are addressed by position on the page, not by quote id.
 */
const tick = (i: number) => fireEvent.press(screen.getByTestId(`remoteConsult.pay.row.${i}.tick`));
const total = () => screen.getByTestId('remoteConsult.pay.total');
/**
 * Submits and accepts the confirmation card. The pay card with 立即付款 comes later and is left to the
 * test, because in several cases it must not appear.
 */
const submitAndConfirm = async () => {
  fireEvent.press(screen.getByTestId('remoteConsult.pay.submit'));
  fireEvent.press(await screen.findByTestId('remoteConsult.pay.confirm.confirm'));
};
/**
 * Writes both balance fields of the patient's wallet, in yuan, so that they agree. Tests call it
 * before opening the page.
 */
const setBalance = (yuan: number) => {
  const b = walletStateOf(data).wallets['10008'].balances;
  b.availableBalance = yuan;
  b.amount = yuan;
};

describe('loading the quotes', () => {
  // The fault is registered with `once`, so the tap on the failed view reaches the normal handler
  // and gets the quotes.
  it('a failed load says 网络连接失败 in the failed view, whose tap loads the quotes', async () => {
    server.use(
      http.post(
        /telemedicineOrder\/getOrderDetail$/,
        () => HttpResponse.json({}, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await openOver(data, WHO.patient, 'AcceptAndPay', AcceptAndPay, PARAMS, probes('Recharge'));
    const failed = await screen.findByTestId('remoteConsult.pay.failed');
    // The text as the page has it, its trailing blank included.
    expect(screen.getByText('网络连接失败 ', { normalizer: (text) => text })).toBeTruthy();
    // A failed load must not pass for an order without quotes.
    expect(screen.queryByText('还没有专家报价')).toBeNull();
    fireEvent.press(failed);
    expect(await screen.findByTestId('remoteConsult.pay.row.0')).toBeTruthy();
  });
});

describe('the selection', () => {
  // The running totals are 500, 1300 and 2300, so the third tick is the first above 2000. The
  // fourth makes 2400 without a second warning, and the fifth is stopped by the limit of four.
  it('warns once past a ceiling of 2000 with 500, 800 and 1000, and refuses a fifth quote', async () => {
    const { quotes } = consultStateOf(data);
    // Two more quotes of 100 each, added before the page loads, so there are five rows to tick.
    quotes.push(
      { id: 6024, telemedicineId: 5002, doctorId: 20021, price: 100, status: 3 },
      { id: 6025, telemedicineId: 5002, doctorId: 20022, price: 100, status: 3 },
    );
    await open();
    [0, 1, 2].forEach(tick);
    expect(toasts.texts()).toEqual(['现已超出可接受报价2000元']);
    expect(total()).toHaveTextContent('¥ 2300.00');
    expect(screen.getByTestId('remoteConsult.pay.count')).toHaveTextContent('已选 3 名');

    tick(3);
    tick(4);
    // The refused fifth tick leaves the count at four.
    expect(toasts.texts().at(-1)).toBe('最多可接受4名专家报价');
    expect(screen.getByTestId('remoteConsult.pay.count')).toHaveTextContent('已选 4 名');

    // A removal never warns.
    tick(0);
    // The list is compared whole, so an extra warning on removal would fail. Taking off the 500
    // turns 2400 into 1900, below the ceiling again.
    expect(toasts.texts()).toEqual(['现已超出可接受报价2000元', '最多可接受4名专家报价']);
    expect(total()).toHaveTextContent('¥ 1900.00');
  });

  // Submitting with nothing chosen stops at the toast, before the confirmation card opens.
  it('after 清空 shows 0.00 and asks for a quote first', async () => {
    await open();
    tick(1);
    fireEvent.press(screen.getByTestId('remoteConsult.pay.clear'));
    expect(total()).toHaveTextContent('¥ 0.00');
    fireEvent.press(screen.getByTestId('remoteConsult.pay.submit'));
    expect(toasts.texts()).toEqual(['请先接受专家报价']);
    expect(screen.queryByTestId('remoteConsult.pay.confirm')).toBeNull();
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, which would look larger than a balance of
  // 0.3 and open the shortfall instead. Counted in fen it is 10 + 20 = 30, which the balance
  // covers exactly.
  it('adds prices in fen: 0.1 and 0.2 against a balance of 0.3 open the pay card', async () => {
    server.use(
      http.post(/telemedicineOrder\/getOrderDetail$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            export: [
              {
                quote: { id: 1, price: 0.1, status: 3 },
                export: { doctorId: 1, doctorName: '甲' },
              },
              {
                quote: { id: 2, price: 0.2, status: 3 },
                export: { doctorId: 2, doctorName: '乙' },
              },
            ],
          },
        }),
      ),
    );
    setBalance(0.3);
    await open();
    tick(0);
    tick(1);
    expect(total()).toHaveTextContent('¥ 0.30');
    await submitAndConfirm();
    expect(await screen.findByText('立即付款')).toBeTruthy();
  });
});

describe('the payment', () => {
  // One pattern for both installing the fault and counting the payments sent.
  const PAY = /telem\/pay\/maveloka$/;
  it.each([
    ['a failed balance query', '请求错误', 'balance'],
    ['a refused payment', '支付失败', 'refused'],
    ['a transport failure of the payment', '请求错误', 'transport'],
  ])('ends %s with the information toast "%s", nothing paid', async (_n, said, fault) => {
    if (fault === 'balance') breakPath(server, /get-wallet-money-by-type-hz$/, '500');
    // This answer has HTTP status 200 and a refusing code in its body, unlike the transport
    // failure, which is a status 500. The two lead to different toasts.
    if (fault === 'refused') server.use(http.post(PAY, () => HttpResponse.json({ code: 1 })));
    if (fault === 'transport') breakPath(server, PAY, '500');
    const view = await open();
    tick(0);
    await submitAndConfirm();
    // When the balance query fails the pay card is not reached, so there is nothing to tap in that
    // case.
    if (fault !== 'balance') fireEvent.press(await screen.findByText('立即付款'));
    await waitFor(() => expect(toasts.of('info')).toContain(said));
    expect(toasts.of('fail')).toEqual([]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('AcceptAndPay');
    // An acceptance must not follow a payment that did not go through.
    expect(requests(/telemedicineExpertQuote\/accept$/)).toHaveLength(0);
  });

  // Unanswered, or answered with no code, it may have been charged: no second payment.
  it.each([
    ['lost', () => HttpResponse.error()],
    ['answered with no code', () => HttpResponse.json({})],
  ])('a payment %s is never paid again from the page', async (_n, answer) => {
    // Neither answer says whether money was taken: the first breaks the connection, the second is
    // valid JSON with an empty body object. Both have to be treated as possibly paid.
    server.use(http.post(PAY, answer));
    const view = await open();
    tick(0);
    await submitAndConfirm();
    fireEvent.press(await screen.findByText('立即付款'));
    await waitFor(() => expect(toasts.of('info')).toEqual(['系统繁忙,请稍后刷新查看结果']));
    // The second attempt is made on the same page with the same quote still ticked.
    fireEvent.press(screen.getByTestId('remoteConsult.pay.submit'));
    // Lets running requests finish before counting, so that a late second payment would be seen by
    // the checks below.
    await requests.settled();
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(requests(PAY)).toHaveLength(1);
    expect(toasts.texts()).not.toContain('支付成功');
    expect(requests(/telemedicineExpertQuote\/accept$/)).toHaveLength(0);
    expect(view.navigation.getCurrentRoute()?.name).toBe('AcceptAndPay');
  });

  // The first attempt covers one quote and the second covers two, so a block tied to the exact
  // selection would let the second through. The order is what has to be remembered, and it must
  // outlive the page.
  it('after a lost payment, coming back and choosing other quotes of the order pays nothing', async () => {
    server.use(http.post(PAY, () => HttpResponse.error()));
    const view = await open();
    tick(0);
    await submitAndConfirm();
    fireEvent.press(await screen.findByText('立即付款'));
    await waitFor(() => expect(toasts.of('info')).toEqual(['系统繁忙,请稍后刷新查看结果']));

    // Back to the order, then 接受 again: a new page, another choice of the same order.
    act(() => view.navigation.goBack());
    // The same params, and so the same order id, as the first visit.
    act(() => view.navigation.navigate('AcceptAndPay', PARAMS));
    await screen.findByTestId('remoteConsult.pay.row.1');
    tick(0);
    tick(1);
    // The confirmation card still opens on this second visit; what must not follow is the pay
    // card.
    await submitAndConfirm();
    await requests.settled();
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(requests(PAY)).toHaveLength(1);
    expect(requests(/telemedicineExpertQuote\/accept$/)).toHaveLength(0);
  });

  // Given a quote the server sent with no price beside one of 500
  it.each([null, ''])(
    'a quote priced %p is not paid as ¥0: no balance is asked and no payment sent',
    async (price) => {
      // JavaScript turns both null and an empty string into the number 0, so a plain sum would
      // come to 500 and accept the unpriced quote for nothing. The whole selection has to be
      // refused, including the quote of 500.
      server.use(
        http.post(/telemedicineOrder\/getOrderDetail$/, () =>
          HttpResponse.json({
            code: 200,
            mainData: {
              export: [
                { quote: { id: 41, price, status: 3 }, export: { doctorId: 1, doctorName: '甲' } },
                {
                  quote: { id: 42, price: 500, status: 3 },
                  export: { doctorId: 2, doctorName: '乙' },
                },
              ],
            },
          }),
        ),
      );
      await open();
      tick(0);
      tick(1);
      await submitAndConfirm();
      await waitFor(() => expect(toasts.of('info')).toContain('请求错误'));
      await requests.settled();
      expect(screen.queryByText('立即付款')).toBeNull();
      // No balance request means the price is checked before the payment flow talks to the wallet.
      expect(requests(/get-wallet-money-by-type-hz$/)).toHaveLength(0);
      expect(requests(PAY)).toHaveLength(0);
    },
  );

  // The data separates the possible orders: ticking order and quote id order would both give
  // 31,52. Doctor 4 comes before doctor 9, so the expected text is 52,31. The amount is 10 + 20,
  // sent as the string 30.
  it('joins the ids in the order of the experts’ doctor ids, with orderSource 15', async () => {
    server.use(
      http.post(/telemedicineOrder\/getOrderDetail$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            export: [
              {
                quote: { id: 31, price: 10, status: 3 },
                export: { doctorId: 9, doctorName: '甲' },
              },
              {
                quote: { id: 52, price: 20, status: 3 },
                export: { doctorId: 4, doctorName: '乙' },
              },
            ],
          },
        }),
      ),
    );
    await open();
    tick(0);
    tick(1);
    await submitAndConfirm();
    fireEvent.press(await screen.findByText('立即付款'));
    await waitFor(() => expect(requests(/telem\/pay\/maveloka$/)).toHaveLength(1));
    expect(requests(/telem\/pay\/maveloka$/)[0].body).toEqual({
      userId: '10008',
      orderSource: '15',
      quoteIds: '52,31',
      amount: '30',
    });
  });

  it('one fen short shows "需充值0.01元" and opens Recharge {minAmount 0.01}, paying nothing', async () => {
    // The first two quotes cost 500 + 800 = 1300, which leaves exactly 0.01 missing.
    setBalance(1299.99);
    const view = await open();
    tick(0);
    tick(1);
    // Switched on after the page has loaded and the rows are ticked, so just the wait before the
    // top-up page runs on the fake clock.
    jest.useFakeTimers();
    try {
      await submitAndConfirm();
      expect(await screen.findByTestId('shortfall.money')).toHaveTextContent(/需充值0\.01元/);
      // Moves the clock three seconds on instead of really waiting for the page change.
      act(() => jest.advanceTimersByTime(3000));
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Recharge'));
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ minAmount: 0.01 });
    } finally {
      // In `finally`, so a failed check does not leave the fake clock running for the tests after
      // it.
      jest.useRealTimers();
    }
    expect(requests(/telem\/pay\/maveloka$/)).toHaveLength(0);
  });

  // Covers the full path: pay, accept, announce, leave. The events are compared as an ordered
  // list, so the recommend event has to come before the status event.
  it('pays 500 + 800, waits for the acceptance, then announces 已接收2份回执 and returns', async () => {
    const events = recordEvents(ConsultEvents.changeRecommend, ConsultEvents.changeStatus);
    const view = await open();
    tick(0);
    tick(1);
    await submitAndConfirm();
    fireEvent.press(await screen.findByText('立即付款'));
    // Leaving the page is the last step, so once the route has changed the earlier requests and
    // events can be checked.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).not.toBe('AcceptAndPay'));
    events.stop();
    expect(toasts.texts()).toContain('支付成功');
    expect(requests(/telemedicineExpertQuote\/accept$/)[0].body).toEqual({
      ids: '6021,6022',
      telemedicineId: '5002',
      accept: 'true',
    });
    expect(events.seen).toEqual([
      [ConsultEvents.changeRecommend, undefined],
      [ConsultEvents.changeStatus, { record: { status: 3, statusText: '已接收2份回执' }, role: 0 }],
    ]);
    // 3700 is what remains of 5000 after one payment of 1300.
    expect(walletStateOf(data).wallets['10008'].balances.availableBalance).toBe(3700);
  });

  // Here the money is taken and only the acceptance fails, so the retry has to skip the payment
  // and repeat the acceptance alone.
  it('stays after a refused acceptance; 接受并支付 then sends only the acceptance', async () => {
    refuseNextAcceptances(data);
    const events = recordEvents(ConsultEvents.changeStatus);
    const view = await open();
    tick(0);
    tick(1);
    await submitAndConfirm();
    fireEvent.press(await screen.findByText('立即付款'));
    await waitFor(() => expect(toasts.texts()).toContain('系统繁忙，请稍后再试'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('AcceptAndPay');
    // The status is not announced while the quotes are paid but not accepted.
    expect(events.seen).toEqual([]);

    // Just the submit button is pressed: the retry must run without the confirmation card, as the
    // check for that card below also demands.
    fireEvent.press(screen.getByTestId('remoteConsult.pay.submit'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).not.toBe('AcceptAndPay'));
    events.stop();
    expect(requests(/telem\/pay\/maveloka$/)).toHaveLength(1);
    // Two acceptances, the refused one and the repeated one, stand against a single payment.
    expect(requests(/telemedicineExpertQuote\/accept$/)).toHaveLength(2);
    expect(screen.queryByTestId('remoteConsult.pay.confirm.confirm')).toBeNull();
    expect(events.seen).toHaveLength(1);
    // Still 3700, the same as after a smooth run, so the 1300 was taken once.
    expect(walletStateOf(data).wallets['10008'].balances.availableBalance).toBe(3700);
  });

  // The same retry, but across a new page, so the knowledge of what was paid cannot live in the
  // page's own state.
  it('after a refused acceptance, a page opened again sends only the acceptance', async () => {
    refuseNextAcceptances(data);
    const view = await open();
    tick(0);
    tick(1);
    await submitAndConfirm();
    fireEvent.press(await screen.findByText('立即付款'));
    await waitFor(() => expect(toasts.texts()).toContain('系统繁忙，请稍后再试'));

    // The patient leaves and comes back by 接受: the paid quotes are still the ones shown.
    act(() => view.navigation.goBack());
    act(() => view.navigation.navigate('AcceptAndPay', PARAMS));
    await screen.findByTestId('remoteConsult.pay.row.0');
    // No row was ticked on this visit. The total of 1300.00 shows that the paid selection of 500
    // and 800 was restored.
    expect(screen.getByTestId('remoteConsult.pay.total')).toHaveTextContent('¥ 1300.00');
    fireEvent.press(screen.getByTestId('remoteConsult.pay.submit'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).not.toBe('AcceptAndPay'));
    expect(requests(/telem\/pay\/maveloka$/)).toHaveLength(1);
    // Both attempts must name the same quotes; accepting other ids would not match what was paid.
    expect(
      requests(/telemedicineExpertQuote\/accept$/).map((r) => (r.body as { ids?: string }).ids),
    ).toEqual(['6021,6022', '6021,6022']);
    expect(walletStateOf(data).wallets['10008'].balances.availableBalance).toBe(3700);
  });

  // The submit button is pressed right after the pay tap, with no wait between them, so the first
  // payment is still under way.
  it('a second tap while the payment runs sends nothing more', async () => {
    await open();
    tick(0);
    await submitAndConfirm();
    fireEvent.press(await screen.findByText('立即付款'));
    fireEvent.press(screen.getByTestId('remoteConsult.pay.submit'));
    // The acceptance follows the payment, so waiting for it makes sure the first run got that far
    // before the counts are checked.
    await waitFor(() => expect(requests(/telemedicineExpertQuote\/accept$/)).toHaveLength(1));
    expect(requests(/telem\/pay\/maveloka$/)).toHaveLength(1);
    // A single balance query shows that the second tap did not even begin a new run.
    expect(requests(/get-wallet-money-by-type-hz$/)).toHaveLength(1);
  });
});
