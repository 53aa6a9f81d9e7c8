/*
 * Holds one style: its size scales through FitPxW, its corners do not.
 */
import { FitPxW } from '../scale/Px';
import { sheet } from './sheet';

export const advisoryPage = sheet({
  advisoryCustomer: { width: FitPxW(176), height: FitPxW(206), borderRadius: 5 },
});
