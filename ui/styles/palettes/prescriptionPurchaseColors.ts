// The prescription-purchase screens and the drug order detail.
export const prescriptionPurchaseColors = {
  brand: '#00BA8B',
  white: '#fff',
  page: '#f5f5f5',
  text: '#333333',
  grey: '#999999',
  line: '#ececec',
  tagText: '#5a7a9a',
  tagBorder: '#a9bed3',
  hintStrip: '#e8f4ff',
  hintText: '#3a8ee6',
  price: '#ff483a',
  couponRed: '#ff483a',
  submit: '#ff483a',
  unSubmit: '#c8c8c8',
};
