// The feedback form's requests: the record itself and its screenshots' upload.
import { pathUrl } from '../core/config/pathUrl';
import { RequestUtil } from '../net/RequestUtil';

export const FEEDBACK_TYPES = [
  '功能异常：软件功能存在问题',
  '产品建议：使用有问题',
  '安全问题：密码、隐私、账户等',
  '其他问题',
] as const;

export type FeedbackRecord = { content: string; type: string; phone: string; images: string[] };

const POST = 3;

/** Resolves on success; the client shows a failure's toast and the promise rejects. */
export function sendFeedback(record: FeedbackRecord): Promise<void> {
  return new Promise((resolve, reject) => {
    void RequestUtil.postRequestLocal(
      pathUrl.Feedback,
      null,
      record,
      () => resolve(),
      reject,
      false,
      '',
      POST,
    );
  });
}

/** The stored screenshot's address, or null when the upload failed. */
export function uploadScreenshot(file: {
  uri: string;
  name?: string;
  type?: string;
}): Promise<string | null> {
  return new Promise((resolve) => {
    void RequestUtil.uploadOSSFile(
      file,
      'jpg',
      (result) => resolve(result.ossFileUrl),
      () => resolve(null),
    ).then(() => resolve(null));
  });
}
