// The interval that stands in for a background timer: it ticks on time in the front, once
// on coming back from the background, and nothing after it is stopped.
import { AppState, type AppStateStatus } from 'react-native';

import { startCatchUpInterval } from './catchUpInterval';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/** Tells every listener that the app went to `state`, as the phone does. */
const appGoes = (state: AppStateStatus) => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (next: AppStateStatus) => void,
  ][];
  calls.filter(([event]) => event === 'change').forEach(([, listener]) => listener(state));
};

it('ticks every interval, and once at once when the app comes back to the front', () => {
  const tick = jest.fn();
  const stop = startCatchUpInterval(tick, 1000);
  jest.advanceTimersByTime(3000);
  expect(tick).toHaveBeenCalledTimes(3);
  appGoes('background');
  expect(tick).toHaveBeenCalledTimes(3);
  appGoes('active');
  expect(tick).toHaveBeenCalledTimes(4);
  // Still in the front: no second catch-up.
  appGoes('active');
  expect(tick).toHaveBeenCalledTimes(4);
  stop();
});

it('stops both the interval and the catch-up', () => {
  const tick = jest.fn();
  const stop = startCatchUpInterval(tick, 1000);
  const removed = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value as {
    remove: jest.Mock;
  };
  stop();
  jest.advanceTimersByTime(5000);
  expect(tick).not.toHaveBeenCalled();
  expect(removed.remove).toHaveBeenCalled();
});
