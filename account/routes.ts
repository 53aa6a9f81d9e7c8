// The login and account screens. Each draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import { titleParamOr } from '../ui/navigation/titleParam';

// The feature's screens load together, as one chunk of the web build, when the first
// of them opens: what the screens share stays in that chunk.
const screens = () => import('./screens/accountScreens');
// The settings pages are a chunk of their own: the login needs none of them.
const settings = () => import('./screens/settingsScreens');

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
  NewUserSet: undefined;
  NewsNotice: undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  PasswordSet: undefined;
  LoginPasswordSet: undefined;
  /** `title` is set by the page itself, by its mode. */
  SetPayPassword: { title?: string } | undefined;
  AccountManage: undefined;
  ApplyCancelAccount: undefined;
  UnCancelAccount: undefined;
  CancelAccount: undefined;
  PrivacySetting: undefined;
  /** `onSubmit` is set by the page: its title bar's way to a new phone. */
  UserSecurityPhone: { onSubmit?: () => void } | undefined;
  SetNewPhone: { navTitle?: string; type?: string } | undefined;
  /** `type`: a form action (the step's mode); `phone`: where the code goes. */
  UserSecurityPhoneVerify: { type?: string; phone?: string; navTitle?: string } | undefined;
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
    title: titleParamOr('详情'),
  },
  NewUserSet: {
    screen: lazyScreen(settings, 'NewUserSet'),
    navigationOptions: NO_HEADER,
    title: '设置',
  },
  NewsNotice: {
    screen: lazyScreen(settings, 'NewsNotice'),
    navigationOptions: NO_HEADER,
    title: '新消息通知',
  },
  AboutUs: {
    screen: lazyScreen(settings, 'AboutUs'),
    navigationOptions: NO_HEADER,
    title: '关于我们',
  },
  ContactUs: {
    screen: lazyScreen(settings, 'ContactUs'),
    navigationOptions: NO_HEADER,
    title: '联系我们',
  },
  PasswordSet: {
    screen: lazyScreen(settings, 'PasswordSet'),
    navigationOptions: NO_HEADER,
    title: '密码设置',
  },
  LoginPasswordSet: {
    screen: lazyScreen(settings, 'LoginPasswordSet'),
    navigationOptions: NO_HEADER,
    title: '修改登录密码',
  },
  SetPayPassword: {
    screen: lazyScreen(settings, 'SetPayPassword'),
    navigationOptions: NO_HEADER,
    title: titleParamOr('设置支付密码'),
  },
  AccountManage: {
    screen: lazyScreen(settings, 'AccountManage'),
    navigationOptions: NO_HEADER,
    title: '账号管理',
  },
  ApplyCancelAccount: {
    screen: lazyScreen(settings, 'ApplyCancelAccount'),
    navigationOptions: NO_HEADER,
    title: '申请注销账户',
  },
  UnCancelAccount: {
    screen: lazyScreen(settings, 'UnCancelAccount'),
    navigationOptions: NO_HEADER,
    title: '无法注销账户原因',
  },
  CancelAccount: {
    screen: lazyScreen(settings, 'CancelAccount'),
    navigationOptions: NO_HEADER,
    title: '注销账号',
  },
  PrivacySetting: {
    screen: lazyScreen(settings, 'PrivacySetting'),
    navigationOptions: NO_HEADER,
    title: '隐私设置',
  },
  UserSecurityPhone: {
    screen: lazyScreen(settings, 'Phone'),
    navigationOptions: NO_HEADER,
    title: '手机号',
  },
  SetNewPhone: {
    screen: lazyScreen(settings, 'SetNewPhone'),
    navigationOptions: NO_HEADER,
    title: (params) => (typeof params?.navTitle === 'string' && params.navTitle) || '更换手机号',
  },
  UserSecurityPhoneVerify: {
    screen: lazyScreen(settings, 'PhoneVerify'),
    navigationOptions: NO_HEADER,
    title: (params) => (typeof params?.navTitle === 'string' && params.navTitle) || '验证手机号',
  },
};
