// The information tabs: `InfoCenter` of the four-tab set and `InfoCenterOld` of the
// information-and-My set. Tabs mount with the navigator, so they are not loaded lazily.
export { InfoCenter } from './screens/InfoCenter';
export { InfoCenterOld } from './screens/InfoCenterOld';
