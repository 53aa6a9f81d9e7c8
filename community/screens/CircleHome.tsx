// A member's page in the community: portrait, name, friend and like counts, a follow
// button for somebody else, and tabs of the member's posts and comments (a verified
// doctor's own page also lists his community). A post's sheet shares, reports, deletes,
// mutes or unmutes.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber, asText } from '../../core/coerce';
import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import type { Telling } from '../../net/road';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { Picture } from '../../ui/icons/Picture';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { FitPxW } from '../../ui/scale/Px';
import { LoadSection } from '../../ui/states/ScreenState';
import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { isOn, passGate, toggleLike } from '../callStyle';
import { useLikeLock } from '../useLikeLock';
import { communityPostLink, shareCommunityPost } from '../communityShare';
import { DoctorCircleCard } from '../components/DoctorCircleCard';
import { DoctorCircleCommentCard } from '../components/DoctorCircleCommentCard';
import { communityPage } from '../components/communityStyles';
import { PublishButton } from '../components/PublishButton';
import { UnderlinedTabs } from '../components/UnderlinedTabs';
import { sameId } from '../formatters';
import type { DoctorCommunityPost, DoctorCommunityUserComment, Id } from '../models';
import { doctorCommunityApi as api, pageOf } from '../requests';
import { card, lineAbove, padded, square, textLook } from '../../ui/styles/pieces';
import { askFirst } from '../../ui/dialogs/askFirst';

/**
 * Shows one member's page and sends what the viewer does there. The route and the viewer's record
 * settle once whose page it is; the header call then reads the counts and the follow status, while
 * the list of the chosen tab fetches its own pages. Likes and mutes made here are kept in
 * `changed` and laid over the fetched rows until the first page of posts is read again. A row
 * opens the sheet with the post as it is shown, and the sheet only passes taps back to the page,
 * which sends the requests. Each return to the page reads the header and the list again.
 */
type Props = ScreenProps<'CircleHome'>;

/**
 * The labels double as state values, tab names and parts of test ids, so changing a text changes
 * the comparisons with it.
 */
export type MemberTab = '社区' | '发布' | '评论';

/** The tabs of a page kind: a verified doctor's own page also lists his community. */
export const tabsOf = (isSelf: boolean, isDoctor: boolean): MemberTab[] =>
  isSelf && isDoctor ? ['社区', '发布', '评论'] : ['发布', '评论'];

/**
 * Decides between `publishType` 2, a post in a doctor's community, and 1. Only undefined, null and
 * the empty string count as no doctor; an id of 0 would count as one.
 */
const hasDoctor = (p: DoctorCommunityPost) =>
  p.doctorId !== undefined && p.doctorId !== null && p.doctorId !== '';

/**
 * Fields changed on this page, by post id. The id is turned into a string for the key, so 950 and
 * '950' reach the same entry.
 */
type Changed = Record<string, Partial<DoctorCommunityPost>>;
/**
 * The post as shown when its sheet was opened, with the tab it was opened from. Sharing and
 * deleting go by this stored tab.
 */
type Sheet = { post: DoctorCommunityPost; tab: MemberTab };

/**
 * Repeated taps are kept off in three ways: `follow` checks the state of its call and of the
 * header, `remove` checks its own call, and likes go through a lock per post. A new action that
 * sends something needs a guard of its own.
 */
export function CircleHome({ navigation, route }: Props) {
  const viewerInfo = useAppSelector((state) => state.auth.userInfo);
  const viewer = viewerInfo.userId;
  const viewerIsDoctor = asNumber(viewerInfo.doctorVerify) === 2;
  // Fixed once from the route and the viewer's record.
  const [who] = useState(() => {
    // With `self` set, any id, name, portrait or doctor mark in the route is ignored. The viewer's
    // own portrait goes through `imageUrl`, while one from the route is used as it comes. Later
    // changes to the viewer's record do not reach these values.
    const p = route.params ?? {};
    const isSelf = isOn(p.self);
    return {
      isSelf,
      owner: (isSelf ? viewer : p.userId) as Id,
      name: isSelf ? asText(viewerInfo.userName) : asText(p.userName),
      portrait: isSelf ? imageUrl(asText(viewerInfo.portraitUrl)) : asText(p.portraitUrl),
      isDoctor: isSelf ? viewerIsDoctor : isOn(p.doctor),
    };
  });
  const { isSelf, owner, name, portrait, isDoctor } = who;
  const tabs = tabsOf(isSelf, isDoctor);

  const [counts, setCounts] = useState({ friendCount: 0, likeCount: 0 });
  // Code 2 stands for not followed and 1 for followed; `text` is the server's label for every code
  // but 2. Starting at 2 makes the button read "+ 关注" until the first answer.
  const [attention, setAttention] = useState({ code: 2, text: '' });
  const [tab, setTab] = useState<MemberTab>(tabs[0]);
  const [portraitFailed, setPortraitFailed] = useState(false);
  const [changed, setChanged] = useState<Changed>({});
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Shared by the post list and the comment list. Only one of them is mounted at a time, so a
  // refresh reaches the list on screen.
  const list = useRef<MyRefreshListHandle>(null);
  const focusedBefore = useRef(false);
  // A gate answered after the page was left opens nothing over where the user went.
  const left = useLeft();

  // Errors are not caught here, so a failed status read fails the header call that awaits it and
  // appears there with a retry.
  const loadAttention = useCallback(
    async (tell?: Telling) => {
      const r = await api.showAttentionStatus({ userId: viewer, posterId: owner }, tell);
      const d = r.data.data;
      setAttention({ code: asNumber(d?.statusCode), text: asText(d?.status) });
    },
    [viewer, owner],
  );

  // The counts are stored before the status is asked for, so they stay up to date even when the
  // status read fails. If the counts fail, the status is not read at all and the old one remains.
  // One's own page has no follow button and skips the second read.
  const header = useCall(async (tell?: Telling) => {
    const r = await api.selectPersonCount(owner);
    setCounts({
      friendCount: asNumber(r.data.data?.friendCount),
      likeCount: asNumber(r.data.data?.likeCount),
    });
    if (!isSelf) await loadAttention(tell);
  });

  useFocusEffect(
    useCallback(() => {
      void header.run();
      // On the first focus the list is loading its first page by itself, so a refresh is needed
      // only from the second focus on, for example when the user comes back from a post.
      if (focusedBefore.current) list.current?.refresh(false);
      focusedBefore.current = true;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- run is the hook's own
    }, []),
  );

  // Merges into what is already kept for the post: a like followed by a mute leaves `like`,
  // `likeNum` and `isForbidden` all set. Working from `prev` keeps two answers that arrive close
  // together from overwriting each other.
  const change = (postId: Id, fields: Partial<DoctorCommunityPost>) =>
    setChanged((prev) => ({ ...prev, [String(postId)]: { ...prev[String(postId)], ...fields } }));

  // A tap while a follow or an unfollow is on its way sends nothing more; a failure was told.
  const following = useCall(async (on: boolean) => {
    const body = { attentionUserId: owner, userId: viewer };
    await (on ? api.addAttention(body) : api.cancelAttention(body));
    // Done: the status is read again with the header, a failed read shown as its failed load.
    void header.run('none');
  });
  // After a follow or an unfollow the button's status is the old one until read again.
  const statusStale = following.status === 'done' && header.status !== 'done';

  const follow = () => {
    // Without this check a second tap would act on the old code, for example send another follow
    // although the first one has already gone through.
    if (following.status === 'loading' || statusStale) return;
    // Following needs no question, unfollowing does. With any other code the tap does nothing.
    if (attention.code === 2) {
      void following.run(true);
    } else if (attention.code === 1) {
      askFirst({
        txt: '确认不再关注此人',
        okText: '确认',
        onOk: () => void following.run(false),
      });
    }
  };

  // On 社区 the owner is asked for as the doctor whose community it is, on 发布 as the poster; the
  // viewer's id goes along in both cases. The callback changes with the tab, so each list gets a
  // matching fetcher.
  const fetchPosts = useCallback(
    (page: number) =>
      (tab === '社区'
        ? api.showPostByCommunity(pageOf(page, { doctorUserId: owner, userId: viewer }))
        : api.selectPersonPost(pageOf(page, { userId: owner, checkUserId: viewer }))
      ).then((r) => {
        // The changes made here give way to the server's marks only once they are read
        // again: until then the old rows would show the old switch, and a tap resend it.
        if (page === 1) setChanged({});
        return r.data.data?.records ?? [];
      }),
    [tab, owner, viewer],
  );
  // Needs no viewer id and does not touch `changed`, which holds posts only.
  const fetchComments = useCallback(
    (page: number) =>
      api.personComment(pageOf(page, { userId: owner })).then((r) => r.data.data?.records ?? []),
    [owner],
  );

  // Reading a post needs no gate, unlike commenting and publishing, so this navigates at once.
  const openPost = (p: DoctorCommunityPost) =>
    navigation.navigate('DoctorCircleDetails', {
      postId: p.postId,
      publishType: hasDoctor(p) ? 2 : 1,
      doctorUserId: hasDoctor(p) ? owner : '',
    });

  // Asks the gate first, with type 2 for a comment where `publish` sends type 1. The post opens
  // only when the gate lets the viewer through, and `left` holds back an answer that comes after
  // the page was left.
  const commentGate = (p: DoctorCommunityPost) =>
    void passGate(
      {
        type: 2,
        userId: viewer,
        publishType: hasDoctor(p) ? 2 : 1,
        doctorUserId: hasDoctor(p) ? owner : '',
      },
      () => navigation.navigate('DoctorCircleDetails', { postId: p.postId }),
      left,
    );

  const likeLock = useLikeLock();
  // The direction follows `p.like` of the row as shown, so a like made here is taken back by the
  // next tap even before the list is read again. The new number is the one `toggleLike` resolves
  // to, not a count made here. On failure nothing is stored and the row keeps its old state.
  const like = (p: DoctorCommunityPost) =>
    void likeLock(p.postId, () =>
      toggleLike(p.like, viewer, p.postId, p.likeNum).then(
        (likeAmount) => change(p.postId, { like: !p.like, likeNum: likeAmount }),
        () => undefined,
      ),
    );

  // The tab at the moment of the tap decides whether the post goes to the community, even if the
  // gate answers later.
  const publish = () =>
    void passGate(
      { type: 1, publishType: 1, userId: viewer },
      () => navigation.navigate('PublishCircle', { communityPost: tab === '社区' }),
      left,
    );

  // A comment outlives its post, so its row can point to one that is gone. In that case only the
  // toast appears and the page stays.
  const openComment = (row: DoctorCommunityUserComment) => {
    if (asNumber(row.isDeleted1) !== 0) ToastUtil.info('原帖已删除');
    else navigation.navigate('DoctorCircleDetails', { postId: row.postId1 });
  };

  const close = () => setSheet(null);
  // Does nothing when no list is mounted at that moment.
  const refreshList = () => list.current?.refresh(false);

  // Builds a link that says who shares and in which community the post is to be shown. From 社区
  // that is the viewer's own, with type 2; from another tab it is the poster's id, with the type
  // taken from the post. Post 950 gives `doctorUserId=10002` when the doctor shares it from 社区 and
  // 10006 when its poster shares it from 发布.
  const share = (scene: 'session' | 'timeline') => {
    if (!sheet) return;
    const { post, tab: from } = sheet;
    close();
    const place =
      from === '社区'
        ? { publishType: 2 as const, doctorUserId: viewer as Id }
        : {
            publishType: hasDoctor(post) ? (2 as const) : (1 as const),
            doctorUserId: post.posterId,
          };
    void shareCommunityPost(scene, post, communityPostLink(viewer as Id, post.postId, place));
  };

  // The sheet stays open while the delete is on its way: a tap meanwhile sends nothing.
  const removing = useCall(async ({ post, tab: from }: Sheet) => {
    // Exactly one id is filled, telling the server in which role the viewer deletes: on 社区 as the
    // community's doctor, elsewhere as the poster. For post 950 this gives `doctorUserId` '10002'
    // with an empty `userId`, or an empty `doctorUserId` with `userId` '10006'.
    const form =
      from === '社区' ? { doctorUserId: viewer, userId: '' } : { doctorUserId: '', userId: viewer };
    // A failure was told by the client and leaves the sheet open.
    await api.deleteUserPost({ ...form, postId: post.postId, deletedType: 1 });
    // Reached only after the server has agreed, since a failure throws at the await above. The
    // list and the header are then read again, and the row disappears with the new list.
    close();
    refreshList();
    void header.run();
    ToastUtil.success('删除成功');
  });

  const remove = () => {
    // The sheet stays on screen during the request, so its button can be tapped again; this check
    // drops that tap.
    if (!sheet || removing.status === 'loading') return;
    void removing.run(sheet);
  };

  // Switches the mute to the opposite of what the post showed when its sheet was opened.
  const mute = () => {
    if (!sheet) return;
    const { post } = sheet;
    const muted = asNumber(post.isForbidden) === 1;
    const body = { posterId: post.posterId, doctorUserId: viewer };
    // Closed before the request goes out, so a mute cannot be tapped twice. A refusal therefore
    // finds no sheet, and the post keeps its old mark.
    close();
    void (muted ? api.removeForbiddenPost(body) : api.forbiddenPost(body)).then(
      () => {
        // Marks this one post at once. The mute applies to the poster, who may have more posts in
        // the community, so on 社区 the list is read again to bring their marks up to date too.
        change(post.postId, { isForbidden: muted ? 0 : 1 });
        if (tab === '社区') refreshList();
        ToastUtil.success(muted ? '解除禁言成功' : '禁言成功');
      },
      () => undefined,
    );
  };

  const postRow = (item: DoctorCommunityPost, i: number) => {
    // Local changes win over the fetched row. The handlers below must get this merged post and not
    // `item`, or a second tap on a like would repeat the first instead of undoing it.
    const shown = { ...item, ...changed[String(item.postId)] };
    return (
      <DoctorCircleCard
        key={String(item.postId)}
        testID={`circleHome.post.${i}`}
        item={shown}
        community={tab === '社区'}
        onPress={() => openPost(shown)}
        publishComment={() => commentGate(shown)}
        priseOperation={() => like(shown)}
        openOperationModel={(p) => setSheet({ post: p, tab })}
      />
    );
  };

  const label = isSelf ? '我的' : 'TA的';
  // Only the owner can publish from here, and the comment tab has nothing to publish to.
  const showsPublish = isSelf && tab !== '评论';

  return (
    <View style={styles.page} testID="circleHome">
      <HeadTitleBlack onPress={() => navigation.goBack()} showBottomLine={false} />
      <View style={styles.header}>
        <Picture
          source={portrait && !portraitFailed ? { uri: portrait } : AssetImages.MY_DEFAULT_HEADICON}
          onError={() => setPortraitFailed(true)}
          style={styles.portrait}
        />
        <Text style={styles.name} numberOfLines={1} testID="circleHome.name">
          {name}
        </Text>
        {!isSelf ? (
          <TextButton
            label={attention.code === 2 ? '+ 关注' : attention.text}
            style={styles.follow}
            textStyle={styles.followText}
            onPress={follow}
            testID="circleHome.follow"
          />
        ) : null}
        <View style={styles.counts}>
          <Pressable
            style={styles.count}
            onPress={() => navigation.navigate('MyFriends', { userId: owner, isSelf })}
            testID="circleHome.friends"
          >
            <Text style={styles.countNumber}>{String(counts.friendCount)}</Text>
            <Text style={styles.countLabel}>{`${label}好友`}</Text>
          </Pressable>
          <Pressable
            style={styles.count}
            onPress={() => navigation.navigate('MyLikes', { userId: owner, isSelf })}
            testID="circleHome.likes"
          >
            <Text style={styles.countNumber} testID="circleHome.likeCount">
              {String(counts.likeCount)}
            </Text>
            <Text style={styles.countLabel}>{`${label}点赞`}</Text>
          </Pressable>
        </View>
        <LoadSection
          call={header}
          // The status drawn before a follow no longer holds once it failed to be read again.
          keeps={following.status !== 'done'}
          testID="circleHome.header"
        />
      </View>
      <UnderlinedTabs
        names={tabs}
        chosen={tabs.indexOf(tab)}
        onChoose={(i) => setTab(tabs[i])}
        testIDOf={(name) => `circleHome.tab.${name}`}
        style={styles.tabs}
      />
      <View style={styles.page}>
        {tab === '评论' ? (
          <PagedList<DoctorCommunityUserComment>
            key="评论"
            testID="circleHome.comments"
            listRef={list}
            fetchPage={fetchComments}
            renderItem={(row, i) => (
              <DoctorCircleCommentCard
                // One post can carry several of the user's comments, so its id is no key.
                key={`${String(row.postId1)}-${i}`}
                item={row}
                onPress={() => openComment(row)}
                testID={`circleHome.comment.${i}`}
              />
            )}
          />
        ) : (
          <PagedList<DoctorCommunityPost>
            rowId={(r) => r.postId}
            key={tab}
            testID="circleHome.posts"
            listRef={list}
            fetchPage={fetchPosts}
            extraData={changed}
            renderItem={postRow}
          />
        )}
        {showsPublish ? <PublishButton onPress={publish} testID="circleHome.publish" /> : null}
      </View>
      {sheet ? (
        <OperationSheet
          sheet={sheet}
          viewer={viewer}
          owner={owner}
          canMute={isSelf && viewerIsDoctor}
          canDeleteAny={sheet.tab === '社区' && isSelf && isDoctor}
          onShare={share}
          onReport={() => {
            // Closed first, so that the user does not find the sheet still open when returning
            // from the report page.
            close();
            navigation.navigate('Report', { data: sheet.post });
          }}
          onDelete={remove}
          onMute={mute}
          onClose={close}
        />
      ) : null}
    </View>
  );
}

/**
 * Decides which entries a post gets and leaves the work to the callbacks. It keeps no state, and
 * it shows the post as it was when the sheet was opened.
 */
function OperationSheet({
  sheet,
  viewer,
  owner,
  canMute,
  canDeleteAny,
  onShare,
  onReport,
  onDelete,
  onMute,
  onClose,
}: {
  sheet: Sheet;
  viewer: unknown;
  owner: unknown;
  /**
   * Holds for the page as a whole: the viewer is a verified doctor on his own page. Whether this
   * particular post can be muted is decided below.
   */
  canMute: boolean;
  /**
   * Lets the doctor remove other people's posts, but only from a sheet opened on 社区.
   */
  canDeleteAny: boolean;
  onShare: (scene: 'session' | 'timeline') => void;
  onReport: () => void;
  onDelete: () => void;
  onMute: () => void;
  onClose: () => void;
}) {
  const { post } = sheet;
  // One's own post can be deleted but not reported. A doctor looking at somebody else's post on
  // his 社区 tab gets both entries.
  const mine = sameId(post.posterId, viewer);
  // Three conditions must hold: the page allows muting, the poster is not the owner of the page,
  // and the platform has not muted the poster. The doctor 10002 can thus mute 10006 but not
  // himself, and a platform mute hides the entry whether or not his own mute exists.
  const muteShown =
    canMute && !sameId(post.posterId, owner) && asNumber(post.isForbiddenByManager) !== 1;
  // The `id` serves as both key and test id, so it must be unique within its row; 'mute' becomes
  // `circleHome.sheet.mute`.
  const entry = (text: string, source: PictureSource, onPress: () => void, id: string) => (
    <Pressable key={id} style={styles.entry} onPress={onPress} testID={`circleHome.sheet.${id}`}>
      <Picture source={source} style={styles.entryIcon} />
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
  // The first Pressable fills the space above the sheet, so a tap outside closes it without
  // reaching the page underneath.
  return (
    <View style={styles.mask} testID="circleHome.sheet">
      <Pressable style={styles.fill} onPress={onClose} testID="circleHome.sheet.mask" />
      <View style={styles.sheet}>
        <View style={styles.row}>
          {entry('朋友圈', AssetImages.MEDICAL_FRIEND_CIRCLE, () => onShare('timeline'), 'moments')}
          {entry('微信', AssetImages.MEDICAL_CIRCLE_WEIXIN, () => onShare('session'), 'chat')}
        </View>
        <View style={styles.row}>
          {!mine ? entry('举报', AssetImages.DOCTOR_CIRCLE_REPORT_LIST, onReport, 'report') : null}
          {canDeleteAny || mine
            ? entry('删除', AssetImages.DOCTOR_CIRCLE_REPORT_DELETE, onDelete, 'delete')
            : null}
          {muteShown
            ? entry(
                asNumber(post.isForbidden) === 1 ? '解除禁言' : '禁言',
                AssetImages.DOCTOR_CIRCLE_REPORT_FORBIDDEN,
                onMute,
                'mute',
              )
            : null}
        </View>
        <TextButton
          label="取消"
          style={styles.cancel}
          textStyle={styles.cancelText}
          onPress={onClose}
          testID="circleHome.sheet.cancel"
        />
      </View>
    </View>
  );
}

/**
 * The portrait's radius is half its side, 70 to 140, which makes it round. The mask covers the
 * whole page and pushes its content to the bottom edge, so it relies on being drawn last.
 */
const styles = StyleSheet.create({
  page: communityPage,
  fill: { flex: 1 },
  header: { alignItems: 'center', backgroundColor: c.white, paddingBottom: FitPxW(24) },
  portrait: { ...square(FitPxW(140)), borderRadius: FitPxW(70) },
  name: { marginTop: FitPxW(16), maxWidth: 240, ...textLook(17, c.dark) },
  follow: {
    marginTop: FitPxW(16),
    ...padded(FitPxW(30), FitPxW(8)),
    ...card(FitPxW(30), c.green),
  },
  followText: { ...textLook(13, c.white) },
  counts: { flexDirection: 'row', marginTop: FitPxW(24) },
  count: { alignItems: 'center', marginHorizontal: FitPxW(60) },
  countNumber: { fontSize: 17, fontWeight: 'bold', color: c.dark },
  countLabel: { marginTop: 4, ...textLook(12, c.grey) },
  tabs: { marginTop: 8 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: c.dim, justifyContent: 'flex-end' },
  sheet: { backgroundColor: c.white, paddingTop: FitPxW(24) },
  row: { flexDirection: 'row', paddingHorizontal: FitPxW(30), paddingVertical: FitPxW(16) },
  entry: { width: FitPxW(150), alignItems: 'center' },
  entryIcon: { ...square(FitPxW(90)) },
  entryText: { marginTop: 6, ...textLook(12, c.dark) },
  cancel: {
    ...lineAbove(StyleSheet.hairlineWidth, c.line),
    paddingVertical: FitPxW(24),
    alignItems: 'center',
  },
  cancelText: { ...textLook(15, c.dark) },
});
