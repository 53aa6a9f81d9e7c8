// The doctor as the booking's card shows him; servers send numbers and numeric texts alike.
type Loose = number | string | null | undefined;

/** The doctor as the booking pages name him. */
export type BookedDoctor = {
  doctorId?: Loose;
  workClothsImageUrl?: string;
  doctorName?: string;
  positionName?: string;
  departmentInitName?: string;
  departmentName?: string;
  hospitalName?: string;
  hospitalGradeName?: string;
  hospitalStar?: Loose;
  registrationCount?: Loose;
};

/** The doctor card with the nearest schedule. */
export type DoctorCard = BookedDoctor & {
  diagnosisAppointCount?: Loose;
  /** The nearest bookable day, written 2024年03月05日. */
  canAppointTime?: string;
  /** 1 when that day takes bookings. */
  appointStatus?: Loose;
};
