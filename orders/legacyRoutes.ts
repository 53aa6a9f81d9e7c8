// The older order lists and pay page, and the purchase-plan pages. Each draws its own bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { PlanGroup } from './purchasePlan';

const screens = () => import('./screens/legacyScreens');

export type LegacyOrdersParamList = {
  ShoppingList: undefined;
  /** `type`: the list type, an order state or "returnPayApply". */
  UserWaitPay: {
    type: string;
    titleRight?: string;
    goWhere?: string;
    goBackRoute?: string;
    navTitle?: string;
  };
  /** `type`: "WaitPayList" from the lists, "waitCheck" from the review page, none from the checkout. */
  WaitPayDetail: { id: number | string; type?: string };
  PaySuccess: { goBackRoute?: string } | undefined;
  /** The store groups of one self pick-up plan. */
  DrugPrescriptionDetail: { druginfos?: PlanGroup[] } | undefined;
  DrugPlan: undefined;
};

export const legacyOrdersRoutes: RouteTable<LegacyOrdersParamList> = {
  ShoppingList: {
    screen: lazyScreen(screens, 'ShoppingList'),
    navigationOptions: NO_HEADER,
    title: '我的订单',
  },
  UserWaitPay: {
    screen: lazyScreen(screens, 'WaitPay'),
    navigationOptions: NO_HEADER,
    title: (params) => (typeof params?.navTitle === 'string' ? params.navTitle : '待付款'),
  },
  WaitPayDetail: {
    screen: lazyScreen(screens, 'WaitPayDetail'),
    navigationOptions: NO_HEADER,
    title: '待付款',
  },
  PaySuccess: {
    screen: lazyScreen(screens, 'PaySuccess'),
    navigationOptions: NO_HEADER,
    title: '支付成功',
  },
  DrugPrescriptionDetail: {
    screen: lazyScreen(screens, 'DrugPrescriptionDetail'),
    navigationOptions: NO_HEADER,
    title: '购药方案',
  },
  DrugPlan: {
    screen: lazyScreen(screens, 'DrugPlan'),
    navigationOptions: NO_HEADER,
    title: '购药方案',
  },
};
