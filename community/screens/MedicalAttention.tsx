// The member's follow page: the follow list, the invitation share and the two levels
// of members the member brought in.
import React, { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useCall } from '../../ui/hooks/useCall';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { usePaging, type PageLoad } from '../../ui/list/pagingCore';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { CircleBar, CircleSearchButton } from '../components/CircleBar';
import { AttentionList } from '../components/AttentionList';
import { TabPane, Tabs } from '../components/circleParts';
import { GradeList } from '../components/GradeList';
import { GradeModal } from '../components/GradeModal';
import { ShareIcon } from '../components/ShareModel';
import { circleStyles } from '../components/medicalCircleStyles';
import { medicalCircleApi } from '../medicalCircleApi';
import type { Id, MedicalCircleFollowEntry, MedicalCircleInvitee } from '../medicalCircleModels';
import { flattenGroups, type FollowRow } from '../medicalCircleFollows';
import { groupInviteLink, wechatShareUtils } from '../wechatShareUtils';
import { padded, textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'MedicalAttention'>;

/**
 * Used both as the page size asked of the server and as the size usePaging is given for a full
 * page. The two have to agree, or a full page could be taken for the last one.
 */
const INVITE_PAGE = 15;

/** The invitations wait for the first follow page, as the server expects them after it. */
type Gate = 'waiting' | 'failed' | 'go';

/**
 * Mounted only once the gate is at go, so its first request cannot go out before the first follow
 * page has arrived.
 */
function Invitations({ userId, type }: { userId: Id; type: number }) {
  // The referrer comes with each page of invitees and not from a request of its own, so the latest
  // reply sets it.
  const [referrer, setReferrer] = useState<{ isReferrer?: unknown; referrerName?: string }>({});
  const load = useCallback<PageLoad<MedicalCircleInvitee>>(
    (page, ok, fail) => {
      // As the second argument of then, fail receives only a rejected request and not an error
      // thrown while the reply is handled.
      medicalCircleApi
        .recommendedList({ userId, type, pageInfo: { pageNum: page, pageSize: INVITE_PAGE } })
        .then(({ mainData }) => {
          // A reply without data is a level without invitees, not a page that never ends.
          setReferrer({ isReferrer: mainData?.isReferrer, referrerName: mainData?.referrerName });
          // An empty array is shorter than a page, so it also ends the paging.
          ok(mainData?.data?.records ?? []);
        }, fail);
    },
    [userId, type],
  );
  const paging = usePaging(load, INVITE_PAGE);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!wechatShareUtils.loadmore(event)) return;
    // A failed page is asked again; otherwise the next one, one at a time, until a short page.
    if (paging.pageFailed) paging.retryPage();
    else paging.loadMore();
  };
  // Only the states of the first page reach ScreenState. When a later page fails, the rows stay
  // and the next scroll to the end asks for it again.
  return (
    <ScreenState
      status={
        paging.status === 'failed' ? 'failed' : paging.status === 'loading' ? 'loading' : 'done'
      }
      failure={paging.failure}
      onRetry={() => paging.refresh({ cover: true })}
      empty={paging.status === 'loading' || paging.status === 'failed'}
      size="section"
      testID="medicalAttention.invites"
    >
      {() => (
        <>
          <GradeModal isReferrer={referrer.isReferrer} referrerName={referrer.referrerName} />
          <GradeList gradeList={paging.rows} loadmore={onScroll} />
        </>
      )}
    </ScreenState>
  );
}

export function MedicalAttention({ navigation, route }: Props) {
  const { initialPage = 0, getUserInfo, refresh } = route.params ?? {};
  // Which side of the follows is listed, as told by the opener: followers when true, followed
  // members otherwise. The role from the store below is a separate matter and decides the search
  // button and the type of the invitations.
  const isDoctor = !!route.params?.isDoctor;
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const inDoctorRole = useAppSelector((state) => state.auth.isMedicalDoctor === true);
  const userId = userInfo.userId as Id | undefined;
  // Used to load page 1 again from outside the list: after a follow or unfollow, and from the
  // retry on the invitation tab.
  const list = useRef<MyRefreshListHandle>(null);
  const [gate, setGate] = useState<Gate>('waiting');
  // Called once the reload after an unfollow has arrived.
  const afterReload = useRef<(() => void) | null>(null);

  // Loads one page for PagedList and, on page 1, also moves the gate and runs the waiting
  // callback. Errors are thrown on, because the list needs them to offer its retry.
  const fetchPage = async (page: number): Promise<FollowRow[]> => {
    if (userId === undefined) throw new Error('no login');
    try {
      const { mainData } = await medicalCircleApi.attentionList({
        userId,
        type: isDoctor ? 1 : 0,
        pageInfo: { pageNum: page, pageSize: 10 },
      });
      if (page === 1) {
        setGate('go');
        // The callback is taken out before it is called, so a later load of page 1 does not run it
        // again. If the reload fails, it stays in place until page 1 does arrive.
        const then = afterReload.current;
        afterReload.current = null;
        then?.();
      }
      // The groups become one flat list of rows. The group's key is drawn above the row marked
      // firstOfGroup.
      return flattenGroups(mainData);
    } catch (e) {
      // Once open, the gate stays open: a failed reload of page 1 leaves the invitations on
      // screen. Only a first load that fails turns waiting into failed.
      if (page === 1) setGate((g) => (g === 'go' ? g : 'failed'));
      throw e;
    }
  };

  // One follow or unfollow at a time: a tap while one is on its way sends nothing more.
  const following = useCall(
    async (on: boolean, posterId: MedicalCircleFollowEntry['doctorUserId']) => {
      if (userId === undefined) return;
      const body = { userId, posterId };
      try {
        await (on ? medicalCircleApi.attentionAdd(body) : medicalCircleApi.attentionCancel(body));
      } catch {
        // A failed request ends here without the success toast or a reload, so the row keeps its
        // state and the next tap can try again.
        return;
      }
      ToastUtil.info(on ? '关注成功' : '取消成功');
      // Has to be set before the refresh below, whose page 1 picks it up. A follow sets null,
      // which also drops a callback left over from an unfollow whose reload failed.
      afterReload.current = on ? null : (refresh ?? null);
      // The row shows the change only once page 1 is read back: until then a tap would
      // send it again.
      await list.current?.refresh(true);
    },
  );
  const follow = (on: boolean, item: MedicalCircleFollowEntry) => {
    // The call stays loading until the reload has ended, since run awaits it. This check therefore
    // covers both the request and the read back.
    if (following.status !== 'loading') void following.run(on, item.doctorUserId);
  };

  const openMember = (item: MedicalCircleFollowEntry) => {
    // Followers on the doctor side cannot be opened, so a tap on them does nothing.
    if (isDoctor) return;
    // The ids are compared as strings because one may be a number and the other text: 10001 and
    // '10001' are the same member. Without the check for undefined, a missing posterId would equal
    // a missing userId.
    navigation.navigate('MedicalPersonHome', {
      isDoctor: true,
      isSelf: item.posterId !== undefined && String(item.posterId) === String(userId),
      portraitUrl: item.workClothsImageIdUrl ?? '',
      userId: item.doctorUserId,
    });
  };

  return (
    <View style={s.page} testID="medicalAttention">
      <CircleBar
        leftTitle="关注"
        testID="medicalAttention.bar"
        onPress={() => {
          // Called before going back, so the opener is told to reload while this page is still the
          // current one.
          getUserInfo?.();
          navigation.goBack();
        }}
        rightButtonView={
          inDoctorRole
            ? undefined
            : () => (
                <CircleSearchButton
                  testID="medicalAttention.search"
                  onPress={() => navigation.navigate('MedicalAddAttention')}
                />
              )
        }
      />
      <Tabs initialPage={initialPage} testID="medicalAttention.tabs">
        <TabPane title={isDoctor ? '关注我的' : '我关注的'}>
          <PagedList<FollowRow>
            testID="medicalAttention.follows"
            listRef={list}
            fetchPage={fetchPage}
            renderItem={(row, i) => (
              <View>
                {row.firstOfGroup ? <Text style={s.groupKey}>{row.groupKey}</Text> : null}
                <AttentionList
                  item={row.entry}
                  testID={`medicalAttention.follows.row.${i}`}
                  noAttention={isDoctor}
                  jumpOtherHome={openMember}
                  addAttention={(e) => follow(true, e)}
                  cancleAttention={(e) => follow(false, e)}
                />
              </View>
            )}
          />
        </TabPane>
        <TabPane title="分享">
          <View style={s.share} testID="medicalAttention.share">
            <ShareIcon
              shareWeixin={() => {
                // The invitation link carries the member's id, so nothing is shared without one. A
                // missing name is sent as an empty string.
                if (userId === undefined) return;
                void wechatShareUtils.shareWeiXinToRegister(
                  userId,
                  String(userInfo.userName ?? ''),
                  groupInviteLink(userId),
                );
              }}
            />
          </View>
        </TabPane>
        <TabPane title="拉新">
          {gate === 'go' && userId !== undefined ? (
            <Invitations userId={userId} type={inDoctorRole ? 1 : 0} />
          ) : (
            <ScreenState
              status={gate === 'failed' ? 'failed' : 'loading'}
              onRetry={() => list.current?.refresh(true)}
              empty
              size="section"
              testID="medicalAttention.invites"
            >
              {null}
            </ScreenState>
          )}
        </TabPane>
      </Tabs>
    </View>
  );
}

const s = StyleSheet.create({
  page: circleStyles.page,
  groupKey: {
    ...textLook(Px(28), c.hint),
    ...padded(Px(30), Px(16)),
  },
  share: { padding: Px(30) },
});
