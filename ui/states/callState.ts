import type { FailureKind } from '../../net/failureKind';
import type { ScreenStatus } from './ScreenState';

/** A load's state, failure and retry as `ScreenState` takes them: `{...callState(load)}`. */
export function callState(call: {
  status: ScreenStatus;
  failure?: FailureKind;
  retry: () => unknown;
}): { status: ScreenStatus; failure?: FailureKind; onRetry: () => void } {
  return { status: call.status, failure: call.failure, onRetry: () => void call.retry() };
}
