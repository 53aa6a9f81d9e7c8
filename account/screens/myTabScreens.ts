// The My tabs, loaded on their own: the tab mounts with the app, the other account
// screens when the first of them opens.
import '../storeUse';

export { UserDoctor } from './UserDoctor';
export { UserDoctorOld } from './UserDoctorOld';
