// Pages through pictures full screen. Two fingers zoom the shown one, one finger pans it
// while zoomed, a double tap zooms in on the tapped point or back out, a single tap
// tells the caller; unzoomed, a swipe sideways turns the page and, where the caller asks,
// a swipe down of more than 100 closes.
import React, { Component } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { imageSettings } from './imageSettings';
import { imageStyles as s, pageTouch, WINDOW } from './imageStyles';
import {
  NO_ZOOM,
  doubleTapZoom,
  middleOf,
  panZoom,
  spreadOf,
  zoomAround,
  type Box,
  type Point,
  type Zoom,
} from './zoomMath';
import { Picture } from '../icons/Picture';

export type ViewerPicture = { url: string };

export type ZoomViewerProps = {
  imageUrls: ViewerPicture[];
  index?: number;
  onClick?: () => void;
  onLongPress?: (picture: ViewerPicture) => void;
  /** Called when an unzoomed picture is swiped down by more than `SWIPE_DOWN_CLOSE`. */
  onSwipeDown?: () => void;
  testID?: string;
};

/** Two taps closer than this make a double tap; a single tap waits this long. */
export const DOUBLE_TAP_MS = 250;
export const SWIPE_DOWN_CLOSE = 100;
// Below this a finger's move is still a tap.
const SLOP = 8;

type Gesture =
  | { kind: 'pinch'; start: Zoom; spread: number; middle: Point }
  | { kind: 'pan'; start: Zoom; from: Point }
  // `by`: how far down the last move took it. The release decides on this, not on the
  // drawn drop: a busy browser can hand over the release before the last move is drawn.
  | { kind: 'drop'; from: Point; by: number };

type ZoomPageProps = {
  picture: ViewerPicture;
  onClick?: () => void;
  onLongPress?: (picture: ViewerPicture) => void;
  onSwipeDown?: () => void;
  onZoomed: (zoomed: boolean) => void;
  testID: string;
};

type PageState = { failed: boolean; zoom: Zoom; drop: number };

const touchesOf = (e: GestureResponderEvent) => e.nativeEvent.touches ?? [];

class ZoomPage extends Component<ZoomPageProps, PageState> {
  state: PageState = { failed: false, zoom: NO_ZOOM, drop: 0 };
  private box: Box = { width: WINDOW.width, height: WINDOW.height };
  // The page's top in the window: touches come in window units. A page is touched
  // only while it is the one shown, across the whole width.
  private top = 0;
  private gesture: Gesture | null = null;
  private pendingTap: ReturnType<typeof setTimeout> | null = null;
  // The click a browser sends after a mouse drag is no tap.
  private moved = false;
  private readonly page = React.createRef<View>();

  componentWillUnmount() {
    if (this.pendingTap) clearTimeout(this.pendingTap);
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) this.box = { width, height };
    this.page.current?.measureInWindow?.((_x, y) => {
      if (typeof y === 'number') this.top = y;
    });
  };

  /** A touch in the page's own units, from its centre. */
  private point(t: { pageX: number; pageY: number }): Point {
    const { width, height } = this.box;
    return { x: t.pageX - width / 2, y: t.pageY - this.top - height / 2 };
  }

  private setZoom(zoom: Zoom) {
    const was = this.state.zoom.scale > 1;
    this.setState({ zoom });
    if (was !== zoom.scale > 1) this.props.onZoomed(zoom.scale > 1);
  }

  private begin(e: GestureResponderEvent): Gesture | null {
    const touches = touchesOf(e);
    const { zoom } = this.state;
    if (touches.length >= 2) {
      const [a, b] = [this.point(touches[0]), this.point(touches[1])];
      return { kind: 'pinch', start: zoom, spread: spreadOf(a, b), middle: middleOf(a, b) };
    }
    if (touches.length === 1) {
      const from = this.point(touches[0]);
      return zoom.scale > 1 ? { kind: 'pan', start: zoom, from } : { kind: 'drop', from, by: 0 };
    }
    return null;
  }

  // Two fingers, a drag of a zoomed picture, or (where asked) a drag downwards are ours;
  // sideways drags of an unzoomed picture stay with the list.
  private claims = (e: GestureResponderEvent): boolean => {
    const touches = touchesOf(e);
    if (touches.length >= 2) return true;
    if (touches.length !== 1 || !this.gesture) return false;
    const now = this.point(touches[0]);
    const from = this.gesture.kind === 'pinch' ? now : this.gesture.from;
    const dx = now.x - from.x;
    const dy = now.y - from.y;
    if (this.state.zoom.scale > 1) return Math.hypot(dx, dy) > SLOP;
    return !!this.props.onSwipeDown && dy > SLOP && dy > Math.abs(dx) * 1.5;
  };

  private onStart = (e: GestureResponderEvent) => {
    this.moved = false;
    this.gesture = this.begin(e);
    return touchesOf(e).length >= 2;
  };

  private onMove = (e: GestureResponderEvent) => {
    const touches = touchesOf(e);
    let g = this.gesture;
    // A second finger turns a pan into a pinch from where things are.
    if (!g || (touches.length >= 2 && g.kind !== 'pinch')) g = this.gesture = this.begin(e);
    if (!g) return;
    if (g.kind === 'pinch' && touches.length >= 2) {
      const [a, b] = [this.point(touches[0]), this.point(touches[1])];
      const spread = spreadOf(a, b);
      if (!g.spread || !spread) return;
      const scale = (g.start.scale * spread) / g.spread;
      this.setZoom(zoomAround(g.start, g.middle, middleOf(a, b), scale, this.box));
    } else if (g.kind === 'pan' && touches.length === 1) {
      const now = this.point(touches[0]);
      this.setZoom(panZoom(g.start, now.x - g.from.x, now.y - g.from.y, this.box));
    } else if (g.kind === 'drop' && touches.length === 1) {
      g.by = Math.max(0, this.point(touches[0]).y - g.from.y);
      this.setState({ drop: g.by });
    }
    this.moved = true;
  };

  private onEnd = () => {
    const g = this.gesture;
    this.gesture = null;
    if (g?.kind === 'drop') {
      this.setState({ drop: 0 });
      if (g.by > SWIPE_DOWN_CLOSE) this.props.onSwipeDown?.();
    }
  };

  private onPress = (e?: GestureResponderEvent) => {
    if (this.moved) {
      this.moved = false;
      return;
    }
    if (this.pendingTap) {
      clearTimeout(this.pendingTap);
      this.pendingTap = null;
      const ne = e?.nativeEvent;
      const at = ne && typeof ne.pageX === 'number' ? this.point(ne) : { x: 0, y: 0 };
      this.setZoom(doubleTapZoom(this.state.zoom, at, this.box));
      return;
    }
    this.pendingTap = setTimeout(() => {
      this.pendingTap = null;
      this.props.onClick?.();
    }, DOUBLE_TAP_MS);
  };

  render() {
    const { picture, onLongPress, testID } = this.props;
    const { failed, zoom, drop } = this.state;
    return (
      <View
        ref={this.page}
        style={[
          s.page,
          zoom.scale > 1 ? pageTouch.zoomed : pageTouch.unzoomed,
          {
            transform: [
              { translateX: zoom.x },
              { translateY: zoom.y + drop },
              { scale: zoom.scale },
            ],
          },
        ]}
        onLayout={this.onLayout}
        onStartShouldSetResponderCapture={this.onStart}
        onMoveShouldSetResponderCapture={this.claims}
        onResponderGrant={() => undefined}
        onResponderMove={this.onMove}
        onResponderRelease={this.onEnd}
        onResponderTerminate={this.onEnd}
        onResponderTerminationRequest={() => !this.gesture || this.gesture.kind === 'drop'}
        testID={`${testID}.zoom`}
      >
        <Pressable
          onPress={this.onPress}
          onLongPress={() => onLongPress?.(picture)}
          accessibilityRole="imagebutton"
          accessibilityLabel="图片"
          testID={testID}
        >
          <Picture
            source={{ uri: failed ? imageSettings.FAILED_PICTURE_URL : picture.url }}
            style={failed ? s.failed : [s.picture, { height: this.box.height }]}
            resizeMode="contain"
            onError={() => this.setState({ failed: true })}
            testID={`${testID}.picture`}
          />
        </Pressable>
      </View>
    );
  }
}

type ViewerState = { zoomed: boolean };

export class ZoomViewer extends Component<ZoomViewerProps, ViewerState> {
  state: ViewerState = { zoomed: false };

  private onZoomed = (zoomed: boolean) => this.setState({ zoomed });

  render() {
    const { imageUrls, index = 0, onClick, onLongPress, onSwipeDown } = this.props;
    const testID = this.props.testID ?? 'zoomViewer';
    return (
      <FlatList
        data={imageUrls}
        horizontal
        pagingEnabled
        // A zoomed picture pans under the finger instead of turning the page.
        scrollEnabled={!this.state.zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={
          imageUrls.length > 0 ? Math.min(index, imageUrls.length - 1) : undefined
        }
        getItemLayout={(_d, i) => ({ length: WINDOW.width, offset: WINDOW.width * i, index: i })}
        keyExtractor={(item, i) => `${i}-${item.url}`}
        renderItem={({ item, index: i }) => (
          <ZoomPage
            picture={item}
            onClick={onClick}
            onLongPress={onLongPress}
            onSwipeDown={onSwipeDown}
            onZoomed={this.onZoomed}
            testID={`${testID}.page.${i}`}
          />
        )}
        testID={testID}
      />
    );
  }
}
