// The older order screens and the purchase-plan pages, one chunk of the web build.
export { ShoppingList } from './ShoppingList';
export { WaitPay } from './WaitPay';
