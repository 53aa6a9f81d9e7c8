/*
 * Checks the logistics screen in its two forms, shipped and waiting, against a mock server. The
 * `type` route parameter picks the form: the same order, whose own state is `waitShip`, is opened
 * both ways. The shipped form loads the order and its trace; the waiting form makes do with the
 * order and must not ask for a trace. Both are also held to clean state, so that another order's
 * data is neither shown nor left behind.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../devserver/testing';
import { createAppStore } from '../app/store/createAppStore';
import { ActionTypes } from '../core/constants/ActionTypes';
import { renderScreen } from '../app/testing/renderScreen';
import { flush } from '../wallet/testing/openWalletScreen';
import { logIn } from '../wallet/testing/walletTestServer';
import { LogisticsInformation } from './screens/LogisticsInformation';

const { server, requests } = setUpTestServer();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
});
afterEach(() => jest.useRealTimers());

/**
 * `deliveryCompany` feeds the carrier line and `updatedAt` the waiting view's date and time, so
 * changing either breaks the texts expected below.
 */
const ORDER = {
  id: 702,
  state: 'waitShip',
  amount: 3798,
  postage: 0,
  contactName: '张三',
  contactPhone: '13800000001',
  deliveryAddress: '浙江省杭州市西湖区文三路100号',
  deliveryCompany: '顺丰速运',
  updatedAt: '2026-12-27T16:40:05',
  shoppingCart: [],
  goods: [],
  prescription: null,
};

/**
 * With null the trace path is left alone, for a test that sets its own reply.
 */
function answer(trace: object | null) {
  server.use(http.get(/api\/orders\/702$/, () => HttpResponse.json(ORDER)));
  if (trace) server.use(http.get(/orders\/702\/logistics$/, () => HttpResponse.json(trace)));
}

/**
 * Flushes once after rendering, so a test starts with the first replies already handled unless it
 * holds one back.
 */
async function open(type: string) {
  const view = renderScreen(LogisticsInformation, {
    name: 'UserLogisticsInformation',
    params: { id: 702, type },
  });
  await flush();
  return view;
}

const entry = (time: string, status: string) => ({ time, status });

describe('the shipped view', () => {
  it('draws the top-level trace over the result one, with the waybill and carrier', async () => {
    // Both lists are filled on purpose: the entries must come from the top-level one, while the
    // waybill number still comes from `result`.
    answer({
      msg: 'ok',
      result: { number: 'SF1', list: [entry('2026-01-01 00:00:00', '不该出现')] },
      list: [entry('2026-12-28 18:20:00', '已到达网点'), entry('2026-12-27 09:05:00', '已揽收')],
    });
    await open('waitReceipt');
    expect(screen.getByText('运单编号:SF1')).toBeTruthy();
    expect(screen.getByText('承运公司:顺丰速运')).toBeTruthy();
    expect(screen.getByText('已到达网点')).toBeTruthy();
    expect(screen.getByText('18:20:00')).toBeTruthy();
    expect(screen.getByText('2026-12-28')).toBeTruthy();
    expect(screen.queryByText('不该出现')).toBeNull();
    // Rules stand between entries, so two entries give one.
    expect(screen.getAllByTestId('logistics.rule')).toHaveLength(1);
  });

  it('has no rule for a single entry, and reads no trace as 暂无物流信息', async () => {
    answer({
      msg: 'ok',
      result: { number: 'SF2', list: [entry('2026-12-28 18:20:00', '已揽收')] },
    });
    const view = await open('waitReceipt');
    expect(screen.queryByTestId('logistics.rule')).toBeNull();
    // The first screen goes before the second opens, so its waybill line cannot be found by the
    // later queries.
    view.unmount();
    answer({ msg: 'no trace' });
    await open('waitReceipt');
    expect(screen.getByText('暂无物流信息')).toBeTruthy();
    expect(screen.queryByText(/运单编号/)).toBeNull();
  });

  it('shows a failed trace load with its retry', async () => {
    answer(null);
    server.use(http.get(/orders\/702\/logistics$/, () => HttpResponse.json({}, { status: 500 })));
    await open('waitReceipt');
    expect(screen.getByTestId('logistics.state.failed')).toBeTruthy();
  });
});

describe('the waiting view', () => {
  it('asks for no trace and shows the pick-up line with the last change time', async () => {
    // A trace is on offer, so the zero requests below are the screen's own choice.
    answer({ msg: 'ok', result: { number: 'SF3', list: [] } });
    const view = await open('waitShip');
    expect(requests(/logistics$/)).toHaveLength(0);
    expect(screen.getByText('运单编号：暂无')).toBeTruthy();
    expect(screen.getByText(' 包裹正在等待揽收')).toBeTruthy();
    // The last change, 2026-12-27T16:40:05, is split into month and day, 12-27, and the time.
    expect(screen.getByText('12-27')).toBeTruthy();
    expect(screen.getByText('16:40:05')).toBeTruthy();
    view.unmount();
    // Leaving the screen must clear the current order in the store.
    expect(view.store.getState().order.currentOrder).toBeNull();
  });

  it('shows nothing of another order left in the store while this one loads', async () => {
    const store = createAppStore();
    store.dispatch({
      type: ActionTypes.API_GET_ORDER_ITEM_SUCCESS,
      payload: { ...ORDER, id: 555, updatedAt: '2026-01-02T08:00:00' },
    });
    // The promise runs its callback at once, so `release` is the real resolver before any request
    // can wait on it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(/api\/orders\/702$/, async () => {
        await held;
        return HttpResponse.json(ORDER);
      }),
    );
    renderScreen(LogisticsInformation, {
      name: 'UserLogisticsInformation',
      store,
      params: { id: 702, type: 'waitShip' },
    });
    await flush();
    // Checked while the reply is held: order 555, changed on 01-02, is in the store, and its date
    // must not stand in for the one loading.
    expect(screen.queryByText('01-02')).toBeNull();
    release();
    await flush();
    expect(screen.getByText('12-27')).toBeTruthy();
  });
});
