// Sending a comment or a reply: blank text is refused before anything goes out.
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { medicalCircleApi } from '../medicalCircleApi';
import type { Id } from '../medicalCircleModels';

/** Whether the text may go out; says why not. Checked before a send starts. */
export function commentReady(userId: Id | undefined, content: string): userId is Id {
  if (!content.trim()) {
    ToastUtil.info('请输入内容');
    return false;
  }
  if (userId === undefined) {
    ToastUtil.info('请先登录');
    return false;
  }
  return true;
}

/** True once the server took it; the refusal's toast comes from the request client. */
export async function sendComment(
  userId: Id | undefined,
  postId: Id,
  content: string,
  type: number,
): Promise<boolean> {
  if (!commentReady(userId, content)) return false;
  try {
    await medicalCircleApi.postComment({ userId, postId, content, type });
  } catch {
    return false;
  }
  ToastUtil.info('发布成功');
  return true;
}
