import { shopColors } from './shopColors';

// The carts, the order confirmations and the receiving addresses.
export const cartColors = {
  ...shopColors,
  notice: '#fff7e6',
  noticeText: '#ff8a00',
  button: '#ff6a3d',
  delete: '#ff3b30',
  tag: '#27a0f7',
  disabled: '#c8c8c8',
  backdrop: 'rgba(0,0,0,0.4)',
  refundOrange: '#ff9114',
  refundRed: '#ff3014',
  statusGreen: '#22b573',
};
