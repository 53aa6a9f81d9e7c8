// The screens the feature's route table loads when the first of them opens.
export { DoctorCircle } from './DoctorCircle';
export { DoctorCommunity } from './DoctorCommunity';
export { DoctorCircleDetails } from './DoctorCircleDetails';
export { CircleHome } from './CircleHome';
export { PublishCircle } from './PublishCircle';
