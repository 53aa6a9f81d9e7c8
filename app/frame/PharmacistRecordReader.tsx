// Reads each signed-in user's pharmacist record into `auth.isPharmacist`, whichever
// screen the app opened on; the logout empties it.
import { useEffect } from 'react';

import { asText } from '../../core/coerce';
import { fillPharmacistRecord } from '../../rx-purchase/pharmacistRecord';
import { useAppSelector } from '../store/hooks';

export function PharmacistRecordReader() {
  const userId = useAppSelector((st) => asText(st.auth.userInfo?.userId));
  useEffect(() => {
    if (userId) void fillPharmacistRecord(userId);
  }, [userId]);
  return null;
}
