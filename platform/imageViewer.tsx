// The full-screen picture viewer with zooming (react-native-image-viewing): fades in
// over black, closes by a swipe down or the back button, and carries a footer.
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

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

function LibraryViewer({ uri, visible, onRequestClose, footer }: ZoomImageViewerProps) {
  // Loaded on first use: the library ships untranspiled modules jest does not run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ImageView = require('react-native-image-viewing').default as ComponentType<{
    images: { uri: string }[];
    imageIndex: number;
    visible: boolean;
    onRequestClose: () => void;
    animationType?: 'none' | 'fade' | 'slide';
    backgroundColor?: string;
    swipeToCloseEnabled?: boolean;
    doubleTapToZoomEnabled?: boolean;
    FooterComponent?: ComponentType<{ imageIndex: number }>;
  }>;
  return (
    <ImageView
      images={[{ uri }]}
      imageIndex={0}
      visible={visible}
      onRequestClose={onRequestClose}
      animationType="fade"
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      FooterComponent={() => <>{footer}</>}
    />
  );
}

const libraryViewer: ImageViewerService = { Viewer: LibraryViewer };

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

export const imageViewer = createFacility<ImageViewerService>(() => libraryViewer);
