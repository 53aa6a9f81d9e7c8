// The tables the root stack is built from, merged in this order; a later table's
// entry replaces an earlier one of the same name.
import { ExplainByWebView } from '../../account/screens/ExplainByWebView';
import { ForgetPassword } from '../../account/screens/ForgetPassword';
import { Login } from '../../account/screens/Login';
import { LoginOrRegister } from '../../account/screens/LoginOrRegister';
import { OtherWaysLogin } from '../../account/screens/OtherWaysLogin';
import { Register } from '../../account/screens/Register';
import { SetPassword } from '../../account/screens/SetPassword';
import { certificationRoutes } from '../../certification/certificationRoutes';
import { AddUserInfo } from '../../identity/screens/AddUserInfo';
import { FailOrSucVerify } from '../../identity/screens/FailOrSucVerify';
import { FillInfo } from '../../identity/screens/FillInfo';
import { GetVerifyInfo } from '../../identity/screens/GetVerifyInfo';
import { prescribeRoutes } from '../../prescribe/prescribeRoutes';
import { pharmacistRoutes } from '../../rx-purchase/pharmacistRoutes';
import { guidanceRoutes } from '../../triage/guidanceRoutes';
import { ImageShow } from '../../ui/image/ImageShow';
import { SearchPage } from '../../ui/location/SearchPage';
import { EnterpriseAwareRoot } from '../gate/EnterpriseAwareRoot';
import { ROOT_ROUTE } from './routeNames';
import { PlaceholderScreen } from './PlaceholderScreen';
import { PLACEHOLDER_ROUTES } from './placeholderRoutes';
import { mergeRouteTables, NO_HEADER, tableOf, type RouteTable } from './routeTable';

export { ROOT_ROUTE } from './routeNames';

/** The root's own table: the entry gate first, then the routes still waiting for their screens. */
export const ownRoutes: RouteTable = {
  [ROOT_ROUTE]: { screen: EnterpriseAwareRoot, navigationOptions: NO_HEADER },
  ...tableOf(PLACEHOLDER_ROUTES, PlaceholderScreen, null),
  // Screens that have landed; each draws its own title bar.
  Register: { screen: Register, navigationOptions: NO_HEADER },
  ForgetPassword: { screen: ForgetPassword, navigationOptions: NO_HEADER },
  SetPassword: { screen: SetPassword, navigationOptions: NO_HEADER },
  OtherWaysLogin: { screen: OtherWaysLogin, navigationOptions: NO_HEADER },
  ExplainByWebView: { screen: ExplainByWebView, navigationOptions: NO_HEADER },
  AddUserInfo: { screen: AddUserInfo, navigationOptions: NO_HEADER },
  FailOrSucVerify: { screen: FailOrSucVerify, navigationOptions: NO_HEADER },
  FillInfo: { screen: FillInfo, navigationOptions: NO_HEADER },
  GetVerifyInfo: { screen: GetVerifyInfo, navigationOptions: NO_HEADER },
};

export const routeTableA: RouteTable = {
  ShowImage: { screen: ImageShow, navigationOptions: null },
  SearchPage: { screen: SearchPage, navigationOptions: null },
  ...tableOf(
    ['SearchResult', 'selectCityByProvince', 'TwoTypeCity', 'ThreeLevelCity', 'SearchDocPage'],
    PlaceholderScreen,
    null,
  ),
  ...prescribeRoutes,
  ...tableOf(['NewsNotice'], PlaceholderScreen, NO_HEADER),
  ...certificationRoutes,
  ...tableOf(
    ['Merchants', 'MerchantsInfo', 'MerchantsDetails', 'BarCameraPage'],
    PlaceholderScreen,
    NO_HEADER,
  ),
};

/** The login routes. */
export const routeTableB: RouteTable = {
  Login: { screen: Login, navigationOptions: NO_HEADER },
  LoginOrRegister: { screen: LoginOrRegister, navigationOptions: NO_HEADER },
};

export const ROUTE_TABLES: readonly RouteTable[] = [
  ownRoutes,
  routeTableA,
  routeTableB,
  pharmacistRoutes,
  guidanceRoutes,
];

export const routes: RouteTable = mergeRouteTables(...ROUTE_TABLES);
