// Posts to the report hook: a complete address of its own, reached by a plain POST
// without the app's login token or headers; only success or failure is read.
import { pathUrl } from '../../core/config/pathUrl';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { IMessage } from './IMessage';

export type WebHookTextMessage = { msgtype: 'text'; text: { content: string } };

export async function postWebHookText(content: string): Promise<boolean> {
  const address = pathUrl.WebHook;
  if (!address) return false;
  const body: WebHookTextMessage = { msgtype: 'text', text: { content } };
  try {
    const res = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.ok;
  } catch {
    return false;
  }
}

/** The whole record as the list holds it; the toast only once the hook took it. */
export async function postMessageReport(message: IMessage): Promise<void> {
  if (await postWebHookText(`用户举报了以下消息${JSON.stringify(message)}`)) {
    ToastUtil.message_center('举报已提交');
  }
}

export function postHumanServiceRequest(imUserId: string): Promise<boolean> {
  return postWebHookText(`用户${imUserId}发起了人工客服咨询`);
}
