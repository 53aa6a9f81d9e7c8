// The requests only the older message centre sends; it reads the shared `news` slice.
// The store takes them in when the centre's screens load (messages/storeUse.ts).
import type { StorePart } from '../../app/store/storeParts';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { getNewsMessage, pacthMessageCount } from './newsWorkers';

export const messagesPart: StorePart = {
  name: 'messages',
  rows: {
    first: {},
    second: { [A.GET_NEWS_DETAIL]: getNewsMessage, [A.PATCH_MESSAGE_COUNT]: pacthMessageCount },
  },
};

declare module '../../app/requests/request' {
  interface FeatureRequestTypes {
    [A.GET_NEWS_DETAIL]: true;
    [A.PATCH_MESSAGE_COUNT]: true;
  }
}
