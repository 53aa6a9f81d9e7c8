// The codes of a consultation that the lists and details share.

/** `diagnosisType`; also the chat kind `picTextType`. */
export const DiagnosisType = Object.freeze({ PIC_TEXT: 1, AUDIO_VIDEO: 2 });

/** `medicineType` of a request; in list rows the code is `medicineTypeCode`. */
export const MedicineType = Object.freeze({ ASK_DRUG: 1, CONSULT: 2 });

/** `diagnosisStatus` as the patient's list treats it. */
export const DiagnosisStatus = Object.freeze({ WAITING: 1, EXPIRED: 3, HIGHLIGHTED: 4 });

type Id = number | string;

/** One row of the patient's consultation list as the server sends it. */
export type ConsultationRow = {
  diagnosisId?: Id;
  doctorId?: Id;
  /** The doctor's user id: the peer of the chat. */
  doctorUserId?: Id | null;
  doctorName?: string;
  workClothsImageUrl?: string | null;
  diagnosisUserId?: Id;
  userId?: Id;
  diagnosisType?: number;
  diagnosisStatus?: number;
  statusName?: string;
  typeName?: string;
  medicineType?: string;
  medicineTypeCode?: number;
  dateTime?: string;
  departmentName?: string;
  positionName?: string;
  hospitalName?: string;
};
