// The picture viewer's interface and its in-process stand-in, shared by the phone's
// adapter and the browser's.
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { InProcessRecorder } from './facility';

export type ZoomImageViewerProps = {
  uri: string;
  visible: boolean;
  onRequestClose: () => void;
  footer?: ReactNode;
  testID?: string;
};

export interface ImageViewerService {
  Viewer: ComponentType<ZoomImageViewerProps>;
}

/** Draws the footer while visible; `<testID>.swipe` stands for a swipe down. */
export class InProcessImageViewer extends InProcessRecorder implements ImageViewerService {
  readonly Viewer = ({
    uri,
    visible,
    onRequestClose,
    footer,
    testID = 'imageViewer',
  }: ZoomImageViewerProps) => {
    if (!visible) return null;
    return (
      <View testID={testID} accessibilityLabel={uri}>
        <Pressable testID={`${testID}.swipe`} onPress={onRequestClose} />
        {footer}
      </View>
    );
  };
}
