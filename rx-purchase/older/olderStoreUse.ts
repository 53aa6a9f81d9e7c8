// The first-generation prescription screens read the drug slice's last submit for review.
import { registerStoreParts } from '../../app/store/storeParts';
import { cartBadgePart } from '../../app/store/parts/slicesOnly';

registerStoreParts(cartBadgePart);
