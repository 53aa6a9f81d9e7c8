// The screens of doctor and hospital discovery, loaded together on first use.
import '../storeUse';

export { AllComments } from './AllComments';
export { SelectCityByProvince, TwoTypeCity } from './CityPickers';
export { DepartmentDoc, HospitalDoctor } from './DepartmentDoc';
export { DepartmentPageDoctor, DepartmentPageHome } from './DepartmentPages';
export { DoctorNewDetail } from './DoctorNewDetail';
export { DrugDoctorList } from './DrugDoctorList';
export { FindDoctorHome } from './FindDoctorHome';
export { HospitalDepartment } from './HospitalDepartment';
export { HospitalDetail } from './HospitalDetail';
export { HospitalPageHome } from './HospitalPageHome';
export { InquiryDoctor, MyDoctors } from './MyDoctors';
export { SearchDocPage } from './SearchDocPage';
export { SearchHospital } from './SearchHospital';
export { SearchResult } from './SearchResult';
export { ThreeLevelCity } from './ThreeLevelCity';
