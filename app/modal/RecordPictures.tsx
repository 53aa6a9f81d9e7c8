/*
 * Draws pictures from their addresses in a sideways-scrolling row and leaves it to the caller's
 * onPress what a press does.
 */
import React from 'react';
import { Pressable, ScrollView, type ImageStyle } from 'react-native';

import type { RecordPicture } from '../../ui/ViewUtil';
import { Picture } from '../../ui/icons/Picture';

/** A horizontal row of pictures; pressing one hands its address on. */
export function RecordPictures({
  pictures,
  style,
  onPress,
  testID,
}: {
  pictures: RecordPicture[];
  style: ImageStyle;
  onPress: (address: string) => void;
  testID: string;
}) {
  // The index in the key keeps repeated addresses apart: the same picture at places 0 and 2 gets
  // two different keys. It also numbers the testID.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {pictures.map((picture, i) => (
        <Pressable
          key={`${i}:${picture.content}`}
          testID={`${testID}.${i}`}
          accessibilityRole="imagebutton"
          accessibilityLabel="查看图片"
          onPress={() => onPress(picture.content)}
        >
          <Picture source={{ uri: picture.content }} style={style} />
        </Pressable>
      ))}
    </ScrollView>
  );
}
