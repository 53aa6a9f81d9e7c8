/*
 * Exercises the refund form for order 702 and the fixed sample page of a waiting refund, both
 * against an in-process server with fake timers. The order's state decides which kinds of refund
 * are offered; the answers tapped in then go out as one complaint, after which the waiting list
 * opens. Failed, lost and late answers are covered as well, including when the form may be sent
 * again and when it may not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { delay, http, HttpResponse } from 'msw';

import { setUpTestServer } from '../devserver/testing';
import { createAppStore } from '../app/store/createAppStore';
import { ActionTypes } from '../core/constants/ActionTypes';
import { renderScreen } from '../app/testing/renderScreen';
import { CONFIRMING } from '../ui/hooks/moneyOutcome';
import { AddPortraitPic } from '../ui/utils/AddPortraitPic';
import { PAST_TIMEOUT_MS } from '../wallet/testing/moneyFaults';
import { flush, Probe } from '../wallet/testing/openWalletScreen';
import { logIn } from '../wallet/testing/walletTestServer';
import { RefundFlow } from './screens/RefundFlow';
import { RefundFlowApply } from './screens/RefundFlowApply';

const { server, requests, toasts } = setUpTestServer();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the picture picker and Alert, which single tests replace with spies, so later tests
  // do not run with those replacements.
  jest.restoreAllMocks();
});

/**
 * The refundable amount leaves postage out: 3798 less 600 is 3198 fen, which the form shows as
 * 31.98.
 */
const order = (state: string) => ({
  id: 702,
  state,
  amount: 3798,
  postage: 600,
  shoppingCart: [],
  goods: [],
  prescription: null,
});

async function open(state: string) {
  // The handler is in place before the page renders, because the page loads its order as soon as
  // it opens.
  server.use(http.get(/api\/orders\/702$/, () => HttpResponse.json(order(state))));
  const view = renderScreen(RefundFlow, {
    name: 'UserRefundFlow',
    params: { id: 702 },
    routes: { UserWaitPay: Probe },
  });
  await flush();
  return view;
}

/**
 * Flushes after each press so that fields which depend on the answer are on screen before the next
 * tap looks for them.
 */
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

describe('the refund application', () => {
  // Returning goods is offered only for the complete order, where they have been signed for. The
  // refundable amount is the same in all three states.
  it.each([
    ['waitShip', '待发货', false],
    ['waitReceipt', '待收货', false],
    ['complete', '已签收', true],
  ])('an order in %s reads %s; a return can be chosen: %s', async (state, text, canReturn) => {
    await open(state);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('refundFlow.kind.goods') !== null).toBe(canReturn);
    expect(screen.getByTestId('refundFlow.most').props.children).toBe('最多  ¥ 31.98');
  });

  it('heads the explanation 请提供详细说明, two blanks, (选填)', async () => {
    await open('waitShip');
    // Blanks as written: the default matcher would fold the two into one.
    expect(screen.getByText('请提供详细说明  (选填)', { normalizer: (text) => text })).toBeTruthy();
  });

  it('sends nothing until the goods question is answered, then the complaint once, and opens the list', async () => {
    // Replaces the phone's picture picker with one that hands over a file at once, so no
    // permission or gallery dialog is involved.
    jest
      .spyOn(AddPortraitPic, 'onClickPic')
      .mockImplementation(async (done) =>
        done({ uri: 'file:///a.jpg', type: 'multipart/form-data', name: 'a.jpg' }),
      );
    server.use(
      http.post(/api\/upload$/, () => HttpResponse.json({ id: 1, url: 'upload/file/a.jpg' })),
      http.post(/api\/complaints$/, () =>
        HttpResponse.json({ id: 99, orderID: 702, state: 'apply' }),
      ),
    );
    await open('complete');
    await tap('refundFlow.submit');
    // A complete order allows two kinds of refund, and nothing has been answered yet, so the first
    // submit must send nothing.
    expect(requests(/complaints$/)).toHaveLength(0);

    await tap('refundFlow.kind.goods');
    await tap('refundFlow.received.已收到');
    await tap('refundFlow.reason.商品破损');
    // Another answer drops the reason chosen for the first.
    await tap('refundFlow.received.未收到');
    // The list of reasons depends on the answer about the goods: 物流太慢 is offered after 未收到.
    expect(screen.getByTestId('refundFlow.reason.物流太慢')).toBeTruthy();
    await tap('refundFlow.received.已收到');
    await tap('refundFlow.reason.发错货');
    fireEvent.changeText(screen.getByTestId('refundFlow.detail'), '发成了别的药');
    await tap('refundFlow.addPicture');

    fireEvent.press(screen.getByTestId('refundFlow.submit'));
    // Pressed directly and not through tap, so no flush comes between the two presses and the
    // second arrives while the first complaint is still on its way. Only one may be sent.
    fireEvent.press(screen.getByTestId('refundFlow.submit'));
    await flush();
    const sent = requests(/complaints$/);
    expect(sent).toHaveLength(1);
    // The image is the url returned by the upload, not the local file path, and the reason is the
    // one picked after the last change of answer.
    expect(sent[0].body).toEqual({
      orderID: 702,
      type: 'returnGoodsApply',
      content: {
        isReceived: '已收到',
        reason: '发错货',
        images: ['upload/file/a.jpg'],
        detailReason: '发成了别的药',
      },
    });
    // Probe prints the route name and its params as JSON, so this checks the whole set of params
    // handed to the list, key order included.
    expect(screen.getByTestId('probe').props.children).toBe(
      'UserWaitPay {"type":"returnPayApply","navTitle":"退款退货","goWhere":"UserWaitPay"}',
    );
  });

  it('stays on the form after a failed complaint and lets it be sent again', async () => {
    server.use(http.post(/api\/complaints$/, () => HttpResponse.json({}, { status: 500 })));
    await open('waitShip');
    // Answering the goods question is enough to submit. The reason and details stay optional and
    // go out as empty strings, and the pictures as an empty list.
    await tap('refundFlow.received.未收到');
    await tap('refundFlow.submit');
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(requests(/complaints$/)[0].body).toMatchObject({
      type: 'returnPayApply',
      content: { isReceived: '未收到', reason: '', images: [], detailReason: '' },
    });
    await tap('refundFlow.submit');
    // A 500 is a definite answer, so the form opens again and the second tap sends a second
    // complaint.
    expect(requests(/complaints$/)).toHaveLength(2);
  });

  // Here the complaint may have been recorded although no answer came, so sending it again could
  // file it twice. The form therefore stays shut after the notice.
  it.each([
    ['dropped', () => HttpResponse.error()],
    [
      'timed out',
      async () => {
        await delay('infinite');
        return HttpResponse.error();
      },
    ],
  ])('a complaint whose answer %s is being confirmed and not sent again', async (_w, answer) => {
    server.use(http.post(/api\/complaints$/, answer));
    await open('waitShip');
    await tap('refundFlow.received.未收到');
    fireEvent.press(screen.getByTestId('refundFlow.submit'));
    await flush(PAST_TIMEOUT_MS);
    // Only the confirming text: no failure notice beside it.
    expect(toasts.texts()).toEqual([CONFIRMING]);
    await tap('refundFlow.submit');
    expect(requests(/complaints$/)).toHaveLength(1);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('takes no other order left in the store for the one still loading', async () => {
    // Given another order left in the store and this order's load held
    const store = createAppStore();
    // Were this order taken by mistake, the form would offer 993 yuan (99900 less 600 fen) for the
    // wrong order.
    store.dispatch({
      type: ActionTypes.API_GET_ORDER_ITEM_SUCCESS,
      payload: { ...order('complete'), id: 555, amount: 99900 },
    });
    // The promise's executor runs at once, so release already holds the real resolver before the
    // handler can wait on it; the empty function only gives it a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(/api\/orders\/702$/, async () => {
        await held;
        return HttpResponse.json(order('complete'));
      }),
    );
    renderScreen(RefundFlow, {
      name: 'UserRefundFlow',
      store,
      params: { id: 702 },
      routes: { UserWaitPay: Probe },
    });
    await flush();
    // Then nothing of it is offered, and this order shows once it came
    expect(screen.queryByTestId('refundFlow.most')).toBeNull();
    expect(screen.queryByTestId('refundFlow.submit')).toBeNull();
    release();
    await flush();
    expect(screen.getByTestId('refundFlow.most').props.children).toBe('最多  ¥ 31.98');
  });

  it('shows a failed order load with its retry', async () => {
    server.use(http.get(/api\/orders\/702$/, () => HttpResponse.json({}, { status: 500 })));
    // Renders the page directly because open would add its own order handler, and msw tries the
    // handler added last first, which would hide the 500.
    renderScreen(RefundFlow, { name: 'UserRefundFlow', params: { id: 702 } });
    await flush();
    expect(screen.getByTestId('refundFlow.state.failed')).toBeTruthy();
  });
});

describe('the sample page of a waiting refund', () => {
  it('shows the fixed application and only says "取消成功" on cancel, sending nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen(RefundFlowApply, { name: 'RefundFlowApply' });
    await flush();
    expect(screen.getByText('原因说明'.repeat(13))).toBeTruthy();
    expect(screen.getByText('¥80.00')).toBeTruthy();
    expect(screen.getByText('48小时后系统将自动确认')).toBeTruthy();
    // Compares with the count just before the press, so requests made earlier, such as those of
    // the login, do not matter.
    const before = requests().length;
    fireEvent.press(screen.getByTestId('refundFlowApply.cancel'));
    expect(alert).toHaveBeenCalledWith('取消成功', undefined, [{ text: '确定' }]);
    expect(requests()).toHaveLength(before);
  });
});
