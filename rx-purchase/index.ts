// What the rest of the app uses of the prescription purchase and the pharmacist's side.
export {
  PharmacistWorkCard,
  openPhysicianWork,
  type PhysicianWorkPage,
} from './PharmacistWorkCard';
export { fillPharmacistRecord, getPharmacistRecord } from './pharmacistRecord';
