/*
 * Drives the refund progress screen against a mock server, from login to the drawn result. Each
 * test opens the screen through one helper, which signs an account in, fills a new store and
 * renders the route, and then checks either what is drawn or what was sent. Default server records
 * cover refunded, waiting and refused orders; single tests replace the handler for malformed or
 * failing answers. Timers are faked throughout, so nothing moves on until a helper or a waiting
 * query advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { Probe } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import { RefundDetails } from './RefundDetails';

const { server, requests, toasts } = setUpTestServer();

const SECOND_ACCOUNT = { userId: '10002', phone: '13800000002', userName: '李四' };
/**
 * The key under which a call appears in the JSON body; its value holds the arguments.
 */
const COMMAND = '/kv.drugorderreturn/get-drug-order-return-by-order-id';
/**
 * Builds the expected Basic header from phone and password. The password part is the same for both
 * accounts, so a differing header shows which buyer asked.
 */
const basicOf = (phone: string) => `Basic ${Buffer.from(`${phone}:abc12345`).toString('base64')}`;

/**
 * Advances the fake clock inside act, so state updates are applied before the test goes on. The
 * async form also lets pending promises settle, which makes a call with 0 ms useful.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The login comes before the render, as the screen asks for its refund once it is open. The same
 * account goes into the store, so session and state name one buyer. An undefined id opens the
 * route with no params at all, and the Probe routes give navigation somewhere to land.
 */
async function open(drugOrderId: unknown, account = FIRST_ACCOUNT) {
  await logIn(account);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: account });
  const view = renderScreen(RefundDetails, {
    params: drugOrderId === undefined ? undefined : { drugOrderId },
    store,
    routes: { OrderItemDetails: Probe, DrugDetailPage: Probe },
  });
  await flush();
  return view;
}

/**
 * Calls share one address, so they are told apart by the command in the body. The empty object
 * stands in for a null body, on which the in operator would throw.
 */
const refundRequests = () =>
  requests(/jsonws\/invoke$/).filter((r) => COMMAND in ((r.body ?? {}) as object));

// process.nextTick stays real because Node's own asynchronous code depends on it, and mocked
// requests could hang with it faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the refund progress of an order', () => {
  it('asks for the refund of the order its route names, as the signed-in buyer', async () => {
    await open('60005');
    expect((await screen.findByTestId('refundDetails.stage.title')).props.children).toBe(
      '退款成功',
    );
    const sent = refundRequests();
    expect(sent).toHaveLength(1);
    // The id is given as text here and as a number in the tests below; both forms have to open the
    // screen.
    expect(sent[0].body).toMatchObject({ [COMMAND]: { drugOrderId: '60005' } });
    expect(sent[0].authorization).toBe(basicOf(FIRST_ACCOUNT.phone));
  });

  it('shows a refunded order with its three times, drugs, facts and one voucher', async () => {
    await open(60005);
    expect((await screen.findByTestId('refundDetails.stage.title')).props.children).toBe(
      '退款成功',
    );
    expect(screen.getByText('买家申请')).toBeTruthy();
    expect(screen.getByText('药店处理')).toBeTruthy();
    expect(screen.getByTestId('refundDetails.time.0').props.children).toBe('2026-12-20 10:00:00');
    expect(screen.getByTestId('refundDetails.time.1').props.children).toBe('2026-12-20 15:30:00');
    expect(screen.getByTestId('refundDetails.time.2').props.children).toBe('2026-12-21 09:12:00');
    // The hint about the store's answer belongs to the waiting and refused stages, so it must be
    // gone once the money is returned.
    expect(screen.queryByText(/药店同意或者超时未处理/)).toBeNull();
    expect(
      within(screen.getByTestId('refundDetails.drugs')).getByText(/阿莫西林胶囊/),
    ).toBeTruthy();
    expect(screen.getByTestId('refundDetails.reasons').props.children).toBe('多买/少买');
    expect(screen.getByTestId('refundDetails.note').props.children).toBe('买多了一盒');
    expect(screen.getByTestId('refundDetails.applyDate').props.children).toBe(
      '2026-12-20 10:00:00',
    );
    expect(screen.getByTestId('refundDetails.number').props.children).toBe('TK6000501');
    // The dot at the end of the pattern keeps the surrounding refundDetails.pictures element out
    // of the count.
    expect(screen.getAllByTestId(/^refundDetails\.picture\./)).toHaveLength(1);
  });

  // The last two columns are the expected stage title and whether applying again is offered.
  it.each([
    ['waiting for the store', 60007, '请等待药店处理', false],
    ['refused by the store', 60003, '退款失败', true],
  ])('an order %s shows its stage with the two hints', async (_, id, title, again) => {
    await open(id);
    expect(await screen.findByText(title)).toBeTruthy();
    // Waits for the refund number label because the waiting title is also shown without a record,
    // so the title alone does not prove that the load has finished.
    await screen.findByText('退款编号：');
    expect(screen.getByText('1.药店同意或者超时未处理，系统将自动退款给您')).toBeTruthy();
    expect(screen.getByText('2.若药店拒绝，您可以再次发起，药店会重新处理')).toBeTruthy();
    expect(!!screen.queryByText('重新申请')).toBe(again);
    expect(screen.queryByText('买家申请')).toBeNull();
  });

  it('draws only the voucher pictures the record has, whichever field holds them', async () => {
    await open(60007);
    await screen.findByText('退款编号：');
    const pictures = screen.getAllByTestId(/^refundDetails\.picture\./);
    expect(pictures).toHaveLength(1);
    // The source is turned into text so that the file name is found whatever shape the source has.
    expect(JSON.stringify(pictures[0].props.source)).toContain('refund/60007-3.png');
  });

  it('a refused refund offers the order detail, where each line may be refunded again', async () => {
    const view = await open(60003);
    fireEvent.press(await screen.findByText('重新申请'));
    await flush();
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderItemDetails',
      params: { id: '60003' },
    });
  });

  // An undefined drug is dropped when the answer is written as JSON, so the first case has no such
  // field. In the second, the null line must be skipped and the real one drawn.
  it.each([
    ['without drug lines', undefined, 0],
    ['with a null drug line', [null, { drugOrderItemId: 1, commonName: '阿莫西林胶囊' }], 1],
  ])('shows a record %s with the lines it has under the section', async (_c, drug, shown) => {
    server.use(
      http.post(/jsonws\/invoke$/, () =>
        HttpResponse.json({ status: 0, reasons: '其他原因', drug }),
      ),
    );
    await open(60005);
    await screen.findByText('其他原因');
    expect(screen.getByText('退款商品')).toBeTruthy();
    // Several elements of a row can share its prefix, so the third part of each testID, the line
    // index, is collected and the Set counts each line once.
    const rows = screen
      .queryAllByTestId(/^refundDetails\.drug\./)
      .map((row) => String(row.props.testID).split('.')[2]);
    expect(new Set(rows).size).toBe(shown);
    expect(screen.queryByTestId('refundDetails.pictures')).toBeNull();
  });

  it('keeps the waiting stage over a failed load, and its retry recovers', async () => {
    server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    await open(60005);
    expect(await screen.findByTestId('refundDetails.state.failed')).toBeTruthy();
    expect(screen.getByText('请等待药店处理')).toBeTruthy();
    expect(screen.queryByTestId('refundDetails.state.empty')).toBeNull();
    // Brings back the default handlers before the press; otherwise the retry would meet the 500
    // answer again.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect((await screen.findByTestId('refundDetails.stage.title')).props.children).toBe(
      '退款成功',
    );
    // One failed request and one retry: the screen must not have repeated the call by itself.
    expect(refundRequests()).toHaveLength(2);
    expect(toasts.texts().length).toBeGreaterThan(0);
  });

  // The same order id is asked for by the second account. The load has to fail, leaving the
  // default title and no refund number, and the header shows that the request went out under that
  // account.
  it("never shows another account's refund", async () => {
    await open(60005, SECOND_ACCOUNT);
    expect(await screen.findByTestId('refundDetails.state.failed')).toBeTruthy();
    expect(screen.getByTestId('refundDetails.stage.title').props.children).toBe('请等待药店处理');
    expect(screen.queryByText('TK6000501')).toBeNull();
    expect(refundRequests()[0].authorization).toBe(basicOf(SECOND_ACCOUNT.phone));
  });

  it('opened without an order says the page is stale and asks for nothing', async () => {
    await open(undefined);
    expect(screen.getByTestId('refundDetails.missing')).toBeTruthy();
    expect(refundRequests()).toHaveLength(0);
  });
});
