// The online appointment's records as the booking screens read them. Servers send
// numbers and numeric texts alike, so the loose fields stay loose.
type Loose = number | string | null | undefined;

export type { DoctorCard } from '../../domain/booking/doctorCard';

/** A calendar entry of the doctor's published days. */
export type CalendarEntry = { dateTime?: string; number?: Loose; quantity?: Loose };

/** A bookable time slot of one day. */
export type DaySlot = {
  appointTimetableId?: Loose;
  dateTime?: string;
  timeRang?: string;
  /** Yuan per minute. */
  userPrice?: Loose;
  deposit?: Loose;
};

/** An electronic medical-record entry. */
export type MedicalRecordEntry = {
  id?: Loose;
  hospitalName?: string;
  doctorName?: string;
  hospitalDepartmentName?: string;
  diseaseDesc?: string;
  /** 0 online inquiry, 2 offline inquiry. */
  source?: Loose;
  diagnosisTimeStr?: string;
};

export type VisitKind = '初诊' | '复诊';

/** The booking request. */
export type DiagnosisAppoint = {
  appointTimetableId: Loose;
  note: string;
  revisit: 0 | 1;
  uploadOneImageId: unknown;
  uploadTwoImageId: unknown;
  uploadThreeImageId: unknown;
  uploadFourImageId: unknown;
  archivesIds: unknown[];
  userId: unknown;
};

/** What may this user do: 1 book, -1 verify first, -2 log in first. */
export type MayBook = { index?: Loose };
