import { Image, type ImageProps } from 'expo-image';
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { colors } from '../styles/colors';
import { contentFitOf } from './contentFit';
import { glyphSize, iconLookOf } from './iconLook';
import { Icon } from './Icon';

export type PictureProps = Omit<
  ImageProps,
  'source' | 'defaultSource' | 'loadingIndicatorSource' | 'placeholder'
> & {
  /** Nothing is drawn in the box without a source. */
  source: PictureSource | null | undefined;
  /** Shown in the picture's place while it loads. */
  defaultSource?: ImageSourcePropType;
  /** The loaded picture's own size, as its load reports it (no second download for it). */
  onSize?: (size: { width: number; height: number }) => void;
};

/**
 * A picture, kept in memory and on disk once loaded, that also draws the icons of the
 * asset table: an icon becomes its vector glyph centred in the box the picture would
 * fill, tinted by `tintColor` when the style gives one.
 */
export function Picture({
  source,
  style,
  testID,
  defaultSource,
  resizeMode,
  contentFit,
  onSize,
  ...rest
}: PictureProps) {
  const look = iconLookOf(source);
  if (!look) {
    const mode = resizeMode ?? (StyleSheet.flatten(style) as ImageStyle | undefined)?.resizeMode;
    const { onLoad } = rest;
    const loaded: ImageProps['onLoad'] = onSize
      ? (e) => {
          onLoad?.(e);
          const { width, height } = e?.source ?? {};
          if (width > 0 && height > 0) onSize({ width, height });
        }
      : onLoad;
    return (
      <Image
        source={source as ImageProps['source']}
        placeholder={defaultSource as ImageProps['placeholder']}
        style={style}
        contentFit={contentFitOf(contentFit, mode)}
        cachePolicy="memory-disk"
        testID={testID}
        {...rest}
        onLoad={loaded}
      />
    );
  }
  const [glyph, color] = look;
  // The box keeps the picture's size and place; the image-only keys do not apply to it.
  const {
    tintColor,
    resizeMode: fit,
    overlayColor,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return (
    <View style={[box as ViewStyle, styles.box]} testID={testID} pointerEvents="none">
      <Icon
        name={glyph}
        size={glyphSize(glyph, box.width, box.height)}
        color={tintColor ?? colors[color]}
        testID={testID ? `${testID}.glyph` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default Picture;
