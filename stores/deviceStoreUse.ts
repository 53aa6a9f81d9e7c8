// The device screens read the cart badge: the store takes its slice in when the first
// of them loads.
import { registerStoreParts } from '../app/store/storeParts';
import { cartBadgePart } from '../app/store/parts/slicesOnly';

registerStoreParts(cartBadgePart);
