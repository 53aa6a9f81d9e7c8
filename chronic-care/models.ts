// The records of the chronic-care home, as its replies carry them.
import type { CopdBookOrder } from '../copd-checks';

/** A screening order: a check booking at a base-level station. */
export type ScreeningOrder = CopdBookOrder;

/** An appointment at a hospital that a screening order was referred to. */
export type CopdReferralAppointment = {
  appointmentId?: number | string;
  copdBookOrderId?: number | string;
  patientName?: string;
  patientMobile?: string;
  patientIdCard?: string;
  yuDatetimeStr?: string;
  timeSlot?: string;
  /** 0 cancelled, 1 booked, 2 visited. */
  appointmentStatus?: number;
};

export type HospitalEntry = { hospitalId?: number | string; hospitalName?: string };

export type HospitalDetail = {
  hospitalName?: string;
  address?: string;
  longitude?: number | string;
  latitude?: number | string;
};

/** The doctors of one hospital's half-day. */
export type CopdDoctorSchedule = {
  id?: number | string;
  copdDoctorIdStr?: string;
  maxReceive?: number;
  receiveNum?: number;
};

export type CopdDoctor = { id?: number | string; doctorName?: string; doctorUrl?: string };

export type NcdDrugLine = Record<string, unknown>;

export type NcdDrugsOrder = {
  id?: number | string;
  prescriptionId?: number | string;
  status?: number;
  /** 0: the drugs can still be bought. */
  prescriptionStatus?: number;
  /** Milliseconds. */
  createTime?: number;
  createTimeStr?: string;
  remarks?: string;
  /** Reminder: 0 off, 1 on. */
  messageStatus?: number;
  ncdDrugsOrderSubList?: NcdDrugLine[];
};

export type NcdRecoveryOrder = {
  id?: number | string;
  payAmout?: number | string;
  /** 0 unpaid. */
  payStatus?: number;
  messageStatus?: number;
  ncdRecoveryOrderTrainList?: { planContent?: string }[];
};

/** A lung-function record as the file tab lists it. */
export type CopdCheckRecordRow = {
  id?: number | string;
  actualTime?: string;
  fev1?: number | string | null;
  fvc?: number | string | null;
  fev1OverFvc?: number | string | null;
};
