// Certification overviews: `DocCertifyStatus` takes no parameters, `RoleStatus` and
// `RoleFinishedStatus` take {roleInfo}.
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { NO_HEADER, tableOf } from '../app/navigation/routeTable';

export const certificationRoutes = tableOf(
  ['DocCertifyStatus', 'RoleStatus', 'RoleFinishedStatus'],
  PlaceholderScreen,
  NO_HEADER,
);
