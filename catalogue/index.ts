// The catalogue's front door: the parts other features draw of it.
export { DrugStoreGoods } from './kit/DrugStoreGoods';
export { CartFloatButton } from './components/FloatingButtons';
export { MoreButton, MoreMenu } from './components/MoreMenu';
export { ThreeLevelList } from './kit/ThreeLevelList';
export { LikedList } from './kit/LikedList';
export { LinkedListHealth } from './kit/LinkedListHealth';
export { LinkedListInstrument } from './kit/LinkedListInstrument';
export { detailRouteOf } from './formatters';
export { navigateOf } from './components/useNavigate';
export type { Navigate } from './cartRoad';
export type {
  CategoryTree,
  ChildDepartment,
  Department,
  Disease,
  HealthType,
  DrugStandard,
} from './models';
export { DetailBottomBar } from './kit/DetailBottomBar';
export { MedicalResult } from './kit/DetailPopViews';
export { DrugCommentItem } from './kit/DrugCommentItem';
export { MedicalItemAddShop, type SkuAction, type SkuRecord } from './kit/MedicalItemAddShop';
export { useOneAtATime } from './useOneAtATime';
export { countCart, raiseBadge, OVER_STOCK_TEXT, ADD_FAILED_TEXT } from './cartRoad';
