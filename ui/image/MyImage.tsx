import { Image } from 'expo-image';
import React from 'react';
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type MyImageProps = {
  style?: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
  /** Shown in the picture's place while it loads. */
  defaultSource?: ImageSourcePropType;
  testID?: string;
};

/** A plain picture over an optional placeholder, kept in memory and on disk. */
export function MyImage({ style, source, defaultSource, testID = 'myImage' }: MyImageProps) {
  return (
    <View testID={testID}>
      <Image
        source={source}
        placeholder={defaultSource}
        style={style}
        cachePolicy="memory-disk"
        testID={`${testID}.picture`}
      />
    </View>
  );
}

export default MyImage;
