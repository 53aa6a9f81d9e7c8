// The cart's front door. The local cart and the goods-order calls live in domain/cart; they
// are offered here too for the order payment and request files until those import them.
export { detailOf, DrugDetailUtil, OVER_STOCK } from '../domain/cart/DrugDetailUtil';
export {
  GoodsOrderAPI,
  goodsBody,
  goodsCartNumber,
  hasUserId,
  isDone,
  type GoodsOrderForm,
} from '../domain/cart/GoodsOrderAPI';
// eslint-disable-next-line recipe/front-door-services -- reads the store's user and cart badge
export { ShopMedicalListItemView } from './components/ShopMedicalListItemView';
