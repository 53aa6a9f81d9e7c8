// The feedback form's requests: the record itself and its screenshots' upload.
import { pathUrl } from '../core/config/pathUrl';
import { road, unwrap } from '../net/road';

export const FEEDBACK_TYPES = [
  '功能异常：软件功能存在问题',
  '产品建议：使用有问题',
  '安全问题：密码、隐私、账户等',
  '其他问题',
] as const;

export type FeedbackRecord = { content: string; type: string; phone: string; images: string[] };

/** Resolves on success; the road shows a failure's toast and the promise rejects. */
export function sendFeedback(record: FeedbackRecord): Promise<void> {
  return unwrap(road.session(pathUrl.Feedback, record, { read: () => undefined }));
}

/** The stored screenshot's address, or null when the upload failed. */
export function uploadScreenshot(file: {
  uri: string;
  name?: string;
  type?: string;
}): Promise<string | null> {
  return road.upload(file, 'jpg').then((result) => (result.ok ? result.data : null));
}
