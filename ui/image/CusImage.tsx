import { Image, type ImageLoadEventData } from 'expo-image';
import React, { Component } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { imagePictures } from './imagePictures';
import { imageStyles as s } from './imageStyles';

export type CusImageProps = {
  style?: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
  /** Shows a loading picture until the picture's size is known. */
  useDefaultImage?: boolean;
  testID?: string;
};

type State = { over: boolean; w: number; h: number };

function remoteUri(source: ImageSourcePropType): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' ? uri : null;
}

/**
 * A picture that copes with empty addresses and can keep its proportions. Pictures are
 * kept in memory and on disk; the size is the one the loaded picture reports.
 */
export class CusImage extends Component<CusImageProps, State> {
  state: State = { over: false, w: 0, h: 0 };

  // The first size stays: a later source does not change the proportions.
  private onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e?.source ?? {};
    if (this.state.over || !(width > 0 && height > 0)) return;
    this.setState({ over: true, w: width, h: height });
  };

  render() {
    const { style, source, useDefaultImage, testID = 'cusImage' } = this.props;
    const uri = remoteUri(source);
    if (uri === null) return <Image source={source} style={style} testID={testID} />;
    if (uri === '') return <View style={style as object} testID={`${testID}.empty`} />;
    const { over, w, h } = this.state;
    if (!useDefaultImage || over) {
      const single = !Array.isArray(style) && style ? StyleSheet.flatten(style) : null;
      const width = single?.width;
      const fitted =
        typeof width === 'number' && over && w > 0
          ? [style, { width, height: (width * h) / w }]
          : style;
      return (
        <Image
          source={source}
          style={fitted}
          cachePolicy="memory-disk"
          onLoad={this.onLoad}
          testID={testID}
        />
      );
    }
    // The picture loads unseen under the loading picture until its size is known.
    return (
      <View style={[style as object, s.centre]} testID={`${testID}.loading`}>
        <Image
          source={source}
          style={s.unseen}
          cachePolicy="memory-disk"
          onLoad={this.onLoad}
          testID={`${testID}.loader`}
        />
        <Image source={imagePictures.loading} style={s.loading} />
      </View>
    );
  }
}

export default CusImage;
