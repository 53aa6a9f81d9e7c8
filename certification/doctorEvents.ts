// What the doctor's steps announce, so the overview that reopened one reads the record again.
import { appEvents } from '../platform/events';

export const DoctorRecordEvents = Object.freeze({
  /** A step of the doctor's application was corrected and written. */
  written: 'doctorRecordWritten',
});

/** Handed to `afterWrite` by the doctor's steps: a written correction is announced. */
export const announceDoctorRecord = {
  refresh: () => appEvents.emit(DoctorRecordEvents.written),
};
