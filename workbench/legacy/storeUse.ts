// The earnings page reads the wallet and the account's confirmations; the block
// publishing keeps the doctor's last price.
import { registerStoreParts } from '../../app/store/storeParts';
import { accountPart } from '../../app/store/parts/account';
import { doctorPortPart } from '../../app/store/parts/doctorPort';
import { walletPart } from '../../app/store/parts/wallet';

registerStoreParts(accountPart, doctorPortPart, walletPart);
