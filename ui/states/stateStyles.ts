/*
 * Holds the one sheet that the empty, failed, loading and list-end views draw from. Plain numbers
 * are layout units, Px takes design units, and cu takes compact units worth two design units each.
 * The sheet is worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { cu } from './compact';
import { stateColors } from '../styles/palettes/stateColors';
import { centred, sized } from '../styles/pieces';

export { stateColors };

/**
 * The plain picture is 120 by 124 layout units; sectionPicture is cu(60) by cu(62), that is
 * Px(120) by Px(124), so both keep the same shape. Change their proportions together.
 */
export const stateStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', marginBottom: 10 },
  picture: { width: 120, height: 124 },
  hintText: { color: stateColors.hint, fontSize: 16, marginTop: 20 },
  texts: { alignItems: 'center' },
  subHint: { color: stateColors.subHint, fontSize: cu(12), marginTop: cu(9) },
  noneData: { width: '100%', flex: 1, alignItems: 'center', marginTop: cu(100) },
  noneDataPicture: { width: cu(114), height: cu(90), marginBottom: cu(15) },
  noneDataText: { color: stateColors.dark, fontSize: cu(14) },
  whiteBlank: {
    flex: 1,
    backgroundColor: stateColors.white,
    ...centred,
  },
  whiteBlankPicture: { width: Px(260), height: Px(260) },
  whiteBlankGap: { height: Px(20) },
  whiteBlankText: { fontSize: Px(28), color: stateColors.subHint },
  loadingPage: {
    flex: 1,
    backgroundColor: stateColors.page,
    ...centred,
  },
  noMore: { height: Px(120), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noMoreLine: { width: Px(150), height: Px(1), backgroundColor: stateColors.noMoreLine },
  noMoreText: { marginHorizontal: Px(40) },
  pageState: { flex: 1 },
  sectionLoading: { alignItems: 'center', paddingVertical: cu(10) },
  sectionPicture: { width: cu(60), height: cu(62) },
  listFoot: {
    ...sized('100%', Px(120)),
    marginTop: Px(1),
    backgroundColor: stateColors.white,
    ...centred,
  },
});
