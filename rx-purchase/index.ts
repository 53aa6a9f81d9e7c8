// What the rest of the app uses of the prescription purchase and the pharmacist's side.
export { fillPharmacistRecord, getPharmacistRecord } from './pharmacistRecord';
