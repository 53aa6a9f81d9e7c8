// The chat screens read these slices and send these requests on the action road: the
// store takes them in when the first of the screens loads.
import { registerStoreParts } from '../app/store/storeParts';
import { chatPart } from './state/chatPart';

registerStoreParts(chatPart);
