// What each device route is opened with in the route sweeps: a small valid set of params.
import type { DeviceParamList } from './deviceRoutes';

export const deviceRouteFixtures: {
  [Name in keyof DeviceParamList]?: DeviceParamList[Name];
} = {
  MedicalDevice: { item: { departmentInitName: '全部', diseaseName: '全部' } },
  MedicalDeviceDetail: { item: { instrumentId: 3001 } },
  MedicalEquipmentList: { item: { diseaseId: 41, diseaseName: '血压计' } },
};
