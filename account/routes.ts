// The login and account screens. Each draws its own title bar.
import { paramTitle, routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';

// The feature's screens load together, as one chunk of the web build, when the first
// of them opens: what the screens share stays in that chunk.
const screens = () => import('./screens/accountScreens');
const route = routesOf(screens);
// The settings pages are a chunk of their own: the login needs none of them.
const settings = () => import('./screens/settingsScreens');
const settingsRoute = routesOf(settings);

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
  /** The page reads the form from the store; the params only name where it came from. */
  SetPassword: { type?: string; phone?: unknown; goBackRoute?: string } | undefined;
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
  Login: route('Login', '登录'),
  LoginOrRegister: route('LoginOrRegister', '登录'),
};

export const accountRoutes: RouteTable<AccountParamList> = {
  Register: route('Register', '注册'),
  ForgetPassword: route('ForgetPassword', '找回密码'),
  SetPassword: route('SetPassword', '设置密码'),
  OtherWaysLogin: route('OtherWaysLogin', '登录'),
  ExplainByWebView: route('ExplainByWebView', paramTitle('title', '详情')),
  NewUserSet: settingsRoute('NewUserSet', '设置'),
  NewsNotice: settingsRoute('NewsNotice', '新消息通知'),
  AboutUs: settingsRoute('AboutUs', '关于我们'),
  ContactUs: settingsRoute('ContactUs', '联系我们'),
  PasswordSet: settingsRoute('PasswordSet', '密码设置'),
  LoginPasswordSet: settingsRoute('LoginPasswordSet', '修改登录密码'),
  SetPayPassword: settingsRoute('SetPayPassword', paramTitle('title', '设置支付密码')),
  AccountManage: settingsRoute('AccountManage', '账号管理'),
  ApplyCancelAccount: settingsRoute('ApplyCancelAccount', '申请注销账户'),
  UnCancelAccount: settingsRoute('UnCancelAccount', '无法注销账户原因'),
  CancelAccount: settingsRoute('CancelAccount', '注销账号'),
  PrivacySetting: settingsRoute('PrivacySetting', '隐私设置'),
  UserSecurityPhone: settingsRoute('Phone', '手机号'),
  SetNewPhone: settingsRoute('SetNewPhone', paramTitle('navTitle', '更换手机号')),
  UserSecurityPhoneVerify: settingsRoute('PhoneVerify', paramTitle('navTitle', '验证手机号')),
};
