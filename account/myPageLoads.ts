// What the older My pages read beside the profile: the card balance after each money update,
// and a doctor's online switch once per opening.
import { useStore } from 'react-redux';

import type { RootState } from '../app/store/hooks';
import { asNumber, asText } from '../core/coerce';
import { ActionTypes } from '../core/constants/ActionTypes';
import { AccountEvents } from '../core/constants/accountEvents';
import { storeAction } from '../app/store/storeAction';
import { useAppEvent } from '../ui/hooks/useAppEvent';
import { useCall } from '../ui/hooks/useCall';
import { loadCardAmount, loadDoctorSwitch } from './requests';

/** Reads the balance on each `toUpdateMoney`; a reply for a user who has left since is dropped. */
export function useCardAmountUpdates(): void {
  const store = useStore<RootState>();
  useAppEvent(AccountEvents.toUpdateMoney, () => {
    const owner = asText(store.getState().auth.userInfo?.userId);
    loadCardAmount(owner || undefined).then(
      (amounts) => {
        if (asText(store.getState().auth.userInfo?.userId) !== owner || !amounts) return;
        storeAction(ActionTypes.API_POST_MAVELOCARD_AMOUNT_SUCCESS, amounts);
      },
      () => undefined,
    );
  });
}

/** The doctor's online switch, read when the page opens for the doctor of that moment. */
export function useDoctorSwitchRead(doctorId: string) {
  return useCall(
    async () => {
      if (!doctorId) return;
      const duty = await loadDoctorSwitch(doctorId);
      storeAction(
        ActionTypes.API_UPDATE_DOCTOR_ONLINE_STATE,
        asNumber(duty.diagnosisSwitch, 0) === 1,
      );
    },
    { immediate: true },
  );
}
