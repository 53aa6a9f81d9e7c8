// The order list, its cards and the order details.
export const orderColors = {
  white: '#fff',
  page: '#f5f5f5',
  text: '#333333',
  grey: '#999999',
  line: '#ececec',
  accent: '#00BA8B',
  price: '#ff483a',
  /** The pay, receipt and evaluation buttons. */
  action: '#FF9114',
  /** The cancel and delete buttons. */
  quiet: '#999999',
  blue: '#27a0f7',
  /** A take number already used. */
  used: '#cdcdcd',
};
