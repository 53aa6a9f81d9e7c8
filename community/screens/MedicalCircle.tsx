// The medical circle's home: the member's card, the 全部 and 关注 feeds and, for a
// user, doctors recommended nearby. The doctor side has no 关注 feed.
import React, { useCallback, useRef, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { currentPosition } from '../../platform/geolocation';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { useCall } from '../../ui/hooks/useCall';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HomeCard, PostList, RecommendAttention, TabPane, Tabs, UserImageUrl } from '../components';
import { CirclePage, CircleSearchButton } from '../components/CircleBar';
import { ShareModel } from '../components/ShareModel';
import { reportOrDelete, type SheetAct } from '../components/sheetActs';
import { circleStyles as s } from '../components/medicalCircleStyles';
import { medicalCircleApi } from '../medicalCircleApi';
import { useLikeLock } from '../useLikeLock';
import type { Id, MedicalCirclePost, MedicalCircleRecommendedDoctor } from '../medicalCircleModels';
import { wechatShareUtils } from '../wechatShareUtils';

/**
 * Draws the circle's home in a doctor or a user form. An immediate call sets the store's doctor
 * flag from the route and gathers the card's values into one `Header`; until it first answers, an
 * empty header stands in, which draws the user form. The feeds page by themselves and are read
 * again through their list refs after a like or a delete. A post picked from a row is kept in
 * state, which opens the sheet for sharing, reporting or deleting, and closing the sheet clears
 * it.
 */
type Props = ScreenProps<'MedicalCircle'>;

/**
 * Serves both as the header before the first answer and as the base the two answers are spread
 * over. The doctor's answer leaves `attentionList` empty, and the user's leaves `isDoctor` and
 * `newAttention` false.
 */
const EMPTY: Header = {
  isDoctor: false,
  userName: '',
  portraitUrl: '',
  attentionNumber: 0,
  newAttention: false,
  attentionList: [],
};

type Header = {
  isDoctor: boolean;
  userName: string;
  portraitUrl: string;
  attentionNumber: number;
  newAttention: boolean;
  attentionList: MedicalCircleRecommendedDoctor[];
};

/**
 * Resolves to null on a refusal or after 5 seconds without a fix, so callers test the value and
 * need no catch. A fix up to 3 seconds old is accepted.
 */
function position(): Promise<{ lng: number; lat: number } | null> {
  return currentPosition({ enableHighAccuracy: false, timeout: 5000, maximumAge: 3000 }).then(
    (p) => ({ lng: p.coords.longitude, lat: p.coords.latitude }),
    () => null,
  );
}

/**
 * Taken from the answer of one feed's request; the other feed's request has to answer in the same
 * shape to be passed to `feed`.
 */
type PagedPosts = Awaited<ReturnType<typeof medicalCircleApi.postCheckList>>;

export function MedicalCircle({ navigation, route }: Props) {
  // Only a literal true counts, so opening the page without parameters gives the user side.
  const doctorSide = route.params?.isDoctor === true;
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const isMedicalDoctor = useAppSelector((state) => state.auth.isMedicalDoctor === true);
  const userId = userInfo.userId as Id | undefined;
  // The `type` sent with likes and shares: 1 for a doctor, 0 for a user. It is read from the
  // store, which the call below fills from `doctorSide`.
  const side = isMedicalDoctor ? 1 : 0;
  const [selectPost, setSelectPost] = useState<MedicalCirclePost | null>(null);
  const all = useRef<MyRefreshListHandle>(null);
  const followed = useRef<MyRefreshListHandle>(null);
  // A ref is null while its list is not mounted, as with 关注 in the doctor's form; the reload then
  // does nothing and `Promise.all` accepts the undefined. The callbacks are also handed to other
  // pages, so they look the list up when called.
  const reloadAll = useCallback(() => all.current?.refresh(), []);
  const reloadFollowed = useCallback(() => followed.current?.refresh(), []);
  const reloadLists = () => Promise.all([reloadAll(), reloadFollowed()]);

  // Runs on opening and again when the follow lists are left; a refusal or no
  // position keeps the card as it was.
  const start = useCall(
    async (): Promise<Header> => {
      // Set before anything can throw, so the store knows the side even when the login or the
      // position is lacking.
      send(authActions.isMedicalDoctor({ isMedicalDoctor: doctorSide }));
      if (userId === undefined) throw new Error('no login');
      // The member asks about their own counts, so both ids are the same.
      const ids = { userId, presentLoginUserId: userId };
      if (doctorSide) {
        const { mainData } = await medicalCircleApi.getDoctorById(userId);
        // The header is built only after both requests have answered; if either fails, no
        // half-filled card is returned.
        const counts = (await medicalCircleApi.postRedPoint({ type: 1, ...ids })).mainData;
        return {
          ...EMPTY,
          isDoctor: true,
          userName: mainData.doctor.doctorName,
          portraitUrl: mainData.doctor.workClothsImageUrl ?? '',
          attentionNumber: counts.attentionNumber,
          newAttention: counts.newAttention,
        };
      }
      const at = await position();
      // The recommendations need coordinates, so without them neither request below is sent.
      if (!at) throw new Error('no position');
      const doctors = (await medicalCircleApi.postRecommendation({ ...at, userId })).mainData;
      const counts = (await medicalCircleApi.postRedPoint({ type: 0, ...ids })).mainData;
      return {
        ...EMPTY,
        userName: String(userInfo.userName ?? userInfo.nickName ?? ''),
        portraitUrl: String(userInfo.portraitUrl ?? ''),
        attentionList: doctors ?? [],
        attentionNumber: counts.attentionNumber,
      };
    },
    { immediate: true },
  );
  const header = start.data ?? EMPTY;
  // Handed to the follow lists' page, so that the card can be read again from there.
  const getUserInfo = () => void start.run();

  const likeLock = useLikeLock();
  // Called with the direction first, which gives each row one handler for liking and one for
  // taking it back. The lock is asked per post id, so the reload awaited at the end belongs to the
  // locked work.
  const like = (on: boolean) => (postId: Id) =>
    likeLock(postId, async () => {
      if (userId === undefined) return;
      const body = { postId, type: side, userId };
      try {
        await (on ? medicalCircleApi.thumbsUp(body) : medicalCircleApi.thumbsCancel(body));
      } catch {
        // A failed switch ends here, with neither the success toast nor a reload.
        return;
      }
      ToastUtil.info(on ? '点赞成功' : '取消成功');
      // The card shows the switch only once its list is read again: until then a tap would
      // send it again.
      await reloadLists();
    });

  const closeSheet = () => setSelectPost(null);
  const onSelected = async (act: SheetAct) => {
    const post = selectPost;
    // The sheet closes before the request starts; `post` still holds the chosen post for the rest
    // of this run.
    closeSheet();
    if (!post || userId === undefined) return;
    // Passed as a function, so nothing is deleted until `reportOrDelete` calls it. The lists are
    // read again only if that reports success.
    const remove = () => medicalCircleApi.deletePost({ userId, postId: post.id });
    if (await reportOrDelete(act, userId, post.id, remove)) void reloadLists();
  };

  // The detail page calls these reloads when it is left by its bar button. The doctor's form has
  // no second feed, so it passes undefined there.
  const openDetail = (post: MedicalCirclePost) =>
    navigation.navigate('MedicalDetail', {
      postId: post.id,
      isDoctor: header.isDoctor,
      allPostListRefresh: reloadAll,
      attentionPostList: header.isDoctor ? undefined : reloadFollowed,
    });
  const openMember = (memberId: Id | undefined, portraitUrl: string | undefined, isSelf: boolean) =>
    navigation.navigate('MedicalPersonHome', {
      isDoctor: true,
      isSelf,
      portraitUrl: portraitUrl ?? '',
      userId: memberId,
    });

  // The prefix keeps the two feeds' test ids apart, such as `medicalCircle.all.row.0` and
  // `medicalCircle.followed.row.0`. Ids are compared as text, so 10002 and '10002' count as the
  // same member.
  const renderPost = (prefix: string, item: MedicalCirclePost, i: number) => (
    <PostList
      item={item}
      testID={`${prefix}.row.${i}`}
      jumpOtherHome={(p) =>
        openMember(p.posterId, p.avatarIdUrl, String(p.posterId) === String(userId))
      }
      openCloseModel={setSelectPost}
      postDetail={openDetail}
      prisePost={like(true)}
      canclePrise={like(false)}
    />
  );

  const pageInfo = (page: number) => ({ pageNum: page, pageSize: 10 });
  // The two feeds differ only in the list they ask for.
  const feed = (
    prefix: string,
    listRef: typeof all,
    ask: (member: Id, paging: ReturnType<typeof pageInfo>) => Promise<PagedPosts>,
  ) => (
    <PagedList<MedicalCirclePost>
      testID={prefix}
      listRef={listRef}
      endMarkerFrom={5}
      fetchPage={async (page) =>
        userId === undefined ? [] : (await ask(userId, pageInfo(page))).mainData.records
      }
      renderItem={(item, i) => renderPost(prefix, item, i)}
    />
  );

  // The bar button, the recommendations and the 关注 tab follow `header.isDoctor` and so change once
  // the card's call has answered. The 全部 feed's type follows `doctorSide`, which is known at once,
  // so its first read need not wait for the header.
  return (
    <CirclePage
      title="医友圈"
      testID="medicalCircle"
      rightButtonView={() =>
        header.isDoctor ? (
          <PictureButton
            source={AssetImages.MEDICAL_CIRCLE_PUBLISH}
            pictureStyle={s.barIcon}
            label="发布"
            testID="medicalCircle.publish"
            onPress={() => navigation.navigate('MedicalPublishPost', { refresh: reloadAll })}
          />
        ) : (
          <CircleSearchButton
            testID="medicalCircle.search"
            onPress={() => navigation.navigate('MedicalAddAttention')}
          />
        )
      }
    >
      <HomeCard
        isDoctor={header.isDoctor}
        userName={header.userName}
        headIcon={UserImageUrl(header.portraitUrl)}
        attentionNumber={header.attentionNumber}
        newAttention={header.newAttention}
        userId={userId}
        jumpPersonHome={(id) => openMember(id, header.portraitUrl, true)}
        jumpMyFollow={() =>
          navigation.navigate('MedicalAttention', {
            isDoctor: header.isDoctor,
            initialPage: 0,
            getUserInfo,
          })
        }
      />
      <Tabs>
        <TabPane title="全部">
          {header.isDoctor ? null : (
            <RecommendAttention
              attentionList={header.attentionList}
              recommonLine
              jumpOtherHome={(d) => openMember(d.relationUserId, d.workClothsImageIdUrl, false)}
            />
          )}
          {feed('medicalCircle.all', all, (member, paging) =>
            medicalCircleApi.postCheckList({
              userId: member,
              type: doctorSide ? 1 : 0,
              pageInfo: paging,
            }),
          )}
        </TabPane>
        {header.isDoctor ? null : (
          <TabPane title="关注">
            {feed('medicalCircle.followed', followed, (member, paging) =>
              medicalCircleApi.checkAttentionList({ userId: member, pageInfo: paging }),
            )}
          </TabPane>
        )}
      </Tabs>
      <ShareModel
        modal={selectPost !== null}
        selectPost={selectPost}
        userId={userId}
        openCloseModel={closeSheet}
        shareWeixin={() => {
          const post = selectPost;
          closeSheet();
          // Sharing needs the user id, so without a login the sheet just closes.
          if (post && userId !== undefined) void wechatShareUtils.shareWeixin(post, side, userId);
        }}
        reportPost={() => void onSelected('report')}
        deletePost={() => void onSelected('delete')}
      />
    </CirclePage>
  );
}
