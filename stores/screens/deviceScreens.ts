import '../deviceStoreUse';

export { MedicalCategoryPage } from './MedicalCategoryPage';
export { MedicalDevice } from './MedicalDevice';
export { MedicalDeviceDetail } from './MedicalDeviceDetail';
export { MedicalEquipmentList } from './MedicalEquipmentList';
