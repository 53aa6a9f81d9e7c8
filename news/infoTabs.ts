// The information tabs: `InfoCenter` of the four-tab set and `InfoCenterOld` of the
// information-and-My set. Both show the placeholder until the information screens land.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

export const InfoCenter = PlaceholderScreen;
export const InfoCenterOld = PlaceholderScreen;
