/*
 * Styles for a thin line, a coloured gap without its own height, and a space-filling view.
 */
import { StyleSheet } from 'react-native';
import { snippetColors } from '../styles/palettes/snippetColors';

export const snippetStyles = StyleSheet.create({
  horizontalLine: { height: 0.5, backgroundColor: snippetColors.horizontalLine },
  grayBlock: { backgroundColor: snippetColors.grayBlock },
  flex: { flex: 1 },
});
