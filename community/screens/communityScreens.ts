// The screens the feature's route table loads when the first of them opens.
export { DoctorCircle } from './DoctorCircle';
