// The browser's picture viewer: the library has no web build, so the picture shows
// whole over black and a tap on it closes it.
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { createFacility } from './facility';
import type { ImageViewerService, ZoomImageViewerProps } from './imageViewerTypes';

export * from './imageViewerTypes';

function BrowserViewer({ uri, visible, onRequestClose, footer, testID }: ZoomImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={s.backdrop} testID={testID}>
        <Pressable style={s.picture} onPress={onRequestClose} accessibilityLabel="关闭图片">
          <Image source={{ uri }} style={s.picture} resizeMode="contain" />
        </Pressable>
        {footer}
      </View>
    </Modal>
  );
}

// Stand-in drawing of the platform layer, which may not read ui/ for its colours.
const s = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000', justifyContent: 'flex-end' },
  picture: { flex: 1 },
});

export const imageViewer = createFacility<ImageViewerService>(() => ({ Viewer: BrowserViewer }));
