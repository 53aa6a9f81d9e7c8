import type { StorePart } from '../storeParts';
import { addressReducer } from '../../reducers/addressReducer';
import { findDoctorReducer } from '../../reducers/findDoctorReducer';
import { orderReducer } from '../../reducers/orderReducer';
import { shoppingCarReducer } from '../../reducers/shoppingCarReducer';
import { ordersRows } from '../../workers/rows/ordersRows';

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
