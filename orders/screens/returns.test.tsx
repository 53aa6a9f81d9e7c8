/*
 * Runs the return flow against a test server: lines and units are chosen, the form is filled and
 * sent, and the result page is closed or left. The helpers build on each other: open logs in and
 * puts the choosing page above a plain opener, toForm goes on to the form with one unit of the
 * first line, and commit sends it. Tests then look at the recorded requests, the toasts, the
 * current route and the server's refund book. Timers are fake, so effects that wait on timers or
 * promises need a flush before they are read.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { Probe } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { refundBookOf } from '../../devserver/routes/orderRefunds';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { imagePicker, type InProcessImagePicker } from '../../platform/imagePicker';
import { Picker } from '../../ui/pickers/WheelPicker';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import { ORDER_ITEM_RELOAD, type DrugOrder } from '../models';
import { ReturmnOver } from './ReturmnOver';
import { ReturnSales } from './ReturnSales';
import { ReturnSalesTwo } from './ReturnSalesTwo';

const { server, requests, toasts, data } = setUpTestServer();

const SECOND_ACCOUNT = { userId: '10002', phone: '13800000002', userName: '李四' };
const GOODS_PATH = /drugOrderItemReturn\/addDrugOrderItemReturnInfo/;
/**
 * Drug returns and picture uploads are both keys in the body posted to jsonws/invoke, so the tests
 * tell them apart by the body and not by the address; goods returns have a path of their own.
 */
const DRUG_COMMAND = '/kv.drugorderitemreturn/add-drug-order-item-return-info';
const UPLOAD_COMMAND = '/kv.upload/up-image';

/**
 * Moving the clock by 0 ms still runs timers that are due and lets pending promises go on; act
 * makes React apply the updates that follow.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lies under the three pages of the flow, so that there is a page to land on when they close.
 */
function Opener() {
  useRoute();
  useNavigation();
  return <Text testID="opener">opener</Text>;
}

/**
 * n shifts the ids and quantity is the ordered number: goodsLine(1, 3) gives item 601011, sku 502
 * and three units at 10.
 */
const goodsLine = (n: number, quantity: number) => ({
  drugId: 2015,
  drugOrderItemId: 601010 + n,
  instrumentSkuId: 501 + n,
  title: `商品${n}`,
  commonName: `商品${n}`,
  drugPrice: 10,
  quantity,
});

/** A goods order of the seeds: 60101, one blood pressure monitor. */
const SEEDED_GOODS: DrugOrder = {
  drugOrderId: 60101,
  type: 3,
  drugType: 2,
  drugOrderItem: [{ ...goodsLine(0, 1), title: '电子血压计', drugPrice: 199 }],
};

/** A drug order of the seeds: 60004, shipped by logistics. */
const SEEDED_DRUGS: DrugOrder = {
  drugOrderId: 60004,
  type: 5,
  drugType: 1,
  shippingType: 1,
  drugOrderItem: [
    { drugId: 2003, drugOrderItemId: 600040, commonName: '感冒灵颗粒', drugPrice: 12, quantity: 1 },
  ],
};

/**
 * Logs in first, then gives the store the same account, so the requests and the page agree on the
 * user. goBack travels as a route parameter and is a mock, so tests can count its calls.
 */
async function open(orders: DrugOrder[], account = FIRST_ACCOUNT) {
  await logIn(account);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: account });
  const goBack = jest.fn();
  const view = renderScreen(Opener, {
    name: 'Opener',
    store,
    routes: { ReturnSales, ReturnSalesTwo, ReturmnOver, ShoppingCartListPage: Probe },
  });
  act(() => view.navigation.navigate('ReturnSales', { list: orders, goBack }));
  await flush();
  return { ...view, goBack, current: () => view.navigation.getCurrentRoute()?.name };
}

const total = () => screen.getByTestId('returnSales.total').props.children as string;
const countOf = (i: number) =>
  screen.getByTestId(`returnSales.count.${i}.value`).props.children as string;

/**
 * Drives the wheel through the shared Picker, since the choice is made there and not in a pressed
 * element. Cancelling also counts as an answer and goes through the same flush.
 */
async function chooseUnits(i: number, units: number | 'cancel') {
  fireEvent.press(screen.getByTestId(`returnSales.count.${i}`));
  await flush();
  if (units === 'cancel') act(() => Picker.cancel());
  else {
    act(() => Picker.select([units]));
    act(() => Picker.confirm());
  }
  await flush();
}

const tick = (i: number) => fireEvent.press(screen.getByTestId(`returnSales.tick.${i}`));

// nextTick stays real because Node's own stream code relies on it and could stall if it were
// faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// Picker is shared by the whole module, so a wheel left open would carry over into the next test.
afterEach(() => {
  Picker.reset();
  jest.useRealTimers();
});

describe('choosing the lines that go back', () => {
  // Two and three units, so a total tells which lines were counted.
  const TWO_LINES: DrugOrder[] = [
    { drugOrderId: 1, type: 5, drugType: 2, drugOrderItem: [goodsLine(0, 2), goodsLine(1, 3)] },
  ];

  // The null stands first, so finding the good line at index 0 shows that nulls are dropped before
  // the lines are numbered.
  it('offers the lines it has when the server listed a null one', async () => {
    const order = { drugOrderId: 1, type: 5, drugType: 2, drugOrderItem: [null, goodsLine(0, 2)] };
    await open([order as unknown as DrugOrder]);
    expect(screen.getByTestId('returnSales.line.0')).toBeTruthy();
    expect(screen.queryByTestId('returnSales.line.1')).toBeNull();
  });

  it('totals the ticked lines only, and 全选 ticks all, then none', async () => {
    await open(TWO_LINES);
    tick(0);
    await chooseUnits(0, 2);
    await chooseUnits(1, 3);
    expect(total()).toBe('2');
    fireEvent.press(screen.getByTestId('returnSales.all'));
    expect(total()).toBe('5');
    fireEvent.press(screen.getByTestId('returnSales.all'));
    expect(total()).toBe('0');
  });

  it('offers the ordered units largest first; cancelling the wheel takes the line off the total', async () => {
    await open(TWO_LINES);
    tick(1);
    fireEvent.press(screen.getByTestId('returnSales.count.1'));
    // Before the wheel is moved it stands at 3, the ordered quantity.
    expect(Picker.selection()?.values).toEqual([3]);
    act(() => Picker.select([2]));
    act(() => Picker.confirm());
    await flush();
    expect(countOf(1)).toBe('2');
    expect(total()).toBe('2');
    await chooseUnits(1, 'cancel');
    expect(countOf(1)).toBe('请选择');
    expect(total()).toBe('0');
  });

  it.each([
    ['only ticked lines without units', [0], [], '您还未选择任何商品哦！'],
    ['a ticked line without units beside one with', [0, 1], [1], '有商品为选择退货数量哦！'],
  ])('%s: nothing goes on', async (_, ticked, counted, text) => {
    const view = await open(TWO_LINES);
    ticked.forEach(tick);
    for (const i of counted) await chooseUnits(i, 1);
    fireEvent.press(screen.getByTestId('returnSales.submit'));
    await flush();
    expect(toasts.texts()).toEqual([text]);
    expect(view.current()).toBe('ReturnSales');
  });

  it('a line of no units opens no wheel', async () => {
    await open([{ drugOrderId: 1, type: 5, drugType: 2, drugOrderItem: [goodsLine(0, 0)] }]);
    fireEvent.press(screen.getByTestId('returnSales.count.0'));
    expect(toasts.texts()).toEqual(['退货商品数量不能为0']);
    expect(Picker.isPickerShow()).toBe(false);
  });

  it('a pull sets every line to the state of 全选, and the total follows', async () => {
    await open(TWO_LINES);
    await chooseUnits(0, 2);
    await chooseUnits(1, 1);
    fireEvent.press(screen.getByTestId('returnSales.all'));
    tick(1);
    expect(total()).toBe('2');
    // The refresh handler is called directly, as the test renderer has no pull gesture.
    act(() => screen.getByTestId('returnSales.rows').props.refreshControl.props.onRefresh());
    expect(total()).toBe('0');
  });

  it('hands on copies with the chosen units; coming back, the wheel still offers every unit', async () => {
    const view = await open(TWO_LINES);
    tick(1);
    await chooseUnits(1, 1);
    fireEvent.press(screen.getByTestId('returnSales.submit'));
    await flush();
    const form = view.navigation.getCurrentRoute();
    expect(form?.name).toBe('ReturnSalesTwo');
    expect(form?.params).toMatchObject({
      list: [{ drugOrderItemId: 601011, quantity: 1, drugType: 2 }],
      type: false,
    });
    // The caller's own line still has its three units; had the page written the chosen 1 into it,
    // the wheel could offer no more than 1 on return.
    expect(TWO_LINES[0].drugOrderItem?.[1].quantity).toBe(3);
    act(() => view.navigation.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('returnSales.count.1'));
    act(() => Picker.select([3]));
    expect(Picker.selection()?.values).toEqual([3]);
  });

  // Of these cases only shipping 1 together with state 5 gives true; changing either one alone
  // gives false.
  it.each([
    [1, 5, true],
    [2, 5, false],
    [1, 3, false],
  ])(
    'shipping %i in list state %i: the form is told of a waybill: %s',
    async (ship, state, want) => {
      const view = await open([{ ...SEEDED_DRUGS, shippingType: ship, type: state }]);
      tick(0);
      await chooseUnits(0, 1);
      fireEvent.press(screen.getByTestId('returnSales.submit'));
      await flush();
      expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ type: want });
    },
  );
});

async function toForm(orders: DrugOrder[], account = FIRST_ACCOUNT) {
  const view = await open(orders, account);
  tick(0);
  await chooseUnits(0, 1);
  fireEvent.press(screen.getByTestId('returnSales.submit'));
  await flush();
  return view;
}

async function pickReason(reason: string) {
  fireEvent.press(screen.getByTestId('returnSalesTwo.reason'));
  fireEvent.press(await screen.findByText(reason));
  await flush();
}

/**
 * The first flush lets the press start its requests, settled waits for their answers, and the last
 * flush draws what follows from them.
 */
async function commit() {
  fireEvent.press(screen.getByTestId('returnSalesTwo.commit'));
  await flush();
  await requests.settled();
  await flush();
}

describe('the return form', () => {
  it('sends the goods lines to the goods service with the token, then "完成" closes all three and reloads the lists', async () => {
    const view = await toForm([SEEDED_GOODS]);
    const reloads = jest.fn();
    const sub = appEvents.addListener(ORDER_ITEM_RELOAD, reloads);
    await pickReason('其他原因');
    fireEvent.changeText(screen.getByTestId('returnSalesTwo.note'), '不想要了');
    await commit();
    const sent = requests(GOODS_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toMatch(/^Bearer /);
    expect(sent[0].query).toMatchObject({
      userId: FIRST_ACCOUNT.userId,
      note: '不想要了',
      reasons: '其他原因',
      voucherImageOneId: '0',
      voucherImageTwoId: '0',
      voucherImageThreeId: '0',
      voucherImageFourId: '0',
    });
    // The lines travel as JSON text inside the query, so they are parsed before comparing; the
    // quantity is the one unit chosen in toForm.
    expect(JSON.parse(String(sent[0].query.returnArrayStr))).toEqual([
      { drugId: 2015, drugOrderItemId: 601010, quantity: 1, price: 199, unit: 0 },
    ]);
    expect(requests(/jsonws\/invoke$/).filter((r) => UPLOAD_COMMAND in (r.body as object))).toEqual(
      [],
    );
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(screen.getByText('退款详情在“退款”中查看')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    await flush();
    expect(reloads).toHaveBeenCalledWith(1);
    expect(view.current()).toBe('Opener');
    expect(view.goBack).toHaveBeenCalledTimes(1);
    // The refund book is keyed by order id, and an entry there shows that the server really took
    // the return.
    expect(refundBookOf(data)['60101']).toMatchObject({ status: 0, reasons: '其他原因' });
    sub.remove();
  });

  it('a refused goods return keeps the form as entered and says why', async () => {
    // An entry already in the book makes the server refuse a second return of the same order.
    refundBookOf(data)['60101'] = { drugOrderId: 60101, status: 0 };
    const view = await toForm([SEEDED_GOODS]);
    await pickReason('其他原因');
    fireEvent.changeText(screen.getByTestId('returnSalesTwo.note'), '不想要了');
    await commit();
    expect(toasts.texts()).toContain('您已申请过退款');
    expect(view.current()).toBe('ReturnSalesTwo');
    expect(screen.getByTestId('returnSalesTwo.note').props.value).toBe('不想要了');
  });

  it("another account's order is not taken", async () => {
    const view = await toForm([SEEDED_GOODS], SECOND_ACCOUNT);
    await pickReason('其他原因');
    await commit();
    // The request does go out; it is the server that turns it down, and so the book has no entry
    // for the order.
    expect(requests(GOODS_PATH)).toHaveLength(1);
    expect(view.current()).toBe('ReturnSalesTwo');
    expect(refundBookOf(data)['60101']).toBeUndefined();
  });

  it('sends drug lines as a command with the uploaded vouchers in order and the waybill', async () => {
    const view = await toForm([SEEDED_DRUGS]);
    await pickReason('多拍/拍错/不想要');
    fireEvent.changeText(screen.getByTestId('returnSalesTwo.company'), '顺丰速运');
    fireEvent.changeText(screen.getByTestId('returnSalesTwo.waybill'), 'SF001');
    (imagePicker.current as InProcessImagePicker).next = [
      { path: 'file:///a.jpg', data: 'QUFB' },
      { path: 'file:///b.jpg', data: 'QkJC' },
    ] as never;
    fireEvent.press(screen.getByTestId('returnSalesTwo.addPicture'));
    fireEvent.press(await screen.findByText('从手机相册选择'));
    await flush();
    await screen.findByTestId('returnSalesTwo.picture.1');
    await commit();
    const commands = requests(/jsonws\/invoke$/);
    const uploads = commands.filter((r) => UPLOAD_COMMAND in (r.body as object));
    expect(uploads).toHaveLength(2);
    const sent = commands.filter((r) => DRUG_COMMAND in (r.body as object));
    expect(sent).toHaveLength(1);
    // Commands are signed in with the phone and password in a Basic header, whereas the goods path
    // above carries a Bearer token.
    expect(sent[0].authorization).toBe(
      `Basic ${Buffer.from(`${FIRST_ACCOUNT.phone}:abc12345`).toString('base64')}`,
    );
    const body = (sent[0].body as Record<string, Record<string, unknown>>)[DRUG_COMMAND];
    expect(body).toMatchObject({
      drugArray: [{ drugId: 2003, drugOrderItemId: 600040, quantity: 1, price: 12, unit: 0 }],
      reasons: '多拍/拍错/不想要',
      contact: '',
      note: '',
      shippingCompany: '顺丰速运',
      shippingNumber: 'SF001',
      voucherImageThreeId: 0,
      voucherImageFourId: 0,
    });
    expect(body.voucherImageOneId).not.toBe(0);
    // Ids rise by one per upload, so the second picture's id following the first's shows that they
    // went up in the order picked.
    expect(Number(body.voucherImageTwoId)).toBe(Number(body.voucherImageOneId) + 1);
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(view.current()).toBe('ReturmnOver');
  });

  it('the back arrow of the result page returns to the filled form, and the lists are not told', async () => {
    const view = await toForm([SEEDED_GOODS]);
    const reloads = jest.fn();
    const sub = appEvents.addListener(ORDER_ITEM_RELOAD, reloads);
    await pickReason('其他原因');
    await commit();
    await screen.findByText('提交成功');
    act(() => view.navigation.goBack());
    await flush();
    expect(view.current()).toBe('ReturnSalesTwo');
    expect(reloads).not.toHaveBeenCalled();
    // The return went in: 提交 there shows its result again and sends nothing.
    await commit();
    // The result page opens again without a second request, so the server has no chance to answer
    // that a refund was already asked for.
    expect(view.current()).toBe('ReturmnOver');
    expect(requests(GOODS_PATH)).toHaveLength(1);
    expect(toasts.texts()).not.toContain('您已申请过退款');
    sub.remove();
  });

  it('asks for a reason before sending anything', async () => {
    await toForm([SEEDED_GOODS]);
    await commit();
    expect(toasts.texts()).toEqual(['请选择退款原因']);
    expect(requests(GOODS_PATH)).toHaveLength(0);
  });

  it('a form left while its vouchers upload files no return', async () => {
    const view = await toForm([SEEDED_DRUGS]);
    await pickReason('其他原因');
    (imagePicker.current as InProcessImagePicker).next = [
      { path: 'file:///a.jpg', data: 'QUFB' },
    ] as never;
    fireEvent.press(screen.getByTestId('returnSalesTwo.addPicture'));
    fireEvent.press(await screen.findByText('从手机相册选择'));
    await flush();
    await screen.findByTestId('returnSalesTwo.picture.0');
    // Given the voucher's upload held back
    let release!: () => void;
    // A promise opened by hand: the upload hangs until release is called, which leaves time to go
    // back while it is on its way.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        // The clone leaves the request's own body unread. Returning nothing passes the request on
        // to the usual handlers, so the upload is held back but still answered.
        const body = (await request.clone().json()) as object;
        if (UPLOAD_COMMAND in body) await held;
      }),
    );
    fireEvent.press(screen.getByTestId('returnSalesTwo.commit'));
    await flush();
    // When the form is left before it answers
    act(() => view.navigation.goBack());
    await flush();
    // Let go only after the form is closed, so the upload's answer arrives when its page is gone.
    release();
    await flush();
    await requests.settled();
    await flush();
    // Then no return is filed and no result page opens
    expect(
      requests(/jsonws\/invoke$/).filter((r) => UPLOAD_COMMAND in (r.body as object)),
    ).toHaveLength(1);
    expect(
      requests(/jsonws\/invoke$/).filter((r) => DRUG_COMMAND in (r.body as object)),
    ).toHaveLength(0);
    expect(view.current()).toBe('ReturnSales');
  });

  it('a failed voucher upload sends no return and keeps the form', async () => {
    const view = await toForm([SEEDED_DRUGS]);
    await pickReason('其他原因');
    (imagePicker.current as InProcessImagePicker).next = [
      { path: 'file:///a.jpg', data: '' },
    ] as never;
    fireEvent.press(screen.getByTestId('returnSalesTwo.addPicture'));
    fireEvent.press(await screen.findByText('从手机相册选择'));
    await flush();
    await screen.findByTestId('returnSalesTwo.picture.0');
    // The pictures are sent before the return itself, so a failed upload means the return command
    // does not go out.
    await commit();
    await waitFor(() =>
      expect(
        requests(/jsonws\/invoke$/).filter((r) => DRUG_COMMAND in (r.body as object)),
      ).toHaveLength(0),
    );
    expect(view.current()).toBe('ReturnSalesTwo');
    expect(screen.getByTestId('returnSalesTwo.picture.0')).toBeTruthy();
  });
});
