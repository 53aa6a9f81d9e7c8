import { drugReducer } from '../../reducers/drugReducer';
import { imReducer } from '../../reducers/imReducer';
import { MessageReducer } from '../../reducers/MessageReducer';
import { webImReducer } from '../../reducers/webImReducer';
import type { StorePart } from '../storeParts';

// Slices that screens fill themselves, with no request of their own.

/** The drug cart badge of the drug and cart screens. */
export const cartBadgePart: StorePart = { name: 'cartBadge', slices: { drug: drugReducer } };

/** The chat screens' voice playback and chat record, the older web IM queue and message state. */
export const chatSlicesPart: StorePart = {
  name: 'chatSlices',
  slices: { im: imReducer, webIm: webImReducer, Message: MessageReducer },
};
