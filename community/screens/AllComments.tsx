// Every comment of a post with its replies: reply, report, open a commenter's page
// and, as the post's author, delete an own comment.
import React, { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { CirclePage } from '../components/CircleBar';
import { CommentCard, useReplyPopup } from '../components/postParts';
import { postStyles as s } from '../components/postStyles';
import { ShareModel } from '../components/ShareModel';
import { reportOrDelete, type SheetAct } from '../components/sheetActs';
import { medicalCircleApi } from '../medicalCircleApi';
import type { Id, MedicalCirclePostDetail } from '../medicalCircleModels';

type Props = ScreenProps<'allComments'>;

/**
 * The whole post is loaded with its comments, and a reply or a deletion loads it again instead of
 * patching the list in place. A tap on a comment's menu stores it in `chosen`, and the sheet's
 * buttons then act on that.
 */
export function AllComments({ navigation, route }: Props) {
  const postId = route.params?.postId;
  const userId = useAppSelector((state) => state.auth.userInfo.userId) as Id | undefined;
  const isMedicalDoctor = useAppSelector((state) => state.auth.isMedicalDoctor === true);
  // Sent with the load and the deletion and given to the reply popup: 1 for a medical doctor, 0
  // for anyone else, including when the flag is not set.
  const type = isMedicalDoctor ? 1 : 0;
  // Kept apart from `sheet`, so closing the sheet does not lose which comment was meant.
  const [chosen, setChosen] = useState<{ id: Id; posterId: Id } | null>(null);
  const [sheet, setSheet] = useState(false);

  // A missing user or post throws here, so it ends as a failed load and no request goes out with
  // an undefined id. One page of 100 is requested, and nothing on this screen asks for a second.
  const detail = useCall(
    async (): Promise<MedicalCirclePostDetail> => {
      if (userId === undefined || postId === undefined) throw new Error('no post');
      return (
        await medicalCircleApi.postDetail({
          userId,
          postId,
          type,
          pageInfo: { pageNum: 1, pageSize: 100 },
        })
      ).mainData;
    },
    { immediate: true },
  );
  const data = detail.data ?? null;
  const reply = useReplyPopup(userId, type, () => void detail.run());
  // Ids can be numbers or text, so they are compared as text: 10002 and '10002' are the same
  // person. An undefined id is nobody's.
  const mine = (id: Id | undefined) => id !== undefined && String(id) === String(userId ?? '');

  const act = async (what: SheetAct) => {
    setSheet(false);
    if (!chosen || userId === undefined) return;
    // Only deletion is limited to the user's own comments; a report goes through for any. The
    // check comes before the request, so a refused deletion sends nothing.
    if (what === 'delete' && !mine(chosen.posterId)) {
      ToastUtil.info('您不能删除他人评论');
      return;
    }
    const { id } = chosen;
    // The field is named `postId` but carries the comment's id here.
    const remove = () => medicalCircleApi.deleteComment({ userId, postId: id, type });
    // When this does not succeed, `chosen` is kept and nothing is reloaded.
    if (!(await reportOrDelete(what, userId, id, remove))) return;
    setChosen(null);
    // A deleted comment is still in the loaded data until the post is read again; a report changes
    // nothing that is drawn.
    if (what === 'delete') void detail.run();
  };

  return (
    <CirclePage leftTitle="全部评论" testID="allComments">
      <ScreenState call={detail} empty={data === null} size="page" testID="allComments">
        {() => (
          <ScrollView
            style={s.body}
            refreshControl={
              <RefreshControl
                refreshing={detail.status === 'loading'}
                onRefresh={() => void detail.run()}
              />
            }
          >
            <CommentCard
              data={data}
              showReply
              jumpPersonHome={(who) => {
                // For a medical doctor a tap on a commenter does nothing.
                if (isMedicalDoctor) return;
                setSheet(false);
                navigation.navigate('MedicalPersonHome', {
                  isDoctor: who.entryCategory === 1,
                  isSelf: mine(who.posterId),
                  portraitUrl: who.avatarIdUrl ?? '',
                  userId: who.posterId,
                });
              }}
              commentShare={(id, posterId) => {
                // The comment is stored together with its poster, because `act` needs the poster
                // to tell whether deletion is allowed.
                setChosen({ id, posterId });
                setSheet(true);
              }}
              commentReply={(who) => {
                // The sheet is closed first so that it and the reply popup are not open together.
                setSheet(false);
                reply.open(who);
              }}
            />
          </ScrollView>
        )}
      </ScreenState>
      <ShareModel
        modal={sheet}
        selectPost={data}
        userId={userId}
        noShareWeixin
        openCloseModel={() => setSheet(false)}
        reportPost={() => void act('report')}
        deletePost={() => void act('delete')}
      />
      {reply.popup}
    </CirclePage>
  );
}
