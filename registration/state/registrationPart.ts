// The slices only the registration screens read; the store takes them in when the
// first of those screens loads (registration/storeUse.ts).
import { featureSelector } from '../../app/store/hooks';
import type { StorePart } from '../../app/store/storeParts';
import { myRegistrationReducer, type MyRegistrationState } from './myRegistrationReducer';

export type RegistrationSlices = { myRegistration: MyRegistrationState };

export const registrationPart: StorePart = {
  name: 'registration',
  slices: { myRegistration: myRegistrationReducer },
};

export const useRegistrationSelector = featureSelector<RegistrationSlices>();
