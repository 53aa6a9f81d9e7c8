/*
 * Drives the unsettled-payment memory through its own methods: marking and unmarking ids, asking
 * with a read-back, and holding ids around a running payment. Deferred promises keep a read-back
 * or a payment open while another user signs in or a second payment starts, so each overlap
 * happens in a fixed order. The cases that call `ask` or `hold` sign in first, because both
 * capture the session and act on the memory afterwards only while it is current.
 */
import { deferred } from '../../core/deferred';
import { setUpTestServer } from '../../devserver/testing';
import { signDevToken } from '../../devserver/seed/jwt';
import { beginLoginAttempt, establishLogin } from '../../net/session/LoginSession';
import { unsettledPayments } from './unsettledPayments';

const { toasts } = setUpTestServer();

async function signIn(userId: string, phone: string) {
  const token = await signDevToken({ id: userId, scope: 'ordinary' });
  await establishLogin({ userId, phone, token }, 'abc12345', beginLoginAttempt());
}

it('a read-back the session ended under tells the next account nothing, nor blocks its own', async () => {
  const memory = unsettledPayments('还没有结果');
  await signIn('10001', '13800000001');
  memory.mark(7);
  const late = deferred<boolean>();
  const onPaid = jest.fn();
  const first = memory.ask(7, () => late.promise, onPaid);

  // Signing in as another user ends the first session, and the memory empties itself on
  // `sessionEnded` although the first read-back is still pending.
  await signIn('10002', '13800000002');
  expect(memory.has(7)).toBe(false);
  // The second account uses the same id on purpose: the reads in flight were forgotten too, so
  // this ask is not taken for a repeat of the pending one, and its false answer gives the single
  // toast.
  memory.mark(7);
  await memory.ask(7, async () => false, onPaid);
  expect(toasts.texts()).toEqual(['还没有结果']);

  // The first account's order said paid after all: nothing of it reaches the second.
  late.resolve(true);
  // The late ask finds its session no longer current and returns before it unmarks or calls
  // `onPaid`. Without that check, 7 would be lifted for the second account, whose own payment is
  // still unsettled.
  await first;
  expect(onPaid).not.toHaveBeenCalled();
  expect(toasts.texts()).toEqual(['还没有结果']);
  expect(memory.has(7)).toBe(true);
});

// Each row lists the ids marked, those then held and those still free. D1 and D2 become two
// separate keys, so D2 alone is found; an undefined id yields no key, so nothing is held for it.
it.each([
  ['one id', 7, [7], [8]],
  ['the ids paid together', ['D1', 'D2'], ['D2'], ['D3']],
  ['no id', undefined, [], [undefined]],
])('%s: remembered until known', (_what, ids, held, free) => {
  const memory = unsettledPayments('还没有结果');
  memory.mark(ids);
  for (const id of held) expect(memory.has(id)).toBe(true);
  for (const id of free) expect(memory.has(id)).toBe(false);
  memory.unmark(ids);
  for (const id of held) expect(memory.has(id)).toBe(false);
});

describe('a payment held while it runs', () => {
  // Given to `hold` as its `unknown` test: "paid" and "failed" both count as clear endings and
  // free the ids, only "unclear" leaves them marked.
  const unclear = (outcome: string) => outcome === 'unclear';

  it.each([
    ['paid', async () => 'paid', false],
    ['failed', async () => 'failed', false],
    ['unclear', async () => 'unclear', true],
    ['thrown', () => Promise.reject(new Error('lost')), true],
  ])('ended %s: held afterwards as its outcome says', async (_how, end, heldAfter) => {
    await signIn('10001', '13800000001');
    const memory = unsettledPayments('还没有结果');
    const running = deferred<void>();
    // `hold` counts its ids as running before it first awaits, so they are held as soon as the
    // call returns its promise.
    const held = memory.hold(['D1', 'D2'], () => running.promise.then(end), unclear);
    // Another page's 付款 on one of them meanwhile asks, it does not pay.
    expect(memory.has('D1')).toBe(true);
    running.resolve();
    // The thrown row rejects here, because `hold` marks the ids and then passes the error on; the
    // catch lets the check below run.
    await held.catch(() => undefined);
    expect(memory.has(['D1', 'D2'])).toBe(heldAfter);
  });

  it('a repeat turned away while the first runs frees nothing of the first', async () => {
    await signIn('10001', '13800000001');
    const memory = unsettledPayments('还没有结果');
    const first = deferred<string>();
    const held = memory.hold(['D1', 'D2'], () => first.promise, unclear);
    // `hold` refuses nothing itself but counts payments by id: D1 and D2 stand at 2 here, and this
    // one's clear ending brings them down to 1, so they stay held until the first ends.
    await memory.hold(['D1', 'D2'], async () => 'failed', unclear);
    expect(memory.has('D2')).toBe(true);
    first.resolve('paid');
    await held;
    expect(memory.has(['D1', 'D2'])).toBe(false);
  });

  it('one ending clear lifts nothing a payment still under way holds, nor what it left unclear', async () => {
    await signIn('10001', '13800000001');
    const memory = unsettledPayments('还没有结果');
    const first = deferred<string>();
    const second = deferred<string>();
    // D1 is running once after this line and twice after the next; the first payment's failure
    // leaves it at 1, still held by the second.
    const one = memory.hold(['D1'], () => first.promise, unclear);
    const both = memory.hold(['D1', 'D2'], () => second.promise, unclear);
    first.resolve('failed');
    await one;
    expect(memory.has('D1')).toBe(true);
    second.resolve('unclear');
    await both;
    // A clear ending only takes back its own running count. D1 was marked by the unclear payment
    // before it, and that mark stays until `unmark`, an `ask` that reads paid, or `forget` lifts
    // it.
    await memory.hold(['D1'], async () => 'paid', unclear);
    expect(memory.has(['D1'])).toBe(true);
    expect(memory.has(['D2'])).toBe(true);
  });
});
