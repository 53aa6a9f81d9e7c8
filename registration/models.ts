// The plus-number registration's records as the screens read them. Servers send numbers
// and numeric texts alike, so the loose fields stay loose and are compared as integers.
import type { DoctorCard } from '../domain/booking/doctorCard';

type Loose = number | string | null | undefined;

/** What the app writes: the registration's step as the server keeps it. */
export enum RegistrationStatus {
  Booked = 0,
  Visited = 1,
  Expired = 2,
  CheckedIn = 3,
  VoucherUploaded = 4,
  VoucherApproved = 5,
  VoucherRejected = 6,
  VoucherStep = 7,
  ScanStep = 8,
}

/** What the server reports to the patient: 1 … 12. */
export type RegistrationStage = number;

export type PlusRegistration = {
  registrationId?: Loose;
  type?: Loose;
  status?: Loose;
  registrationNumber?: Loose;
  qrCodeImageUrl?: string;
  doctorId?: Loose;
  doctorName?: string;
  workClothsImageUrl?: string;
  departmentName?: string;
  /** The doctor's title; the server spells the field so. */
  positinoName?: string;
  hospitalName?: string;
  localHospitalName?: string;
  localHospitalAddress?: string;
  timeLong?: string;
  dateTime?: string;
  outpatientTypeName?: string;
  userAmount?: Loose;
  revisit?: Loose;
  note?: string;
  uploadOneImageUrl?: string;
  uploadTwoImageUrl?: string;
  uploadThreeImageUrl?: string;
  uploadFourImageUrl?: string;
  voucherImageUrl?: string;
  intimacyName?: string;
  intimacySexName?: string;
  intimacyAge?: Loose;
  relationName?: string;
  intimacyIdCardNo?: string;
  intimacyPhone?: string;
};

/** One published half-day slot of a doctor. */
export type RegistrationTimetable = {
  registrationTimetableId?: Loose;
  doctorId?: Loose;
  timetableDate?: string;
  /** 0 morning, 1 afternoon. */
  timeSlot?: Loose;
  outpatientType?: Loose;
  outpatientTypeName?: string;
  /** Yuan per visit as the doctor set it. */
  price?: Loose;
  quantity?: Loose;
  number?: Loose;
  hospitalId?: Loose;
  locationHospitalName?: string;
  note?: string;
};

/** One day's totals of a doctor's published slots. */
export type RegistrationCalendarEntry = { dateTime?: string; quantity?: Loose; number?: Loose };

/** The doctor record the booking screens are opened with. */
export type PlusDoctor = Omit<
  DoctorCard,
  'diagnosisAppointCount' | 'canAppointTime' | 'appointStatus'
> & { groupId?: Loose };

/** A visiting person as the basic-information step hands it on. */
export type PlusPerson = { id?: Loose; name?: string };

/** The registration the booking creates; it carries no amount: the server settles the charge. */
export type AddRegistration = {
  userId: unknown;
  intimacyId: unknown;
  note: string;
  registrationTimetableId: unknown;
  revisit: 0 | 1;
  uploadOneImageId: unknown;
  uploadTwoImageId: unknown;
  uploadThreeImageId: unknown;
  uploadFourImageId: unknown;
  parentRegistrationId: 0;
};
