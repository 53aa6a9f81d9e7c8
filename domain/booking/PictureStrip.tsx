// A booking's uploaded pictures as thumbnails; a tap opens them in the page's viewer.
import React, { type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { Picture } from '../../ui/icons/Picture';
import { ImageModal } from '../../ui/image/ImageModal';
import type { Look } from '../../ui/styles/lookProps';

type Props = {
  paths: string[];
  viewer: RefObject<ImageModal | null>;
  /** Each thumbnail is `<testID>.<index>`. */
  testID: string;
  /**
   * `thumbBox` may be left out, and the pressable then has no style of its own.
   */
  look: Look<'pictures', never, 'thumb'> & Partial<Look<'thumbBox'>>;
  resizeMode?: 'contain';
  /** Read out as `<label><n>`, counting from 1. */
  label?: string;
};

/**
 * The key joins path and index, so the same picture attached twice still gets two distinct keys.
 * With a label, index 0 is read out as `<label>1`; without one, no label is set.
 */
export function PictureStrip({ paths, viewer, testID, look, resizeMode, label }: Props) {
  return (
    <View style={look.pictures}>
      {paths.map((path, i) => (
        <Pressable
          key={`${path}-${i}`}
          style={look.thumbBox}
          onPress={() => {
            // The viewer gets the whole list with the tapped index, and gets it before being
            // shown, so it does not open on an earlier tap's pictures. Before the viewer is
            // mounted a tap does nothing.
            viewer.current?.setImageArray(ImageModal.getUrlObjArray(paths), i);
            viewer.current?.setModalVisible(true);
          }}
          accessibilityRole="imagebutton"
          accessibilityLabel={label ? `${label}${i + 1}` : undefined}
          testID={`${testID}.${i}`}
        >
          <Picture source={{ uri: path }} style={look.thumb} resizeMode={resizeMode} />
        </Pressable>
      ))}
    </View>
  );
}
