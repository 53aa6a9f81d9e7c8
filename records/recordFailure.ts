// What a failed save of a record says: the record's own refusal text, else a request error
// (offline has shown its own notice).
import { failureOf, ServerRefusal } from '../net/road';
import { ToastUtil } from '../ui/toast/ToastUtil';

export function sayRecordFailure(e: unknown, refused: string): void {
  const failure = failureOf(e);
  if (failure?.error instanceof ServerRefusal) ToastUtil.message_center(refused);
  else if (failure?.kind !== 'offline') ToastUtil.message_center('请求错误!');
}
