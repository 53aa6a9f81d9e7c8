// A member's page in the medical circle: the header card with its counters and two
// lists, a doctor's posts and activity or another member's comments and likes.
import React, { useRef, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { useCall } from '../../ui/hooks/useCall';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BarGradient } from '../../ui/titlebar/BarGradient';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { PostList, TabPane, Tabs } from '../components';
import { CirclePage } from '../components/CircleBar';
import { MessageCard } from '../components/MessageCard';
import { PersonHome } from '../components/PersonHome';
import { ShareModel } from '../components/ShareModel';
import { reportOrDelete, type SheetAct } from '../components/sheetActs';
import { GRADIENT } from '../components/medicalCircleStyles';
import { medicalCircleApi } from '../medicalCircleApi';
import { useLikeLock } from '../useLikeLock';
import type {
  CircleReply,
  Id,
  MedicalCircleActivity,
  MedicalCirclePost,
  Paged,
} from '../medicalCircleModels';
import { wechatShareUtils } from '../wechatShareUtils';

/**
 * Reads a member's counters for the header card and fills two tabs with paged lists, chosen by
 * whether the member is a doctor. Follows and likes go to the server first and reach the screen by
 * reading the card or the lists again, with further taps held back until that is done. A row's
 * "more" control stores the row in chosen, which opens the shared sheet for sharing, reporting or
 * deleting. Two sides are kept apart throughout: reads use the type of the member shown, while
 * likes, shares and comment deletions use the viewer's.
 */
type Props = ScreenProps<'MedicalPersonHome'>;

/**
 * Either kind of row can be in the sheet, since both lists hand their rows to the same state.
 */
type Chosen = MedicalCirclePost | MedicalCircleActivity;

const pageInfo = (page: number) => ({ pageNum: page, pageSize: 10 });
/**
 * The body shared by the list requests, so one helper can page posts, likes and activity alike.
 */
type MemberPage = { userId: Id; type: number; pageInfo: ReturnType<typeof pageInfo> };

export function MedicalPersonHome({ navigation, route }: Props) {
  const { userId: memberId, portraitUrl } = route.params ?? {};
  // Only a literal true counts, so missing params give the user layout and the view of somebody
  // else's page.
  const isDoctor = route.params?.isDoctor === true;
  const isSelf = route.params?.isSelf === true;
  const viewer = useAppSelector((state) => state.auth.userInfo.userId) as Id | undefined;
  const viewerIsDoctor = useAppSelector((state) => state.auth.isMedicalDoctor === true);
  const memberType = isDoctor ? 1 : 0;
  const viewerType = viewerIsDoctor ? 1 : 0;
  // Doubles as the sheet's open flag: null means closed.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // The refs follow the tab position, not the content: first is posts on a doctor's page but
  // comments on a user's. Code that refreshes a list has to take isDoctor into account.
  const first = useRef<MyRefreshListHandle>(null);
  const second = useRef<MyRefreshListHandle>(null);

  const summary = useCall(
    async () => {
      // Throwing makes this a failed call, where returning would pass for a successful read with
      // no data.
      if (viewer === undefined || memberId === undefined) throw new Error('no login');
      return (
        await medicalCircleApi.postRedPoint({
          type: memberType,
          presentLoginUserId: viewer,
          userId: memberId,
        })
      ).mainData;
    },
    { immediate: true },
  );

  // A follow the server took, shown over the card it was made on until a new read comes.
  const [followed, setFollowed] = useState<{
    /**
     * The very object the follow was made on, kept for comparison by identity.
     */
    of: NonNullable<typeof summary.data>;
    on: boolean;
  } | null>(null);
  const read = summary.data;
  // A new read is a new object, so the stored follow stops matching by itself and the server's
  // value wins. For example, a card read with isAttention false and followed while the re-read
  // fails is still the same object, so it shows true.
  const info = read && followed?.of === read ? { ...read, isAttention: followed.on } : read;

  // One follow or unfollow at a time: a tap while one is on its way sends nothing more.
  const following = useCall(async (on: boolean) => {
    if (viewer === undefined || memberId === undefined) return;
    const body = { userId: viewer, posterId: memberId };
    try {
      await (on ? medicalCircleApi.attentionAdd(body) : medicalCircleApi.attentionCancel(body));
    } catch {
      // A refused follow ends here, before the toast and the re-read, and the card stays as it
      // was.
      return;
    }
    ToastUtil.info(on ? '关注成功' : '取消成功');
    // The card shows the change only once read back: until then a tap would send it again.
    await summary.run();
    // A failed read keeps the card it was made on: that card shows the change.
    if (read) setFollowed({ of: read, on });
  });
  const follow = (on: boolean) => {
    // The run includes the re-read of the card, so its status stays loading until both requests
    // are over and the button is blocked for the whole time.
    if (following.status !== 'loading') void following.run(on);
  };

  const likeLock = useLikeLock();
  // Called with the direction first, it gives the handler a post row needs. The lock is taken per
  // post and covers the refresh as well as the request, so another post can be liked meanwhile.
  const like = (on: boolean) => (postId: Id) =>
    likeLock(postId, async () => {
      if (viewer === undefined) return;
      const body = { postId, type: viewerType, userId: viewer };
      let message: string | undefined;
      try {
        const reply = await (on
          ? medicalCircleApi.thumbsUp(body)
          : medicalCircleApi.thumbsCancel(body));
        message = reply.message;
      } catch {
        // A failed switch leaves the lists alone, as nothing changed on the server.
        return;
      }
      if (message) ToastUtil.info(message);
      // The lists of posts: 发表 and 动态 on a doctor's page, 点赞 on another member's. The
      // card shows the switch only once they are read again: until then a tap would send it again.
      await Promise.all([
        isDoctor ? first.current?.refresh() : undefined,
        second.current?.refresh(),
      ]);
    });

  // Ids are compared as text because they come both as numbers and as strings: 10002 from the
  // route and '10002' from the store must count as the same member.
  const openAuthor = (post: MedicalCirclePost) => {
    const author = String(post.posterId);
    // Nothing opens for the viewer's own posts, for a viewer on the doctor side, or for the member
    // whose page is already showing.
    if (author === String(viewer) || viewerIsDoctor || author === String(memberId)) return;
    // Uses push because the target has the same route name as this page; it has to be stacked on
    // top so that going back returns here.
    navigation.push('MedicalPersonHome', {
      isDoctor,
      isSelf: false,
      portraitUrl: post.avatarIdUrl ?? '',
      userId: post.posterId,
    });
  };
  const openPost = (postId: Id) => navigation.navigate('MedicalDetail', { postId, isDoctor });

  const closeSheet = () => setChosen(null);
  const onSheet = async (act: SheetAct) => {
    // Taken before the sheet closes, since closing clears the state the row came from.
    const row = chosen;
    closeSheet();
    if (!row || viewer === undefined) return;
    const ids = { userId: viewer, postId: row.id };
    // Handed over as a function, so nothing is deleted unless reportOrDelete calls it. Only the
    // first tab offers the sheet, so the row is a post on a doctor's page and a comment on a
    // user's.
    const remove = () =>
      isDoctor
        ? medicalCircleApi.deletePost(ids)
        : medicalCircleApi.deleteComment({ ...ids, type: viewerType });
    // A report changes no list, so only a successful delete reads one again, and that is the
    // first, where the row was.
    if ((await reportOrDelete(act, viewer, row.id, remove)) && act === 'delete')
      first.current?.refresh();
  };

  // Every list of the page asks the same way, for this member on this member's side.
  const pagesOf =
    <T,>(ask: (body: MemberPage) => Promise<CircleReply<Paged<T>>>) =>
    async (page: number): Promise<T[]> => {
      // Without a member the list ends up empty and no request is made.
      if (memberId === undefined) return [];
      const reply = await ask({ userId: memberId, type: memberType, pageInfo: pageInfo(page) });
      return reply.mainData.records;
    };

  // Draws both lists of posts; kind only picks the endpoint. withMore is false for the likes,
  // which hides the share icon on posts that were merely liked.
  const posts = (
    kind: 'posts' | 'likes',
    listRef: typeof first,
    testID: string,
    withMore: boolean,
  ) => (
    <PagedList<MedicalCirclePost>
      testID={testID}
      listRef={listRef}
      fetchPage={pagesOf(
        kind === 'posts' ? medicalCircleApi.postCheckList : medicalCircleApi.thumbsList,
      )}
      renderItem={(item, i) => (
        <PostList
          item={item}
          testID={`${testID}.row.${i}`}
          noShareIcon={!withMore}
          jumpOtherHome={openAuthor}
          openCloseModel={setChosen}
          postDetail={(p) => openPost(p.id)}
          prisePost={like(true)}
          canclePrise={like(false)}
        />
      )}
    />
  );
  // Serves as a doctor's activity and as a user's comments. Only the comments pass withMore, so
  // the activity rows get personActive and can't open the sheet.
  const activity = (listRef: typeof first, testID: string, withMore: boolean) => (
    <PagedList<MedicalCircleActivity>
      testID={testID}
      listRef={listRef}
      fetchPage={pagesOf(medicalCircleApi.postCommentList)}
      renderItem={(item, i) => (
        <MessageCard
          item={item}
          testID={`${testID}.row.${i}`}
          personActive={!withMore}
          openCloseModel={setChosen}
          postDetail={(_row, postId) => openPost(postId)}
        />
      )}
    />
  );

  // The page number picks the tab to open: 0 for follows, 1 for shares, 2 for invitations.
  const toFollows = (initialPage: number) =>
    navigation.navigate('MedicalAttention', {
      isDoctor,
      initialPage,
      // Lets the follow screen have this card's counters read again after a change made there.
      getUserInfo: () => void summary.run(),
    });

  return (
    <CirclePage leftTitle="个人主页" testID="medicalPersonHome">
      <BarGradient colors={GRADIENT} testID="medicalPersonHome.top">
        <ScreenState
          call={summary}
          empty={summary.data === undefined}
          size="section"
          testID="medicalPersonHome.summary"
        >
          {() => (
            <PersonHome
              isDoctor={isDoctor}
              isSelf={isSelf}
              info={info ?? {}}
              portraitUrl={portraitUrl}
              addAttention={() => follow(true)}
              cancleAttention={() => follow(false)}
              jumpMyFollow={() => toFollows(0)}
              jumpmMyShare={() => toFollows(1)}
              jumpmMyGrade={() => toFollows(2)}
              jumpmOtherAttention={() =>
                navigation.navigate('MedicalOtherAttention', {
                  currentHomeUserId: memberId,
                  isDoctor,
                })
              }
            />
          )}
        </ScreenState>
      </BarGradient>
      {isDoctor ? (
        <Tabs testID="medicalPersonHome.tabs">
          <TabPane title="发表">{posts('posts', first, 'medicalPersonHome.posts', true)}</TabPane>
          <TabPane title="动态">{activity(second, 'medicalPersonHome.activity', false)}</TabPane>
        </Tabs>
      ) : (
        <Tabs testID="medicalPersonHome.tabs">
          <TabPane title="评论">{activity(first, 'medicalPersonHome.comments', true)}</TabPane>
          <TabPane title="点赞">{posts('likes', second, 'medicalPersonHome.likes', false)}</TabPane>
        </Tabs>
      )}
      <ShareModel
        modal={chosen !== null}
        selectPost={chosen}
        userId={viewer}
        openCloseModel={closeSheet}
        noShareWeixin={!isDoctor}
        shareWeixin={() => {
          // The cast holds because sharing is offered only on a doctor's page, where the sheet's
          // rows are posts. The row is kept before closing clears the choice.
          const row = chosen as MedicalCirclePost | null;
          closeSheet();
          if (row && viewer !== undefined)
            void wechatShareUtils.shareWeixin(row, viewerType, viewer);
        }}
        reportPost={() => void onSheet('report')}
        deletePost={() => void onSheet('delete')}
      />
    </CirclePage>
  );
}
