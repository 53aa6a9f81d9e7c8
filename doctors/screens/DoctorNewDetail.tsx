/*
 * Shows one doctor's profile with a follow heart, and starts consultations, bookings and messages
 * from it. The profile is loaded as the single row of a paged list, so the list's refresh and
 * failure handling serve the whole page. That read also fills the state from which the heart, the
 * header and the outgoing actions take their data. Following changes nothing locally: it calls the
 * server and then reads the profile again, with two refs tracking the running read and whether the
 * heart is out of date.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { readVerified } from '../../domain/identity/verifyState';
import { useOneAtATime } from '../../domain/catalogue/useOneAtATime';
import { imPicture as picture, useConsultStart, type DiagnosisDrugsRequest } from '../../triage';
import { Icon } from '../../ui/icons/Icon';
import { ArrowWordButton } from '../../ui/buttons/ArrowWordButton';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { needingParams } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { DoctorServiceCards } from '../components/DoctorServiceCards';
import { KeepTime } from '../components/KeepTime';
import { PagedList } from '../../ui/list/PagedList';
import { StarRatingRow } from '../../ui/kit/StarRatingRow';
import { discoveryColors as c, U } from '../discoveryStyles';
import type { DoctorProfile, Id } from '../models';
import { followDoctor, getDoctorProfile, unfollowDoctor, unshownFailure } from '../requests';
import { Picture } from '../../ui/icons/Picture';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { row as inRow } from '../../ui/styles/pieces';

type Props = ScreenProps<'DoctorNewDetail'>;

/**
 * Zero counts as no value, as a number or as text: present(0) and present('0') are false,
 * present(12) is true. The doctor, user and keep ids are all judged by this one test.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** One doctor: profile, follow, service cards, and the paid start of a consultation. */
// The doctor comes as a record, which a reload does not bring back.
export const DoctorNewDetail = needingParams<Props>(
  (p) => present(readParams(p).record('data')?.doctorId),
  { title: '医生详情', testID: 'doctorDetail' },
  DoctorDetailPage,
);

function DoctorDetailPage({ navigation, route }: Props) {
  const params = readParams(route.params);
  const data = params.record('data');
  const type = params.number('type');
  const shoppingCarItem = params.record('shoppingCarItem');
  // The cast relies on the guard given to needingParams, which tests this same field.
  const doctorId = data?.doctorId as Id;
  const auth = useAppSelector((st) => st.auth);
  const user = auth.userInfo;
  const userId = present(user.userId) ? (user.userId as Id) : undefined;
  // Empty until the first read succeeds, so whatever draws from it needs a fallback for missing
  // fields.
  const [profile, setProfile] = useState<DoctorProfile>({});
  const [waiting, setWaiting] = useState(false);
  const list = useRef<MyRefreshListHandle>(null);
  const { navigate } = appNavigation(navigation);
  const consult = useConsultStart(navigate);

  // The newest profile read, stored by fetchPage so that toggleFollow can wait for a read it did
  // not start directly.
  const loading = useRef<Promise<unknown> | null>(null);
  // A follow or unfollow went through and the profile has not been read since: the heart
  // still shows the old state, and a failed read is the list's failed load, not the follow's.
  const heartStale = useRef(false);
  // Resolves to a list of one profile or none, the page shape PagedList takes.
  const loadProfile = async (): Promise<DoctorProfile[]> => {
    try {
      const { body } = await getDoctorProfile(doctorId, userId ?? '');
      const found = body?.mainData ?? null;
      // An answer without mainData clears the profile and gives an empty page. A failed request is
      // different: it leaves the earlier profile in place and rejects.
      setProfile(found ?? {});
      heartStale.current = false;
      return found ? [found] : [];
    } catch (e) {
      if (!heartStale.current) ToastUtil.info(unshownFailure(e) ?? '请求失败');
      // Thrown again so that the list, and a toggleFollow waiting on this read, learn that it
      // failed.
      throw e;
    }
  };
  // Takes no page number, because the whole list is one profile.
  const fetchPage = () => {
    const run = loadProfile();
    loading.current = run;
    return run;
  };
  const reload = () => list.current?.refresh(false, true);

  // A tap while the follow is on its way adds no second keep record.
  const followChain = useOneAtATime();
  // The profile's keepId decides the direction: an id such as 37 is unfollowed by that id, while a
  // missing one or 0 leads to a follow by doctor and user. A new keepId is learned only from the
  // next profile read, which is why a successful change is followed by a reload.
  const toggleFollow = async () => {
    // Following needs a user id, so without one the tap leads to login and no request is made.
    if (!userId) {
      navigate('Login');
      return;
    }
    await followChain(async () => {
      // Until the profile is read again a tap would send the same follow again.
      if (heartStale.current) return;
      try {
        if (present(profile.keepId)) await unfollowDoctor(profile.keepId as Id);
        else await followDoctor(doctorId, userId);
        // Set only after the server call succeeded and before the reload, because loadProfile
        // checks the flag when it fails and clears it when it succeeds. If that read fails, the
        // flag stays up and further taps do nothing until a later read goes through.
        heartStale.current = true;
        reload();
        // The heart shows the old state until the profile answers: a tap before that
        // would send the same follow again.
        await loading.current;
      } catch {
        // A failed follow changes nothing and says nothing.
      }
    });
  };

  // Hands over to useConsultStart with the kind passed on by the service cards. The doctor's
  // details come from the loaded profile, not from the route record.
  const nowInquiry = (kind: number) => {
    const item = shoppingCarItem as DiagnosisDrugsRequest | undefined;
    void consult.nowInquiry(
      kind,
      {
        doctorId: profile.doctorId as Id,
        doctorName: profile.doctorName,
        peer: profile.doctorRelationUserId,
        avatarPath: profile.workClothsImageUrl,
      },
      {
        medicineType: 2,
        // The intake handed in is attached only when it carries drugs.
        attachment: item && Array.isArray(item.drugs) ? item : undefined,
        chat: { doctorDetail: true },
      },
    );
  };

  // Login is checked before identity, so a signed-out user goes to login without seeing the
  // identity message. The verification answer is awaited, and only a positive one opens the
  // target, which receives the whole loaded profile.
  const booking = async (target: 'UnderlineOrder' | 'HospitalPlus') => {
    if (!auth.isLogin) {
      navigate('Login');
      return;
    }
    if (!(await readVerified())) {
      ToastUtil.info('请完成实名认证!');
      return;
    }
    navigate(target, { data: profile });
  };

  // The heart's colour, label and selected state all derive from the loaded keepId, so they change
  // only when a profile read has come back.
  const followed = present(profile.keepId);
  // Drawn as the list's one row, so it appears only if the read returned a doctor. The comments
  // link falls back to the route's doctorId when the profile has none, and isOnline goes through
  // Number so that 1 and '1' both count as online.
  const header = () => (
    <View>
      <View style={s.head} testID="doctorDetail.head">
        {profile.workClothsImageUrl ? (
          <Picture source={{ uri: picture(profile.workClothsImageUrl) }} style={s.photo} />
        ) : (
          <View style={s.photo} />
        )}
        <View style={s.headTexts}>
          <Text style={s.name} testID="doctorDetail.name">
            {profile.doctorName ?? ''}
            <Text style={s.position}>{`  ${profile.positionName ?? ''}`}</Text>
          </Text>
          <Text
            style={s.white12}
          >{`${profile.hospitalName ?? ''}  ${profile.departmentInitName ?? ''}`}</Text>
          <StarRatingRow selNum={profile.doctorStar} noText testID="doctorDetail.stars" />
        </View>
        <ArrowWordButton
          label={`评论${String(profile.doctorCommentNumber ?? 0)}条`}
          look={{ box: s.comments, text: s.white12 }}
          arrow={{ size: U(13), color: c.white }}
          onPress={() =>
            navigate('AllComments', { data: { doctorId: profile.doctorId ?? doctorId } })
          }
          testID="doctorDetail.comments"
        />
      </View>
      {profile.skill ? (
        <View style={s.skill}>
          <Text style={s.skillText}>{`擅长：${profile.skill}`}</Text>
        </View>
      ) : null}
      <DoctorServiceCards
        info={profile}
        type={type}
        isOnline={Number(profile.isOnline) === 1}
        nowInquiry={nowInquiry}
        lookAppointDetail={() => void booking('UnderlineOrder')}
        plusDetail={() => void booking('HospitalPlus')}
        sendMsg={() =>
          navigate('SendMsgToDoc', {
            info: {
              doctorId: profile.doctorId,
              doctorName: profile.doctorName,
              workClothsImageUrl: profile.workClothsImageUrl,
              positionName: profile.positionName,
              departmentName: profile.departmentInitName,
              hospitalName: profile.hospitalName,
              hospitalGradeName: profile.hospitalGradeName,
            },
          })
        }
        withAppointment
      />
    </View>
  );

  // The row callback ignores its argument and draws from profile, which loadProfile sets before
  // its page resolves. The heart sits in the title bar, outside the list, so it is rendered
  // whatever state the list is in.
  return (
    <View style={s.page} testID="doctorDetail">
      <HeadTitle
        title="医生详情"
        onPress={() => navigation.goBack()}
        style={s.bar}
        titleStyle={s.barTitle}
        rightButtonView={() => (
          <Pressable
            onPress={() => void toggleFollow()}
            accessibilityRole="button"
            accessibilityLabel={followed ? '取消关注' : '关注'}
            accessibilityState={{ selected: followed }}
            testID="doctorDetail.follow"
          >
            <Icon name="heart-outline" size={U(22)} color={followed ? c.follow : c.white} />
          </Pressable>
        )}
        testID="doctorDetail.title"
      />
      <PagedList<DoctorProfile>
        rowId={(r) => r.doctorId}
        listRef={list}
        testID="doctorDetail.list"
        fetchPage={fetchPage}
        renderItem={() => header()}
      />
      {waiting ? <KeepTime time={60} onPress={() => setWaiting(false)} /> : null}
    </View>
  );
}

/**
 * The photo style also serves the empty placeholder, so the texts beside it keep their place when
 * there is no image. Its radius U(30) is half the side U(60), which makes it a circle.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  bar: { backgroundColor: c.theme },
  barTitle: { color: c.white },
  head: { ...inRow, padding: U(15), backgroundColor: c.theme },
  photo: { width: U(60), height: U(60), borderRadius: U(30), backgroundColor: c.line },
  headTexts: { flex: 1, marginLeft: U(12) },
  name: { fontSize: U(18), color: c.white },
  position: { fontSize: U(13), color: c.white },
  white12: { fontSize: U(12), color: c.white, marginVertical: U(2) },
  comments: { flexDirection: 'row', alignItems: 'center' },
  skill: { padding: U(12), backgroundColor: c.white, marginBottom: U(8) },
  skillText: { fontSize: U(12), color: c.greyBlue },
});
