import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { iconTile, iconTileLabel } from '../styles/looks';
import { sheet } from '../styles/sheet';
import { PictureButton } from '../buttons/PictureButton';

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
    <PictureButton testID={testID} label={label} style={[s.tile, style]} onPress={onPress}>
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
    </PictureButton>
  );
}

const s = sheet({ tile: iconTile, label: iconTileLabel });
