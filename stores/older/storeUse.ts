// The older store pages read the ask-about-a-drug slice.
import { registerStoreParts } from '../../app/store/storeParts';
import { drugsPart } from '../../app/store/parts/drugs';
import '../storeUse';

registerStoreParts(drugsPart);
