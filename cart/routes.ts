// The carts, the order confirmations and the receiving addresses. Each screen draws its
// own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { Id, UserAddress } from './checkoutModels';
import type { GoodsOrderForm } from '../domain/cart/GoodsOrderAPI';
import type { PickParams } from '../ui/navigation/handBack';

const screens = () => import('./screens/cartScreens');

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    ShippingAddress: UserAddress;
    InputSetting: string;
  }
}

export type CartParamList = {
  ShoppingCartListPage: object | undefined;
  DrugOrderInfoEditPage: { drugCartId?: Id; prescriptionId?: Id };
  /** In select mode (`operateType` "SELECT") the chosen address goes back to the opener. */
  ShippingAddress: ({ selectedAddressId?: Id; operateType?: string } & PickParams) | undefined;
  /** Closes after a save or a delete, which it announces (`AddressEvents`). */
  AddAddress: { type: 'ADD' | 'UPDATE'; data?: UserAddress };
  /** The confirmed label goes back to the opener. */
  InputSetting: { data?: string; maxLength?: number; keyboardType?: string } & PickParams;
  MedicalOrderInfoEditPage: {
    obj: GoodsOrderForm;
    onOrderCreated?: () => void;
    prescriptionId?: Id;
  };
  ShopPaySuc: { data?: Record<string, unknown>; pre?: boolean } | undefined;
  /** From a cart snapshot (`drugCartId`), else from a prescription's store orders. */
  PreDrugOrderInfoEditPage: { drugCartId?: Id; prescriptionId?: Id; onOrderCreated?: () => void };
  /** `type`: set when an order screen opens it to pick an address. */
  UserSite: { type?: number | string } | undefined;
  /** `address`: the record to edit, null to add. */
  UserEditSiteDispose: {
    address?: Record<string, unknown> | null;
    type?: 'add' | 'edit';
    navTitle?: string;
  };
  SiteSelectDispose: undefined;
};

export const cartRoutes: RouteTable<CartParamList> = {
  SiteSelectDispose: {
    screen: lazyScreen(screens, 'SiteSelectDispose'),
    navigationOptions: NO_HEADER,
    title: '选择收货地址',
  },
  UserEditSiteDispose: {
    screen: lazyScreen(screens, 'SiteEditDispose'),
    navigationOptions: NO_HEADER,
    title: (params) => (params?.type === 'edit' ? '编辑地址' : '新增地址'),
  },
  UserSite: {
    screen: lazyScreen(screens, 'Site'),
    navigationOptions: NO_HEADER,
    title: '收货地址',
  },
  ShoppingCartListPage: {
    screen: lazyScreen(screens, 'ShoppingCartListPage'),
    navigationOptions: NO_HEADER,
    title: '购物车',
  },
  DrugOrderInfoEditPage: {
    screen: lazyScreen(screens, 'DrugOrderInfoEditPage'),
    navigationOptions: NO_HEADER,
    title: '确认订单',
  },
  ShippingAddress: {
    screen: lazyScreen(screens, 'ShippingAddress'),
    navigationOptions: NO_HEADER,
    title: '收货地址',
  },
  AddAddress: {
    screen: lazyScreen(screens, 'AddAddress'),
    navigationOptions: NO_HEADER,
    title: (params) => (params?.type === 'UPDATE' ? '编辑收货地址' : '新增收货地址'),
  },
  InputSetting: {
    screen: lazyScreen(screens, 'InputSetting'),
    navigationOptions: NO_HEADER,
    title: '设置标签',
  },
  MedicalOrderInfoEditPage: {
    screen: lazyScreen(screens, 'MedicalOrderInfoEditPage'),
    navigationOptions: NO_HEADER,
    title: '确认订单',
  },
  PreDrugOrderInfoEditPage: {
    screen: lazyScreen(screens, 'PreDrugOrderInfoEditPage'),
    navigationOptions: NO_HEADER,
    title: '确认订单',
  },
  ShopPaySuc: {
    screen: lazyScreen(screens, 'ShopPaySuc'),
    navigationOptions: NO_HEADER,
    title: '订单详情',
  },
};
