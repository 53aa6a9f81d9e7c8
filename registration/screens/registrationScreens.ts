export { EditPricePage } from './EditPricePage';
