// The records of the COPD doctor's workbench as its replies carry them.

/** A check-record row of the workbench list. */
export type DoctorCheckRow = {
  id?: number | string;
  issuePrescription?: unknown;
  startTimeStr?: string;
  firstName?: string;
};

/** The workbench header, read from the first page of check records. */
export type DoctorHeader = {
  userName: string;
  positionName: string;
  imagePath: string;
  /** "" without a station. */
  station: string;
};

export type DoctorStation = { id?: number | string; stationName?: string };

export type DoctorStations = {
  user: {
    city?: string;
    position?: string;
    name?: string;
    hospital?: string;
    department?: string;
    status?: number;
  };
  currentStation: DoctorStation | null;
  stations: DoctorStation[];
};

export type StationInstrument = { instrumentSerialNum?: string };

/** A drug line as the prescription form keeps it. */
export type CopdDrugLine = {
  drugStandardId: number | string;
  drugName: string;
  /** "包装规格：…", or "" when the chooser gave none. */
  specification: string;
  quantity: number;
  inventory: number;
  eachDose: string;
  remark: string;
};

/** A line as the drug choosers hand it over. */
export type { PickedLine as ChosenDrug } from '../../domain/records/pickedLine';

/** Who, where and when a prescription or plan was written. */
export type WrittenFor = {
  patientName: string;
  doctorName: string;
  stationName: string;
  time: string;
};

export type CopdPrescriptionTexts = {
  symptom: string;
  dangerous: string;
  medicalHistory: string;
  contraindication: string;
  description: string;
};

export type CopdPrescriptionDetail = WrittenFor &
  CopdPrescriptionTexts & {
    prescriptionId: number | string;
    status: number;
    uploadType: number;
  };

export type HealthyPlanTexts = {
  description: string;
  total: string;
  eatAdvice: string;
  sportAdvice: string;
};

export type HealthyPlanDetail = WrittenFor & HealthyPlanTexts;
