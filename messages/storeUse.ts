// The older centre reads the `news` slice and polls on the action road with its own rows.
import { registerStoreParts } from '../app/store/storeParts';
import { uploadsPart } from '../app/store/parts/uploads';
import { messagesPart } from './state/messagesPart';

registerStoreParts(uploadsPart, messagesPart);
