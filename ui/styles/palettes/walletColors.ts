export const walletColors = {
  /** Status texts of bills and deposits. */
  statusOrange: '#FF9114',
  /** A failure, a penalty or an abnormal status. */
  failRed: '#FF3014',
  /** Values of detail rows. */
  value: '#222',
  /** The withdrawal button while the form is complete. */
  go: '#00BA8B',
  buttonOff: '#cccccc',
  /** Coupon marks and buttons. */
  couponSoon: '#FF9407',
  couponNew: '#FFC400',
  couponUse: '#FC4245',
  couponOff: '#D3D3D3',
  /** Days of the sign-in strip not yet signed. */
  signBlue: '#106ECC',
  /** Dimmed backdrop of the drop-down and the chooser. */
  backdrop: 'rgba(0,0,0,0.4)',
} as const;
