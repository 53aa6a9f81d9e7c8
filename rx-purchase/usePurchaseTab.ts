// What each purchase tab and the plan page do alike: the default address on open, a load
// for each chosen address, only the newest load's answer applied, and the address
// chooser. What is shown is always the answer for the address on screen.
import { useState } from 'react';

import { useAppSelector } from '../app/store/hooks';
import { useCall } from '../ui/hooks/useCall';
import { BLANK_ADDRESS, getDefaultAddress, rxAddressOf, type RxAddress } from './requests';
import { useHandedBack } from '../ui/navigation/handBack';
import type { Navigate } from '../ui/navigation/appNavigation';

export type PurchaseParams = {
  prescriptionId?: number | string | null;
  /** 2 or 3 when the revisit intake hands the purchase over. */
  buyMedicineType?: number | string;
  userId?: number | string;
  allDrugInfo?: unknown[];
  chronicId?: number | string;
  offLinePrescription?: boolean;
};

/** Whether the revisit intake handed the purchase over (the second load). */
export const handedOver = (p: PurchaseParams) =>
  String(p.buyMedicineType) === '2' || String(p.buyMedicineType) === '3';

export function usePurchaseTab<T>(options: {
  navigate: Navigate;
  /** Which tab of the page takes the chosen address, where two tabs choose their own. */
  slot?: string;
  /** The load for an address; null when nothing is to be sent for it. */
  loadFor: (address: RxAddress) => Promise<T> | null;
}) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const [address, setAddress] = useState<RxAddress>(BLANK_ADDRESS);
  const load = useCall((a: RxAddress) => {
    const sent = options.loadFor(a);
    return sent ? sent.then((data) => ({ address: a, data })) : Promise.resolve(null);
  });

  const applyAddress = (a: RxAddress) => {
    setAddress(a);
    void load.run(a);
  };

  // The default address is taken when it arrives; then its list loads.
  const defaults = useCall(
    () =>
      getDefaultAddress(userId).then((a) => {
        if (a) applyAddress(a);
        return a;
      }),
    { immediate: true },
  );

  const pickAddress = useHandedBack(
    'ShippingAddress',
    (picked) => applyAddress(rxAddressOf(picked)),
    options.slot,
  );
  const chooseAddress = () =>
    options.navigate('ShippingAddress', {
      selectedAddressId: address.userAddressId,
      operateType: 'SELECT',
      ...pickAddress,
    });

  // An answer for another address than the one on screen is not shown.
  const shown = load.data && load.data.address === address ? load.data.data : undefined;
  return { address, defaults, load, shown, chooseAddress };
}
