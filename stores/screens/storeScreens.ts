export { DrugStoreHome } from './DrugStoreHome';
export { DrugStoreBrief } from './DrugStoreBrief';
export { DrugTypeSel } from './DrugTypeSel';
export { SearchDrugGoods } from './SearchDrugGoods';
export { SearchDrugGoodsResult } from './SearchDrugGoodsResult';
