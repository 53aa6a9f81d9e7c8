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
} as const;
