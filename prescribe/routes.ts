// Prescribing screens opened from the shared tables; the drug search shows the
// placeholder until it lands.
import { pendingRoutes } from '../ui/navigation/pendingRoutes';
import type { RouteTable } from '../ui/navigation/routeTable';

export type PrescribeParamList = {
  SearchMedicine:
    { searchWord?: string; callback?: (searchWord: string, drug: unknown) => void } | undefined;
};

export const prescribeRoutes: RouteTable<PrescribeParamList> = pendingRoutes(['SearchMedicine']);
