// The older order screens read these slices and send these requests on the action road.
import { registerStoreParts } from '../app/store/storeParts';
import { accountPart } from '../app/store/parts/account';
import { ordersPart } from '../app/store/parts/orders';
import { walletPart } from '../app/store/parts/wallet';

registerStoreParts(ordersPart, walletPart, accountPart);
