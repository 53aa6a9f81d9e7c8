/*
 * Drives `useMoneySubmit` with mocked sends and read-backs on a fake clock, to pin down when the
 * submit is shut and when it opens again. The table comes first because its verdict picks the
 * path: a lost reply goes on to the read-back, any other error ends as failed at once. The later
 * cases follow each path to its end and count the sends, since a second send could pay twice. Runs
 * that must stay pending are started with `void`, so that the test can look at the hook midway and
 * move the clock itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HttpClientError, timeoutMessage } from '../../net/http/fetchWithTimeout';
import { RequestFailure } from '../../net/request/RequestFailure';
import { TransportError } from '../../net/session/transport';
import { READ_BACK_GAP_MS, replyLost } from '../../ui/hooks/moneyOutcome';
import { useMoneySubmit } from './useMoneySubmit';

// `process.nextTick` stays real, so work queued through it goes on while the fake clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside `act`, so timers that fall due, the promises they release and the renders
 * that follow are done before the next expectation.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const TIMED_OUT = new HttpClientError(timeoutMessage(30000), 'ECONNABORTED');

// Lost means the request may have been carried out with nobody told. A server failure or a reply
// that cannot be parsed is still an answer, and offline nothing was sent, so these may be sent
// again.
describe('replyLost', () => {
  it.each([
    ['a time-out of the older clients', TIMED_OUT, true],
    ['a dropped connection of the older clients', new HttpClientError('x', 'ERR_NETWORK'), true],
    ['a time-out of the session client', new TransportError(true, 'x'), true],
    ['a dropped connection of the session client', new TransportError(false, 'x'), true],
    ['a server failure', new HttpClientError('x', 'ERR_BAD_RESPONSE'), false],
    ['a reply that is no JSON', new HttpClientError('x', 'ERR_NOT_JSON'), false],
    ['offline, nothing sent', new RequestFailure('网络不可用，请检查连接后重试'), false],
    ['a refusal text', '余额不足', false],
  ])('%s', (_name, error, lost) => {
    expect(replyLost(error)).toBe(lost);
  });
});

it('sends once while a run is under way', async () => {
  let answer: (v: string) => void = () => undefined;
  // The promise hands its resolver to `answer` when `send` is called; until then `answer` does
  // nothing.
  const send = jest.fn(() => new Promise<string>((r) => (answer = r)));
  const { result } = renderHook(() => useMoneySubmit(send));
  let second: unknown;
  await act(async () => {
    // Not awaited, as it cannot settle before `answer` is called. The second run comes before any
    // render, so only the ref set within the first call can turn it away.
    void result.current.run();
    second = await result.current.run();
  });
  expect(second).toBeNull();
  expect(result.current.status).toBe('sending');
  await act(async () => answer('R1'));
  expect(result.current).toMatchObject({ status: 'done', outcome: { kind: 'done', value: 'R1' } });
  expect(send).toHaveBeenCalledTimes(1);
});

it('a failure the server answered opens the submit again', async () => {
  const send = jest.fn().mockRejectedValueOnce(new HttpClientError('x', 'ERR_BAD_RESPONSE'));
  const { result } = renderHook(() => useMoneySubmit(send));
  await act(async () => {
    await result.current.run();
  });
  expect(result.current.status).toBe('failed');
  send.mockResolvedValueOnce('R2');
  await act(async () => {
    await result.current.run();
  });
  expect(send).toHaveBeenCalledTimes(2);
});

// The first read-back fails and settles nothing, so `run` gives null. One gap later the second
// finds the record, which becomes the outcome's value although `send` itself never resolved.
it('a lost answer is confirming and shut until the read-back finds it done', async () => {
  const send = jest.fn().mockRejectedValue(TIMED_OUT);
  const readBack = jest
    .fn()
    .mockRejectedValueOnce(new Error('still down'))
    .mockResolvedValueOnce({ walletRecId: 'W1' });
  const { result } = renderHook(() => useMoneySubmit(send, readBack));
  await act(async () => {
    void result.current.run();
  });
  expect(result.current.status).toBe('confirming');
  expect(await act(async () => result.current.run())).toBeNull();
  await flush(READ_BACK_GAP_MS);
  expect(result.current).toMatchObject({
    status: 'done',
    outcome: { kind: 'done', value: { walletRecId: 'W1' } },
  });
  expect(send).toHaveBeenCalledTimes(1);
});

it('a lost answer that did not happen opens the submit again', async () => {
  const send = jest.fn().mockRejectedValueOnce(TIMED_OUT).mockResolvedValueOnce('ok');
  // A read-back of null is a definite "did not happen", unlike a rejected one, so the outcome is
  // `notDone` and the next `run` sends.
  const { result } = renderHook(() => useMoneySubmit(send, async () => null));
  await act(async () => {
    await result.current.run();
  });
  expect(result.current).toMatchObject({ status: 'failed', outcome: { kind: 'notDone' } });
  await act(async () => {
    await result.current.run();
  });
  expect(result.current.status).toBe('done');
});

it('stays shut while the outcome cannot be read; recheck asks again', async () => {
  const send = jest.fn().mockRejectedValue(TIMED_OUT);
  const readBack = jest.fn().mockRejectedValue(new Error('down'));
  const { result } = renderHook(() => useMoneySubmit(send, readBack));
  await act(async () => {
    void result.current.run();
  });
  // The outcome is set only when the whole run is over, so `unknown` here shows that the hook has
  // stopped reading by itself.
  await flush(3 * READ_BACK_GAP_MS);
  expect(result.current).toMatchObject({ status: 'confirming', outcome: { kind: 'unknown' } });
  expect(await act(async () => result.current.run())).toBeNull();
  // Serves the next call only, ahead of the standing rejection: the recheck hears "did not happen"
  // and ends as failed without sending.
  readBack.mockResolvedValueOnce(null);
  await act(async () => {
    await result.current.recheck();
  });
  expect(result.current.status).toBe('failed');
  expect(send).toHaveBeenCalledTimes(1);
});

it('two rechecks in one frame read back once, and neither is left waiting', async () => {
  const send = jest.fn().mockRejectedValue(TIMED_OUT);
  const readBack = jest.fn().mockRejectedValue(new Error('down'));
  const { result } = renderHook(() => useMoneySubmit(send, readBack));
  await act(async () => {
    void result.current.run();
  });
  await flush(3 * READ_BACK_GAP_MS);
  // Forgets the reads made by the run itself, so the count below is that of the rechecks alone.
  readBack.mockClear();
  readBack.mockResolvedValue({ id: 1 });
  let answers: unknown[] = [];
  await act(async () => {
    answers = await Promise.all([result.current.recheck(), result.current.recheck()]);
  });
  expect(readBack).toHaveBeenCalledTimes(1);
  // The first recheck gets the outcome and the second null at once. Were the second handed on to
  // `useCall` and refused there, its promise would never settle and `Promise.all` would hang.
  expect(answers).toEqual([{ kind: 'done', value: { id: 1 } }, null]);
  expect(result.current.status).toBe('done');
});
