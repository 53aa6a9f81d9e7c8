// What the store pages take of the device pages: the device row and the SKU purchase.
export { MedicalItem } from './components/MedicalItem';
export { useDeviceRows, useGetSku } from './components/useGetSku';
