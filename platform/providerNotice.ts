// The in-process payment layers stand for WeChat Pay and Alipay, whose servers tell
// the platform of a completed payment themselves: the stand-in hears it here, so a
// recharge that the layer paid is credited like a real one. Never throws.
import { E } from '../core/config/E';

export async function noticePaid(channel: 'wechat' | 'alipay', order: string): Promise<void> {
  try {
    await fetch(new URL('/devserver/pay/provider-paid', E.SERVER_HOME).toString(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel, order }),
    });
  } catch {
    // No stand-in to tell: the payment itself is unchanged.
  }
}
