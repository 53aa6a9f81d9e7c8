// Rides on an action-road payload unseen by the bodies the workers send (a symbol key).
const LOST_REPLY_UNTOLD = Symbol('lostReplyUntold');

/**
 * A money submit's payload: a lost answer of its run shows no failure notice (the
 * screen reads the outcome back and says it); every other failure is told as always.
 */
export function lostReplyUntold<P extends object>(payload: P): P {
  return Object.assign(payload, { [LOST_REPLY_UNTOLD]: true });
}

/** Whether the payload is a money submit's (see `lostReplyUntold`). */
export function isLostReplyUntold(payload: unknown): boolean {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    (payload as { [LOST_REPLY_UNTOLD]?: unknown })[LOST_REPLY_UNTOLD] === true
  );
}
