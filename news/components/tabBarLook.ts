import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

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
