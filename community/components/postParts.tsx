// A post page's blocks: the post itself, its comments and the reply popup.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { BottomDialog } from '../../ui/dialogs/BottomDialog';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type {
  Id,
  MedicalCircleComment,
  MedicalCirclePostDetail,
  MedicalCircleReply,
} from '../medicalCircleModels';
import { NameWithBadge, PostAuthor, UserImageUrl } from './circleParts';
import { commentReady, sendComment } from './commentSend';
import { CountButton } from './CountButton';
import { circleStyles as cs } from './medicalCircleStyles';
import { postStyles as s } from './postStyles';
import { TextInput } from '../../ui/inputs/TextField';

/**
 * Enforced by the reply input through `maxLength`. The send itself checks only for blank text and
 * a user, so another input that feeds it has to set this limit too.
 */
export const COMMENT_LIMIT = 150;

/**
 * The order decides the order on the page and the number in each picture's label. `as const` keeps
 * the exact key names, which is what lets `post[k]` be typed.
 */
const SLOTS = [
  'firstImageIdUrl',
  'secondImageIdUrl',
  'thirdImageIdUrl',
  'fourthImageIdUrl',
] as const;

/** The filled picture paths in slot order. */
export function picturesOf(post: MedicalCirclePostDetail): string[] {
  // Null, undefined and empty paths all drop out and the rest close up: slots "a", "", "c" and
  // none give ["a", "c"].
  return SLOTS.map((k) => post[k]).filter((p): p is string => !!p);
}

/**
 * Keeps no state of its own. The pill's frame, icon, number and count colour all come from `data`,
 * so a like becomes visible only when the caller passes a changed post after `prisePost`.
 */
export function PostInfo({
  data,
  prisePost,
  ShowImage,
}: {
  data: MedicalCirclePostDetail;
  /**
   * Receives the post as it was drawn, with `isLike` still as before the tap, so the caller can
   * tell a like from its withdrawal.
   */
  prisePost: (post: MedicalCirclePostDetail) => void;
  ShowImage: (index: number) => void;
}) {
  return (
    <View style={s.info} testID="medicalDetail.post">
      <View style={cs.authorRow}>
        <Picture source={UserImageUrl(data.avatarIdUrl)} style={cs.avatar} />
        <PostAuthor name={data.name} time={data.createTimeStr} timeStyle={s.time} />
      </View>
      <Text style={cs.title}>{data.title}</Text>
      <Text style={s.text}>{data.content}</Text>
      <View style={s.pictures}>
        {SLOTS.map((k, i) =>
          data[k] ? (
            <PictureButton
              key={k}
              label={`图片${i + 1}`}
              testID={`medicalDetail.picture.${i}`}
              onPress={() => ShowImage(i)}
            >
              <Picture source={UserImageUrl(data[k])} style={s.picture} />
            </PictureButton>
          ) : null,
        )}
      </View>
      <CountButton
        look={{
          button: [s.pill, data.isLike ? s.pillLiked : null],
          icon: s.pillIcon,
          count: data.isLike ? s.pillCountLiked : s.pillCount,
        }}
        icon={data.isLike ? AssetImages.MEDICAL_DETAIL_PRISE : AssetImages.MEDICAL_DETAIL_UNPRISE}
        count={data.likeNum}
        testID="medicalDetail.like"
        onPress={() => prisePost(data)}
      />
    </View>
  );
}

/**
 * Comments and the replies under them share the same callbacks, so a handler has to cope with
 * both.
 */
type Person = MedicalCircleComment | MedicalCircleReply;

/**
 * A callback left out turns its tap into nothing, because each is called through `?.`. Without
 * `commentModal` the heading is disabled as well.
 */
export type CommentCardProps = {
  /**
   * Null is allowed: the card then shows a count of 0 and the grey filler instead of rows.
   */
  data: MedicalCirclePostDetail | null;
  /**
   * True draws all comments with their replies; false draws a preview of two comments, without
   * replies but with the link to the whole list.
   */
  showReply: boolean;
  commentModal?: () => void;
  /**
   * In the preview a tap on a comment's avatar does not reach this, even when it is given.
   */
  jumpPersonHome?: (who: Person) => void;
  commentShare?: (id: Id, posterId: Id) => void;
  commentReply?: (who: Person) => void;
};

/**
 * The number in the heading is the server's `commentNum`, not the count of rows drawn, so it can
 * be higher than what the list holds. Replies are filtered for null entries like comments, and
 * their grey box is left out when none remains.
 */
export function CommentCard({ data, showReply, ...p }: CommentCardProps) {
  // A null comment or reply of the server's list is none.
  const all = (data?.primaryCommentRtos ?? []).filter(isRecord);
  // Five comments give two rows in the preview and one comment gives one, since `slice` stops at
  // the end of the list.
  const rows = showReply ? all : all.slice(0, 2);
  return (
    <View style={s.card} testID="medicalCircle.comments">
      <Pressable style={s.header} onPress={p.commentModal} disabled={!p.commentModal}>
        <Text style={s.headerText}>{`评论 (${data?.commentNum ?? 0})`}</Text>
        {showReply ? null : (
          <View style={s.all}>
            <Text style={s.allText}>查看全部</Text>
            <Picture source={AssetImages.MEDICAL_DETAIL_RETURN} style={s.allArrow} />
          </View>
        )}
      </Pressable>
      {rows.length === 0 ? <View style={s.filler} testID="medicalCircle.comments.none" /> : null}
      {rows.map((c, i) => (
        <View key={String(c.id)} testID={`medicalCircle.comment.${i}`}>
          <View style={s.comment}>
            <PictureButton
              label={c.name}
              testID={`medicalCircle.comment.${i}.avatar`}
              onPress={() => (showReply ? p.jumpPersonHome?.(c) : undefined)}
            >
              <Picture source={UserImageUrl(c.avatarIdUrl)} style={cs.avatar} />
            </PictureButton>
            <Pressable
              style={s.commentBody}
              testID={`medicalCircle.comment.${i}.body`}
              onPress={() => p.commentReply?.(c)}
            >
              <Text style={s.name} numberOfLines={1}>
                {c.name}
              </Text>
              <Text style={s.small}>{c.createTimeStr}</Text>
              <Text style={s.content} numberOfLines={1}>
                {c.content}
              </Text>
            </Pressable>
            <PictureButton
              source={AssetImages.MEDICAL_LIST_MORE}
              pictureStyle={s.more}
              label="更多"
              testID={`medicalCircle.comment.${i}.more`}
              onPress={() => p.commentShare?.(c.id, c.posterId)}
            />
          </View>
          {showReply && c.secondaryCommentRtos?.some(isRecord) ? (
            <View style={s.replies}>
              {c.secondaryCommentRtos.filter(isRecord).map((r, j) => (
                <View key={String(r.id)} style={s.reply}>
                  <PictureButton
                    label={r.name}
                    testID={`medicalCircle.comment.${i}.reply.${j}.avatar`}
                    onPress={() => p.jumpPersonHome?.(r)}
                  >
                    <Picture source={UserImageUrl(r.avatarIdUrl)} style={s.replyAvatar} />
                  </PictureButton>
                  <Pressable
                    style={s.commentBody}
                    testID={`medicalCircle.comment.${i}.reply.${j}`}
                    onPress={() => p.commentReply?.(r)}
                  >
                    <View style={cs.nameRow}>
                      <NameWithBadge
                        name={r.name}
                        doctor={r.entryCategory === 1}
                        look={{ name: s.name, badge: cs.doctorIcon }}
                      />
                    </View>
                    <Text style={s.small}>{r.createTimeStr}</Text>
                    <Text style={s.content} numberOfLines={1}>
                      {r.replyName ? <Text style={s.replyName}>{`${r.replyName} `}</Text> : null}
                      {r.content}
                    </Text>
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The popup of a reply: one input; the return key sends it under the comment `to`. */
export function ReplyPopup({
  onClose,
  userId,
  to,
  type,
  onSent,
}: {
  onClose: () => void;
  /**
   * May be undefined for a viewer who is not signed in; `commentReady` then refuses with a toast
   * and nothing is sent.
   */
  userId: Id | undefined;
  /**
   * Travels in the request's `postId` field, the same field a comment on a post uses for the
   * post's id.
   */
  to: Id;
  type: number;
  /** Called once the reply went out; the text then clears. */
  onSent: () => void;
}) {
  const [text, setText] = useState('');
  // A second return while the reply is on its way sends nothing.
  const sending = useCall(async (typed: string) => {
    // False means refused or failed. Returning here leaves the popup open with the typed text in
    // place, so the user can send it again.
    if (!(await sendComment(userId, to, typed, type))) return;
    setText('');
    onSent();
  });
  return (
    <BottomDialog onClose={onClose} testID="medicalCircle.reply">
      <View style={s.popup}>
        <TextInput
          style={s.input}
          placeholder="回复评论......"
          maxLength={COMMENT_LIMIT}
          returnKeyType="send"
          value={text}
          onChangeText={setText}
          autoFocus
          testID="medicalCircle.reply.input"
          onSubmitEditing={() => {
            // The order matters: while a reply is on its way the first test ends the check, so a
            // second return does not raise a toast either. Testing the text here keeps a blank
            // reply from starting a send at all.
            if (sending.status !== 'loading' && commentReady(userId, text)) void sending.run(text);
          }}
        />
      </View>
    </BottomDialog>
  );
}

/** A post screen's reply popup: `open(comment)` shows it, `afterSent` runs once a reply went out. */
export function useReplyPopup(userId: Id | undefined, type: number, afterSent: () => void) {
  // Null means closed. Only `id` is needed, so a whole comment or reply can be stored as it is.
  const [replyTo, setReplyTo] = useState<{ id: Id } | null>(null);
  // The popup is unmounted when closed, so every opening starts with an empty input and takes the
  // focus again.
  const popup = replyTo ? (
    <ReplyPopup
      onClose={() => setReplyTo(null)}
      userId={userId}
      to={replyTo.id}
      type={type}
      onSent={() => {
        // Closing comes before `afterSent`, so whatever the screen does next, such as reading the
        // comments again, does not hold the popup open.
        setReplyTo(null);
        afterSent();
      }}
    />
  ) : null;
  // `open` is the state setter itself, so it stays the same function between renders. The screen
  // has to render `popup` somewhere in its own tree for it to appear.
  return { open: setReplyTo, popup };
}
