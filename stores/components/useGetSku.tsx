// The device purchase of every device page: the SKUs into the chooser sheet, then an add
// to the goods cart or a buy-now, each behind its gates and the server's limit check.
// Each of the three chains ignores taps while it runs, so a quick second tap sends
// nothing and the cart is updated once.
import React from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../app/store/hooks';
import {
  GoodsOrderAPI,
  goodsBody,
  isDone,
  type GoodsOrderForm,
} from '../../domain/cart/GoodsOrderAPI';
import { MedicalItemAddShop, type SkuAction } from '../../domain/catalogue/MedicalItemAddShop';
import { useOneAtATime } from '../../domain/catalogue/useOneAtATime';
import { readVerified } from '../../domain/identity/verifyState';
import { asList, asNumber } from '../../core/coerce';
import { send } from '../../app/store/storeAction';
import { drugActions } from '../../domain/state/drugReducer';
import type { HttpReply } from '../../net/http/fetchWithTimeout';
import { loggedIn, showRealNameDialog } from '../../ui/dialogs/purchaseGates';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { useLeft } from '../../ui/hooks/useLeft';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { Id, InstrumentSku } from '../deviceModels';
import { MedicalItem } from './MedicalItem';
import { getDeviceSkus } from '../deviceRequests';
import type { Navigate } from '../../ui/navigation/appNavigation';
import '../deviceStoreUse';

export type { Navigate } from '../../ui/navigation/appNavigation';

export const NO_SKU_TEXT = '规格参数异常';

const LIMIT_ADD = 2;
const LIMIT_BUY = 1;
const noop = () => undefined;

/** A goods call's bare body, or null when it failed (the goods calls report no failure). */
async function goodsReply(
  send: (onReply: (reply: HttpReply) => void) => Promise<void>,
): Promise<Record<string, unknown> | null> {
  let body: Record<string, unknown> | null = null;
  await send((reply) => (body = goodsBody(reply)));
  return body;
}

/** The limit check; its `msg` is shown whatever the verdict. Answers whether it allowed. */
async function limitAllows(skuId: unknown, quantity: number, userId: unknown, type: number) {
  const verdict = await goodsReply((ok) =>
    GoodsOrderAPI.getMedicalCheck(skuId, quantity, userId, type, ok),
  );
  if (!verdict) return false;
  if (typeof verdict.msg === 'string' && verdict.msg) ToastUtil.message(verdict.msg);
  return isDone(verdict);
}

/** The buy-now form of one SKU. */
export function buyNowForm(
  userId: unknown,
  skuId: unknown,
  quantity: number,
  location: { longitude?: unknown; latitude?: unknown } | null | undefined,
): GoodsOrderForm {
  return {
    userId,
    userAddressId: 0,
    cartArrayStr: '',
    longitude: location?.longitude ?? 0,
    latitude: location?.latitude ?? 0,
    type: 2,
    instrumentArrayStr: {
      instrumentSkuId: skuId,
      quantity,
      shippingType: 1,
      drugStoreFreightId: 0,
    },
  };
}

/** `getSku(instrumentId)` of a device page. */
export function useGetSku(navigate: Navigate) {
  const store = useStore<RootState>();
  const loadChain = useOneAtATime();
  const addChain = useOneAtATime();
  const buyChain = useOneAtATime();
  // The sheet and the order page are not opened over a page the user went to meanwhile.
  const left = useLeft();

  // The user who taps, read at the tap.
  const user = () => store.getState().auth.userInfo;

  const addShop: SkuAction = (sku, skuId, quantity) => {
    const userId = user()?.userId;
    if (!loggedIn(userId, navigate)) return;
    return addChain(async () => {
      if (!(await limitAllows(skuId, quantity, userId, LIMIT_ADD))) return;
      const update = await goodsReply((ok) =>
        GoodsOrderAPI.medicalUpdateShop(
          { userId, instrumentSkuId: sku.instrumentSkuId, addNumber: sku.addNumber },
          ok,
        ),
      );
      if (!update || !isDone(update)) return;
      const count = Math.trunc(asNumber(store.getState().drug.shoppingCartCount));
      send(drugActions.shoppingCartCount(count + Math.trunc(quantity)));
      PushViewFromBottom.hide();
    });
  };

  const buyNow: SkuAction = (_sku, skuId, quantity) => {
    const profile = user();
    if (!loggedIn(profile?.userId, navigate)) return;
    return buyChain(async () => {
      // The real-name state as the session mirrors it ("2": verified).
      if (!(await readVerified())) {
        showRealNameDialog(navigate);
        return;
      }
      if (!(await limitAllows(skuId, quantity, profile?.userId, LIMIT_BUY))) return;
      if (left.current) return;
      PushViewFromBottom.hide();
      const location = store.getState().auth.location;
      navigate('MedicalOrderInfoEditPage', {
        obj: buyNowForm(profile?.userId, skuId, quantity, location),
        onOrderCreated: noop,
      });
    });
  };

  /** Loads the SKUs and opens the chooser; a failed load shows nothing. */
  return (instrumentId: Id | undefined) =>
    loadChain(async () => {
      if (instrumentId === undefined) return;
      let info;
      try {
        info = await getDeviceSkus(instrumentId);
      } catch {
        return;
      }
      if (left.current) return;
      if (asList(info.instrument).length === 0) {
        ToastUtil.info(NO_SKU_TEXT);
        return;
      }
      PushViewFromBottom.showDefault(
        <MedicalItemAddShop
          info={info}
          addShop={addShop}
          buyNow={buyNow}
          onPress={() => PushViewFromBottom.hide()}
        />,
      );
    });
}

/**
 * The rows of a device list: a tap opens the device once per burst, the cart icon the SKU
 * chooser; each row is `<prefix>.<index>`.
 */
export function useDeviceRows(navigate: Navigate, prefix: string) {
  const getSku = useGetSku(navigate);
  return function DeviceRow(row: InstrumentSku, index: number) {
    return (
      <MedicalItem
        item={row}
        onPress={() => HandlerOnceTap(() => navigate('MedicalDeviceDetail', { item: row }))}
        addShop={() => void getSku(row.instrumentId)}
        testID={`${prefix}.${index}`}
      />
    );
  };
}
