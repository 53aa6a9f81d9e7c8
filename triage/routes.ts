// The revisit-prescription screens; each draws its own title bar. They show the
// placeholder until they land.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import {
  NO_HEADER,
  tableOf,
  type PendingParamList,
  type RouteTable,
} from '../ui/navigation/routeTable';

const GUIDANCE_ROUTE_NAMES = [
  'UseMedicineInfo',
  'IntelligentGuidance',
  'SearchMoreDoctorList',
] as const;

export type GuidanceParamList = PendingParamList<(typeof GUIDANCE_ROUTE_NAMES)[number]>;

export const guidanceRoutes: RouteTable<GuidanceParamList> = tableOf(
  GUIDANCE_ROUTE_NAMES,
  PlaceholderScreen,
  NO_HEADER,
);
