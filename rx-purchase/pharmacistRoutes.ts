// The pharmacist screens; each draws its own title bar, so none has the stack header.
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { NO_HEADER, tableOf } from '../app/navigation/routeTable';

export const PHARMACIST_ROUTE_NAMES = [
  'RefuseReason',
  'PhysicianWork',
  'PhysicianCertify',
  'PhysicianPhoto',
  'PhysicianCertificate',
  'PhysicianSubmit',
  'PhysicianStatus',
  'PhysicianSearchDrugStore',
] as const;

export const pharmacistRoutes = tableOf(PHARMACIST_ROUTE_NAMES, PlaceholderScreen, NO_HEADER);
