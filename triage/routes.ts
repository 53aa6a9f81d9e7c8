// The revisit-prescription screens; each draws its own title bar. They show the
// placeholder until they land.
import { pendingRoutes } from '../ui/navigation/pendingRoutes';
import type { PendingParamList, RouteTable } from '../ui/navigation/routeTable';

const GUIDANCE_ROUTE_NAMES = [
  'UseMedicineInfo',
  'IntelligentGuidance',
  'SearchMoreDoctorList',
] as const;

export type GuidanceParamList = PendingParamList<(typeof GUIDANCE_ROUTE_NAMES)[number]>;

export const guidanceRoutes: RouteTable<GuidanceParamList> = pendingRoutes(GUIDANCE_ROUTE_NAMES);
