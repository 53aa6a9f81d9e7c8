// The revisit intake's answers and the chosen drugs that travel with a consultation.
export type DiagnosisDrugsRequest = {
  userId?: string | number;
  diagnosisId?: string | number;
  drinking?: unknown;
  pregnancy?: unknown;
  renalFunction?: unknown;
  liverFunction?: unknown;
  pastDiseases?: unknown;
  familyHistory?: unknown;
  smoking?: unknown;
  symptomDescription?: string;
  medicalRecordId?: string | number;
  drugAllergy?: unknown;
  drugs?: unknown[];
};
