// The slices only the older room and chat page read: the queue client's state and the
// web-IM send queue. The store takes them in when the first such screen loads.
import { featureSelector } from '../../app/store/hooks';
import type { StorePart } from '../../app/store/storeParts';
import { MessageReducer, type MessageState } from './MessageReducer';
import { webImReducer, type WebImState } from './webImReducer';

export type ConsultSlices = { Message: MessageState; webIm: WebImState };

export const consultPart: StorePart = {
  name: 'consult',
  slices: { webIm: webImReducer, Message: MessageReducer },
};

export const useConsultSelector = featureSelector<ConsultSlices>();
