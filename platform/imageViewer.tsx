// The full-screen picture viewer with zooming (react-native-image-viewing): fades in
// over black, closes by a swipe down or the back button, and carries a footer.
import React, { type ComponentType } from 'react';

import { createFacility } from './facility';
import type { ImageViewerService, ZoomImageViewerProps } from './imageViewerTypes';

export * from './imageViewerTypes';

type LibraryProps = {
  images: { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  backgroundColor?: string;
  swipeToCloseEnabled?: boolean;
  doubleTapToZoomEnabled?: boolean;
  FooterComponent?: ComponentType<{ imageIndex: number }>;
};

function LibraryViewer({ uri, visible, onRequestClose, footer }: ZoomImageViewerProps) {
  // Loaded on first use: the library ships untranspiled modules jest does not run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ImageView = require('react-native-image-viewing').default as ComponentType<LibraryProps>;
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

export const imageViewer = createFacility<ImageViewerService>(() => ({ Viewer: LibraryViewer }));
