// The store list of a delivery tab: the request each address asks for, loaded by the tab.
import { useAppSelector } from '../../app/store/hooks';
import { getStoreByPrescription, type RxAddress, type StoreByPrescription } from '../requests';
import { handedOver, usePurchaseTab, type PurchaseParams } from '../usePurchaseTab';
import type { PurchaseNav } from './useReviewSubmit';

export type DeliveryTabProps = {
  prescriptionId: number | string | null;
  navigation: PurchaseNav;
  params: PurchaseParams;
};

/** The store request of a tab: the first load, or the second for a handed-over purchase. */
export function storeQuery(
  prescriptionId: unknown,
  params: PurchaseParams,
  ownUserId: unknown,
  address: RxAddress,
  shippingType: 1 | 2,
): Record<string, unknown> {
  const base = {
    prescriptionId: prescriptionId ?? null,
    shippingType,
    addressId: address.userAddressId,
  };
  if (!handedOver(params)) return { ...base, userId: ownUserId };
  return {
    ...base,
    userId: params.userId,
    drugs: params.allDrugInfo,
    chronicId: params.chronicId ?? '',
    ...(shippingType === 2 ? { latitude: address.latitude, longitude: address.longitude } : {}),
  };
}

/** The tab's stores for `shippingType`, asked for once the address is `ready`. */
export function useStoreTab(
  { prescriptionId, navigation, params }: DeliveryTabProps,
  shippingType: 1 | 2,
  ready: (address: RxAddress) => boolean,
) {
  const ownUserId = useAppSelector((st) => st.auth.userInfo.userId);
  return usePurchaseTab<StoreByPrescription>({
    navigate: navigation.navigate,
    // The two tabs take their own address choice: one picker, two takers on one screen.
    slot: shippingType === 1 ? 'delivery' : 'pickUp',
    loadFor: (a) =>
      ready(a)
        ? getStoreByPrescription(storeQuery(prescriptionId, params, ownUserId, a, shippingType))
        : null,
  });
}
