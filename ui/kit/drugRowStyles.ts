/*
 * Serves the drug rows, the prescription row with its stepper, the prescription table and the
 * comments. Horizontal insets are fractions of the screen width, while text and icon sizes are
 * fixed. Rows that share a look take it from common pieces for spacing, frames and bottom lines,
 * so a change to a piece shows in several places here.
 */
import { StyleSheet } from 'react-native';

import { E } from '../../core/config/E';
import { colors } from '../styles/colors';
import { kitColors } from '../styles/palettes/kitColors';
import { framed, lineBelow, rowApart } from '../styles/pieces';

/**
 * Taken once at load, so the fractions below keep the width known then; at 400, a 0.04 inset is
 * 16.
 */
const W = E.WIDTH;

/**
 * Flex values set the proportions: drugPicture and drugText split a row 1 to 3, and cell3 is to
 * cell1 as 3 to 1. Table heads and rows must use the same cells or their columns will not line up.
 * stepperNumber has a minimum width so that a change in the count's width need not move the
 * buttons.
 */
export const drugRowStyles = StyleSheet.create({
  drugFace: {
    flexDirection: 'row',
    paddingHorizontal: 0.04 * W,
    backgroundColor: colors.white,
    ...lineBelow(1, colors.line),
  },
  drugPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drugText: { flex: 3, paddingVertical: 0.02 * W, marginLeft: 0.02 * W },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  spread: {
    ...rowApart,
    marginTop: 5,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  tag: { borderRadius: 2, marginRight: 5, paddingHorizontal: 3 },
  tagText: { fontSize: 10, color: colors.white },
  prescribedName: { paddingHorizontal: 0.04 * W, paddingTop: 10 },
  prescribedFace: { width: W, paddingBottom: 10, backgroundColor: colors.white },
  prescribedControls: {
    ...rowApart,
    paddingHorizontal: 0.04 * W,
    marginTop: 10,
  },
  tagButtons: { flexDirection: 'row' },
  tagButton: {
    marginRight: 10,
    paddingVertical: 3,
    ...framed(1, colors.blue),
    borderRadius: 3,
  },
  tagButtonText: { fontSize: 12, color: colors.blue },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepperIcon: { width: 22, height: 22, resizeMode: 'contain' },
  stepperNumber: { minWidth: 30, textAlign: 'center', fontSize: 14, color: colors.text },
  table: { width: '100%' },
  tableSpacer: { height: 0.05 * W },
  tableHead: { flexDirection: 'row', paddingVertical: 5, backgroundColor: kitColors.tableHead },
  tableRow: { flexDirection: 'row', paddingVertical: 10, backgroundColor: kitColors.tableRow },
  tableSubRow: { flexDirection: 'row', paddingVertical: 5, backgroundColor: kitColors.tableSubRow },
  tableDivider: { width: 1, backgroundColor: colors.white },
  cell3: { flex: 3 },
  cell1: { flex: 1 },
  price: { color: colors.red },
  comment: { paddingVertical: 0.03 * W, paddingHorizontal: 0.04 * W },
  commentHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  commentAuthor: { flexDirection: 'row', alignItems: 'center' },
  commentText: { marginTop: 8 },
});
