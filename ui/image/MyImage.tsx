import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type MyImageProps = {
  style?: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
  /** Drawn first, under the picture, while it loads. */
  defaultSource?: ImageSourcePropType;
  testID?: string;
};

/** A plain picture over an optional placeholder. */
export function MyImage({ style, source, defaultSource, testID = 'myImage' }: MyImageProps) {
  return (
    <View testID={testID}>
      {defaultSource ? (
        <Image source={defaultSource} style={style} testID={`${testID}.default`} />
      ) : null}
      <Image source={source} style={style} testID={`${testID}.picture`} />
    </View>
  );
}

export default MyImage;
