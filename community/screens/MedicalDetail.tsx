// One post: its text, pictures and likes, its first two comments and a bar to
// comment. Loads again each time it comes back into view.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { CircleBar } from '../components/CircleBar';
import { commentReady, sendComment } from '../components/commentSend';
import {
  COMMENT_LIMIT,
  CommentCard,
  PostInfo,
  useReplyPopup,
  picturesOf,
} from '../components/postParts';
import { postStyles as s } from '../components/postStyles';
import { ShareModel } from '../components/ShareModel';
import { medicalCircleApi } from '../medicalCircleApi';
import { useLikeLock } from '../useLikeLock';
import type { Id, MedicalCirclePostDetail } from '../medicalCircleModels';
import { wechatShareUtils } from '../wechatShareUtils';
import { TextInput } from '../../ui/inputs/TextField';

/**
 * Shows one post and lets the member like it, comment, reply, report or share. Every read goes
 * through the one `detail` call, started when the page gains focus, after a like and after a sent
 * comment, and what it returns feeds the whole page. A like that the server took is laid over the
 * post last read, so it still shows if the read after it fails. The bar, the comment cards and the
 * sheet share the state that says what the sheet is about.
 */
type Props = ScreenProps<'MedicalDetail'>;

export function MedicalDetail({ navigation, route }: Props) {
  const postId = route.params?.postId;
  const userId = useAppSelector((state) => state.auth.userInfo.userId) as Id | undefined;
  const type = useAppSelector((state) => state.auth.isMedicalDoctor === true) ? 1 : 0;
  const [comment, setComment] = useState('');
  // The comment the sheet was opened for, or null when it is about the post itself.
  const [chosen, setChosen] = useState<{ id: Id; posterId: Id } | null>(null);
  const [sheet, setSheet] = useState(false);

  const detail = useCall(async (): Promise<MedicalCirclePostDetail> => {
    // Throwing turns a missing login or post id into a failed call, with no request sent.
    if (userId === undefined || postId === undefined) throw new Error('no post');
    const reply = await medicalCircleApi.postDetail({
      userId,
      postId,
      type,
      pageInfo: { pageNum: 1, pageSize: 100 },
    });
    // Cleared only after the server has answered, so a failed read leaves the typed text in the
    // bar.
    setComment('');
    setChosen(null);
    Keyboard.dismiss();
    return reply.mainData;
  });
  const load = detail.run;

  // Runs on focus and again when a dependency changes while in focus. `useCallback` is needed, as
  // a new function on each render would start a read each time; for the same reason `load` has to
  // keep its identity.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        if (userId === undefined) {
          ToastUtil.info('请先登录');
          navigation.navigate('Login');
        } else void load();
      }, 0);
      // Drops the pending start if the page loses focus or the user changes before the timer
      // fires.
      return () => clearTimeout(timer);
    }, [userId, navigation, load]),
  );

  // A switch the server took, shown over the post it was made on until a new read comes.
  const [switched, setSwitched] = useState<{
    /**
     * The very object that was read, compared by identity and not by post id.
     */
    of: MedicalCirclePostDetail;
    isLike: boolean;
    likeNum: number;
  } | null>(null);
  const read = detail.data ?? null;
  // With a post read as liked with 5 likes, a cancel shows 4 and not liked for as long as `read`
  // is that same object. Once another read brings a new object, the comparison fails and the
  // server's values show.
  const data =
    read && switched?.of === read
      ? { ...read, isLike: switched.isLike, likeNum: switched.likeNum }
      : read;
  // `data` may still be null when the popup is set up, hence the optional id.
  const reply = useReplyPopup(userId, type, () =>
    navigation.navigate('allComments', { postId: data?.id }),
  );

  // The switch shows once the post is read again: until then a tap would send it again.
  const likeLock = useLikeLock();
  // The direction comes from the post as it was shown when tapped, with an earlier switch
  // included.
  const like = (post: MedicalCirclePostDetail) =>
    likeLock(post.id, async () => {
      if (userId === undefined) return;
      const body = { postId: post.id, type, userId };
      try {
        await (post.isLike ? medicalCircleApi.thumbsCancel(body) : medicalCircleApi.thumbsUp(body));
      } catch {
        // The server did not take the switch, so nothing is announced and the shown state stays.
        return;
      }
      ToastUtil.info(post.isLike ? '取消成功' : '点赞成功');
      await load();
      // A failed read keeps the post it was made on: that post shows the switch.
      if (read) {
        // `asNumber` comes first because a count held as text would be joined, '5' and 1 giving
        // '51'. The floor keeps a cancel at 0 from showing -1.
        const likeNum = Math.max(0, asNumber(post.likeNum) + (post.isLike ? -1 : 1));
        // `read` is the object from the render the tap was made in. If the reload succeeded, the
        // page already holds another object and this entry has no effect; if it failed, the entry
        // matches and shows.
        setSwitched({ of: read, isLike: !post.isLike, likeNum });
      }
    });

  const report = async () => {
    setSheet(false);
    // A chosen comment goes before the post: with comment 4101 chosen, 4101 is sent as `postId`,
    // otherwise the post's own id.
    const target = chosen?.id ?? data?.id;
    if (target === undefined || userId === undefined) return;
    try {
      await medicalCircleApi.postReport({ userId, postId: target });
    } catch {
      return;
    }
    ToastUtil.info('举报成功');
    setChosen(null);
  };

  // A second tap while the comment is on its way sends nothing.
  const sending = useCall(async (text: string) => {
    // The post is read again only when the comment was sent, and that read empties the bar. It is
    // not awaited, so `sending` ends with the comment's own request.
    if (data && (await sendComment(userId, data.id, text, type))) void load();
  });
  const send = () => {
    // The loading check comes first, so a second submit is dropped before `commentReady` can raise
    // its toast. The keyboard's send key and the button both come through here.
    if (sending.status !== 'loading' && commentReady(userId, comment)) void sending.run(comment);
  };

  return (
    <View style={s.page} testID="medicalDetail">
      <CircleBar
        leftTitle={data ? `${data.name}的帖子` : ''}
        testID="medicalDetail.bar"
        onPress={() => {
          // Leaving by this button refreshes the feeds behind the page. Both callbacks are
          // optional, since the page can be opened without them.
          route.params?.allPostListRefresh?.();
          route.params?.attentionPostList?.();
          navigation.goBack();
        }}
        rightButtonView={() =>
          data ? (
            <PictureButton
              source={AssetImages.MEDICAL_LIST_MORE}
              pictureStyle={s.barMore}
              label="更多"
              testID="medicalDetail.more"
              onPress={() => {
                // Closing the sheet does not clear `chosen`, so without this a comment picked
                // earlier would be reported in place of the post.
                setChosen(null);
                setSheet(true);
              }}
            />
          ) : null
        }
      />
      <ScreenState call={detail} empty={data === null} size="page" testID="medicalDetail">
        {() =>
          data ? (
            <ScrollView style={s.body} keyboardShouldPersistTaps="handled">
              <PostInfo
                data={data}
                prisePost={(post) => void like(post)}
                ShowImage={(number) =>
                  navigation.navigate('ShowImage', {
                    imageData: picturesOf(data),
                    number,
                    imageStr: false,
                  })
                }
              />
              <CommentCard
                data={data}
                showReply={false}
                commentModal={() => navigation.navigate('allComments', { postId: data.id })}
                commentShare={(id, posterId) => {
                  // Set before the sheet opens, which makes the report go to this comment and
                  // takes WeChat sharing off the sheet.
                  setChosen({ id, posterId });
                  setSheet(true);
                }}
                commentReply={(who) => reply.open(who)}
              />
            </ScrollView>
          ) : null
        }
      </ScreenState>
      <View style={s.bar}>
        <TextInput
          style={s.input}
          placeholder="我有话要说…"
          maxLength={COMMENT_LIMIT}
          returnKeyType="send"
          value={comment}
          onChangeText={setComment}
          onSubmitEditing={send}
          testID="medicalDetail.input"
        />
        <PictureButton
          source={AssetImages.MEDICAL_DETAIL_COMMENT}
          pictureStyle={s.send}
          label="发送"
          testID="medicalDetail.send"
          onPress={send}
        />
      </View>
      <ShareModel
        modal={sheet}
        selectPost={data}
        userId={userId}
        postDetailNoDelete
        noShareWeixin={chosen !== null}
        openCloseModel={() => setSheet(false)}
        reportPost={() => void report()}
        shareWeixin={() => {
          setSheet(false);
          if (data && userId !== undefined) void wechatShareUtils.shareWeixin(data, type, userId);
        }}
      />
      {reply.popup}
    </View>
  );
}
