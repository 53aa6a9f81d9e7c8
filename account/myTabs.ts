// The My tab of the tab sets: `UserDoctor` of the home-and-My and four-tab sets, the
// older `UserDoctorOld` of the information-and-My set.
import { lazyScreen } from '../ui/navigation/lazyScreen';

const screens = () => import('./screens/myTabScreens');

export const UserDoctor = lazyScreen(screens, 'UserDoctor');
export const UserDoctorOld = lazyScreen(screens, 'UserDoctorOld');

/** The help tab "导医" of the four-tab set; in the tabs' chunk, not the settings screens'. */
export const GuideDoc = lazyScreen(screens, 'GuideDoc');
