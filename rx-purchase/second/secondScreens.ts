// The second generation of buying against a prescription, one chunk of the web build.
export { SelDrug } from './SelDrug';
export { SelDrugSuc } from './SelDrugSuc';
export { RecipeCheckDetail } from './RecipeCheckDetail';
export { ConfirmBuy } from './ConfirmBuy';
export { ConfirmBuyDetail } from './ConfirmBuyDetail';
