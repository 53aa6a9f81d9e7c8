// What the server's switch record means on the settings page.
import { asNumber } from '../../core/coerce';
import type { DoctorSwitches } from './settingsRequests';

export type SettingState = { isWorking: boolean; isOnLine: boolean; price: number | undefined };

/** 0 (free) and 1 (busy) are on duty; the switch is on only for 1, number or text. */
export function settingStateOf(reply: DoctorSwitches | undefined): SettingState {
  const price = parseFloat(String(reply?.diagnosisPrice ?? ''));
  return {
    isWorking: [0, 1].includes(asNumber(reply?.workStatus, -1)),
    isOnLine: parseInt(String(reply?.diagnosisSwitch ?? ''), 10) === 1,
    price: Number.isFinite(price) ? price : undefined,
  };
}

/** The page may close unless real-time inquiry is on without a fee of at least 1 yuan. */
export const mayLeave = ({ isOnLine, price }: SettingState) =>
  !isOnLine || (price !== undefined && Math.trunc(price) !== 0);
