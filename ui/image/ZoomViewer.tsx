// Pages through pictures full screen; two fingers zoom the shown one.
import React, { Component } from 'react';
import {
  Animated,
  FlatList,
  Image,
  PanResponder,
  Pressable,
  type GestureResponderEvent,
} from 'react-native';

import { imageSettings } from './imageSettings';
import { imageStyles as s, WINDOW } from './imageStyles';

export type ViewerPicture = { url: string };

export type ZoomViewerProps = {
  imageUrls: ViewerPicture[];
  index?: number;
  onClick?: () => void;
  onLongPress?: (picture: ViewerPicture) => void;
  testID?: string;
};

const MAX_SCALE = 3;

function spread(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

type ZoomPageProps = {
  picture: ViewerPicture;
  onClick?: () => void;
  onLongPress?: (picture: ViewerPicture) => void;
  testID: string;
};

class ZoomPage extends Component<ZoomPageProps, { failed: boolean }> {
  state = { failed: false };
  private readonly scale = new Animated.Value(1);
  private pinch = { spread: 0, scale: 1, current: 1 };
  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
    onPanResponderGrant: (e) => {
      this.pinch = { ...this.pinch, spread: spread(e), scale: this.pinch.current };
    },
    onPanResponderMove: (e) => {
      const now = spread(e);
      if (!this.pinch.spread || !now) return;
      const next = Math.min(MAX_SCALE, Math.max(1, (this.pinch.scale * now) / this.pinch.spread));
      this.pinch.current = next;
      this.scale.setValue(next);
    },
  });

  render() {
    const { picture, onClick, onLongPress, testID } = this.props;
    const { failed } = this.state;
    return (
      <Animated.View
        style={[s.page, { transform: [{ scale: this.scale }] }]}
        {...this.responder.panHandlers}
      >
        <Pressable
          onPress={onClick}
          onLongPress={() => onLongPress?.(picture)}
          accessibilityRole="imagebutton"
          accessibilityLabel="图片"
          testID={testID}
        >
          <Image
            source={{ uri: failed ? imageSettings.FAILED_PICTURE_URL : picture.url }}
            style={failed ? s.failed : [s.picture, { height: WINDOW.height }]}
            resizeMode="contain"
            onError={() => this.setState({ failed: true })}
            testID={`${testID}.picture`}
          />
        </Pressable>
      </Animated.View>
    );
  }
}

export function ZoomViewer({
  imageUrls,
  index = 0,
  onClick,
  onLongPress,
  testID = 'zoomViewer',
}: ZoomViewerProps) {
  return (
    <FlatList
      data={imageUrls}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={imageUrls.length > 0 ? Math.min(index, imageUrls.length - 1) : undefined}
      getItemLayout={(_d, i) => ({ length: WINDOW.width, offset: WINDOW.width * i, index: i })}
      keyExtractor={(item, i) => `${i}-${item.url}`}
      renderItem={({ item, index: i }) => (
        <ZoomPage
          picture={item}
          onClick={onClick}
          onLongPress={onLongPress}
          testID={`${testID}.page.${i}`}
        />
      )}
      testID={testID}
    />
  );
}
