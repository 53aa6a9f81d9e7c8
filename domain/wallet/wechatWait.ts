// WeChat may never answer a payment (the user left it without finishing). The order roads
// and the older bill road wait for it the same way: long enough while the app stays in
// front, a short while once it is back from WeChat, never counting the time away.
import { AppState } from 'react-native';

import { deferred } from '../../core/deferred';

/** How long WeChat's answer is waited for while the app stays in front. */
export const WECHAT_ANSWER_MS = 30_000;
/** Back in front from WeChat, how much longer its answer is waited for. */
export const WECHAT_RETURN_MS = 3000;

/**
 * Hands the payment over (`start` calls its `answer` once WeChat has answered) and waits:
 * null when no answer came within WECHAT_ANSWER_MS in front, or WECHAT_RETURN_MS after the
 * app came back. An answer that comes later goes to `late`.
 */
export function wechatWait<T>(
  start: (answer: (value: T) => void) => void,
  late: (value: T) => void = () => undefined,
): Promise<T | null> {
  const answer = deferred<T | null>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = true;
  const stop = () => {
    waiting = false;
    clearTimeout(timer);
    away.remove();
  };
  const waitFor = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stop();
      answer.resolve(null);
    }, ms);
  };
  const away = AppState.addEventListener('change', (state) => {
    if (state === 'active') waitFor(WECHAT_RETURN_MS);
    else clearTimeout(timer);
  });
  waitFor(WECHAT_ANSWER_MS);
  start((value) => {
    if (waiting) {
      stop();
      answer.resolve(value);
    } else late(value);
  });
  return answer.promise;
}
