// The identity feature's front door: what other features may call.
export { RealNameVerify } from './components/RealNameVerify';
export { realNameStateText } from './realNameApplication';
export { readVerified, VERIFY_KEY, VerifyCode, VerifyEvents } from './verifyState';
export { uploadPortrait } from './profile';
export { loadVisitingPersons, relationLabelOf, type VisitingPerson } from './visitingPersons';
