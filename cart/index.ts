// The cart's front door: its drug helpers and the goods-order calls other features use.
export { detailOf, DrugDetailUtil, OVER_STOCK } from './DrugDetailUtil';
export {
  GoodsOrderAPI,
  goodsBody,
  goodsCartNumber,
  hasUserId,
  isDone,
  type GoodsOrderForm,
} from './GoodsOrderAPI';
export { ShopMedicalListItemView } from './components/ShopMedicalListItemView';
