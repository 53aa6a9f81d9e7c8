// The medical records archive's routes. Every screen draws its own title bar.
import type { RouteTable } from '../ui/navigation/routeTable';

export type RecordsParamList = Record<never, never>;

export const recordsRoutes: RouteTable<RecordsParamList> = {};
