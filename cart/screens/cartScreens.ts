import '../storeUse';

export { AddAddress } from './AddAddress';
export { DrugOrderInfoEditPage } from './DrugOrderInfoEditPage';
export { InputSetting } from './InputSetting';
export { MedicalOrderInfoEditPage } from './MedicalOrderInfoEditPage';
export { PreDrugOrderInfoEditPage } from './PreDrugOrderInfoEditPage';
export { ShippingAddress } from './ShippingAddress';
export { ShopPaySuc } from './ShopPaySuc';
export { ShoppingCartListPage } from './ShoppingCartListPage';
export { Site } from './Site';
export { SiteEditDispose } from './SiteEditDispose';
export { SiteSelectDispose } from './SiteSelectDispose';
