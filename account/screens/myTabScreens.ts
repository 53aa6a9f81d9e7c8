// The tabs' own account screens (the My tabs and the help tab), loaded on their own: they
// mount with the tabs, the other account screens when the first of them opens.
export { GuideDoc } from './GuideDoc';
export { UserDoctor } from './UserDoctor';
export { UserDoctorOld } from './UserDoctorOld';
