/*
 * Drives the modal host through a real store. Requests go in by ViewUtil or straight on appEvents,
 * fake time passes the opening delay, and presses on test ids then show which of the sender's
 * handlers run and whether the box stays. Order matters: a box is not on screen until
 * OPEN_DELAY_MS has passed, and one from the lazy money chunk needs an awaited find after that.
 * Password answers come from a saga given to setup or from a success action the test dispatches
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { put } from 'redux-saga/effects';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { createAppStore } from '../store/createAppStore';
import { bindActionUtil } from '../../core/globals';
import { signDevToken } from '../../devserver/seed/jwt';
import { clearLoginSession, establishLogin } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { ViewUtil, type ModalRequest, type PayItem } from '../../ui/ViewUtil';
import { pay } from '../../wallet';
import { HANDLER_DELAY_MS, MyModal, OPEN_DELAY_MS } from './MyModal';

/**
 * Every other entry is refused by checkPayPassword, so the tests use 111111 and the like as wrong
 * passwords.
 */
const RIGHT_PASSWORD = '135790';
let sentPasswords: string[];

// The pay-password check answers like the server: a refusal counts, the right one verifies.
function* checkPayPassword(payload: unknown) {
  const { password } = payload as { password: string };
  sentPasswords.push(password);
  // A refusal travels on the same success action as a right answer. Only the payload tells them
  // apart: an error object against the string '0'.
  yield put({
    type: A.API_GET_PAY_PASSWORD_SUCCESS,
    payload: password === RIGHT_PASSWORD ? '0' : { error: { message: '支付密码错误' } },
  });
}

// A check whose answer is still on its way: the test gives it.
function* heldPayPassword(payload: unknown) {
  sentPasswords.push((payload as { password: string }).password);
  // No answer is put here, so the check stays open until the test dispatches one itself, which
  // lets a box close in between.
  yield put({ type: 'test/checkSent' });
}

/**
 * The check is registered under the action that asks for it, so a typed password ends up in the
 * given saga. The store is bound to the global action helper before the host renders, and it is
 * returned for tests that dispatch to it or read its state.
 */
function setup(check: (payload: unknown) => Generator = checkPayPassword) {
  const store = createAppStore({
    tables: { first: {}, second: { [A.API_GET_PAY_PASSWORD]: check } },
  });
  bindActionUtil(store);
  render(
    <Provider store={store}>
      <MyModal />
    </Provider>,
  );
  return store;
}

/**
 * Goes past ViewUtil, so a request carries exactly what the test gives it, even when handlers are
 * missing.
 */
const show = (request: ModalRequest) => act(() => appEvents.emit(ModalTypes.SHOW_MODAL, request));
/**
 * The act wrapper makes React render what a timer changed before the next line reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A query is used because getByTestId would throw when the host is closed and draws nothing.
 */
const isShown = () => screen.queryByTestId('myModal') !== null;
/**
 * Sets the whole text of the field in one change: '135790' after '13579' stands for adding the
 * sixth digit, not for six more.
 */
const type = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('modal.payPassword.input.field'), digits);

beforeEach(() => {
  // The fake clock has to be in place before a box is requested, or the host's delays would run in
  // real time and advance would not move them.
  jest.useFakeTimers();
  sentPasswords = [];
});
afterEach(() => jest.useRealTimers());

describe('opening and closing', () => {
  it('opens a request 50 ms after it arrives', () => {
    setup();
    act(() => ViewUtil.alert('功能开发中'));
    // Stopping one millisecond short and then adding the last one pins the delay from both sides.
    advance(OPEN_DELAY_MS - 1);
    expect(isShown()).toBe(false);
    advance(1);
    expect(screen.getByText('功能开发中')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    // A screen reader stays in the box while it is up.
    expect(screen.getByTestId('myModal').props['aria-modal']).toBe(true);
  });

  it('shows the new request when a close and a request come in the same turn', () => {
    setup();
    act(() => ViewUtil.alert('第一个'));
    advance(OPEN_DELAY_MS);
    // Both events sit in one act, so the host gets the close and the new request without a render
    // between them. The close must not cancel the request that follows it, and the second box
    // still waits its own full delay.
    act(() => {
      appEvents.emit(ModalTypes.CLOSE_MODEL);
      ViewUtil.alert('第二个');
    });
    expect(isShown()).toBe(false);
    advance(OPEN_DELAY_MS);
    expect(screen.getByText('第二个')).toBeTruthy();
  });

  it.each([
    ['an open alert', () => ViewUtil.alert('x')],
    ['an open confirmation', () => ViewUtil.confirm('x', jest.fn())],
  ])('a loading request with isShow false closes %s at once', (_case, open) => {
    setup();
    act(open);
    advance(OPEN_DELAY_MS);
    expect(isShown()).toBe(true);
    // Without arguments this is the end of loading. It closes a box that is not a loading box too,
    // and no time has to pass for it.
    act(() => ViewUtil.loading());
    expect(isShown()).toBe(false);
  });

  it('a loading box that ends before it opened never opens', () => {
    setup();
    act(() => ViewUtil.loading(true, '提交中'));
    // The end arrives while the opening is still pending, so the host has to drop that opening.
    // Otherwise the loading box would appear after the delay with nothing left to end it.
    act(() => ViewUtil.loading(false));
    advance(OPEN_DELAY_MS);
    expect(isShown()).toBe(false);
  });

  it('a new pay item or a city change closes the box', () => {
    const store = setup();
    act(() => ViewUtil.alert('x'));
    advance(OPEN_DELAY_MS);
    // This is a plain store action, not a modal event: the host closes because of what the store
    // received. The void drops the dispatch result, so act is given a callback that returns
    // nothing.
    act(() => void store.dispatch({ type: A.LAST_PAY_ITEM, payload: { payType: 'wechat' } }));
    expect(isShown()).toBe(false);
    act(() => ViewUtil.alert('y'));
    advance(OPEN_DELAY_MS);
    act(() => void store.dispatch({ type: A.API_POST_DEFAULT_CITY_SUCCESS, payload: '杭州' }));
    expect(isShown()).toBe(false);
  });
});

describe('alerts and confirmations', () => {
  // The marker decides, not the presence of a handler: closeHandler is passed in each row, yet for
  // null or 'other' the button just closes the box.
  it.each([
    ['exitChatRoom', 1],
    [null, 0],
    ['other', 0],
  ])('marker %p runs closeHandler %i times before closing', (marker, calls) => {
    setup();
    const closeHandler = jest.fn();
    act(() => ViewUtil.alert('您将离开房间', closeHandler, '医生已经离开房间', '确定', marker));
    advance(OPEN_DELAY_MS);
    press('modal.alert.button');
    expect(closeHandler).toHaveBeenCalledTimes(calls);
    expect(isShown()).toBe(false);
  });

  // The first value is isClose, the second whether the box is still up afterwards. They are
  // opposites: false leaves the box open after the handler has run.
  it.each([
    [true, false],
    [false, true],
  ])('confirm with isClose %s calls confirmHandler; still open: %s', (isClose, open) => {
    setup();
    const confirmHandler = jest.fn();
    act(() =>
      ViewUtil.confirm('确定核销?', confirmHandler, undefined, '提示', '确认', '取消', isClose),
    );
    advance(OPEN_DELAY_MS);
    press('modal.confirm.confirm');
    // The third argument is the slot in which a picture's address travels. A confirm box has
    // nothing to put there, but the handler is still called with an explicit undefined.
    expect(confirmHandler).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CONFIRM' }),
      'confirm',
      undefined,
    );
    expect(isShown()).toBe(open);
  });

  it('cancel calls cancelHandler with the request and closes', () => {
    setup();
    const cancelHandler = jest.fn();
    act(() => ViewUtil.confirm('确定核销?', jest.fn(), cancelHandler));
    advance(OPEN_DELAY_MS);
    press('modal.confirm.cancel');
    // The closing route passes two arguments, the request and the kind, where the confirm handler
    // gets three.
    expect(cancelHandler).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CONFIRM' }),
      'confirm',
    );
    expect(isShown()).toBe(false);
  });

  it('with a dismissHandler, only the right button runs cancelHandler', () => {
    setup();
    const cancelHandler = jest.fn();
    const dismissHandler = jest.fn();
    const open = () => {
      act(() =>
        ViewUtil.confirm(
          '开始?',
          jest.fn(),
          cancelHandler,
          '提示',
          '取消',
          '开始',
          true,
          dismissHandler,
        ),
      );
      advance(OPEN_DELAY_MS);
    };
    open();
    // A tap beside the box is a dismissal, not an answer. The right button reads 开始 here, so
    // running cancelHandler from the backdrop would start something the user did not choose.
    press('myModal.backdrop');
    expect(dismissHandler).toHaveBeenCalledTimes(1);
    expect(cancelHandler).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);
    open();
    press('modal.confirm.cancel');
    expect(cancelHandler).toHaveBeenCalledTimes(1);
    // The count covers both rounds: it stays at the 1 from the backdrop, so the button did not run
    // dismissHandler as well.
    expect(dismissHandler).toHaveBeenCalledTimes(1);
  });

  it('calls only the handlers a direct sender gave', () => {
    setup();
    // The double cast gets a request without handlers past the type check. It lacks isClose too,
    // and the box still closes, so a missing isClose acts like true.
    show({ type: 'CONFIRM', text: '无处理', title: '提示' } as unknown as ModalRequest);
    advance(OPEN_DELAY_MS);
    expect(() => press('modal.confirm.confirm')).not.toThrow();
    expect(isShown()).toBe(false);
  });
});

describe('pay ways', () => {
  it('closes at once and runs the handler 500 ms later with the chosen item', async () => {
    setup();
    const confirmHandler = jest.fn();
    act(() => ViewUtil.payWays(confirmHandler, 3, 12));
    advance(OPEN_DELAY_MS);
    // The sheet comes from a lazy chunk, so its content is awaited instead of read right after the
    // delay.
    expect(await screen.findByText('微信支付')).toBeTruthy();
    press('modal.payWays.wechat');
    expect(isShown()).toBe(false);
    // The handler's delay counts from the press: nothing has run one millisecond short of it, and
    // the next millisecond brings the call.
    advance(HANDLER_DELAY_MS - 1);
    expect(confirmHandler).not.toHaveBeenCalled();
    advance(1);
    expect(confirmHandler).toHaveBeenCalledWith(
      expect.objectContaining({ payType: 'wechat', bankCardName: '微信支付' }),
    );
  });

  it('a double tap on a pay way chooses once', async () => {
    setup();
    const confirmHandler = jest.fn();
    act(() => ViewUtil.payWays(confirmHandler));
    advance(OPEN_DELAY_MS);
    const row = await screen.findByTestId('modal.payWays.alipay');
    // Both taps land before the box re-renders closed.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    advance(HANDLER_DELAY_MS);
    // Both taps fell at the same fake time, so a second scheduled call would have come by now too.
    // A count of 1 shows that the second tap was ignored.
    expect(confirmHandler).toHaveBeenCalledTimes(1);
  });

  it('greys out the wallet with "余额不足" when its balance (fen) is below the amount due (yuan)', async () => {
    const store = setup();
    // The balance is in fen and the amount due in yuan: 12 yuan are 1200 fen, so 1000 falls 200
    // short. Comparing the bare numbers would wrongly let the wallet through.
    act(
      () => void store.dispatch({ type: A.API_INIT_USER_WALLET_SUCCESS, payload: { coin: 1000 } }),
    );
    const confirmHandler = jest.fn();
    act(() => ViewUtil.payWays(confirmHandler, 3, 12));
    advance(OPEN_DELAY_MS);
    expect(await screen.findByText('余额不足')).toBeTruthy();
    // The greyed row is still on screen and can be pressed, but the press must do nothing: no
    // handler after the delay, and the sheet stays up for another choice.
    fireEvent.press(screen.getByText('Mavelo卡'));
    advance(HANDLER_DELAY_MS);
    expect(confirmHandler).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('offers the wallet when the balance covers the amount', async () => {
    const store = setup();
    // This is the edge case: 1200 fen are exactly the 12 yuan due, and an equal balance is enough.
    act(
      () => void store.dispatch({ type: A.API_INIT_USER_WALLET_SUCCESS, payload: { coin: 1200 } }),
    );
    const confirmHandler = jest.fn();
    act(() => ViewUtil.payWays(confirmHandler, 3, 12));
    advance(OPEN_DELAY_MS);
    await screen.findByTestId('modal.payWays.maveloCard');
    expect(screen.queryByText('余额不足')).toBeNull();
    press('modal.payWays.maveloCard');
    advance(HANDLER_DELAY_MS);
    expect((confirmHandler.mock.calls[0][0] as PayItem).bankCardName).toBe('Mavelo卡');
  });
});

describe('wallet pay box', () => {
  // Paying and closing reach the same confirmHandler, so the sender can tell them apart by the
  // kind alone.
  it.each([
    ['modal.cardPay.pay', 'cardPay'],
    ['modal.cardPay.close', 'cardPayClose'],
  ])(
    '%s hands the request, %s and nothing pressed to the sender and stays open',
    async (id, kind) => {
      setup();
      const confirmHandler = jest.fn();
      act(() => ViewUtil.cardPay('Mavelo卡', 12.5, confirmHandler));
      advance(OPEN_DELAY_MS);
      expect(await screen.findByText('¥12.50')).toBeTruthy();
      press(id);
      expect(confirmHandler).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'CARD_PAY' }),
        kind,
        undefined,
      );
      expect(isShown()).toBe(true);
    },
  );
});

describe('pay password', () => {
  // Each call builds a request with its own mocks, so a test that opens two boxes can tell which
  // sender was called. The wait for the test id covers the lazy chunk; after it the field can be
  // typed into.
  async function openPayPassword() {
    const request = {
      type: 'PAY_PASSWORD' as const,
      title: '支付',
      num: 12,
      confirmHandler: jest.fn(),
      cancelHandler: jest.fn(),
      forgetPassword: jest.fn(),
    };
    show(request);
    advance(OPEN_DELAY_MS);
    await screen.findByTestId('modal.payPassword');
    return request;
  }

  it('sends nothing for five digits and the check on the sixth', async () => {
    setup();
    await openPayPassword();
    // Five digits draw five dots and send nothing. Reaching length 6 sets off the check by itself,
    // with no button to press.
    type('13579');
    expect(sentPasswords).toEqual([]);
    expect(screen.getAllByTestId('modal.payPassword.input.dot')).toHaveLength(5);
    type('135790');
    expect(sentPasswords).toEqual(['135790']);
  });

  it('counts wrong passwords on the error line and gives up at the third', async () => {
    const store = setup();
    const request = await openPayPassword();
    type('111111');
    // The saga answers at once, so the error line is there right after typing, with no time to
    // advance.
    expect(screen.getByText('密码错误1次')).toBeTruthy();
    // A refusal also empties the field, so the next six digits start from nothing.
    expect(screen.queryAllByTestId('modal.payPassword.input.dot')).toHaveLength(0);
    type('222222');
    expect(screen.getByText('密码错误2次')).toBeTruthy();
    expect(request.cancelHandler).not.toHaveBeenCalled();
    type('333333');
    // The third refusal closes the box and cancels once. It also puts the count in the store back
    // to 0, so that a later box does not start with its tries used up.
    expect(isShown()).toBe(false);
    expect(request.cancelHandler).toHaveBeenCalledTimes(1);
    expect(store.getState().userAccount.payErrorTimes).toBe(0);
  });

  it('counts wrong entries of an earlier box and cancels the last request received', async () => {
    setup();
    const first = await openPayPassword();
    type('111111');
    type('222222');
    // Closing from outside does not reset the count: two wrong entries before it and one after it
    // make three. The new box starts without an error line all the same, and the cancel goes to
    // the second request, the one received last.
    act(() => appEvents.emit(ModalTypes.CLOSE_MODEL));
    const second = await openPayPassword();
    expect(screen.queryByText(/密码错误/)).toBeNull();
    type('333333');
    expect(first.cancelHandler).not.toHaveBeenCalled();
    expect(second.cancelHandler).toHaveBeenCalledTimes(1);
  });

  it('a right password closes the box and confirms the last request exactly once', async () => {
    const store = setup();
    const request = await openPayPassword();
    type(RIGHT_PASSWORD);
    expect(isShown()).toBe(false);
    expect(request.confirmHandler).toHaveBeenCalledTimes(1);
    // The verified flag is spent by the confirmation. Left at true, it could confirm a later box
    // without a password.
    expect(store.getState().userAccount.payPasswordVerify).toBe(false);
    // More time passes to catch a confirmation that was put off instead of run at once.
    advance(1000);
    expect(request.confirmHandler).toHaveBeenCalledTimes(1);
  });

  it('two checks answered right confirm the box once', async () => {
    const store = setup();
    const request = await openPayPassword();
    // The success action is dispatched directly, each time in its own act, so the host renders
    // between the two answers. The second must neither confirm again nor leave the flag at true.
    const verified = () =>
      act(() => {
        store.dispatch({ type: A.API_GET_PAY_PASSWORD_SUCCESS, payload: '0' });
      });
    verified();
    verified();
    expect(request.confirmHandler).toHaveBeenCalledTimes(1);
    expect(store.getState().userAccount.payPasswordVerify).toBe(false);
  });

  it('a late right answer for a closed box confirms nothing in the next one', async () => {
    const store = setup(heldPayPassword);
    const answer = () =>
      act(() => {
        store.dispatch({ type: A.API_GET_PAY_PASSWORD_SUCCESS, payload: '0' });
      });
    const first = await openPayPassword();
    type(RIGHT_PASSWORD);
    // The box closes while its check is still out, so the answer to come belongs to a box that is
    // gone.
    press('modal.payPassword.close');
    const second = await openPayPassword();

    // The payload is a bare '0' and does not say which box asked, so the host has to keep track
    // itself. The second box must stay open, neither sender may be confirmed, and the flag must
    // end false, or it would confirm the second box later.
    answer();
    expect(screen.getByTestId('modal.payPassword')).toBeTruthy();
    expect(first.confirmHandler).not.toHaveBeenCalled();
    expect(second.confirmHandler).not.toHaveBeenCalled();
    expect(store.getState().userAccount.payPasswordVerify).toBe(false);

    // The answer to the password typed in this box confirms it.
    type(RIGHT_PASSWORD);
    answer();
    expect(isShown()).toBe(false);
    expect(second.confirmHandler).toHaveBeenCalledTimes(1);
    // Two entries, because the second box sent a check of its own and did not reuse the first
    // answer.
    expect(sentPasswords).toEqual([RIGHT_PASSWORD, RIGHT_PASSWORD]);
  });

  it('forgot-password closes and calls the sender 500 ms later', async () => {
    setup();
    const request = await openPayPassword();
    press('modal.payPassword.forget');
    expect(isShown()).toBe(false);
    // The box is already gone while the sender still waits, with the same delay that a chosen pay
    // way has.
    advance(HANDLER_DELAY_MS - 1);
    expect(request.forgetPassword).not.toHaveBeenCalled();
    advance(1);
    expect(request.forgetPassword).toHaveBeenCalledTimes(1);
  });

  it('its close control cancels', async () => {
    setup();
    const request = await openPayPassword();
    press('modal.payPassword.close');
    // The close control runs the same cancelHandler as a third refusal, here with the kind
    // 'payPassword'.
    expect(request.cancelHandler).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PAY_PASSWORD' }),
      'payPassword',
    );
    expect(isShown()).toBe(false);
  });
});

describe('one-column picker', () => {
  // The data is a list of columns, each a list of options, hence the double brackets around a
  // single column.
  const sexes = [
    [
      { label: '男', value: 1 },
      { label: '女', value: 2 },
    ],
  ];

  // The preset 9 matches neither 1 nor 2, so it counts as no preset and the first option, 1, comes
  // back.
  it.each([
    ['the preset value', 2, 2],
    ['the first option without a preset', undefined, 1],
    ['the first option when the preset is not offered', 9, 1],
  ])('confirmed without moving returns %s', (_case, preset, expected) => {
    setup();
    const onClick = jest.fn();
    show({ type: 'SELECT_ONE_LIST', data: sexes, onClick, value: preset });
    advance(OPEN_DELAY_MS);
    press('modal.selectOneList.confirm');
    expect(onClick).toHaveBeenCalledWith(expected);
    expect(isShown()).toBe(false);
  });

  // The wheel takes its row from the offset at which the scroll comes to rest. Rows are 40 high,
  // so row 1 is at 40.
  const turnWheelTo = (row: number) =>
    fireEvent(screen.getByTestId('modal.selectOneList.wheel.wheel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { y: row * 40 } },
    });

  it('returns the option the wheel was turned to', () => {
    setup();
    const onClick = jest.fn();
    show({ type: 'SELECT_ONE_LIST', data: sexes, onClick, value: 1 });
    advance(OPEN_DELAY_MS);
    turnWheelTo(1);
    press('modal.selectOneList.confirm');
    expect(onClick).toHaveBeenCalledWith(2);
  });

  it('forgets a turn of a box that was replaced before it was confirmed', () => {
    setup();
    show({ type: 'SELECT_ONE_LIST', data: sexes, onClick: jest.fn(), value: 1 });
    advance(OPEN_DELAY_MS);
    turnWheelTo(1);
    const onClick = jest.fn();
    // The new request has the same data and preset as the first, and no close comes between them.
    // A turn kept from the first box would give 2, so the 1 below shows that the wheel starts
    // again from the preset.
    show({ type: 'SELECT_ONE_LIST', data: sexes, onClick, value: 1 });
    advance(OPEN_DELAY_MS);
    press('modal.selectOneList.confirm');
    expect(onClick).toHaveBeenCalledWith(1);
  });
});

describe('the older pay helper through the host', () => {
  it('wallet pay: pay box, then the password box; three refusals report the close', async () => {
    setup();
    const onResult = jest.fn();
    act(() => {
      // The promise settles only once the payment has ended, so awaiting it here would hang the
      // test. onResult records the outcome while the test works the boxes.
      void pay(
        { kind: 'bill', fen: 1200, hasPayPassword: true },
        { bankCardName: 'Mavelo卡', payType: 'maveloCard' },
      ).then(onResult);
    });
    advance(OPEN_DELAY_MS);
    expect(await screen.findByText('¥12.00')).toBeTruthy();
    press('modal.cardPay.pay');
    // The password box is a new request, so it has its own opening delay. The fen were turned into
    // yuan before the first box: 1200 became ¥12.00.
    advance(OPEN_DELAY_MS);
    expect(await screen.findByTestId('modal.payPassword')).toBeTruthy();
    ['111111', '222222', '333333'].forEach(type);
    // The result arrives through a promise. This empty async act lets the pending callbacks run,
    // so that onResult has been called before the next line looks.
    await act(async () => undefined);
    expect(onResult).toHaveBeenCalledWith({ kind: 'givenUp' });
    expect(isShown()).toBe(false);
  });
});

describe('records', () => {
  it('lists archives without their summary pictures and hands a pressed picture on', () => {
    setup();
    const confirmHandler = jest.fn();
    act(() =>
      ViewUtil.medicalArchival(
        [
          {
            id: 8,
            onlineInquiryID: 3,
            date: '2024-05-01',
            hospital: null,
            departmentName: '呼吸科',
            data: [
              { dataType: '问诊小结', content: 'https://img/summary.png' },
              { dataType: '检查', content: 'https://img/check.png' },
            ],
          },
          { id: 9, disease: null, date: '2024-05-02', data: [] },
        ],
        confirmHandler,
      ),
    );
    advance(OPEN_DELAY_MS);
    expect(screen.getByText('在线问诊记录8')).toBeTruthy();
    expect(screen.getByText('暂无信息')).toBeTruthy();
    // Record 8 has a null hospital and record 9 has no hospital field at all; both get the
    // placeholder, hence two.
    expect(screen.getAllByText('暂无医院信息')).toHaveLength(2);
    expect(screen.queryByTestId('modal.archival.picture.8.1')).toBeNull();
    press('modal.archival.picture.8.0');
    // The sender gets the address alone here, not the request and the kind that a confirm handler
    // receives. The box stays open, so another picture can be pressed.
    expect(confirmHandler).toHaveBeenCalledWith('https://img/check.png');
    expect(isShown()).toBe(true);
  });

  it('shows prescriptions with their number and defaults, and sends in edit mode', async () => {
    setup();
    const onCloseSend = jest.fn();
    act(() =>
      ViewUtil.summaryOrPrescription(
        [{ prescriptionId: 77, createDate: '2024-05-01T10:00:00', drugs: [] }],
        onCloseSend,
        'prescription',
        'edit',
      ),
    );
    advance(OPEN_DELAY_MS);
    // The number is the digits of the creation date followed by the id: 2024-05-01 and 77 give
    // 2024050177.
    expect(await screen.findByText('2024050177')).toBeTruthy();
    expect(screen.getByText('暂无科室信息')).toBeTruthy();
    expect(screen.getByText('暂无诊断信息')).toBeTruthy();
    expect(screen.getByText('暂无药品信息')).toBeTruthy();
    press('modal.summaryOrPrescription.send');
    expect(onCloseSend).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('shows summaries by doctor, "匿名" without one, and no send button when viewing', async () => {
    setup();
    act(() =>
      ViewUtil.summaryOrPrescription(
        [
          { summary: '上呼吸道感染', onlineInquiry: { doctor: { profile: { name: '王医生' } } } },
          {},
        ],
        null,
        'summary',
        'show',
      ),
    );
    advance(OPEN_DELAY_MS);
    expect(await screen.findByText('王医生')).toBeTruthy();
    // The empty object in the data supplies both placeholders, for the doctor and for the summary.
    // The mode 'show' in place of 'edit' is what leaves out the send button.
    expect(screen.getByText('匿名')).toBeTruthy();
    expect(screen.getByText('暂无诊断小结')).toBeTruthy();
    expect(screen.queryByTestId('modal.summaryOrPrescription.send')).toBeNull();
  });
});

describe('the end of a session', () => {
  const handlers = () => ({ confirmHandler: jest.fn(), cancelHandler: jest.fn() });
  // A row holds a function that builds the request, not the request itself, so each case gets new
  // mocks and cannot see calls from another.
  it.each<[string, (h: ReturnType<typeof handlers>) => ModalRequest, string]>([
    [
      'a medical archive',
      (h) => ({
        type: 'MEDICAL_ARCHIVAL',
        data: [{ id: 8, disease: '慢阻肺', date: '2024-05-01', data: [] }],
        confirmHandler: h.confirmHandler,
      }),
      'modal.archival',
    ],
    [
      'a pay password box',
      (h) => ({ type: 'PAY_PASSWORD', title: '支付', num: 12, ...h }),
      'modal.payPassword',
    ],
  ])('closes %s the ended account opened, running none of its handlers', async (_n, make, id) => {
    setup();
    const h = handlers();
    show(make(h));
    advance(OPEN_DELAY_MS);
    await screen.findByTestId(id);

    // The server refused the renewal: the login screen comes up under the box.
    act(() => void clearLoginSession({ requiresLogin: true }));
    // Waiting out the handler delay also catches a handler that was merely put off instead of
    // dropped.
    advance(HANDLER_DELAY_MS);

    expect(isShown()).toBe(false);
    expect(h.confirmHandler).not.toHaveBeenCalled();
    expect(h.cancelHandler).not.toHaveBeenCalled();
  });

  it('closes the pay password box when another account logs in over the session', async () => {
    setup();
    const h = handlers();
    // The token carries the account id and so does the login, and both steps are async. The login
    // sits inside act because it changes state the host reacts to.
    const signIn = async (id: string) => {
      const token = await signDevToken({ id, scope: 'ordinary' });
      await act(() => establishLogin({ token, userId: id }));
    };
    await signIn('10001');
    show({ type: 'PAY_PASSWORD', title: '支付', num: 12, ...h });
    advance(OPEN_DELAY_MS);
    await screen.findByTestId('modal.payPassword');

    // There is no logout in between, so the change of account alone has to close the box.
    // Otherwise the second account could confirm a payment that the first one opened.
    await signIn('10002');
    advance(HANDLER_DELAY_MS);

    expect(isShown()).toBe(false);
    expect(h.confirmHandler).not.toHaveBeenCalled();
    expect(h.cancelHandler).not.toHaveBeenCalled();
  });

  it('a box still waiting to open when the session ends stays shut', () => {
    setup();
    act(() => ViewUtil.alert('功能开发中'));
    // The session ends within the opening delay, when there is no box on screen to close. The
    // pending opening itself has to be dropped.
    act(() => void clearLoginSession());
    advance(OPEN_DELAY_MS);
    expect(isShown()).toBe(false);
  });
});

it('removes its listeners when it unmounts', () => {
  const store = createAppStore();
  // setup returns only the store, so this test renders for itself to get at unmount.
  const view = render(
    <Provider store={store}>
      <MyModal />
    </Provider>,
  );
  // Without this count of 1 first, a host that had not listened at all would pass the checks for 0
  // below.
  expect(appEvents.listenerCount(ModalTypes.SHOW_MODAL)).toBe(1);
  view.unmount();
  expect(appEvents.listenerCount(ModalTypes.SHOW_MODAL)).toBe(0);
  expect(appEvents.listenerCount(ModalTypes.CLOSE_MODEL)).toBe(0);
});
