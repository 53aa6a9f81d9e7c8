// The revisit-prescription screens; each draws its own title bar.
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { NO_HEADER, tableOf } from '../app/navigation/routeTable';

export const guidanceRoutes = tableOf(
  ['UseMedicineInfo', 'IntelligentGuidance', 'SearchMoreDoctorList'],
  PlaceholderScreen,
  NO_HEADER,
);
