// The community's home: the circle under 全部, and under 关注 the followed doctors'
// communities over the posts of the people the user follows.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, asText, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useLeft } from '../../ui/hooks/useLeft';
import { Picture } from '../../ui/icons/Picture';
import { PagedList } from '../../ui/list/PagedList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { FitPxW } from '../../ui/scale/Px';
import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { asPromise, toggleLike } from '../callStyle';
import { DoctorCircleCard } from '../components/DoctorCircleCard';
import { REFRESH_DOCTOR_CIRCLE_HOME } from '../events';
import { posterHome, sameId } from '../formatters';
import type { DoctorCommunityPost, FollowedCommunity, Id } from '../models';
import { doctorCommunityApi as api, pageOf } from '../requests';
import { useLikeLock } from '../useLikeLock';
import { row, square, textLook } from '../../ui/styles/pieces';
import { portraitOf } from '../components/circleParts';
import { communityPage } from '../components/communityStyles';
import { PublishButton } from '../components/PublishButton';
import { UnderlinedTabs } from '../components/UnderlinedTabs';

type Props = ScreenProps<'DoctorCircle'>;

const EMPTY = '这里空空的，快来发个贴子吧';

/**
 * Switches made on this page, by post id as text. A post with no entry shows the server's own mark
 * and count.
 */
type Liked = Record<string, { like: boolean; likeNum: number }>;

/**
 * The numbers 0 for 全部 and 1 for 关注 run through the whole component: the chosen tab, the two
 * halves of `liked`, and the `which` passed to the helpers. The lists hold their own posts; what
 * is kept here is the like marks laid over them and the communities that come along with the
 * followed posts.
 */
export function DoctorCircle({ navigation }: Props) {
  const { userId, portraitUrl } = useAppSelector((state) => state.auth.userInfo);
  const [tab, setTab] = useState<0 | 1>(0);
  const [portraitFailed, setPortraitFailed] = useState(false);
  const [liked, setLiked] = useState<[Liked, Liked]>([{}, {}]);
  const [communities, setCommunities] = useState<FollowedCommunity[]>([]);
  // Just the 全部 list needs a handle, since it stays mounted and must be told to read again. 关注
  // reads afresh whenever its tab is opened.
  const all = useRef<MyRefreshListHandle>(null);

  // The handler goes through the ref, so it can stay the same function for the life of the page
  // and still reach the current list; before the list is mounted it does nothing.
  useAppEvent(
    REFRESH_DOCTOR_CIRCLE_HOME,
    useCallback(() => all.current?.refresh(true, true), []),
  );

  // A first page read again carries the server's marks: the switches shown over the old
  // rows give way to them (one may have been taken back on the post's own page).
  const freshMarks = (which: 0 | 1, page: number) => {
    // Later pages add rows below and must not touch the marks: a like given on a row of page 1
    // would otherwise seem undone as soon as page 2 came in.
    if (page !== 1) return;
    setLiked((prev) => {
      // Empties one half and carries the other over, so a refresh of 全部 leaves the switches under
      // 关注 standing. A new pair is built because React skips a state value that is the same
      // object.
      const next: [Liked, Liked] = [prev[0], prev[1]];
      next[which] = {};
      return next;
    });
  };

  // A failed request rejects, and the list turns that into its failed face. The marks are cleared
  // after the reply has come, so a failed refresh leaves the shown likes as they were.
  const fetchAll = useCallback(
    (page: number) =>
      asPromise<{ records: DoctorCommunityPost[] }>((ok, err) =>
        api.selectAllPost(pageOf(page, { userId }), ok, err),
      ).then((r) => {
        freshMarks(0, page);
        return r.records;
      }),
    [userId],
  );
  // One reply brings both the posts and the communities, so the strip is set again with each page,
  // not just the first.
  const fetchFollowed = useCallback(
    (page: number) =>
      asPromise<{ post: { records: DoctorCommunityPost[] }; communities: FollowedCommunity[] }>(
        (ok, err) => api.selectAttentionPost(pageOf(page, { userId }), ok, err),
      ).then((r) => {
        freshMarks(1, page);
        // The posts are paged and counted with their nulls; a null community is none.
        setCommunities(asList<unknown>(r.communities).filter(isRecord) as FollowedCommunity[]);
        // A reply without `post` counts as an empty page instead of throwing, and the communities
        // set just before still show.
        return r.post?.records ?? [];
      }),
    [userId],
  );

  // A gate answered after the page was left opens nothing over where the user went.
  const left = useLeft();
  // Asks the server whether the user may publish (type 1) or comment (type 2) and runs `then` if
  // no refusal text comes back. The failure handler is the second argument of the same call, so it
  // covers the request alone and would not hide an error thrown by `then`.
  const gate = (type: 1 | 2, then: () => void) =>
    api.whetherForbidden({ type, publishType: 1, userId }).then(
      (r) => {
        // A refusal is told even when the page has been left; it is just the navigation that
        // depends on `left`, read here after the reply and not when the tap was made.
        if (r.data.data?.isForbidden) ToastUtil.info(r.data.data.isForbidden);
        else if (!left.current) then();
      },
      () => undefined, // the road told the failure
    );

  // Keyed by the post's id alone, without the list, so one post shown under both tabs shares one
  // lock. A second tap while the first switch is under way is dropped.
  const likeLock = useLikeLock();
  // Sends the opposite of what the row shows and writes the mark once the server has agreed; a
  // failure leaves the row unchanged. With { like: false, likeNum: 5 } shown and no count in the
  // reply, the mark becomes { like: true, likeNum: 6 }.
  const like = (
    which: 0 | 1,
    post: DoctorCommunityPost,
    shown: { like: boolean; likeNum: number },
  ) =>
    void likeLock(post.postId, () =>
      toggleLike(shown.like, userId, post.postId, shown.likeNum).then(
        (likeAmount) =>
          setLiked((prev) => {
            // Both records are copied because the next line writes into one of them, and writing
            // into the previous state would change what React still holds.
            const next: [Liked, Liked] = [{ ...prev[0] }, { ...prev[1] }];
            next[which][String(post.postId)] = { like: !shown.like, likeNum: likeAmount };
            return next;
          }),
        () => undefined,
      ),
    );

  // Builds a card for either list. Tapping the post and tapping its comment mark lead to the same
  // page, but the comment goes through the gate first. For 全部, isSelf is set here over whatever
  // posterHome gives.
  const postRow = (which: 0 | 1, item: DoctorCommunityPost, i: number) => {
    // The mark is spread last so it wins over the item's own like and likeNum; with no mark,
    // spreading undefined adds nothing.
    const shown = { ...item, ...liked[which][String(item.postId)] };
    const self = sameId(item.posterId, userId);
    return (
      <DoctorCircleCard
        key={String(item.postId)}
        testID={`doctorCircle.${which === 0 ? 'all' : 'followed'}.${i}`}
        item={shown}
        onPress={() => navigation.navigate('DoctorCircleDetails', { postId: item.postId })}
        publishComment={() =>
          gate(2, () => navigation.navigate('DoctorCircleDetails', { postId: item.postId }))
        }
        priseOperation={() => like(which, item, shown)}
        toCircleHome={() =>
          navigation.navigate('CircleHome', {
            ...posterHome(item, self),
            ...(which === 0 ? { isSelf: self } : {}),
          })
        }
      />
    );
  };

  // Without an address, or after the picture has failed to load, the default head is shown in the
  // title.
  const picture = imageUrl(asText(portraitUrl));
  return (
    <View style={styles.page} testID="doctorCircle">
      <HeadTitleBlack
        onPress={() => navigation.goBack()}
        customCenterView={() => (
          <Pressable
            style={styles.center}
            onPress={() => navigation.navigate('CircleHome', { self: true, isSelf: true })}
            testID="doctorCircle.me"
          >
            <Picture
              source={
                picture && !portraitFailed ? { uri: picture } : AssetImages.MY_DEFAULT_HEADICON
              }
              onError={() => setPortraitFailed(true)}
              style={styles.me}
            />
            <Text style={styles.centerText}>医友圈</Text>
          </Pressable>
        )}
        rightButtonView={() => (
          <Pressable
            onPress={() => navigation.navigate('MyFriends', { userId: userId as Id, isSelf: true })}
            testID="doctorCircle.friends"
          >
            <Picture
              source={AssetImages.DOCTOR_CIRCLE_INVITE_PERSON_LIST_ICON}
              style={styles.icon}
            />
          </Pressable>
        )}
      />
      <UnderlinedTabs
        names={['全部', '关注']}
        chosen={tab}
        onChoose={(i) => setTab(i as 0 | 1)}
        testIDOf={(_name, i) => `doctorCircle.tab.${i}`}
      />
      {/* 全部 stays mounted so it keeps its posts; 关注 is built afresh on each visit. */}
      <View style={tab === 0 ? styles.fill : styles.hidden}>
        <PagedList<DoctorCommunityPost>
          rowId={(r) => r.postId}
          testID="doctorCircle.all"
          listRef={all}
          fetchPage={fetchAll}
          renderItem={(item, i) => postRow(0, item, i)}
          emptyText={EMPTY}
          extraData={liked[0]}
        />
        <PublishButton
          style={styles.publish}
          onPress={() => gate(1, () => navigation.navigate('PublishCircle', {}))}
          testID="doctorCircle.publish"
        />
      </View>
      {tab === 1 ? (
        <View style={styles.fill}>
          <PagedList<DoctorCommunityPost>
            rowId={(r) => r.postId}
            testID="doctorCircle.followed"
            fetchPage={fetchFollowed}
            renderHeader={() => (
              <Strip
                communities={communities}
                open={(row) =>
                  navigation.navigate('DoctorCommunity', {
                    title: row.communityName,
                    doctorUserId: row.userId,
                  })
                }
              />
            )}
            renderItem={(item, i) => postRow(1, item, i)}
            emptyText={EMPTY}
            extraData={[liked[1], communities]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Drawn as the header of the followed posts, so it scrolls away with them. Its data lives in the
 * page and not here, because this part is unmounted whenever the user goes back to 全部.
 */
function Strip({
  communities,
  open,
}: {
  /**
   * Null entries are filtered out before they get here, so a row's fields can be read without a
   * check.
   */
  communities: FollowedCommunity[];
  open: (row: FollowedCommunity) => void;
}) {
  return (
    <View style={styles.strip} testID="doctorCircle.communities">
      <Text style={styles.stripTitle}>医生社区</Text>
      {communities.length === 0 ? (
        <Text style={styles.none}>暂无关注医生</Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {communities.map((row, i) => (
            <Pressable
              key={String(row.userId)}
              style={styles.community}
              onPress={() => open(row)}
              testID={`doctorCircle.community.${i}`}
            >
              <Picture
                source={portraitOf(row.workClothsImageIdStr)}
                style={styles.communityPicture}
              />
              <Text style={styles.communityName} numberOfLines={1}>
                {row.communityName}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `fill` and `hidden` take turns on the 全部 view: display none takes it off the screen without
 * unmounting it. The round pictures have a radius of half their side, 14 of 28 and 50 of 100. A
 * community's name is held to the width of its cell, 140, and cut to one line.
 */
const styles = StyleSheet.create({
  page: communityPage,
  fill: { flex: 1 },
  hidden: { display: 'none' },
  center: row,
  me: { ...square(28), borderRadius: 14, marginRight: 6 },
  centerText: { ...textLook(17, c.dark) },
  icon: { ...square(24) },
  publish: { bottom: 10 },
  strip: { backgroundColor: c.white, padding: FitPxW(24), marginBottom: 8 },
  stripTitle: { ...textLook(15, c.dark), marginBottom: 10 },
  none: { ...textLook(13, c.grey), paddingVertical: 10 },
  community: { width: FitPxW(140), alignItems: 'center', marginRight: FitPxW(20) },
  communityPicture: { ...square(FitPxW(100)), borderRadius: FitPxW(50) },
  communityName: { marginTop: 6, ...textLook(12, c.dark), maxWidth: FitPxW(140) },
});
