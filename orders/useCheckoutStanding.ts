// What both older pay pages stand on besides their own record: the user's addresses
// (loaded once, when the store holds none at the start), the balance and whether a pay
// password is set; the address shown and the one a payment takes; the pay-way chooser.
import { useState } from 'react';

import { useRequest } from '../app/requests/useRequest';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { useAppNavigation } from '../ui/navigation/appNavigation';
import type { CallView } from '../ui/states/ScreenState';
import { ViewUtil } from '../ui/ViewUtil';
import type { PayWayItem } from '../wallet';
import type { LegacyAddress } from './legacyOrder';
import './legacyStoreUse';
import { userWalletActions } from '../app/reducers/userWalletReducer';
import { storableRecord } from '../core/state/storable';

export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

/** The address the payment takes: the chosen one, else the default one. */
export function paymentAddress(
  addresses: LegacyAddress[],
  selectAddressID: unknown,
): LegacyAddress | undefined {
  return (
    addresses.find((a) => sameId(a.id, selectAddressID)) ??
    addresses.find((a) => Number(a.isDefault) === 1)
  );
}

export function useCheckoutStanding() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const addresses = useAppSelector((st) => st.address?.addresses ?? null) as LegacyAddress[] | null;
  const selectAddressID = useAppSelector((st) => st.address?.selectAddressID);
  const [addressesAtStart] = useState(addresses !== null);
  const siteLoad = useRequest('API_GET_USER_SITE', undefined, { skip: addressesAtStart });
  const sites: CallView = addressesAtStart ? { status: 'done', retry: siteLoad.retry } : siteLoad;
  // The balance decides whether the wallet can pay: a stale or missing one would refuse it.
  const walletLoad = useRequest('API_INIT_USER_WALLET');
  // Whether a pay password is set decides the pay confirmation's next step.
  const verifyLoad = useRequest('API_GET_USER_VERIFY');
  const list = addresses ?? [];
  return {
    loads: [sites, walletLoad, verifyLoad] as const,
    addresses: list,
    /** Drawn: the payment's address, else the first one. */
    shown: paymentAddress(list, selectAddressID) ?? list[0],
    site: () => paymentAddress(list, selectAddressID),
    openSites: () => navigation.navigate('UserSite', { type: 1 }),
    /** Offers the pay ways for `amount` yuan; the one picked is kept as the last pay way. */
    choosePayWay: (amount: number, take: (item: PayWayItem) => void) =>
      ViewUtil.payWays(
        (item) => {
          dispatch(userWalletActions.lastPayItem(storableRecord(item)));
          take(item as PayWayItem);
        },
        4,
        amount,
      ),
  };
}
