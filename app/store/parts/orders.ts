import type { StorePart } from '../storeParts';
import { addressReducer } from '../../../domain/state/addressReducer';
import { findDoctorReducer } from '../../../domain/state/findDoctorReducer';
import { orderReducer } from '../../../domain/state/orderReducer';
import { shoppingCarReducer } from '../../../domain/state/shoppingCarReducer';
import { ordersRows } from '../../../domain/state/rows/ordersRows';

/** The requests of cart, addresses and orders, and the slices their replies fill. */
export const ordersPart: StorePart = {
  name: 'orders',
  slices: {
    order: orderReducer,
    address: addressReducer,
    shoppingCar: shoppingCarReducer,
    findDoctor: findDoctorReducer,
  },
  rows: ordersRows,
};
