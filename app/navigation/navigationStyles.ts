// Colours and sizes of the stack header and the tab bar.
import { StyleSheet } from 'react-native';

import { FitPxH, FitPxW } from '../../ui/scale/Px';
import { sheet } from '../../ui/styles/sheet';
import { navColors } from '../../ui/styles/palettes/navColors';

export { navColors };

export const navigationStyles = sheet({
  tabBar: {
    flexDirection: 'row',
    backgroundColor: navColors.tabBar,
    borderTopColor: navColors.tabBorder,
    borderTopWidth: 1,
    elevation: 8,
  },
  // A line of its own height: the font's default one is taller than what the tab leaves
  // under the icon, and the label would be cut off.
  tabLabel: { fontSize: 12, lineHeight: 14, textAlign: 'center' },
  tabItem: {
    flex: 1,
    marginTop: 5,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  tabIconBox: { alignItems: 'center', justifyContent: 'center' },
  homeIcon: { width: FitPxW(45), height: FitPxH(33), resizeMode: 'contain' },
  tabIcon: { width: FitPxW(45), height: FitPxH(33), resizeMode: 'contain' },
  myIcon: { width: FitPxW(45), height: FitPxH(32), resizeMode: 'contain' },
  headerRow: {
    height: 45,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerLeft: { flex: 3, justifyContent: 'center' },
  headerMiddle: { flex: 13, alignItems: 'center', justifyContent: 'center' },
  headerRight: { flex: 3, alignItems: 'flex-end', justifyContent: 'center' },
});

/** A tab's top margin and height, and the bar's top border. */
export const TAB_BAR_HEIGHT = 5 + 45 + 1;

/** Heights of the status band above the older headers on iOS. */
export const STATUS_BAND = { normal: 20, newIphone: 44 } as const;

export const flat = StyleSheet.flatten;
