// What the older My pages read beside the profile: the card balance after each money update,
// and a doctor's online switch when the page opens and each time it is shown again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../app/store/hooks';
import { asNumber, asText } from '../core/coerce';
import { storableRecord } from '../core/state/storable';
import { AccountEvents } from '../core/constants/accountEvents';
import { send } from '../app/store/storeAction';
import { userActions } from '../app/reducers/userReducer';
import { useAppEvent } from '../ui/hooks/useAppEvent';
import { useCall } from '../ui/hooks/useCall';
import { loadCardAmount, loadDoctorSwitch } from './requests';

/**
 * Reads the balance on each `toUpdateMoney`, and with `atOpen` once for a signed-in user
 * as the page opens; a reply for a user who has left since is dropped.
 */
export function useCardAmountUpdates({ atOpen = false }: { atOpen?: boolean } = {}): void {
  const store = useStore<RootState>();
  const read = useCallback(() => {
    const owner = asText(store.getState().auth.userInfo?.userId);
    loadCardAmount(owner || undefined).then(
      (amounts) => {
        if (asText(store.getState().auth.userInfo?.userId) !== owner || !amounts) return;
        send(userActions.cardAmounts(storableRecord(amounts)));
      },
      () => undefined,
    );
  }, [store]);
  useAppEvent(AccountEvents.toUpdateMoney, read);
  // The page's own opening ask would reach no listener yet: nothing else holds the figure.
  const openRead = useRef(atOpen);
  useEffect(() => {
    if (openRead.current && asText(store.getState().auth.userInfo?.userId)) read();
  }, [read, store]);
}

/**
 * The doctor's online switch, read for the doctor of that moment when the page opens and
 * again on each return to it: the switch may have changed on another page meanwhile.
 */
export function useDoctorSwitchRead(doctorId: string) {
  const read = useCall(
    async () => {
      if (!doctorId) return;
      const duty = await loadDoctorSwitch(doctorId);
      send(userActions.doctorOnlineState(asNumber(duty.diagnosisSwitch, 0) === 1));
    },
    { immediate: true },
  );
  const { run } = read;
  // The first focus meets the opening read still in flight, and sends nothing of its own.
  useFocusEffect(
    useCallback(() => {
      void run();
    }, [run]),
  );
  return read;
}
