// One comment a member wrote, with a quote of the commented post; greyed when that post is gone.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { asNumber } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import type { DoctorCommunityUserComment } from '../models';
import { cardStyles as s } from './communityStyles';
import { PortraitAndName } from './PortraitAndName';

export function DoctorCircleCommentCard({
  item,
  onPress,
  testID,
}: {
  /**
   * Fields ending in 1 (`title1`, `userName1`, `portraitUrl1`, `isDeleted1`) fill the quote of the
   * post; `content` is the member's own comment. Mixing the two sets would credit the post to the
   * wrong person.
   */
  item: DoctorCommunityUserComment;
  /**
   * Covers the comment and the quote together, and still runs when the post is deleted, so the
   * caller decides what opens then.
   */
  onPress?: () => void;
  testID: string;
}) {
  // Any number but 0 counts as deleted, so 1 and 2 look the same. The flag changes only the
  // title's style; the text stays.
  const deleted = asNumber(item.isDeleted1) !== 0;
  return (
    <View style={s.card} testID={testID}>
      <View style={s.header}>
        <PortraitAndName of={item} look={{ portrait: s.portrait, name: s.commentName }} />
      </View>
      <Pressable style={s.body} onPress={onPress} testID={`${testID}.open`}>
        <Text style={s.content}>{item.content}</Text>
        <View style={s.quote}>
          <Picture
            source={
              item.portraitUrl1
                ? { uri: item.portraitUrl1 }
                : AssetImages.MY_DEFAULT_HEADICON_SECOND
            }
            style={s.quotePortrait}
            testID={`${testID}.quotePortrait`}
          />
          <View style={s.quoteText}>
            <Text
              style={deleted ? s.quoteTitleDeleted : s.quoteTitle}
              numberOfLines={1}
              testID={`${testID}.quoteTitle`}
            >
              {item.title1}
            </Text>
            <Text style={s.time}>{item.userName1}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}
