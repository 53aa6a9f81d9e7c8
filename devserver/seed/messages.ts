// The message centre of each user: unread counts by box and the newest notices. The
// first seeded account has a few; every other user starts with empty boxes. Dev-only data.
import type { Row } from '../routes/kit';

export type DevMessageCentre = { messageCount: Record<string, number>; news: Row[] };

export function seedMessageCentre(userId: string): DevMessageCentre {
  if (userId !== '10001') {
    return { messageCount: { 系统消息: 0, 支付助手: 0, 问诊消息: 0 }, news: [] };
  }
  return {
    messageCount: { 系统消息: 1, 支付助手: 2, 问诊消息: 0 },
    news: [
      { id: 1, title: '支付成功', content: '您的订单701已支付', extra: '{"orderId":701}' },
      { id: 2, title: '问诊提醒', content: '王建国医生已接诊', extra: '{"doctorId":20001}' },
    ],
  };
}
