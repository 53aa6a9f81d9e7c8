// The help module's wide entry button: a gradient strip with its text and a picture.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text, type ImageStyle, type StyleProp } from 'react-native';

import { AssetImages, type AssetImageName } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { helpStyles as s } from '../styles/helpStyles';

export type ItemBtnProps = {
  /**
   * Without a handler the strip is still drawn and announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
  text: string;
  /**
   * A key of `AssetImages`, not a picture source; the lookup happens when the button is drawn.
   */
  image: AssetImageName;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Pass at least two colours: the gradient's type needs two, and the cast below does not check
   * the length.
   */
  colors: readonly string[];
  testID?: string;
};

export function ItemBtn({
  onPress,
  text,
  image,
  imageStyle,
  colors,
  testID = 'itemBtn',
}: ItemBtnProps) {
  // The gradient runs from the left edge to the right, so the first colour lies under the start of
  // the text. Several buttons on one screen need their own `testID`, as the default is the same
  // for all.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={s.itemBtnWrap}>
      <LinearGradient
        colors={[...colors] as [string, string, ...string[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={s.itemBtn}
      >
        <Text style={s.itemBtnText}>{text}</Text>
        <Picture source={AssetImages[image]} style={imageStyle} />
      </LinearGradient>
    </Pressable>
  );
}

export default ItemBtn;
