// One post of the community's feeds. It sends nothing and opens nothing: every tap is the
// listing screen's callback, and a tap on a control without one does nothing.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { countText, showsMuteBadge } from '../formatters';
import type { DoctorCommunityPost } from '../models';
import { cardStyles as s } from './communityStyles';
import { NameAndTime } from './NameAndTime';
import { PostGist } from './PostGist';

/**
 * The post is only read here. A tap on like changes neither icon nor number until the parent
 * passes an updated `item`.
 */
export type DoctorCircleCardProps = {
  item: DoctorCommunityPost;
  onPress?: () => void;
  publishComment?: () => void;
  priseOperation?: () => void;
  toCircleHome?: () => void;
  /**
   * Decides the layout too: without it the more icon is not drawn at all, while the other controls
   * stay visible when their callback is missing.
   */
  openOperationModel?: (item: DoctorCommunityPost) => void;
  /** A community's own list: the mute badge may show. */
  community?: boolean;
  /**
   * The root of the ids inside: 'p' gives 'p.open', 'p.like' and, from `Counter`, 'p.like.count'.
   */
  testID: string;
};

/**
 * The author, the body and the counters are separate pressables side by side, none inside another,
 * so liking a post does not also open it. Key each card by its post: `portrait` and `failed` are
 * state, and an instance reused for another post would keep the first one's picture.
 */
export function DoctorCircleCard({
  item,
  onPress,
  publishComment,
  priseOperation,
  toCircleHome,
  openOperationModel,
  community,
  testID,
}: DoctorCircleCardProps) {
  // Chosen once: a failed picture falls back to the default for the card's life.
  const [portrait] = useState(item.portraitUrl);
  // Set by the picture's `onError` and never cleared, so a broken address is not tried again while
  // the card stays mounted.
  const [failed, setFailed] = useState(false);
  // An empty or missing address goes straight to the default, with no load attempted. A working
  // address is used until `failed` turns true, and the render that follows swaps in the default.
  const source = portrait && !failed ? { uri: portrait } : AssetImages.MY_DEFAULT_HEADICON;
  return (
    <View style={s.card} testID={testID}>
      <View style={s.header}>
        <Pressable onPress={toCircleHome} testID={`${testID}.author`}>
          <Picture
            source={source}
            style={s.portrait}
            onError={() => setFailed(true)}
            testID={`${testID}.portrait`}
          />
          {showsMuteBadge(community, item) ? (
            <Picture
              source={AssetImages.DOCTOR_CIRCLE_FORBIDDEN_POST}
              style={s.badge}
              testID={`${testID}.muted`}
            />
          ) : null}
        </Pressable>
        <NameAndTime name={item.userName} time={item.createTimeStr} />
        {openOperationModel ? (
          <Pressable onPress={() => openOperationModel(item)} testID={`${testID}.more`}>
            <Picture source={AssetImages.COMMON_NAV_MORE_GREW} style={s.more} />
          </Pressable>
        ) : null}
      </View>
      <Pressable style={s.body} onPress={onPress} testID={`${testID}.open`}>
        <PostGist post={item} titleLines={2} look={s} />
      </Pressable>
      <View style={s.line} />
      <View style={s.footer}>
        <Counter
          on={item.comment}
          icon={
            item.comment ? AssetImages.MEDICAL_DETAIL_COMMENT : AssetImages.MEDICAL_CIRCLE_COMMENT
          }
          count={item.commentCount}
          onPress={publishComment}
          testID={`${testID}.comment`}
        />
        <Counter
          on={item.like}
          icon={item.like ? AssetImages.MEDICAL_DETAIL_PRISE : AssetImages.MEDICAL_DETAIL_UNPRISE}
          count={item.likeNum}
          onPress={priseOperation}
          testID={`${testID}.like`}
        />
      </View>
    </View>
  );
}

/**
 * The footer's comment and like buttons share this. The caller picks the icon and `Counter` picks
 * the number's colour, so both must come from the same flag: `item.like` true gives the prise icon
 * with `countOn`, false the unprise icon with `countOff`.
 */
function Counter({
  on,
  icon,
  count,
  onPress,
  testID,
}: {
  on: boolean;
  icon: PictureSource;
  /**
   * The raw number; `countText` turns it into the text shown.
   */
  count: number;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable style={s.counter} onPress={onPress} testID={testID}>
      <Picture source={icon} style={s.counterIcon} />
      <Text style={on ? s.countOn : s.countOff} testID={`${testID}.count`}>
        {countText(count)}
      </Text>
    </Pressable>
  );
}
