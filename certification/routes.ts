// Certification overviews; their screens show the placeholder until they land.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { NO_HEADER, tableOf, type RouteTable } from '../ui/navigation/routeTable';

export type CertificationParamList = {
  DocCertifyStatus: undefined;
  RoleStatus: { roleInfo?: unknown } | undefined;
  RoleFinishedStatus: { roleInfo?: unknown } | undefined;
};

export const certificationRoutes: RouteTable<CertificationParamList> = tableOf(
  ['DocCertifyStatus', 'RoleStatus', 'RoleFinishedStatus'],
  PlaceholderScreen,
  NO_HEADER,
);
