// The doctor's duty, real-time switch and per-minute fee, through the older commands;
// a failure is told by the command's own toast.
import { asRecord } from '../../core/coerce';
import { UrlData } from '../../core/constants/UrlData';
import { road, unwrap } from '../../net/road';

export type DoctorSwitches = {
  workStatus?: unknown;
  diagnosisSwitch?: unknown;
  diagnosisPrice?: unknown;
};

export async function loadDoctorSwitches(doctorId: unknown): Promise<DoctorSwitches> {
  return asRecord(await unwrap(road.command(UrlData.getDoctorSwitchStatus, { doctorId })));
}

/** 0 goes on duty, 2 off duty; 1 (busy) is the server's to set. */
export const switchWorkState = (doctorId: unknown, workStatus: 0 | 2) =>
  unwrap(road.command(UrlData.switchWorkState, { doctorId, workStatus }));

/** Turns real-time inquiry over; the server decides the new state. */
export const switchOnlineDiagnose = (doctorId: unknown) =>
  unwrap(road.command(UrlData.switchOnlineDiagnose, { doctorId }));

export const updateDoctorDialogPrice = (doctorId: unknown, price: number) =>
  unwrap(road.command(UrlData.updateDoctorDialogPrice, { doctorId, price }));
