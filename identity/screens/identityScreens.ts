// The screens the feature's route table loads when the first of them opens.
import '../storeUse';

export { AddUserInfo } from './AddUserInfo';
export { BarCameraPage } from './BarCameraPage';
export { EditMedicalServicePerson } from './EditMedicalServicePerson';
export { FailOrSucVerify } from './FailOrSucVerify';
export { FillInfo } from './FillInfo';
export { GetVerifyInfo } from './GetVerifyInfo';
export { MedicalServicePerson } from './MedicalServicePerson';
export { PersonInfo } from './PersonInfo';
export { GetInputContent } from './GetInputContent';
export { Intimacy } from './Intimacy';
export { PersonalData } from './PersonalData';
export { HealthRecords } from './HealthRecords';
export { PatientManagerment, SelectPersonList } from './CarePersons';
export { AddIntimacyPerson, IntimacyPerson } from './FamilyMembers';
export { BindIdentityCard, FaceCertification } from './FaceCertification';
export { AddReservePerson, EditReservePerson } from './ReservePersons';
export { ConfirmVerifyInfo, NewVerify } from './PhotoVerify';
export { Data, DataCompile } from './ProfileSummary';
export { RealNameAuthentication } from './RealNameAuthentication';
export { RealNameSystem } from './RealNameSystem';
export { UserPatients, UserPatientsDetail } from './UserPatients';
