import React, { type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { iconTile, iconTileLabel } from '../styles/looks';
import { sheet } from '../styles/sheet';

export type CountTileProps = {
  label: string;
  icon: ReactNode;
  testID: string;
  onPress: () => void;
  /** Shown on the tile's corner; none for 0 or nothing. */
  count?: number;
  /** Where the count sits and its colour. */
  countStyle: StyleProp<TextStyle>;
  /** Laid over the tile's own look (its width, mostly). */
  style?: StyleProp<ViewStyle>;
  /** The label keeps to one line at the system font size. */
  fixedLabel?: boolean;
};

/** A tile of an entry grid: an icon over its label, a count on its corner. */
export function CountTile({
  label,
  icon,
  testID,
  onPress,
  count,
  countStyle,
  style,
  fixedLabel = false,
}: CountTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[s.tile, style]}
      onPress={onPress}
    >
      {icon}
      <Text
        style={s.label}
        numberOfLines={fixedLabel ? 1 : undefined}
        allowFontScaling={fixedLabel ? false : undefined}
      >
        {label}
      </Text>
      {count ? (
        <Text style={countStyle} testID={`${testID}.count`}>
          {String(count)}
        </Text>
      ) : null}
    </Pressable>
  );
}

const s = sheet({ tile: iconTile, label: iconTileLabel });
