// Prescribing screens opened from the shared tables. `SearchMedicine` takes
// {searchWord, callback(searchWord, drug)}; its screen shows the placeholder until
// the drug search lands.
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { NO_HEADER, tableOf } from '../app/navigation/routeTable';

export const prescribeRoutes = tableOf(['SearchMedicine'], PlaceholderScreen, NO_HEADER);
