// The slices only the information screens read; the store takes them in when the
// first of those screens loads (news/storeUse.ts).
import { featureSelector } from '../../app/store/hooks';
import type { StorePart } from '../../app/store/storeParts';
import { informationReducer, type InformationState } from './informationReducer';

export type NewsSlices = { information: InformationState };

export const newsPart: StorePart = { name: 'news', slices: { information: informationReducer } };

export const useNewsSelector = featureSelector<NewsSlices>();
