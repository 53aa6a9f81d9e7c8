import React from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { titleBarStyles as s } from './titleBarStyles';
import type { ViewBuilder } from './titleBarTypes';

type Props = {
  /** testID prefix of the bar. */
  testID: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The bar's own title colour. */
  toneStyle: StyleProp<TextStyle>;
  customCenterView?: ViewBuilder;
  /** Where the area lies; by default it keeps 50 clear of each side. */
  areaStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
};

/** The title area, laid over the bar row so the title stays centred whatever the sides hold. */
export function TitleBarCenter({
  testID,
  title,
  titleStyle,
  toneStyle,
  customCenterView,
  areaStyle,
  numberOfLines,
}: Props) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID={`${testID}.titleArea`}
      pointerEvents="box-none"
      style={[s.titleArea, areaStyle ?? { left: 50, width: width - 100 }]}
    >
      {customCenterView ? (
        customCenterView()
      ) : (
        <Text numberOfLines={numberOfLines} style={[s.title, toneStyle, titleStyle]}>
          {title}
        </Text>
      )}
    </View>
  );
}
