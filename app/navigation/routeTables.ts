// The tables the root stack is built from, merged in this order; a later table's
// entry replaces an earlier one of the same name.
import {
  accountRoutes,
  loginRoutes,
  type AccountParamList,
  type LoginParamList,
} from '../../account/routes';
import { moreRoutes, type MoreParamList } from '../../account/moreRoutes';
import { cartRoutes, type CartParamList } from '../../cart/routes';
import { chatRoutes, type ChatParamList } from '../../chat/routes';
import { consultRoutes, type ConsultParamList } from '../../consult/routes';
import { bookingRoutes, type BookingParamList } from '../../consult/booking/routes';
import { chronicCareRoutes, type ChronicCareParamList } from '../../chronic-care/routes';
import { olderConsultRoutes, type OlderConsultParamList } from '../../consult/older/routes';
import { copdChecksRoutes, type CopdChecksParamList } from '../../copd-checks/routes';
import { copdScreeningRoutes, type CopdScreeningParamList } from '../../copd-screening/routes';
import { doctorsRoutes, type DoctorsParamList } from '../../doctors/routes';
import { workbenchRoutes, type WorkbenchParamList } from '../../enterprise/routes';
import { catalogueRoutes, type CatalogueParamList } from '../../catalogue/routes';
import { catalogueOlderRoutes, type CatalogueOlderParamList } from '../../catalogue/older/routes';
import { storesOlderRoutes, type StoresOlderParamList } from '../../stores/older/routes';
import { storesRoutes, type StoresParamList } from '../../stores/routes';
import { identityRoutes, type IdentityParamList } from '../../identity/routes';
import { communityRoutes, type CommunityParamList } from '../../community/routes';
import { newsRoutes, type NewsParamList } from '../../news/routes';
import { messagesRoutes, type MessagesParamList } from '../../messages/routes';
import {
  medicalCircleRoutes,
  type BuiltCircleParamList,
} from '../../community/medicalCircleRoutes';
import {
  afterSaleRoutes,
  legacyOrdersRoutes,
  ordersRoutes,
  refundRoutes,
  type AfterSaleParamList,
  type LegacyOrdersParamList,
  type OrdersParamList,
  type RefundParamList,
} from '../../orders/routes';
import {
  pharmacistRoutes,
  recipeRoutes,
  olderRecipeRoutes,
  type PharmacistParamList,
  type RecipeParamList,
  type OlderRecipeParamList,
} from '../../rx-purchase/routes';
import { deviceRoutes, type DeviceParamList } from '../../stores/deviceRoutes';
import { recordsRoutes, type RecordsParamList } from '../../records/routes';
import { remoteConsultRoutes, type RemoteConsultParamList } from '../../remote-consult/routes';
import {
  remoteConsultFormRoutes,
  type RemoteConsultFormParamList,
} from '../../remote-consult/formRoutes';
import { registrationRoutes, type RegistrationParamList } from '../../registration/routes';
import { guidanceRoutes, type GuidanceParamList } from '../../triage/routes';
import { walletRoutes, type WalletParamList } from '../../wallet/routes';
import { doctorWorkbenchRoutes, type DoctorWorkbenchParamList } from '../../workbench/routes';
import {
  legacyWorkbenchRoutes,
  type LegacyWorkbenchParamList,
} from '../../workbench/legacy/routes';
import { registerRouteNames } from '../../ui/navigation/appNavigation';
import { withAliases } from './routeAliases';
import { TAB_ROUTE_NAMES } from './tabRoutes';
import { mergeRouteTables, type MergeParamLists, type RouteTable } from './routeTable';
import {
  ownRoutes,
  routeTableA,
  type OwnParamList,
  type TabParamList,
  type TableAParamList,
} from './routes';

export { ROOT_ROUTE } from './routeNames';
export { ownRoutes, routeTableA } from './routes';

/** The login routes. */
export const routeTableB = loginRoutes;

/**
 * A name held by both ownRoutes and a feature table ends up with the feature's entry but keeps its
 * early position, which is why the placeholders come first. The lists in StackParamList must
 * follow this same order, since the types are merged by the same rule. The element type RouteTable
 * does not carry the individual route names, so the compiler won't notice a table moved or added
 * here alone; the parameter types would then describe a different entry from the one that opens.
 * The expected list in routeTables.test.ts has to change along with it.
 */
export const ROUTE_TABLES: readonly RouteTable[] = [
  ownRoutes,
  routeTableA,
  routeTableB,
  pharmacistRoutes,
  recipeRoutes,
  olderRecipeRoutes,
  accountRoutes,
  moreRoutes,
  identityRoutes,
  guidanceRoutes,
  walletRoutes,
  chatRoutes,
  newsRoutes,
  messagesRoutes,
  communityRoutes,
  catalogueRoutes,
  storesRoutes,
  deviceRoutes,
  copdScreeningRoutes,
  copdChecksRoutes,
  chronicCareRoutes,
  cartRoutes,
  ordersRoutes,
  refundRoutes,
  afterSaleRoutes,
  doctorsRoutes,
  workbenchRoutes,
  consultRoutes,
  bookingRoutes,
  olderConsultRoutes,
  doctorWorkbenchRoutes,
  legacyWorkbenchRoutes,
  registrationRoutes,
  legacyOrdersRoutes,
  recordsRoutes,
  medicalCircleRoutes,
  remoteConsultRoutes,
  remoteConsultFormRoutes,
  catalogueOlderRoutes,
  storesOlderRoutes,
];

/** Every stack route with its parameters, the tables' lists merged as the tables are. */
export type StackParamList = MergeParamLists<
  [
    OwnParamList,
    TableAParamList,
    LoginParamList,
    PharmacistParamList,
    RecipeParamList,
    OlderRecipeParamList,
    AccountParamList,
    MoreParamList,
    IdentityParamList,
    GuidanceParamList,
    WalletParamList,
    ChatParamList,
    NewsParamList,
    MessagesParamList,
    CommunityParamList,
    CatalogueParamList,
    StoresParamList,
    DeviceParamList,
    CopdScreeningParamList,
    CopdChecksParamList,
    ChronicCareParamList,
    CartParamList,
    OrdersParamList,
    RefundParamList,
    AfterSaleParamList,
    DoctorsParamList,
    WorkbenchParamList,
    ConsultParamList,
    BookingParamList,
    OlderConsultParamList,
    DoctorWorkbenchParamList,
    LegacyWorkbenchParamList,
    RegistrationParamList,
    LegacyOrdersParamList,
    RecordsParamList,
    BuiltCircleParamList,
    RemoteConsultParamList,
    RemoteConsultFormParamList,
    CatalogueOlderParamList,
    StoresOlderParamList,
  ]
>;

/** What screens may open by name: the stack's routes and the tabs inside the gate. */
export type AppParamList = StackParamList & TabParamList;

/**
 * The merge must come before the aliases, so that an alias receives its target's final entry:
 * ReceivingAddress gets the same object that ShippingAddress has after the last table. Targets are
 * read from the merged table and not from the copy being filled, so an alias pointing at another
 * alias would get that name's entry from before aliasing. The cast restores the names and
 * parameters lost in the merge and is only as right as StackParamList's order. An alias keeps the
 * parameter type its own table gives it, although the screen that opens is the target's.
 */
export const routes = withAliases(mergeRouteTables(...ROUTE_TABLES)) as RouteTable<StackParamList>;

// Names that come from data (messages, server fields) are opened only when they are these.
registerRouteNames([...Object.keys(routes), ...TAB_ROUTE_NAMES]);

/**
 * React Navigation declares RootParamList as an interface in this global namespace, and this
 * declaration merges with it; a type alias could not merge. The body stays empty because the
 * members come from AppParamList, which adds the tab names to the stack's routes, so a call such
 * as navigate('My') type-checks as well as navigate('Login'). `declare global` is allowed because
 * the imports and exports make this file a module. It has no effect at run time: a name that
 * arrives as plain data is not checked by it, which is what the registration above serves.
 */
declare global {
  // Declared once for the whole app: `ScreenProps` and `useNavigation` read it.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
