// One registration's detail, read on the caller's own session into the slice the detail
// screens share; only that registration's record is handed back, and the slice is emptied
// when the page closes, so the next detail never shows this one's data.
import { useEffect } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { useCall } from '../../ui/hooks/useCall';
import type { PlusRegistration } from '../models';
import { loadRegistration } from '../requests';
import { useRegistrationSelector } from './registrationPart';
import { myRegistrationActions } from './myRegistrationReducer';

export function useRegistrationRecord(registrationId: unknown) {
  const dispatch = useAppDispatch();
  const load = useCall(
    () =>
      loadRegistration(registrationId).then((record) => {
        dispatch(myRegistrationActions.info(record));
        return record;
      }),
    { immediate: true },
  );
  const stored = useRegistrationSelector(
    (st) => st.myRegistration?.info,
  ) as PlusRegistration | null;
  useEffect(
    () => () => {
      dispatch(myRegistrationActions.info(null));
    },
    [dispatch],
  );
  const own = stored && String(stored.registrationId) === String(registrationId) ? stored : null;
  return { load, record: own };
}
