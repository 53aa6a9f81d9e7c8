// One doctor's community: the posts published into it, with its own gates, so a post
// written from here goes into the community.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useLeft } from '../../ui/hooks/useLeft';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { withParam } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { passGate, toggleLike } from '../callStyle';
import { useLikeLock } from '../useLikeLock';
import { DoctorCircleCard } from '../components/DoctorCircleCard';
import { communityPage } from '../components/communityStyles';
import { PublishButton } from '../components/PublishButton';
import { REFRESH_DOCTOR_COMMUNITY } from '../events';
import { posterHome, sameId } from '../formatters';
import type { DoctorCommunityPost } from '../models';
import { doctorCommunityApi as api, pageOf } from '../requests';

type Props = ScreenProps<'DoctorCommunity'>;

/**
 * Likes switched on this screen, keyed by the post id as text. An entry holds the mark and count
 * to draw over the fetched row; a post without an entry shows what the server sent.
 */
type Liked = Record<string, { like: boolean; likeNum: number }>;

/** An address without the community leads nowhere: the page says so instead of failing. */
export const DoctorCommunity = withParam(
  'doctorUserId',
  { title: '医生的社区', testID: 'doctorCommunity' },
  DoctorCommunityPage,
);

/**
 * Fetched rows stay as they came, and the switches made here lie in a separate map that is merged
 * in while drawing. Reading page 1 again empties that map, so the server's marks take over.
 */
function DoctorCommunityPage({ navigation, route }: Props) {
  const { title, doctorUserId } = route.params;
  const userId = useAppSelector((state) => state.auth.userInfo.userId);
  const [liked, setLiked] = useState<Liked>({});
  const list = useRef<MyRefreshListHandle>(null);

  // The callback needs no dependencies because it reaches the list through the ref. If the event
  // comes while no list is mounted, nothing happens.
  useAppEvent(
    REFRESH_DOCTOR_COMMUNITY,
    useCallback(() => list.current?.refresh(false, true), []),
  );

  // The function changes when the doctor or the user does, since both go into the request.
  const fetchPage = useCallback(
    (page: number) =>
      api.showPostByCommunity(pageOf(page, { doctorUserId, userId })).then((r) => {
        // The likes made here give way to the server's marks once page 1 is read again:
        // cleared before, the old rows would show the old switch and a tap resend it.
        if (page === 1) setLiked({});
        // A reply without data or records counts as an empty page, so an empty community shows the
        // empty text instead of failing.
        return r.data.data?.records ?? [];
      }),
    [doctorUserId, userId],
  );

  const left = useLeft();
  // Type 1 is asked before publishing and 2 before commenting; publishType 2 and doctorUserId make
  // it this community's gate. left goes along so that an answer arriving after the page was left
  // opens nothing.
  const gate = (type: 1 | 2, then: () => void) =>
    passGate({ type, publishType: 2, userId, doctorUserId }, then, left);

  // The count moves by one from what the card showed: this screen does not take the
  // server's total.
  const likeLock = useLikeLock();
  // post names the row, and shown is what its card displayed at the tap, which decides whether to
  // like or take back. Taking back a like from 5 stores 4, and the floor keeps a liked post with 0
  // at 0. The update builds on prev, so likes of other posts that settled meanwhile survive. A
  // failed call leaves the card as it was, and its rejection ends here. The lock goes by post id,
  // so a double tap sends one switch.
  const like = (post: DoctorCommunityPost, shown: { like: boolean; likeNum: number }) =>
    likeLock(post.postId, () =>
      toggleLike(shown.like, userId, post.postId).then(
        () =>
          setLiked((prev) => ({
            ...prev,
            [String(post.postId)]: {
              like: !shown.like,
              likeNum: Math.max(0, shown.likeNum + (shown.like ? -1 : 1)),
            },
          })),
        () => undefined,
      ),
    );

  return (
    <View style={styles.page} testID="doctorCommunity">
      <HeadTitleBlack
        title={`${title ?? ''}医生的社区`}
        titleStyle={styles.title}
        onPress={() => navigation.goBack()}
      />
      <PagedList<DoctorCommunityPost>
        rowId={(r) => r.postId}
        testID="doctorCommunity.list"
        listRef={list}
        fetchPage={fetchPage}
        emptyText="空空如也"
        extraData={liked}
        renderItem={(item, i) => {
          // The stored switch is spread last so that it wins over the fetched values; without an
          // entry the spread adds nothing. The map is also handed over as extraData, because the
          // rows themselves do not change when a like does.
          const shown = { ...item, ...liked[String(item.postId)] };
          return (
            <DoctorCircleCard
              key={String(item.postId)}
              testID={`doctorCommunity.${i}`}
              item={shown}
              onPress={() =>
                navigation.navigate('DoctorCircleDetails', {
                  postId: item.postId,
                  publishType: 2,
                  doctorUserId,
                })
              }
              publishComment={() =>
                gate(2, () => navigation.navigate('DoctorCircleDetails', { postId: item.postId }))
              }
              priseOperation={() => void like(item, shown)}
              toCircleHome={() =>
                navigation.navigate('CircleHome', posterHome(item, sameId(item.posterId, userId)))
              }
            />
          );
        }}
      />
      <PublishButton
        onPress={() =>
          void gate(1, () =>
            navigation.navigate('PublishCircle', {
              otherDoctorUserId: doctorUserId,
              communtityList: true,
            }),
          )
        }
        testID="doctorCommunity.publish"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: communityPage,
  title: { maxWidth: 200 },
});
