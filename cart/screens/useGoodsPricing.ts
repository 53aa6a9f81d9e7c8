// The goods confirmation's pricing: the server prices the form as it stands; orders are
// made only for a form priced so, and paid at that price.
import { useRef, useState, type RefObject } from 'react';

import { asRecord, asText } from '../../core/coerce';
import { toFen } from '../../core/cartMoney';
import { decimalOf } from '../../core/money';
import {
  GoodsOrderAPI,
  goodsBody,
  goodsCall,
  type GoodsOrderForm,
} from '../../domain/cart/GoodsOrderAPI';
// eslint-disable-next-line recipe/no-spinner-loader -- loader timed by its page: an address pick shows "刷新数据" and the pricing that follows hides it, a delivery change prices without it
import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
import { LocationUtil } from '../../ui/location/LocationUtil';
import { ToastUtil } from '../../ui/toast/ToastUtil';

type Body = Record<string, unknown>;
/** `totalFen` is NaN when the reply's payable cannot be read. */
export type Priced = { run: number; totalFen: number; addressId: number };

/** `formRef`: the page's form, which the pricing fills with the device's position. */
export function useGoodsPricing(formRef: RefObject<GoodsOrderForm>) {
  const [status, setStatus] = useState<'loading' | 'failed' | 'done'>('loading');
  const [info, setInfo] = useState<Body>({});
  const pricing = useRef(0);
  // The last pricing taken, and the one on its way.
  const priced = useRef<Priced | null>(null);
  const pricingNow = useRef<Promise<void>>(Promise.resolve());

  const pricingRun = async () => {
    const run = ++pricing.current;
    const form = formRef.current;
    const [longitude, latitude] = await LocationUtil.getLongitudeAndLatitude();
    form.longitude = longitude;
    form.latitude = latitude;
    try {
      const reply = await goodsCall((ok, err) =>
        GoodsOrderAPI.getCartToDrugOrderInfo(form, ok, err),
      );
      if (run !== pricing.current) return;
      const body = goodsBody(reply);
      if (String(body.index) === '-2') {
        ToastUtil.fail('药店未设置运费');
        // Nothing of the reply is taken; a first pricing refused so ends on the retry, not
        // on a spinner that nothing would end.
        setStatus((st) => (st === 'loading' ? 'failed' : st));
        return;
      }
      if (String(body.index) === '-1') ToastUtil.fail('当前药店不在省内,暂不能购买');
      const pricedAddress = asRecord(body.userAddress).userAddressId;
      priced.current = {
        run,
        // A payable that cannot be read is no ¥0 order.
        totalFen: decimalOf(body.payMoney) === null ? NaN : toFen(body.payMoney),
        addressId: Number(pricedAddress) || 0,
      };
      setInfo(body);
      setStatus('done');
    } catch (e) {
      if (run !== pricing.current) return;
      setStatus((st) => (st === 'loading' ? 'failed' : st));
      ToastUtil.fail(asText((e as { msg?: unknown } | null)?.msg) || '请求失败');
    }
  };

  // Only an address pick prices under the loader; its own hide closes it.
  const price = (refreshing = false) => {
    if (refreshing) SpinnerLoader.show('刷新数据');
    const now = pricingRun().finally(() => {
      if (refreshing) SpinnerLoader.hide();
    });
    pricingNow.current = now;
    return now;
  };

  /** The price of the form as it stands: after the pricing on its way, or a new one. */
  const currentPrice = async (): Promise<Priced | null> => {
    let waited: Promise<void>;
    do {
      waited = pricingNow.current;
      await waited.catch(() => undefined);
    } while (waited !== pricingNow.current);
    // A pricing that failed leaves the form unpriced: it is priced again first.
    if (priced.current?.run !== pricing.current) await price().catch(() => undefined);
    const at = priced.current;
    return at && at.run === pricing.current ? at : null;
  };

  return { status, info, price, currentPrice };
}
