// The seeded user's message centre: unread counts by box and the newest notices.
// Dev-only data.
import type { Row } from '../routes/kit';

export function seedMessages() {
  return {
    messageCount: { 系统消息: 1, 支付助手: 2, 问诊消息: 0 },
    news: [
      { id: 1, title: '支付成功', content: '您的订单701已支付', extra: '{"orderId":701}' },
      { id: 2, title: '问诊提醒', content: '王建国医生已接诊', extra: '{"doctorId":20001}' },
    ] as Row[],
  };
}
