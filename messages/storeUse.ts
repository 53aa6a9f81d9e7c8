// The older centre reads the `news` slice and polls on the action road.
import { registerStoreParts } from '../app/store/storeParts';
import { uploadsPart } from '../app/store/parts/uploads';

registerStoreParts(uploadsPart);
