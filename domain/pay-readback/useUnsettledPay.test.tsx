/*
 * Renders the hook with its payment already marked and checks what `ask` does when the order reads
 * paid, reads unpaid or cannot be read. A recording toast sink stands in for the screen, so a case
 * can also prove that nothing was said. The last case keeps the answer back to watch the shared
 * busy flag during a read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setToastSink, type ToastVariant } from '../../ui/toast/ToastUtil';
import { useUnsettledPay } from './useUnsettledPay';

const NOT_YET = '支付结果确认中';

let heard: [ToastVariant, string][] = [];
beforeEach(() => {
  heard = [];
  setToastSink((variant, text) => heard.push([variant, text]));
});
// Detaches the recorder, so a toast after the case does not land in its list.
afterEach(() => setToastSink(null));

function setup(readBack: () => Promise<boolean>, busy?: { current: boolean }) {
  const onPaid = jest.fn();
  const hook = renderHook(() => useUnsettledPay({ readBack, onPaid, notYet: NOT_YET, busy }));
  // Marking only sets a ref and renders nothing; `isUnsettled` reads that ref when called, so the
  // cases need no new render to see a change.
  act(() => hook.result.current.mark());
  return { onPaid, hook };
}

describe('useUnsettledPay', () => {
  it('goes on as paid and forgets the lost answer once the order reads paid', async () => {
    const { onPaid, hook } = setup(() => Promise.resolve(true));
    await act(() => hook.result.current.ask());
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isUnsettled()).toBe(false);
    expect(heard).toEqual([]);
  });

  // A rejected read is turned into false inside the hook, so both rows end alike: still unsettled,
  // one info toast, and no error out of `ask`.
  it.each([
    ['reads unpaid', () => Promise.resolve(false)],
    ['cannot be read', () => Promise.reject(new Error('lost'))],
  ])('keeps the payment unsettled and says so when the order %s', async (_, readBack) => {
    const { onPaid, hook } = setup(readBack);
    await act(() => hook.result.current.ask());
    expect(onPaid).not.toHaveBeenCalled();
    expect(hook.result.current.isUnsettled()).toBe(true);
    expect(heard).toEqual([['info', NOT_YET]]);
  });

  it('reads back once at a time, sharing the page flag while it reads', async () => {
    let answer: (paid: boolean) => void = () => undefined;
    // The promise's executor hands its resolver to `answer`, so the read stays open until the case
    // calls it.
    const readBack = jest.fn(() => new Promise<boolean>((done) => (answer = done)));
    const busy = { current: false };
    const { onPaid, hook } = setup(readBack, busy);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Not awaited: `ask` raises the flag and starts the read synchronously, so both can be
      // checked while it is pending.
      first = hook.result.current.ask();
    });
    expect(busy.current).toBe(true);
    // Finds the flag raised and returns at once, without a second read or a toast.
    await act(() => hook.result.current.ask());
    expect(readBack).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer(true);
      await first;
    });
    expect(busy.current).toBe(false);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });
});
