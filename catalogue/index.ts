// The catalogue's front door. The store pages' lists, menus, models and badge live in
// domain/catalogue; the three below read the store and run the catalogue's own cart road
// (limit check, offer read), so they stay here until that road moves down.
// eslint-disable-next-line recipe/front-door-services -- reads the store and the catalogue's cart road
export { DrugStoreGoods } from './kit/DrugStoreGoods';
// eslint-disable-next-line recipe/front-door-services -- reads the store's cart badge
export { CartFloatButton } from './components/FloatingButtons';
// eslint-disable-next-line recipe/front-door-services -- reads the store and the catalogue's cart road
export { DetailBottomBar } from './kit/DetailBottomBar';
