// The older store pages, loaded together when the first of them opens.
import './storeUse';

export { AskMedicine } from './AskMedicine';
export { MedicineStoreList } from './MedicineList';
export { StoreList } from './StoreList';
export { StoreLayout } from './StoreLayout';
export { SearchInStore } from './SearchInStore';
export { StoreMoreInfo } from './StoreMoreInfo';
