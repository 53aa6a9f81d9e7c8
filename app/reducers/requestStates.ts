// Where each request of the action road stands, by request type: the road records a
// run's start and end here, so a screen can tell loading and failed from "no data".
import type { FailureKind } from '../../net/failureKind';
import type { SliceAction, ServerValue } from '../../core/state/sliceKit';
import { isRec } from '../../core/state/sliceKit';

export type RequestStatus = 'idle' | 'loading' | 'failed' | 'done';

export type RequestState = {
  status: RequestStatus;
  /** The translated failure text the user was shown (or would have been). */
  message?: string;
  /** What kind of failure it was (no network, the time-out, the server, a login needed). */
  failure?: FailureKind;
  /** Runs of this type still in flight; the state says loading while any is. */
  pending?: number;
  /** Runs started in this session, so a screen can tell its own run from an older one. */
  runs?: number;
};

export type RequestStates = Readonly<Record<string, RequestState>>;

export const requestStatesInitial: RequestStates = {};

export const REQUEST_STARTED = 'requestStates/started';
export const REQUEST_ENDED = 'requestStates/ended';

export type RequestEnd = {
  requestType: string;
  failed: boolean;
  message?: string;
  failure?: FailureKind;
};

export function requestStarted(requestType: string) {
  return { type: REQUEST_STARTED, payload: { requestType } };
}

export function requestEnded(end: RequestEnd) {
  return { type: REQUEST_ENDED, payload: end };
}

const IDLE: RequestState = Object.freeze({ status: 'idle' });

function endOf(payload: ServerValue): RequestEnd | null {
  if (!isRec(payload) || typeof payload.requestType !== 'string') return null;
  const message = typeof payload.message === 'string' ? payload.message : undefined;
  const failure =
    typeof payload.failure === 'string' ? (payload.failure as FailureKind) : undefined;
  return { requestType: payload.requestType, failed: payload.failed === true, message, failure };
}

export function requestStatesReducer(
  state: RequestStates = requestStatesInitial,
  action: SliceAction,
): RequestStates {
  if (action.type === REQUEST_STARTED) {
    const type = isRec(action.payload) ? action.payload.requestType : undefined;
    if (typeof type !== 'string') return state;
    const was = state[type];
    const pending = (was?.pending ?? 0) + 1;
    return { ...state, [type]: { status: 'loading', pending, runs: (was?.runs ?? 0) + 1 } };
  }
  if (action.type === REQUEST_ENDED) {
    const end = endOf(action.payload);
    if (!end) return state;
    const was = state[end.requestType];
    const pending = Math.max(0, (was?.pending ?? 0) - 1);
    const runs = was?.runs ?? 0;
    // A newer run of the same type still in flight decides what the screen sees.
    const next: RequestState =
      pending > 0
        ? { status: 'loading', pending, runs }
        : end.failed
          ? { status: 'failed', message: end.message, failure: end.failure, pending, runs }
          : { status: 'done', pending, runs };
    return { ...state, [end.requestType]: next };
  }
  return state;
}

/**
 * At a session change the outcomes go (a failure or a finished load belongs to the
 * session that saw it); runs still in flight stay loading, and the run counts stay.
 */
export function forgetOutcomes(state: RequestStates): RequestStates {
  const next: Record<string, RequestState> = {};
  Object.entries(state).forEach(([type, was]) => {
    const pending = was.pending ?? 0;
    next[type] = { status: pending > 0 ? 'loading' : 'idle', pending, runs: was.runs ?? 0 };
  });
  return next;
}

/** The state of one request type; idle when it never ran since the session began. */
export function requestStateOf(
  state: { requestStates: RequestStates },
  requestType: string,
): RequestState {
  return state.requestStates[requestType] ?? IDLE;
}
