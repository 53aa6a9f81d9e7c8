// The pharmacist screens; each draws its own title bar, so none has the stack header.
// They show the placeholder until they land.
import { pendingRoutes } from '../ui/navigation/pendingRoutes';
import type { PendingParamList, RouteTable } from '../ui/navigation/routeTable';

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

export type PharmacistParamList = PendingParamList<(typeof PHARMACIST_ROUTE_NAMES)[number]>;

export const pharmacistRoutes: RouteTable<PharmacistParamList> =
  pendingRoutes(PHARMACIST_ROUTE_NAMES);
