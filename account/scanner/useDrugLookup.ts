// One bar code looked up at a time; the drug found opens its page, and the back arrow
// there returns to the scanner.
import { useEffect } from 'react';

import { useCall, type UseCallResult } from '../../ui/hooks/useCall';
import { findDrugByCode, type ScannedDrug } from './requests';

export type DrugLookup = UseCallResult<ScannedDrug | null, [string]>;

type Nav = { navigate: (name: 'AskmedicineMedicineDetails', params: object) => void };

export function useDrugLookup(navigation: Nav) {
  const lookup: DrugLookup = useCall(findDrugByCode);
  const { status, data } = lookup;

  useEffect(() => {
    if (status !== 'done' || data === undefined || data === null) return;
    navigation.navigate('AskmedicineMedicineDetails', {
      goBackRoute: 'ScanCode',
      medicineID: data.id,
    });
  }, [status, data, navigation]);

  /** Looks the code up unless a lookup is on its way; false when nothing was sent. */
  const find = (code: string): boolean => {
    if (code === '' || lookup.status === 'loading') return false;
    void lookup.run(code);
    return true;
  };

  return { lookup, find };
}
