// The order screens read the cart badge (the goods rows) on the action road.
import { registerStoreParts } from '../app/store/storeParts';
import { cartBadgePart } from '../app/store/parts/slicesOnly';

registerStoreParts(cartBadgePart);
