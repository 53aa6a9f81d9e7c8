export { LungIndex } from './LungIndex';
export { ScanInstrumentCode } from './ScanInstrumentCode';
export { LungHospitalInquiry } from './LungHospitalInquiry';
export { PersonalInfo } from './PersonalInfo';
export { LungHomeInquiry } from './LungHomeInquiry';
export { LungDetail } from './LungDetail';
export { History } from './History';
