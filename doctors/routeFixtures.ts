// What each doctors route is opened with in the route sweeps: a small valid set of params.
import type { DoctorsParamList } from './routes';

/**
 * Shared by the three hospital routes below, which take it as their data.
 */
const hospital = { hospitalId: 1, hospitalName: '第一医院' };
/**
 * Used in two shapes: as the department field of HospitalDoctor, and as the whole params of
 * DepartmentDoc.
 */
const department = { departmentInitId: 1, departmentInitName: '内科' };

/**
 * The mapped type checks each entry against the params of its own route, so a renamed param fails
 * to compile here. Keys are optional: a route such as MyDoctors, which takes no params, can be
 * left out.
 */
export const doctorsRouteFixtures: { [Name in keyof DoctorsParamList]?: DoctorsParamList[Name] } = {
  DoctorNewDetail: { data: { doctorId: 20001, doctorName: '王医生' } },
  HospitalDoctor: { data: hospital, department },
  HospitalDepartment: { data: hospital },
  HospitalDetail: { data: hospital },
  DepartmentDoc: department,
  DepartmentList: { hospitalID: 1 },
  FindDoctorDoctorDetails: { doctorID: 20001 },
  DoctorCommentList: { doctorProfile: { doctorId: 20001 } },
  DoctorDetail: { doctorId: 20001 },
  HospitalSearchResult: { hospitalID: 1 },
  HospitalList: { department: { departmentInitId: 101, departmentInitName: '呼吸内科' } },
  HospitalDepartmentDetail: { item: { hospitalId: 1, hospitalName: '北京协和医院' } },
  DoctorItemByDepartment: {
    hospitalDetail: { hospitalId: 1 },
    id: 101,
    searchType: 'fromHospital',
  },
  OlderHospitalDetail: { hospitalDetail: { hospitalId: 1, hospitalName: '北京协和医院' } },
  FindDoctorsDepartment: { departmentID: 11, departmentName: '呼吸内科' },
  FindDoctorsDepartmentDetail: { hospitalID: 1, departmentID: 11, departmentName: '呼吸内科' },
};
