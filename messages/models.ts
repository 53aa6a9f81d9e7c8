// Records of the message centres, as the servers send them. Loose fields go through
// core/coerce where they are read.

/** One message of the older polling centre (the `news` slice keeps them). */
export type NewsMessage = {
  id?: number | string;
  category?: string;
  type?: string;
  title?: string;
  content?: string;
  createdAt?: string;
  triggerAt?: string;
  /** Parsed by the slice: the queue numbers of an appointment, or null. */
  extraObj?: { orderNum?: unknown; currentNum?: unknown } | null;
  businessID?: unknown;
  [field: string]: unknown;
};

/** A wallet movement of the pay assistant. */
export type PayReminder = {
  /** 0: a deposit frozen for a consultation; anything else a payment. */
  type?: number | string;
  source?: number | string;
  realAmount?: unknown;
  dateTime?: string;
  classPK?: unknown;
  inputType?: unknown;
  walletId?: unknown;
  [field: string]: unknown;
};

/** A state of an online appointment inquiry. */
export type AppointmentReminder = {
  type?: number | string;
  /** With `type` 3: what keeps the doctor busy. */
  doctorStatus?: number | string;
  currentSequenceNumber?: unknown;
  timeLong?: string;
  createTime?: string;
  doctorName?: string;
  doctorUserId?: unknown;
  doctorId?: unknown;
  diagnosisId?: unknown;
  diagnosisAppointId?: unknown;
  status?: unknown;
  [field: string]: unknown;
};

/** A stage of a plus-number registration. */
export type RegistrationReminder = {
  type?: number | string;
  status?: unknown;
  createTime?: string;
  timeLong?: string;
  doctorName?: string;
  hospitalName?: string;
  registrationId?: unknown;
  [field: string]: unknown;
};

/** A notice of the doctor message centre. */
export type DoctorMessage = {
  messageCenterId?: unknown;
  createDate?: string;
  senderName?: string;
  actionName?: string;
  source?: number | string;
  portraitUrl?: string;
  revisit?: unknown;
  sequenceNumber?: unknown;
  appointStartTime?: string;
  appointEndTime?: string;
  returnTime?: string;
  registrationDate?: string;
  timeSlot?: unknown;
  hospitalName?: string;
  [field: string]: unknown;
};
