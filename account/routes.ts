// The login and account screens. Each draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';

// The feature's screens load together, as one chunk of the web build, when the first
// of them opens: what the screens share stays in that chunk.
const screens = () => import('./screens/accountScreens');

/** Called after a successful login or registration, with the user id when there is one. */
type AfterLogin = (userId?: unknown) => void;

export type LoginParamList = {
  /** `kick`: going back resets the stack to the gate instead of closing the screen. */
  Login: { callback?: AfterLogin; kick?: boolean } | undefined;
  /** `key`: the screen to return from after login; `set`: the header's back mode. */
  LoginOrRegister:
    | { type?: string; key?: string; callback?: (userId: unknown) => void; set?: unknown }
    | undefined;
};

export type AccountParamList = {
  Register: { callback?: () => void; navTitle?: string } | undefined;
  ForgetPassword: undefined;
  SetPassword: undefined;
  OtherWaysLogin: undefined;
  /** `title` defaults to "详情"; `callback` runs once when the user leaves the page. */
  ExplainByWebView: { uri: string; title?: string; callback?: () => void };
};

/** The login routes. */
export const loginRoutes: RouteTable<LoginParamList> = {
  Login: {
    screen: lazyScreen(screens, 'Login'),
    navigationOptions: NO_HEADER,
    title: '登录',
  },
  LoginOrRegister: {
    screen: lazyScreen(screens, 'LoginOrRegister'),
    navigationOptions: NO_HEADER,
    title: '登录',
  },
};

export const accountRoutes: RouteTable<AccountParamList> = {
  Register: {
    screen: lazyScreen(screens, 'Register'),
    navigationOptions: NO_HEADER,
    title: '注册',
  },
  ForgetPassword: {
    screen: lazyScreen(screens, 'ForgetPassword'),
    navigationOptions: NO_HEADER,
    title: '找回密码',
  },
  SetPassword: {
    screen: lazyScreen(screens, 'SetPassword'),
    navigationOptions: NO_HEADER,
    title: '设置密码',
  },
  OtherWaysLogin: {
    screen: lazyScreen(screens, 'OtherWaysLogin'),
    navigationOptions: NO_HEADER,
    title: '登录',
  },
  ExplainByWebView: {
    screen: lazyScreen(screens, 'ExplainByWebView'),
    navigationOptions: NO_HEADER,
    title: (params) => (typeof params?.title === 'string' && params.title) || '详情',
  },
};
