// The older address screens read the address slice and send its requests on the action road.
import { registerStoreParts } from '../app/store/storeParts';
import { ordersPart } from '../app/store/parts/orders';

registerStoreParts(ordersPart);
