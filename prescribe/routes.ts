// Prescribing screens opened from the shared tables; the drug search shows the
// placeholder until it lands.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { NO_HEADER, tableOf, type RouteTable } from '../ui/navigation/routeTable';

export type PrescribeParamList = {
  SearchMedicine:
    { searchWord?: string; callback?: (searchWord: string, drug: unknown) => void } | undefined;
};

export const prescribeRoutes: RouteTable<PrescribeParamList> = tableOf(
  ['SearchMedicine'],
  PlaceholderScreen,
  NO_HEADER,
);
