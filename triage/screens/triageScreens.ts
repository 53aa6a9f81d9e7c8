export { UseMedicineInfo } from './UseMedicineInfo';
export { PicSelectSymptom } from './PicSelectSymptom';
export { PicSelectSymptomDetail } from './PicSelectSymptomDetail';
export { SpeedinessDiagnose } from './SpeedinessDiagnose';
export { IntelligentGuidance } from './IntelligentGuidance';
export { SearchMoreDoctorList } from './SearchMoreDoctorList';
