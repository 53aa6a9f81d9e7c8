/*
 * Frames a white box in the after-sale palette's text colour.
 */
import { StyleSheet } from 'react-native';

import { afterSaleColors as c } from './palettes/afterSaleColors';

export const qrStyles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: c.text, backgroundColor: c.white },
});
