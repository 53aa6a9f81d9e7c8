// The medical circle's screens, loaded together when the first of them opens.
export { MedicalCircle } from './MedicalCircle';
