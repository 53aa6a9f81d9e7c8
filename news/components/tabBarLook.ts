import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { newsColors } from '../../ui/styles/palettes/newsColors';
import { lineBelow, row } from '../../ui/styles/pieces';

/** What the news pages' tab bars take beside their tabs: the page shown and how they look. */
export type TabBarLook = {
  activeTab: number;
  goToPage: (index: number) => void;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
};

/** The row both bars draw their tabs in: 44 high over a hairline. */
export const tabBarRow: ViewStyle = {
  ...row,
  ...lineBelow(StyleSheet.hairlineWidth, newsColors.line),
  height: 44,
};
