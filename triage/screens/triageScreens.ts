export { UseMedicineInfo } from './UseMedicineInfo';
