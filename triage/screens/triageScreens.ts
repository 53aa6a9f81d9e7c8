export { UseMedicineInfo } from './UseMedicineInfo';
export { PicSelectSymptom } from './PicSelectSymptom';
export { PicSelectSymptomDetail } from './PicSelectSymptomDetail';
export { IntelligentGuidance } from './IntelligentGuidance';
export { SearchMoreDoctorList } from './SearchMoreDoctorList';
