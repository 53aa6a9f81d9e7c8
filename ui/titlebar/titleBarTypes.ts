import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ViewBuilder = () => ReactNode;

/** Inputs every title bar shares. */
export type TitleBarProps = {
  onPress?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the whole left area, arrow and press action included. */
  leftButtonView?: ViewBuilder;
  rightButtonView?: ViewBuilder;
  /** Takes the title's place. */
  customCenterView?: ViewBuilder;
  style?: StyleProp<ViewStyle>;
  /** testID prefix of the bar and its back arrow. */
  testID?: string;
};
