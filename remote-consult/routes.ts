// The remote-consultation routes. Every screen draws its own title bar.
import type { RouteTable } from '../ui/navigation/routeTable';

export type RemoteConsultParamList = Record<never, never>;

export const remoteConsultRoutes: RouteTable<RemoteConsultParamList> = {};
