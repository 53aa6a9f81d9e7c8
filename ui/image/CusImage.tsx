import React, { Component } from 'react';
import {
  Image,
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

/** A picture that copes with empty addresses and can keep its proportions. */
export class CusImage extends Component<CusImageProps, State> {
  state: State = { over: false, w: 0, h: 0 };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Asked once: a later source does not start another size request.
    const uri = remoteUri(this.props.source);
    if (uri) {
      Image.getSize(
        uri,
        (w, h) => {
          if (this.mounted) this.setState({ over: true, w, h });
        },
        () => undefined,
      );
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { style, source, useDefaultImage, testID = 'cusImage' } = this.props;
    const uri = remoteUri(source);
    if (uri === null) return <Image source={source} style={style} testID={testID} />;
    if (uri === '') return <View style={style as object} testID={`${testID}.empty`} />;
    if (!useDefaultImage || this.state.over) {
      const single = !Array.isArray(style) && style ? StyleSheet.flatten(style) : null;
      const width = single?.width;
      const { w, h } = this.state;
      const fitted =
        typeof width === 'number' && this.state.over && w > 0
          ? [style, { width, height: (width * h) / w }]
          : style;
      return <Image source={source} style={fitted} testID={testID} />;
    }
    return (
      <View style={[style as object, s.centre]} testID={`${testID}.loading`}>
        <Image source={imagePictures.loading} style={s.loading} />
      </View>
    );
  }
}

export default CusImage;
