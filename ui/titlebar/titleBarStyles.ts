/*
 * Holds the layout and text styles the title bars combine with their callers' styles. Row, back
 * areas and title area all take their height from `navigationBarHeight`, which keeps the
 * absolutely placed title level with the arrow. `titleArea` sets no left or width, because
 * TitleBarCenter or its caller supplies them from the window width.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { common } from '../styles/common';
import { navigationBarHeight } from './StatusBarUtil';
import { titleBarColors } from '../styles/palettes/titleBarColors';
import { centred, row, sized } from '../styles/pieces';

/**
 * Passed on so the bars can import colours and styles from one module.
 */
export { titleBarColors };

/**
 * `blackContainer` sets only the line's colour; HeadTitleBlack adds the width and background.
 * Shared pieces are spread last in `row`, `backArea` and `titleArea`, so a key they define would
 * override the one written above them.
 */
export const titleBarStyles = StyleSheet.create({
  coverPicture: { width: '100%', height: '100%' },
  arrow: common.navArrowLeft,
  row: {
    height: navigationBarHeight,
    ...row,
  },
  blackBackArea: {
    height: navigationBarHeight,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  backArea: {
    height: navigationBarHeight,
    paddingLeft: 10,
    paddingRight: 20,
    ...row,
  },
  greyArrow: { width: Px(22), height: Px(40) },
  leftTitle: { color: titleBarColors.whiteTitle, marginLeft: 4 },
  middle: { flex: 1 },
  titleArea: {
    position: 'absolute',
    top: 0,
    height: navigationBarHeight,
    ...centred,
  },
  title: { fontSize: Px(36) },
  blackTitle: { color: titleBarColors.blackTitle },
  whiteTitle: { color: titleBarColors.whiteTitle },
  plainTitle: { color: titleBarColors.plainTitle },
  blackContainer: { zIndex: 10, borderBottomColor: titleBarColors.bottomLine },
  plainContainer: { backgroundColor: titleBarColors.plainBackground },
  navigationHeader: {
    ...sized('100%', Px(90)),
    paddingHorizontal: 10,
    ...row,
  },
  navigationHeaderLeft: { flex: 3, height: '100%', justifyContent: 'center' },
  navigationHeaderTitle: { flex: 13, alignItems: 'center', justifyContent: 'center' },
  navigationHeaderTitleText: { color: titleBarColors.whiteTitle, fontSize: Px(36) },
  navigationHeaderRight: { flex: 3, alignItems: 'flex-end', justifyContent: 'center' },
});
