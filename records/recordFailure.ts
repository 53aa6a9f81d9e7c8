// What a failed save of a record says: the record's own refusal text, else a request error
// (offline has shown its own notice).
import { failureOf, ServerRefusal } from '../net/road';
import { ToastUtil } from '../ui/toast/ToastUtil';

function sayRecordFailure(e: unknown, refused: string): void {
  const failure = failureOf(e);
  if (failure?.error instanceof ServerRefusal) ToastUtil.message_center(refused);
  else if (failure?.kind !== 'offline') ToastUtil.message_center('请求错误!');
}

/** The save's answer; a failure is said as above and still ends the run that waits on it. */
export async function savedOrSaid<T>(save: Promise<T>, refused: string): Promise<T> {
  try {
    return await save;
  } catch (e) {
    sayRecordFailure(e, refused);
    throw e;
  }
}
