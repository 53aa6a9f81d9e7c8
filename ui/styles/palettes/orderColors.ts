import { shopColors } from './shopColors';

// The order list, its cards and the order details.
export const orderColors = {
  ...shopColors,
  /** The pay, receipt and evaluation buttons. */
  action: '#FF9114',
  /** The cancel and delete buttons. */
  quiet: '#999999',
  blue: '#27a0f7',
  /** A take number already used. */
  used: '#cdcdcd',
};
