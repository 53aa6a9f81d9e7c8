import { shopScale } from './scales';

// The prescription-purchase screens and the drug order detail.
export const prescriptionPurchaseColors = {
  brand: '#00BA8B',
  ...shopScale,
  tagText: '#5a7a9a',
  tagBorder: '#a9bed3',
  hintStrip: '#e8f4ff',
  hintText: '#3a8ee6',
  price: '#ff483a',
  couponRed: '#ff483a',
  submit: '#ff483a',
  unSubmit: '#c8c8c8',
};
