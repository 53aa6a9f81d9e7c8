import type { BookedDoctor } from '../../domain/booking/BookedDoctorHead';

export type Id = number | string;

/** The doctor as the consultation pages draw him: photo, name, department, title, hospital. */
export type ConsultDoctor = BookedDoctor & { doctorId?: Id };

/** `doctor` of the doctor load's `mainData`. */
export type EvaluatedDoctor = ConsultDoctor;

/** One of the user's evaluations of a doctor. */
export type DoctorCommentRecord = {
  workClothsImageUrl?: string;
  doctorName?: string;
  departmentInitName?: string;
  positionName?: string;
  createDate?: string;
  level?: number | string;
  content?: string;
  reply?: string | null;
  source?: number | string;
  price?: number | string;
  [field: string]: unknown;
};

/** One kept drug of the drug tab. */
export type DrugKeepRecord = Record<string, unknown> & { keepId?: Id };

/** 1 an appointment inquiry, 2 a plus-number registration. */
export type EvaluationKind = 1 | 2;

export type AppointmentEvaluationBody = {
  type: EvaluationKind;
  doctorId: Id;
  star: number;
  content: string;
  id: Id;
  userId: Id;
};
