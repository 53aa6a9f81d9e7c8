// The pay hook's own orders: a submit, a payment behind the older pay-password box, and a
// deposit behind the backdrop card. A lost answer is never a failure, and nothing is sent twice.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ModalTypes } from '../../core/constants/ModalTypes';
import { TransportError } from '../../net/session/transport';
import { appEvents } from '../../platform/events';
import { READ_BACK_GAP_MS } from '../../ui/hooks/moneyOutcome';
import type { PayPasswordRequest } from '../../ui/ViewUtil';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AMOUNT_UNREADABLE, BALANCE_FAILED, type PayOutcome } from './pay';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { usePay, type UsePay } from './usePay';

// The clock stands still until a test moves it, so the wait before a read-back costs no real time.
// `nextTick` stays real, so work queued through it can still run while the timers are frozen.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// Puts the real timers back, so a frozen clock does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock by `ms` and lets the promise callbacks due by then run. Doing it inside
 * `act` applies the state they set before the next expectation; with 0 it only drains what is
 * already pending.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The error for a send whose answer got lost. The hook turns it into `unconfirmed`, while the
 * plain `Error` used further down becomes `failed`.
 */
const LOST = new TransportError(true, 'timed out');
/**
 * The navigate function each `usePay` here is given, built over a mock so that no navigator has to
 * be mounted.
 */
const { navigate } = appNavigation({ navigate: jest.fn() });

/**
 * Starts a payment and returns the list its outcome will land in, without awaiting the payment:
 * behind the password box the promise stays pending until a handler is called, and awaiting it
 * would hang. The same array fills later, so a test can answer the box and then look at it again.
 * `payer` is a function so that the hook's latest render is read at the start.
 */
async function settle(payer: () => UsePay, start: (p: UsePay) => Promise<PayOutcome>) {
  const outcomes: PayOutcome[] = [];
  await act(async () => {
    void start(payer()).then((o) => outcomes.push(o));
  });
  await flush();
  return outcomes;
}

describe('a submit', () => {
  it('whose answer was lost is unconfirmed, and a second one sends nothing', async () => {
    // A rejecting mock rather than a plain function, so the calls can be counted over both
    // submits.
    const send = jest.fn(() => Promise.reject(LOST));
    const { result } = renderHook(() => usePay({ navigate }));
    const first = await settle(
      () => result.current,
      (p) => p.send({ kind: 'submit', send }),
    );
    expect(first).toEqual([{ kind: 'unconfirmed', cause: 'lost' }]);
    // This status is what shuts the submit: `confirming` counts as busy, just as `sending` does.
    expect(result.current.sendStatus).toBe('confirming');
    const second = await settle(
      () => result.current,
      (p) => p.send({ kind: 'submit', send }),
    );
    // `earlier` is answered before the order reaches the core, so the count below stays at 1
    // although `send` was called on the hook twice.
    expect(second).toEqual([{ kind: 'unconfirmed', cause: 'earlier' }]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // With a `readBack` the lost answer is resolved either way: a record becomes the paid data as it
  // stands, here `{ id: 7 }`, and null means the order was not carried out, which is a failure at
  // `readBack` instead of `submit`.
  it.each([
    ['found', { id: 7 }, { kind: 'paid', via: 'submit', data: { id: 7 } }],
    ['not found', null, expect.objectContaining({ kind: 'failed', at: 'readBack' })],
  ])('whose answer was lost and is read back %s settles on it', async (_c, found, outcome) => {
    const { result } = renderHook(() => usePay({ navigate }));
    const outcomes = await settle(
      () => result.current,
      (p) =>
        p.send({
          kind: 'submit',
          send: () => Promise.reject(LOST),
          readBack: () => Promise.resolve(found),
        }),
    );
    // Lets the gap before a read-back pass on the fake clock. `outcomes` is still the live list
    // from `settle`, so an outcome arriving only now is seen.
    await flush(READ_BACK_GAP_MS);
    expect(outcomes).toEqual([outcome]);
    // Once read back, the status must leave `confirming`, or the submit would stay shut for good.
    expect(result.current.sendStatus).not.toBe('confirming');
  });

  it('that fails is a failure with its reason, and may be sent again', async () => {
    const send = jest.fn(() => Promise.reject(new Error('x')));
    const { result } = renderHook(() => usePay({ navigate }));
    const outcomes = await settle(
      () => result.current,
      (p) => p.send({ kind: 'submit', send }),
    );
    expect(outcomes).toEqual([expect.objectContaining({ kind: 'failed', at: 'submit' })]);
    await settle(
      () => result.current,
      (p) => p.send({ kind: 'submit', send }),
    );
    // A failure is not a busy status, so the second order goes out, unlike after a lost answer.
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('behind the older pay-password box', () => {
  let box: PayPasswordRequest | null;
  let shown: { remove(): void };
  beforeEach(() => {
    // Cleared for each test, so a request left by an earlier one cannot pass for this one's.
    box = null;
    // Stands in for the app-wide box: it shows nothing and only keeps the request, whose handlers
    // the tests then call as the box would.
    shown = appEvents.addListener<PayPasswordRequest>(ModalTypes.SHOW_MODAL, (r) => (box = r));
  });
  // `appEvents` is shared by the module, so a listener left on it would go on catching the
  // requests of later tests.
  afterEach(() => shown.remove());

  it('asks with its title and amount, and a password confirmed twice pays once', async () => {
    const send = jest.fn(() => Promise.resolve({ ok: 1 }));
    const { result } = renderHook(() => usePay({ navigate }));
    const outcomes = await settle(
      () => result.current,
      (p) => p.send({ kind: 'passwordBox', title: '提现', num: 12.5, send }),
    );
    expect(box).toEqual(
      expect.objectContaining({ type: 'PAY_PASSWORD', title: '提现', num: 12.5 }),
    );
    // The app-wide box calls it once the password was found right.
    await act(async () => {
      // The cast drops null, which the expectation above has already ruled out.
      const asked = box as PayPasswordRequest;
      asked.confirmHandler?.(asked, 'payPassword');
      // Both confirms come before a render, so the second still sees the old, idle status. It is
      // the core's own run that refuses it with null; that second promise never settles, and the
      // first alone gives the outcome.
      asked.confirmHandler?.(asked, 'payPassword');
    });
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual([{ kind: 'paid', via: 'submit', data: { ok: 1 } }]);
  });

  // Each row names the handler to call on the caught request. Both give up, but leaving for the
  // password also carries `next`, which tells where to go on. `as const` keeps the handler names
  // literal, so they can index the request.
  it.each([
    ['closed', 'cancelHandler', { kind: 'givenUp' }],
    ['left for the password', 'forgetPassword', { kind: 'givenUp', next: 'forgotPassword' }],
  ] as const)('%s, sends nothing', async (_c, handler, outcome) => {
    const send = jest.fn(() => Promise.resolve({}));
    const { result } = renderHook(() => usePay({ navigate }));
    const outcomes = await settle(
      () => result.current,
      (p) => p.send({ kind: 'passwordBox', title: '付款', num: 1, send }),
    );
    await act(async () => {
      (box?.[handler] as () => void)();
    });
    await flush();
    expect(outcomes).toEqual([outcome]);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('a deposit behind the backdrop card', () => {
  // Shared by `Page` and the tests: the page starts the payment from a press, so its outcome
  // cannot be returned to the test and is pushed here.
  const outcomes: PayOutcome[] = [];
  const send = jest.fn(() => Promise.resolve('booked'));
  // A small screen around the hook, since the card and the notice exist only where `faces` is
  // drawn. `price` (50) decides whether the balance is enough, while `money` (61) is what gets
  // paid; they differ so that a test can tell which one was used.
  function Page({ amount, price = 50 }: { amount: unknown; price?: unknown }) {
    const payer = usePay({ navigate });
    const start = () =>
      void payer
        .send({
          kind: 'deposit',
          balance: () => Promise.resolve({ kind: 'ok', mainData: { amount } }),
          balanceFailed: () => '余额查询失败',
          price,
          money: 61,
          send,
        })
        .then((o) => outcomes.push(o));
    return (
      <>
        {payer.faces}
        <Text onPress={start}>付款提交</Text>
      </>
    );
  }
  beforeEach(() => {
    // Emptied in place, because `Page` pushes to this very array.
    outcomes.length = 0;
    send.mockClear();
  });

  // The boundary case: a balance of 50 against a price of 50 opens the card, as equal is enough,
  // even though `money` is 61.
  it('opens on a balance of the price, closes as it pays, pays once and reloads the balances', async () => {
    const heard = jest.fn();
    const sub = appEvents.addListener('toUpdateMoney', heard);
    render(<Page amount={50} />);
    fireEvent.press(screen.getByText('付款提交'));
    // The balance is a promise, so the card appears only after this flush.
    await flush();
    expect(screen.getByText('（余额50元）')).toBeTruthy();
    // Opening the card moves no money, so the balances must not be reloaded yet.
    expect(heard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('立即付款'));
    await flush();
    sub.remove();
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual([{ kind: 'paid', via: 'submit', data: 'booked' }]);
    // The order does not set `balancesTold`, so the pay hook tells the balances itself, and just
    // once.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('closed, sends nothing', async () => {
    render(<Page amount={55} />);
    fireEvent.press(screen.getByText('付款提交'));
    await flush();
    // The close waits one promise step to see whether a payment claims it. A press on the backdrop
    // claims nothing, so the outcome becomes `givenUp`.
    fireEvent.press(screen.getByTestId('maveloKapay.backdrop'));
    await flush();
    expect(outcomes).toEqual([{ kind: 'givenUp' }]);
    expect(send).not.toHaveBeenCalled();
  });

  it('short of the price, shows the shortfall of the money and sends nothing', async () => {
    render(<Page amount={40} />);
    fireEvent.press(screen.getByText('付款提交'));
    await flush();
    // Counted from the money and not the price: 61 - 40 = 21.00, where the price would have given
    // 10.
    expect(screen.getByTestId('shortfall.money')).toHaveTextContent('余额不足，需充值21.00元');
    // The payment ends as soon as the notice shows; it does not wait for the notice to be closed.
    expect(outcomes).toEqual([{ kind: 'givenUp' }]);
    expect(send).not.toHaveBeenCalled();
  });

  // The price `abc` stops the order before its balance is even read, though 80 would have been
  // enough. In the second row the price is the readable 50 and the null balance is what fails.
  it.each([
    ['a price that cannot be read', { amount: 80, price: 'abc' }, AMOUNT_UNREADABLE],
    ['a balance that cannot be read', { amount: null }, BALANCE_FAILED],
  ])('with %s, tells so and sends nothing', async (_c, props, text) => {
    // The two cases speak through different toasts, `fail` for the price and `info` for the
    // balance, so both are watched.
    const told = jest.spyOn(ToastUtil, 'fail');
    const said = jest.spyOn(ToastUtil, 'info');
    render(<Page {...props} />);
    fireEvent.press(screen.getByText('付款提交'));
    await flush();
    // Both call lists are joined and compared with a single text, which also proves that nothing
    // was said twice or through the other toast.
    expect([...told.mock.calls, ...said.mock.calls].map((c) => c[0])).toEqual([text]);
    expect(outcomes).toEqual([expect.objectContaining({ kind: 'failed', text })]);
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(send).not.toHaveBeenCalled();
    // Restored so that the next row starts with no recorded calls.
    told.mockRestore();
    said.mockRestore();
  });
});
