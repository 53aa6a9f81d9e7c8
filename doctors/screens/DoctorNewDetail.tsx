import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { jump2PicTextPage } from '../../chat';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { readVerified } from '../../identity';
import { replyLost } from '../../net/replyLost';
import { captureSession, type SessionTicket } from '../../net/session/LoginSession';
import { floatPermission } from '../../platform/floatPermission';
import { revisitPrescriptionApi } from '../../triage';
import type { DiagnosisDrugsRequest } from '../../triage';
import { Icon } from '../../ui/icons/Icon';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { NoEnoughMoney } from '../../ui/pay/NoEnoughMoney';
import { DoctorServiceCards } from '../components/DoctorServiceCards';
import { KeepTime } from '../components/KeepTime';
import { PagedList } from '../../ui/list/PagedList';
import { StarRatingRow } from '../../ui/kit/StarRatingRow';
import { discoveryColors as c, U } from '../discoveryStyles';
import type { DoctorProfile, Id } from '../models';
import {
  beginDiagnosis,
  followDoctor,
  getDoctorPrice,
  getDoctorProfile,
  unfollowDoctor,
  unshownFailure,
} from '../requests';

const START_UNCONFIRMED = '问诊结果确认中，请稍后在我的问诊中查看，勿重复发起';

type Props = ScreenProps<'DoctorNewDetail'>;

export const NO_IM_ACCOUNT = '缺少腾讯 IM 用户 ID，暂时无法进入聊天';

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
const picture = (path: unknown) => (present(path) ? `${HttpAPI.ImagePort}im${String(path)}` : '');

export function priceQuestion(kind: number, price: unknown): string {
  return kind === 2
    ? `音视频通话计费${String(price)}，挂断后将自动从Mavelo卡余额扣除，立即拨打音视频通话吗？`
    : `图文问诊计费按次收费，费用为：${String(price)}，是否立即问诊？`;
}

/** The started consultation's ids, from the reply's `msg`; null when it is no such record. */
function startedIds(msg: unknown): { diagnosisId: Id; communicationId: unknown } | null {
  try {
    const parsed = JSON.parse(String(msg)) as { diagnosisId?: Id; communicationId?: unknown };
    return parsed && present(parsed.diagnosisId)
      ? { diagnosisId: parsed.diagnosisId as Id, communicationId: parsed.communicationId }
      : null;
  } catch {
    return null;
  }
}

/** One doctor: profile, follow, service cards, and the paid start of a consultation. */
export function DoctorNewDetail(props: Props) {
  // The doctor comes as a record, which a reload does not bring back.
  if (!present(readParams(props.route.params).record('data')?.doctorId)) {
    return <ParamsMissing title="医生详情" testID="doctorDetail" />;
  }
  return <DoctorDetailPage {...props} />;
}

function DoctorDetailPage({ navigation, route }: Props) {
  const params = readParams(route.params);
  const data = params.record('data');
  const type = params.number('type');
  const shoppingCarItem = params.record('shoppingCarItem');
  const doctorId = data?.doctorId as Id;
  const auth = useAppSelector((st) => st.auth);
  const user = auth.userInfo;
  const userId = present(user.userId) ? (user.userId as Id) : undefined;
  const [profile, setProfile] = useState<DoctorProfile>({});
  const [waiting, setWaiting] = useState(false);
  const [shortfall, setShortfall] = useState<{ amount?: unknown } | null>(null);
  const list = useRef<MyRefreshListHandle>(null);
  const starting = useRef(false);
  // A start whose answer was lost: nothing is started again from this page.
  const startUnconfirmed = useRef(false);
  const navigate = navigation.navigate as (name: string, params?: object) => void;

  const fetchPage = async (): Promise<DoctorProfile[]> => {
    try {
      const { body } = await getDoctorProfile(doctorId, userId ?? '');
      const found = body?.mainData ?? null;
      setProfile(found ?? {});
      return found ? [found] : [];
    } catch (e) {
      ToastUtil.info(unshownFailure(e) ?? '请求失败');
      throw e;
    }
  };
  const reload = () => list.current?.refresh(false, true);

  const toggleFollow = async () => {
    if (!userId) {
      navigate('Login');
      return;
    }
    try {
      if (present(profile.keepId)) await unfollowDoctor(profile.keepId as Id);
      else await followDoctor(doctorId, userId);
      reload();
    } catch {
      // A failed follow changes nothing and says nothing.
    }
  };

  const openChat = (ids: { diagnosisId: Id; communicationId: unknown }, kind: number) => {
    const partner = profile.doctorRelationUserId;
    // Without the doctor's own account there is nobody to chat with.
    if (!present(partner)) {
      AlertUtil.alert({ title: '提示', content: NO_IM_ACCOUNT, needCancelBtn: false });
      return;
    }
    jump2PicTextPage({
      isDoctor: false,
      sessionId: String(partner),
      sessionName: profile.doctorName,
      sessionAvatar: picture(profile.workClothsImageUrl),
      userName: user.userName,
      userAvatar: picture(user.portraitUrl),
      diagnosisId: ids.diagnosisId,
      communicationId: ids.communicationId,
      doctorId: profile.doctorId,
      picTextType: kind,
      diagnosisUserId: userId,
      medicineType: 2,
      doctorDetail: true,
      navigate,
    } as Parameters<typeof jump2PicTextPage>[0]);
  };

  const start = async (kind: number, who: Id, session: SessionTicket) => {
    // Asked in one session and answered in another: the next user sees nothing of it.
    if (!session.stillCurrent()) return;
    let reply;
    try {
      reply = await session.send(() =>
        beginDiagnosis({
          diagnosisType: kind,
          doctorId: profile.doctorId as Id,
          userName: String(user.userName ?? ''),
          diagnosisUserId: who,
          medicineType: 2,
          userId: who,
          transmissionMessage: JSON.stringify({ sendImageUrl: picture(user.portraitUrl) }),
        }),
      );
    } catch (e) {
      if (!session.stillCurrent()) return;
      // A start whose answer was lost may have been charged: never an invitation to pay again.
      if (replyLost(e)) {
        startUnconfirmed.current = true;
        ToastUtil.info(START_UNCONFIRMED);
        return;
      }
      // A failed start opens nothing and says why.
      ToastUtil.info(unshownFailure(e) ?? '请求失败');
      return;
    }
    if (!session.stillCurrent()) return;
    const { status, body } = reply;
    if (status === 200 && body.code === 10000 && present(body.msg)) {
      const ids = startedIds(body.msg);
      if (!ids) return;
      const item = shoppingCarItem as DiagnosisDrugsRequest | undefined;
      if (item && Array.isArray(item.drugs)) {
        void session.send(() =>
          revisitPrescriptionApi.addShoppingCart(
            ids.diagnosisId,
            { ...item, diagnosisId: ids.diagnosisId },
            undefined,
            (e) => {
              const words = typeof e === 'string' ? null : unshownFailure(e);
              if (words && session.stillCurrent()) ToastUtil.info(words);
            },
          ),
        );
      }
      openChat(ids, kind);
    } else if (body.code === 20107) {
      setShortfall(body.data ?? { amount: 0 });
    } else {
      ToastUtil.info(body.msg || (status >= 500 ? '请求错误' : '请求失败'));
    }
  };

  const nowInquiry = async (kind: number) => {
    // Never a start without the user: the server would not know whose it is.
    if (!userId) {
      navigate('Login');
      return;
    }
    if (starting.current) return;
    if (startUnconfirmed.current) {
      ToastUtil.info(START_UNCONFIRMED);
      return;
    }
    starting.current = true;
    const session = captureSession();
    try {
      if (kind === 2 && (await floatPermission.current.openFloatPermission()) !== true) return;
      let price;
      try {
        price = await session.send(() => getDoctorPrice(kind, profile.doctorId as Id));
      } catch (e) {
        if (session.stillCurrent()) ToastUtil.info(unshownFailure(e) ?? '请求失败');
        return;
      }
      if (!session.stillCurrent()) return;
      const { status, body } = price;
      if (status !== 200 || body.code !== 10000 || !body.data) {
        ToastUtil.info(body.msg);
        return;
      }
      const who = userId;
      ViewUtil.confirm(
        priceQuestion(kind, body.data.price),
        () => undefined,
        () => void start(kind, who, session),
        '问诊确认',
        '取消',
        '立即问诊',
        true,
        // The backdrop and the back key close the question and start nothing.
        () => undefined,
      );
    } finally {
      starting.current = false;
    }
  };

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

  const followed = present(profile.keepId);
  const header = () => (
    <View>
      <View style={s.head} testID="doctorDetail.head">
        {profile.workClothsImageUrl ? (
          <Image source={{ uri: picture(profile.workClothsImageUrl) }} style={s.photo} />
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
        <Pressable
          onPress={() =>
            navigate('AllComments', { data: { doctorId: profile.doctorId ?? doctorId } })
          }
          style={s.comments}
          accessibilityRole="button"
          testID="doctorDetail.comments"
        >
          <Text style={s.white12}>{`评论${String(profile.doctorCommentNumber ?? 0)}条`}</Text>
          <Icon name="chevron-forward" size={U(13)} color={c.white} />
        </Pressable>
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
        nowInquiry={(kind) => void nowInquiry(kind)}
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
        listRef={list}
        testID="doctorDetail.list"
        fetchPage={fetchPage}
        renderItem={() => header()}
      />
      {waiting ? <KeepTime time={60} onPress={() => setWaiting(false)} /> : null}
      {shortfall ? (
        <NoEnoughMoney
          money={shortfall.amount}
          navigate={navigate}
          onPress={() => setShortfall(null)}
        />
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  bar: { backgroundColor: c.theme },
  barTitle: { color: c.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: U(15),
    backgroundColor: c.theme,
  },
  photo: { width: U(60), height: U(60), borderRadius: U(30), backgroundColor: c.line },
  headTexts: { flex: 1, marginLeft: U(12) },
  name: { fontSize: U(18), color: c.white },
  position: { fontSize: U(13), color: c.white },
  white12: { fontSize: U(12), color: c.white, marginVertical: U(2) },
  comments: { flexDirection: 'row', alignItems: 'center' },
  skill: { padding: U(12), backgroundColor: c.white, marginBottom: U(8) },
  skillText: { fontSize: U(12), color: c.greyBlue },
});
