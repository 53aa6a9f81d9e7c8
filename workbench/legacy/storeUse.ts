// The earnings page reads the wallet and the account's confirmations.
import { registerStoreParts } from '../../app/store/storeParts';
import { accountPart } from '../../app/store/parts/account';
import { walletPart } from '../../app/store/parts/wallet';

registerStoreParts(accountPart, walletPart);
