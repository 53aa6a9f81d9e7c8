// An interval on the script's own timers that ticks once more as the app comes back to the
// front. The phone holds script timers while the app is in the background; a tick that
// counts from a deadline (or reloads what may have changed) then catches up at once.
import { AppState, type AppStateStatus } from 'react-native';

/** Starts the interval; the answer stops it. */
export function startCatchUpInterval(tick: () => void, ms: number): () => void {
  const handle = setInterval(tick, ms);
  let last: AppStateStatus = AppState.currentState ?? 'active';
  const sub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') tick();
    last = next;
  });
  return () => {
    clearInterval(handle);
    sub.remove();
  };
}
