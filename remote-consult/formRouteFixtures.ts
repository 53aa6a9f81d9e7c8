// What the application, quote and closing routes are opened with in the route sweeps.
import type { RemoteConsultFormParamList } from './formRoutes';

export const remoteConsultFormRouteFixtures: {
  [Name in keyof RemoteConsultFormParamList]?: RemoteConsultFormParamList[Name];
} = {
  ConsultationRegForm: { item: { id: 5000, doctorId: 20002 } },
  MedicalCaseList: { patientId: '10008', patientName: '孙丽' },
  ConsultationEvaluation: { doctorId: 20010, id: 6071 },
};
