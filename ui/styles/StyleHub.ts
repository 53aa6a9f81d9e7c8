// The named style sheets screens take their shared styles from.
export { common } from './common';
export { newCommon } from './newCommon';
export { userStylePage } from './userStylePage';
export { findDoctorsStyle } from './findDoctorsStyle';
export { doctorPageStyle } from './doctorPageStyle';
export { other } from './other';
export { doctorDetailsStyle } from './doctorDetailsStyle';
export { medicineDetailsPage } from './medicineDetailsPage';
export { askMedicinePage } from './askMedicinePage';
export { healthRecordStyle } from './healthRecordStyle';
export { newsStyle } from './newsStyle';
export { informationStyle } from './informationStyle';
export { doctorEvaluateStyle } from './doctorEvaluateStyle';
export { hospitalSearchResult } from './hospitalSearchResult';
export { advisoryPage } from './advisoryPage';
export { commonStyle } from './commonStyle';
