// The feature's process-wide events: how its screens tell each other of a change.
import { appEvents } from '../platform/events';
import type { ConsultationRole } from './models';

export const ConsultEvents = {
  /** {record, role}: the detail replaces that role's status card. */
  changeStatus: 'changeStatus',
  /** The detail loads the order again. */
  changeRecommend: 'changeRecommend',
  /** A quote id: the conclusion list marks that quote confirmed (6). */
  changeScheme: 'changeScheme',
  /** {status}: the conclusion view takes the rated status. */
  changeMine: 'changeMine',
  /** The order list reloads. */
  changeConsultation: 'changeConsultation',
} as const;

export type StatusRecord = { status: number; statusText: string };
export type ChangeStatusPayload = { record: StatusRecord; role: ConsultationRole };

export function emitChangeStatus(record: StatusRecord, role: ConsultationRole): void {
  appEvents.emit(ConsultEvents.changeStatus, { record, role } satisfies ChangeStatusPayload);
}

export function emitChangeRecommend(): void {
  appEvents.emit(ConsultEvents.changeRecommend);
}

export function emitChangeScheme(quoteId: number): void {
  appEvents.emit(ConsultEvents.changeScheme, quoteId);
}

export function emitChangeMine(status: number): void {
  appEvents.emit(ConsultEvents.changeMine, { status });
}

export function emitChangeConsultation(): void {
  appEvents.emit(ConsultEvents.changeConsultation);
}

/** What `AcceptAndPay` announces for role 0 after paying `count` quotes. */
export function receivedRecord(count: number): StatusRecord {
  return { status: 3, statusText: `已接收${count}份回执` };
}
