// One comment of a member as a row: the comment, its replies and the post it was on.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import type { Id, MedicalCircleActivity } from '../medicalCircleModels';
import { DoctorName, NameWithBadge, UserImageUrl } from './circleParts';
import { row, square, textLook } from '../../ui/styles/pieces';
import { NameAndTime } from './NameAndTime';

/**
 * Both callbacks are optional, and a tap without one does nothing. The more icon depends on
 * `personActive` alone, not on whether `openCloseModel` is given.
 */
export type MessageCardProps = {
  item: MedicalCircleActivity;
  testID: string;
  /** Hides the more icon. */
  personActive?: boolean;
  openCloseModel?: (item: MedicalCircleActivity) => void;
  /**
   * Gets the post's id beside the activity, since `item` is the comment and not the post it was
   * made on.
   */
  postDetail?: (item: MedicalCircleActivity, postId: Id) => void;
};

/**
 * `on` gathers what is left of the props, which is the two callbacks.
 */
export function MessageCard({ item, testID, personActive, ...on }: MessageCardProps) {
  // May be missing; the post block is then left out, so `post.id` is read only when there is a
  // post.
  const post = item.postRto;
  // With `content` '好', `entryCategory` 2 gives ' 好' and any other value '评论道: 好'; missing content
  // becomes empty text, not 'undefined'. A missing reply list counts as empty, and entries that
  // are not records are dropped before their fields are read. Replies are keyed by `id`, so ids
  // must differ within one comment. They also share one test id, so a test finds them as a group.
  return (
    <View style={s.card} testID={testID}>
      <View style={s.row}>
        <Picture source={UserImageUrl(item.avatarIdUrl)} style={s.avatar} />
        <NameAndTime name={item.name} time={item.createTimeStr} look={NAME_LOOK} />
        {personActive ? null : (
          <PictureButton
            source={AssetImages.COMMON_NAV_MORE_GREW}
            pictureStyle={s.more}
            label="更多"
            testID={`${testID}.more`}
            onPress={() => on.openCloseModel?.(item)}
          />
        )}
      </View>
      <Text style={s.text} numberOfLines={3} testID={`${testID}.text`}>
        {`${item.entryCategory === 2 ? '' : '评论道:'} ${item.content ?? ''}`}
      </Text>
      {(item.secondaryCommentRtos ?? []).filter(isRecord).map((r) => (
        <View key={String(r.id)} style={s.reply} testID={`${testID}.reply`}>
          <View style={s.row}>
            <Picture source={UserImageUrl(r.avatarIdUrl)} style={s.replyAvatar} />
            <NameWithBadge name={r.name} doctor={r.entryCategory === 1} look={REPLY_NAME} />
            <Text style={s.time}>{r.createTimeStr}</Text>
          </View>
          <Text style={s.replyText} numberOfLines={3}>
            {`回复道: ${r.content ?? ''}`}
          </Text>
        </View>
      ))}
      {post ? (
        <Pressable
          style={s.post}
          testID={`${testID}.post`}
          accessibilityRole="button"
          onPress={() => on.postDetail?.(item, post.id)}
        >
          <Picture source={UserImageUrl(post.avatarIdUrl)} style={s.postAvatar} />
          <View style={s.who}>
            <Text style={s.postTitle} numberOfLines={1}>
              {post.title}
            </Text>
            <DoctorName name={post.name} look={POST_AUTHOR} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Several entries serve more than one place: `who` is the box of the header's name and of the
 * post's text, `time` styles the header and the replies, `badge` the reply and post authors. A
 * change to one moves them all.
 */
const s = StyleSheet.create({
  card: { backgroundColor: c.white, padding: Px(30), marginBottom: Px(16) },
  row: row,
  avatar: { ...square(Px(90)), borderRadius: Px(45) },
  who: { flex: 1, marginLeft: Px(16) },
  name: { ...textLook(Px(28), c.title) },
  time: { ...textLook(Px(22), c.hint), marginLeft: Px(8) },
  more: { ...square(Px(40)) },
  text: { ...textLook(Px(26), c.title), marginTop: Px(16), lineHeight: Px(38) },
  reply: { marginTop: Px(16), marginLeft: Px(40) },
  replyAvatar: { ...square(Px(60)), borderRadius: Px(30) },
  replyName: { ...textLook(Px(24), c.title), marginLeft: Px(12), maxWidth: Px(240) },
  badge: { ...square(Px(28)), marginLeft: Px(8) },
  replyText: { ...textLook(Px(24), c.text), marginTop: Px(8), lineHeight: Px(34) },
  post: { ...row, marginTop: Px(20), padding: Px(16), backgroundColor: c.page },
  postAvatar: { ...square(Px(80)) },
  postTitle: { ...textLook(Px(26), c.title) },
  postAuthor: { ...textLook(Px(24), c.blue), flexShrink: 1 },
});

/**
 * These looks read `s` as the module loads, so they have to stay below it. Built once, they keep
 * the same identity from render to render.
 */
const NAME_LOOK = { box: s.who, name: s.name, time: s.time };

/**
 * Carries a `row` as well, unlike `REPLY_NAME`, whose name and badge sit in a row the card draws
 * itself. `postAuthor` may shrink, so a long name gives way within the line.
 */
const POST_AUTHOR = { row: s.row, name: s.postAuthor, badge: s.badge };
/**
 * `replyName` is capped at Px(240), which leaves room for the time on the same line.
 */
const REPLY_NAME = { name: s.replyName, badge: s.badge };
