// One liked post: its mark in edit mode, its title, author and time, and its picture. A
// deleted post is greyed, shows the deleted picture and has no mark.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asNumber } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { RadioMark } from '../../ui/radio-mark/RadioMark';
import { FitPxW } from '../../ui/scale/Px';
import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { sameId } from '../formatters';
import type { DoctorCommunityLikedPost, Id } from '../models';
import { row, textLook } from '../../ui/styles/pieces';
import { NameAndTime } from './NameAndTime';

/**
 * Exported so that other code can apply the same test; it needs only the `isDeleted` field. Any
 * number but 0 means deleted.
 */
export const isDeletedPost = (item: Pick<DoctorCommunityLikedPost, 'isDeleted'>) =>
  asNumber(item.isDeleted) !== 0;

export function LikesComponent({
  item,
  isSelected,
  isShowSelect,
  onPressDelete,
  jumpPostDetail,
  testID,
}: {
  item: DoctorCommunityLikedPost;
  /**
   * The ids picked so far, held by the parent and only read here, so a tap shows as picked once a
   * new list comes down.
   */
  isSelected: readonly Id[];
  isShowSelect: boolean;
  /**
   * Fired by the mark, and it removes nothing by itself. It carries no id, so the caller has to
   * bind it to this post.
   */
  onPressDelete: () => void;
  /**
   * Runs for deleted posts and in edit mode as well; the caller must handle both.
   */
  jumpPostDetail: () => void;
  testID: string;
}) {
  // Tested before the post's own picture, so a deleted post that still has `firstPostImageIdStr`
  // shows the deleted picture. A live post without one gets no picture, and its text takes the
  // full width.
  const deleted = isDeletedPost(item);
  // Looks through the list for this post: with `isSelected` [5, 8] and `postId` 8 the mark is on,
  // with `postId` 6 it is off.
  const picked = isSelected.some((id) => sameId(id, item.postId));
  return (
    <View style={styles.row} testID={testID}>
      {isShowSelect && !deleted ? (
        <Pressable
          style={styles.mark}
          onPress={onPressDelete}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: picked }}
          testID={`${testID}.mark`}
        >
          <RadioMark on={picked} onColor={c.green} offColor={c.grey} size={22} />
        </Pressable>
      ) : null}
      <Pressable style={styles.text} onPress={jumpPostDetail} testID={`${testID}.open`}>
        <Text
          style={[styles.title, deleted ? styles.titleDeleted : null]}
          numberOfLines={2}
          testID={`${testID}.title`}
        >
          {item.title}
        </Text>
        <NameAndTime name={item.userName} time={item.createTimeStr} look={NAME_LOOK} />
      </Pressable>
      {deleted ? (
        <Picture
          source={AssetImages.DOCTOR_CIRCLE_POST_ISDELETED}
          style={styles.picture}
          testID={`${testID}.deleted`}
        />
      ) : item.firstPostImageIdStr ? (
        <Picture source={{ uri: item.firstPostImageIdStr }} style={styles.picture} />
      ) : null}
    </View>
  );
}

/**
 * `titleDeleted` holds only a colour and is laid over `title`, so it must come later in the style
 * array to win.
 */
const styles = StyleSheet.create({
  row: {
    ...row,
    padding: FitPxW(30),
    backgroundColor: c.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: c.line,
  },
  mark: { marginRight: FitPxW(20) },
  text: { flex: 1 },
  title: { ...textLook(15, c.dark) },
  titleDeleted: { color: c.grey },
  meta: { flexDirection: 'row', marginTop: FitPxW(16) },
  author: { maxWidth: FitPxW(160), ...textLook(12, c.grey), marginRight: 10 },
  time: { ...textLook(12, c.grey) },
  picture: { width: FitPxW(160), height: FitPxW(120), marginLeft: FitPxW(20), borderRadius: 4 },
});

/**
 * Must stay below `styles`, which it reads as the module loads; above it, the access would throw.
 * The component may use it earlier in the text because it reads it only when rendering. Being
 * built once, it is the same object on each render.
 */
const NAME_LOOK = { box: styles.meta, name: styles.author, time: styles.time };
