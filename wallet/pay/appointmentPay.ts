// The service appointment's pay order: made with its channel and the chosen coupon (the
// server prices it, no amount is sent), then paid by WeChat Pay or Alipay. Only the
// client and the WeChat step speak; the screen adds no text of its own.
import { createPayOrder, type WechatPayOrder } from '../requests';
import type { ChannelOrder } from './channelOrder';
import { wxPayParams } from './payTypes';

export function appointmentOrder(args: {
  channel: 'wechat' | 'alipay';
  id: unknown;
  couponId?: unknown;
}): ChannelOrder {
  const { channel, id, couponId } = args;
  return {
    kind: 'channelOrder',
    channel,
    make: async () => {
      try {
        const data = await createPayOrder({
          channel,
          className: 'Appointment',
          id,
          ...(couponId !== undefined ? { couponId } : {}),
          type: 'APP',
        });
        return { kind: 'made', data };
      } catch {
        // The client has shown why; 支付 can be pressed again.
        return { kind: 'failed', text: '' };
      }
    },
    wechatParams: (data) =>
      data && typeof data === 'object' ? wxPayParams(data as WechatPayOrder) : null,
    alipayText: (data) => (typeof data === 'string' ? data : ''),
    texts: { notPaid: null, noAlipayText: null },
  };
}
