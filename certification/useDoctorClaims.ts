// Both first steps offer the platform's doctor records under the user's name, to claim one.
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { useCall } from '../ui/hooks/useCall';
import type { DoctorCertificationRecord } from './models';
import { bindingDoctor, findDoctorsByName } from './requests';
import { authActions } from '../app/reducers/authReducer';
import { storableRecord } from '../core/state/storable';

/**
 * Asks once, when the step opens and `ask` holds, for the records under the user's name; a
 * list that came back becomes the store's doctor record, which opens the claim dialog. The
 * callback returned takes the dialog's choice: `fill` puts it in the form, the user is bound
 * to it and it becomes the store's record.
 */
export function useDoctorClaims(ask: boolean, fill: (record: DoctorCertificationRecord) => void) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const held = useAppSelector((st) => st.user.doctorInfo);
  const claims = useCall(findDoctorsByName);
  useEffect(() => {
    if (ask) void claims.run(userId);
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (claims.status === 'done' && claims.data && claims.data.length > 0) {
      dispatch(authActions.doctorSteps(claims.data.map(storableRecord)));
    }
  }, [claims.status, claims.data, dispatch]);

  return (position: number) => {
    const list = Array.isArray(held) ? (held as DoctorCertificationRecord[]) : [];
    const record = list[position];
    if (!record) return;
    fill(record);
    void bindingDoctor(userId, record.doctorId).catch(() => undefined);
    dispatch(authActions.doctorSteps(storableRecord(record)));
  };
}
