// The information tabs: `InfoCenter` of the four-tab set and `InfoCenterOld` of the
// information-and-My set. They mount with the navigator; their screens come as a chunk of
// their own, so the home tab does not wait for them before it is drawn.
import { lazyScreen } from '../ui/navigation/lazyScreen';

export const InfoCenter = lazyScreen(() => import('./screens/InfoCenter'), 'InfoCenter');
export const InfoCenterOld = lazyScreen(() => import('./screens/InfoCenterOld'), 'InfoCenterOld');
