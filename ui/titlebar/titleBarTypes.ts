import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';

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

/** A plain bar's own inputs on top of the shared ones. */
export type PlainBarProps = TitleBarProps & {
  /** Only picks the status-bar placeholder. */
  needGradient?: boolean;
  leftIcon?: PictureSource;
  /** Drawn under the bar row, inside the bar. */
  addView?: ViewBuilder;
};
