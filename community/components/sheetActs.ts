// What the share sheet's 举报 and 删除 do to the row it was opened on.
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { medicalCircleApi } from '../medicalCircleApi';
import type { Id } from '../medicalCircleModels';

export type SheetAct = 'report' | 'delete';

/** Reports the row or removes it the screen's way; true once done and said, false on a
 * failure (the request client has told it). */
export async function reportOrDelete(
  act: SheetAct,
  userId: Id,
  postId: Id,
  remove: () => Promise<unknown>,
): Promise<boolean> {
  try {
    if (act === 'report') await medicalCircleApi.postReport({ userId, postId });
    else await remove();
  } catch {
    return false;
  }
  ToastUtil.info(act === 'report' ? '举报成功' : '删除成功');
  return true;
}
