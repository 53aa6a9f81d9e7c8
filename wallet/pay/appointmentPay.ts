// The service appointment's pay order: made with its channel and the chosen coupon (the
// server prices it, no amount is sent), then paid by WeChat Pay or Alipay. Only the
// client and the WeChat step speak; the screen adds no text of its own. A making whose
// answer was lost may have made the order: none is made again for that appointment.
import { createPayOrder, type WechatPayOrder } from '../requests';
import type { ChannelOrder } from './channelOrder';
import { wxPayParams } from './payTypes';

/** Said when the pay order's answer was lost, and on each tap after it. */
export const PAY_ORDER_UNCONFIRMED = '支付订单确认中，未发起支付，请勿重复提交';

/** What an appointment's payments are kept by: no second one while one is not settled. */
export const appointmentKey = (id: unknown) => `appointment:${String(id)}`;

export function appointmentOrder(args: {
  channel: 'wechat' | 'alipay';
  id: unknown;
  couponId?: unknown;
}): ChannelOrder {
  const { channel, id, couponId } = args;
  return {
    kind: 'channelOrder',
    channel,
    key: appointmentKey(id),
    make: async () => {
      const made = await createPayOrder({
        channel,
        className: 'Appointment',
        id,
        ...(couponId !== undefined ? { couponId } : {}),
        type: 'APP',
      });
      if (made.kind === 'done') return { kind: 'made', data: made.data };
      // Lost: the order may exist; said by the channel order step.
      if (made.kind === 'unknown') return { kind: 'unknown' };
      // The client has shown why; 支付 can be pressed again.
      return { kind: 'failed', text: '' };
    },
    wechatParams: (data) =>
      data && typeof data === 'object' ? wxPayParams(data as WechatPayOrder) : null,
    alipayText: (data) => (typeof data === 'string' ? data : ''),
    texts: { notPaid: null, noAlipayText: null, orderUnknown: PAY_ORDER_UNCONFIRMED },
  };
}
