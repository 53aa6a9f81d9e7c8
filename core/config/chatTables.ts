// Kinds of the older chat room's messages and a doctor's online states.
export const ChatMessageType = Object.freeze({
  Text: 'text',
  Image: 'image',
  Voice: 'voice',
  ImageForDatum: 'imageForDatum',
  ImageForReport: 'imageForReport',
  MedicalArchival: 'medicalArchival',
  Summary: 'summary',
  Prescription: 'prescription',
  HandlePrescription: 'handlePrescription',
  SummaryUser: 'summaryUser',
  PrescriptionUser: 'prescriptionUser',
} as const);

export const DoctorOnlineStatus = Object.freeze({
  Close: 'close',
  Online: 'online',
  Offline: 'offline',
  Inquiry: 'inquiry',
  Queue: 'queue',
} as const);
