// The store pages read the cart badge's slice: the store takes it in when they load.
import { registerStoreParts } from '../app/store/storeParts';
import { cartBadgePart } from '../app/store/parts/slicesOnly';

registerStoreParts(cartBadgePart);
