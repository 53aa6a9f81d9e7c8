import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import {
  deleteOrder,
  deleteShoppingCar,
  getOnlineScheduleOrder,
  getLogistics,
  getOrderItem,
  getOrderStatesNumber,
  getOrders,
  getPostage,
  getUserShoppingCar,
  getUserSite,
  patchRegisteredOrderPay,
  patchShoppingCar,
  payForOrder,
  postComments,
  postComplaint,
  postOnlineScheduleOrder,
  postOrder,
  postRegisteredOrder,
  postShoppingCar,
  postUserSite,
  putUserSite,
  deleteUserSite,
} from '../workers/orderWorkers';
import type { RouteTable } from '../../../core/state/requestWorker';

// Cart, addresses and orders: the rows of both tables whose workers live together.
export const ordersRows = {
  first: {
    // Cart, coupons and addresses
    [A.API_GET_USER_SHOPPING_CAR]: getUserShoppingCar,
    [A.API_POST_SHOPPING_CAR]: postShoppingCar,
    [A.API_DELETE_USER_SHOPPING_SELECT]: null, // deleteUserShoppingSelect
    [A.API_DELETE_COUPON]: null, // deleteUserCoupon
    [A.API_GET_USER_SITE]: getUserSite,
    [A.API_POST_USER_SITE]: postUserSite,
    [A.API_PUT_USER_SITE]: putUserSite,
    [A.API_DELETE_USER_SITE]: deleteUserSite,
  } satisfies RouteTable,
  second: {
    // Cart and orders
    [A.API_PATCH_USER_SHOPPING]: patchShoppingCar,
    [A.API_DELETE_USER_SHOPPING]: deleteShoppingCar,
    [A.API_GET_ORDER]: getOrders,
    [A.API_GET_ORDER_ITEM]: getOrderItem,
    [A.API_GET_LOGISTICS]: getLogistics,
    [A.API_PAY_FOR_ORDER]: payForOrder,
    [A.API_POST_ORDER]: postOrder,
    [A.API_GET_POSTAGE]: getPostage,
    [A.API_DELETE_ORDER_ITEM]: deleteOrder,
    [A.API_POST_DRUG_COMMENTS]: postComments,
    [A.API_POST_COMPLAINT]: postComplaint,
    [A.API_GET_ORDER_STATE_NUMBER]: getOrderStatesNumber,
    [A.API_POST_REGISTERED_ORDER]: postRegisteredOrder,
    [A.API_PATCH_REGISTERED_ORDER_PAY]: patchRegisteredOrderPay,
    [A.API_GET_ONNLINEORDER]: getOnlineScheduleOrder,
    [A.API_POST_DOCTOR_ONLINE_SCHEDULE_ORDER]: postOnlineScheduleOrder,
  } satisfies RouteTable,
};
