// The full-screen viewer of one chat picture over black, with close and save at the
// foot; a single tap or a swipe down closes it too.
import React, { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { mediaLibrary } from '../../platform/mediaLibrary';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { ZoomViewer } from '../../ui/image/ZoomViewer';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { CloseAndSave } from './CloseAndSave';

/**
 * Counted from the start of the fade-in, so the 750 ms of fading in are part of it.
 */
const SAVED_TOAST_MS = 3000;

export function ImageViewer({
  uri,
  visible,
  onClose,
}: {
  uri: string;
  visible: boolean;
  onClose: () => void;
}) {
  // The saved flag decides whether the notice is mounted, the animated value how visible it is.
  const { width } = useWindowDimensions();
  const [saved, setSaved] = useState(false);
  const fade = useAnimatedValue(0);

  // One run of the notice: it fades in to 0.8 over 750 ms, stays until 3000 ms, then fades out
  // over 1000 ms and is unmounted at about 4000 ms. The flag is cleared in the animation's
  // callback, since clearing it earlier would cut the fade short. Another save during the run
  // leaves the flag true, so the effect doesn't restart.
  useEffect(() => {
    if (!saved) return undefined;
    Animated.timing(fade, { toValue: 0.8, duration: 750, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(fade, { toValue: 0, duration: 1000, useNativeDriver: false }).start(() =>
        setSaved(false),
      );
    }, SAVED_TOAST_MS);
    // Closing the viewer before the fade-out is due cancels it.
    return () => clearTimeout(timer);
  }, [saved, fade]);

  // The notice is raised after the library has taken the picture, so it never appears for a save
  // that failed. Where the platform can't save, the button does nothing.
  const save = async () => {
    try {
      if (!mediaLibrary.current.canSave) return;
      await mediaLibrary.current.savePicture(uri);
      setSaved(true);
    } catch {
      // A picture that cannot be saved shows nothing.
    }
  };

  // Lies over the picture at the foot, outside the zoom viewer, and takes the window's width
  // because its absolute position fixes just the left and bottom.
  const footer = (
    <View style={[s.footer, { width }]}>
      {saved && (
        <Animated.View style={[s.toast, { opacity: fade }]}>
          <Text style={s.toastText}>保存成功</Text>
        </Animated.View>
      )}
      <CloseAndSave
        style={s.buttons}
        onClose={onClose}
        onSave={() => void save()}
        testID="chat.image.viewer"
      />
    </View>
  );

  // The system's back request goes through the same close callback as the button, the tap and the
  // swipe; the parent owns the visible flag.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.backdrop} aria-modal testID="chat.image.viewer">
        <ZoomViewer
          imageUrls={[{ url: uri }]}
          onClick={onClose}
          onSwipeDown={onClose}
          testID="chat.image.viewer.zoom"
        />
        {footer}
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: chatColors.black },
  footer: { position: 'absolute', left: 0, bottom: 50 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  toast: {
    alignSelf: 'center',
    marginBottom: 200,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: chatColors.black,
  },
  toastText: { color: chatColors.white },
});
