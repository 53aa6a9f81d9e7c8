// Every feature's stand-in paths, one module per feature of the app. A new feature
// adds its module here; its commands join the older services' endpoint.
import type { DevRoute } from '../router';
import { account } from './account';
import { cart } from './cart';
import { catalogue } from './catalogue';
import { checkout } from './checkout';
import { certification } from './certification';
import { certificationSteps } from './certificationSteps';
import { chat } from './chat';
import { community } from './community';
import { consult } from './consult';
import { consultDetail } from './consultDetail';
import { consultWait } from './consultWait';
import { consultBooking } from './consultBooking';
import { chronicCare } from './chronicCare';
import { copdBooking } from './copdBooking';
import { copdChecks } from './copdChecks';
import { copdDoctor } from './copdDoctor';
import { copdScreening } from './copdScreening';
import { discovery } from './discovery';
import { devices } from './devices';
import { doctors } from './doctors';
import { drugOrders } from './drugOrders';
import { enterprise } from './enterprise';
import { health } from './health';
import { home } from './home';
import { identity } from './identity';
import { legacyWorkbench } from './legacyWorkbench';
import { knowledgeBase } from './knowledge';
import type { DevFeature } from './kit';
import { legacyRoutes } from './legacy';
import { location } from './location';
import { maveloCard } from './maveloCard';
import { medicalCircle } from './medicalCircle';
import { messages } from './messages';
import { news } from './news';
import { orderRefunds } from './orderRefunds';
import { orderAfterSale } from './orderAfterSale';
import { orders } from './orders';
import { personal } from './personal';
import { pharmacistCertification } from './pharmacistCertification';
import { prescribe } from './prescribe';
import { prescribeRecords } from './prescribeRecords';
import { records } from './records';
import { recordsEmr } from './recordsEmr';
import { registration } from './registration';
import { registrationDoctor } from './registrationDoctor';
import { remoteConsult } from './remoteConsult';
import { remoteConsultForms } from './remoteConsultForms';
import { rxPharmacist } from './rxPharmacist';
import { rxPurchase } from './rxPurchase';
import { rxFirstGeneration } from './rxFirstGeneration';
import { rxSelfOrder } from './rxSelfOrder';
import { rxSecondGeneration } from './rxSecondGeneration';
import { session } from './session';
import { triage } from './triage';
import { stores } from './stores';
import { uploads } from './uploads';
import { wallet } from './wallet';
import { walletCentre } from './walletCentre';
import { workbench } from './workbench';
import { workbenchHistory } from './workbenchHistory';
import { legacyWorkbenchForms } from './legacyWorkbenchForms';

/**
 * The order of this list is the order in which the features' paths appear in `allRoutes`, so
 * moving an entry can change which module answers a path that two of them share; the note on
 * `discovery` marks such a case. Importing a module is not enough, since one that is not listed
 * here contributes neither paths nor commands. A feature may gather several files under one entry:
 * `identity` already brings the routes and commands of `identityRecords`, which therefore must not
 * be listed on its own.
 */
const features: DevFeature[] = [
  health,
  session,
  account,
  identity,
  wallet,
  maveloCard,
  doctors,
  // Before the catalogue: it answers the doctor keeps of the shared keep paths.
  discovery,
  consult,
  consultDetail,
  consultWait,
  consultBooking,
  workbench,
  workbenchHistory,
  legacyWorkbenchForms,
  legacyWorkbench,
  prescribe,
  prescribeRecords,
  catalogue,
  stores,
  devices,
  cart,
  checkout,
  drugOrders,
  orderRefunds,
  orderAfterSale,
  orders,
  rxPurchase,
  rxFirstGeneration,
  rxSelfOrder,
  rxSecondGeneration,
  rxPharmacist,
  pharmacistCertification,
  registration,
  registrationDoctor,
  certification,
  certificationSteps,
  records,
  recordsEmr,
  messages,
  news,
  uploads,
  location,
  copdScreening,
  copdChecks,
  copdDoctor,
  copdBooking,
  chronicCare,
  home,
  chat,
  community,
  enterprise,
  personal,
  walletCentre,
  knowledgeBase,
  medicalCircle,
  remoteConsult,
  remoteConsultForms,
  triage,
];

/**
 * `legacyRoutes` is given the whole feature list, not just the paths, because the commands of all
 * modules are served from the older services' shared endpoint. Its routes stand ahead of every
 * feature's own. The rest keeps list order: features with paths [a, b], none and [c] give a, b, c.
 * `routes` is optional in `DevFeature`, and without the empty fallback a feature that has commands
 * only would put an undefined entry among the routes. The array is built once, when the module
 * loads.
 */
export const allRoutes: DevRoute[] = [
  ...legacyRoutes(features),
  ...features.flatMap((f) => f.routes ?? []),
];
