/*
 * Builds the personal centre from the stored user, login state and card balance, plus an identity
 * check made when the page opens. Whether the user is a certified doctor decides the menu, its
 * title, the doctor badge, the online state and the switch to the user page. The menus are
 * constant lists whose entries receive a navigation function and the viewer's role at tap time.
 * Taps on orders, tiles, wallet and profile go through one wrapper that sends logged-out users to
 * the login page instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { AssetImages, type AssetImageName } from '../../core/constants/AssetImages';
import { readVerified } from '../../domain/identity/verifyState';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { useCall } from '../../ui/hooks/useCall';
import { LoadSection } from '../../ui/states/ScreenState';
import { openedAsPage } from '../../ui/navigation/openedAsPage';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { personalColors } from '../../ui/styles/palettes/personalColors';
import { TitleBarBack } from '../../ui/titlebar/TitleBarBack';
import { titleBarStyles as bar } from '../../ui/titlebar/titleBarStyles';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { heldYuanText, isCertifiedDoctor } from '../formatters';
import { goTo, type Go } from '../loginGuard';
import { morePictures } from '../morePictures';
import { useCardAmountUpdates, useDoctorSwitchRead } from '../myPageLoads';
import { oldestMyStyles as s } from '../styles/oldestMyStyles';
import { PictureButton } from '../../ui/buttons/PictureButton';

type Props = ScreenProps<'MyOldest'>;

/** Who opens a tile: the pages of both sides show the doctor's or the user's. */
type WhoOpens = { doctorId?: unknown; isDoctor: boolean };
/**
 * The text doubles as React key and as part of the testID, so it must be unique within a list.
 */
type Tile = {
  text: string;
  /**
   * 'docMessage' is the one icon that is not an AssetImages name. It is drawn from morePictures
   * and can carry the unread dot, so the render has to branch on it.
   */
  icon: AssetImageName | 'docMessage';
  /**
   * Takes the navigation function and role as arguments, which lets the lists stay constants
   * outside the component. The login check happens before this is called, so an entry only names
   * its page.
   */
  open: (go: Go, who: WhoOpens) => void;
};

/** Each opens the order list at its tab: 全部, 待付款, 审核失败, 待发货, 待收货, 待评价. */
export const ORDER_SHORTCUTS: readonly { text: string; icon: AssetImageName; page: number }[] = [
  { text: '待付款', icon: 'OBLIGATION_ICON', page: 1 },
  { text: '待发货', icon: 'SHIPMENTS_ICON', page: 3 },
  { text: '待收货', icon: 'MY_TO_RECEIVING', page: 4 },
  { text: '待评价', icon: 'MY_EVALUATE', page: 5 },
  // The list has no refund tab: refunds are among all orders.
  { text: '退款', icon: 'MY_REFUND', page: 0 },
];

/**
 * Entries that pass who lead to pages shared by both roles; the others need no role. The order
 * here is the order on screen, filled row by row.
 */
export const USER_TILES: readonly Tile[] = [
  { text: '我的问诊', icon: 'MY_INQUIRY', open: (go) => go('MyInquiry') },
  { text: '我的挂号', icon: 'MY_REGISTERING', open: (go) => go('MyRegistering') },
  { text: '病历档案', icon: 'MY_CASE_DATA', open: (go, who) => go('UserHealthRecord', who) },
  { text: '家庭成员', icon: 'MY_FAMILY_MEMBERS', open: (go) => go('IntimacyPerson') },
  { text: '我的处方', icon: 'MY_PRESCRIPTION', open: (go) => go('PrescriptionDrugList') },
  { text: '我的收藏', icon: 'MY_COLLECT', open: (go) => go('MyCollect') },
  { text: '收货地址', icon: 'MY_ADDRESS', open: (go) => go('ReceivingAddress') },
  { text: '投诉与建议', icon: 'MY_ADVISE', open: (go, who) => go('ComplaintAndAdvise', who) },
  { text: '医生留言', icon: 'docMessage', open: (go, who) => go('MsgList', who) },
];

/**
 * Replaces the user list for a certified doctor; the two are never shown together on this page.
 * The message tile appears in both lists, so its unread dot works for either role.
 */
export const DOCTOR_TILES: readonly Tile[] = [
  {
    text: '医院加号',
    icon: 'DOCTOR_OPEN_PLUS',
    // The raw doctorId from the stored user travels in who, beside the role flag.
    open: (go, who) => go('OpenRegistrationPage', who),
  },
  {
    text: '加号管理',
    icon: 'DOCTOR_PLUS_MANAGE',
    open: (go, who) => go('ManageRegistration', who),
  },
  {
    text: '在线预约',
    icon: 'DOCTOR_APPOINTMENT_REGISTER',
    open: (go, who) => go('OpenAppointDetail', who),
  },
  { text: '在线问诊', icon: 'DOCTOR_INQUIRY_SET', open: (go) => go('DoctorSettingPage') },
  { text: '问诊管理', icon: 'DOCTOR_BENCH', open: (go) => go('ManageAppointPage') },
  { text: '诊断记录', icon: 'APPOINT_HISTORY_ICON', open: (go) => go('AppointHistoryPage') },
  { text: '消息中心', icon: 'DOCTOR_MESSAGE', open: (go, who) => go('MessageCenterPage', who) },
  { text: '医生留言', icon: 'docMessage', open: (go, who) => go('MsgList', who) },
];

/**
 * Changing this only regroups the tiles; a tile's width comes from the styles and has to fit the
 * same number.
 */
const PER_ROW = 4;

/**
 * Cuts a list into rows without changing it. The 9 user tiles give rows of 4, 4 and 1, the 8
 * doctor tiles give 4 and 4, and an empty list gives no rows.
 */
function rowsOf<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += PER_ROW) rows.push(list.slice(i, i + PER_ROW));
  return rows;
}

/** The earliest personal centre: header, order shortcuts and the user's or doctor's menu. */
export function My({ navigation }: Props) {
  // The hook re-renders the page when the window changes, for example on rotation, so the header
  // height below is worked out again.
  const { width, height } = useWindowDimensions();
  const isLogin = useAppSelector((st) => st.auth.isLogin);
  const user = useAppSelector((st) => st.auth.userInfo);
  const normalMoney = useAppSelector((st) => st.user.maveloCardAmountInfo?.normalMoney);
  // The one role flag for the whole page. Menu, title, badge, online state and user switch all
  // read it, so they cannot disagree within a render.
  const doctor = isCertifiedDoctor(user);
  const doctorId = asText(user?.doctorId);

  useCardAmountUpdates({ atOpen: true });
  // Only the state of this read is shown, through the LoadSection above the tiles. The online dot
  // itself comes from the stored user.
  const duty = useDoctorSwitchRead(doctorId);
  const verified = useCall(readVerified, { immediate: true });
  // Strictly true only: while the check is running, or after it failed, the data is not true and
  // the real-name badge stays hidden.
  const realName = verified.data === true;

  // A logged-out user is asked to log in first.
  const gated = (open: (go: Go) => void) => () =>
    HandlerOnceTap(() => (isLogin ? open(goTo(navigation)) : goTo(navigation)('Login')));
  // Rebuilt on each render and captured by the tile handlers, so a tap passes on the role and id
  // that were on screen.
  const who: WhoOpens = { doctorId: user?.doctorId, isDoctor: doctor };
  // Matches one exact window size in either orientation: 414 by 896 and 896 by 414 get the 460
  // header, while 414 by 895 gets 420.
  const tall = (width === 414 && height === 896) || (width === 896 && height === 414);
  const tiles = doctor ? DOCTOR_TILES : USER_TILES;
  // An empty text means no picture, and the header then shows the default head icon rather than an
  // image with an empty address.
  const avatar = asText(user?.headImgUrl);
  // Read from the stored user on each render, so the dot follows the store. It is drawn for
  // doctors only.
  const online = !!user?.diagnosisSwitch;

  // The settings button and the switch to the user page navigate directly, without the login
  // wrapper, so settings also open for a logged-out user. The back arrow appears only when this
  // was opened as a page; otherwise an empty view holds its place in the bar, as another does in
  // the bottom row for users who are not doctors.
  return (
    <ScrollView style={s.page} testID="myOldest.screen">
      <LinearGradient
        colors={[...personalColors.headerGradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ height: Px(tall ? 460 : 420) }}
      >
        <View style={s.topBar}>
          {openedAsPage(navigation) ? (
            <TitleBarBack
              onPress={() => navigation.goBack()}
              source={AssetImages.COMMON_NAV_ARROW_WHITE}
              areaStyle={bar.blackBackArea}
              arrowStyle={bar.greyArrow}
              testID="myOldest.back"
            />
          ) : (
            <View />
          )}
          <PictureButton
            label="设置"
            testID="myOldest.settings"
            onPress={() => HandlerOnceTap(() => navigation.navigate('NewUserSet'))}
          >
            <Picture source={AssetImages.MY_SETTING} style={s.settingIcon} />
          </PictureButton>
        </View>
        <Pressable style={s.person} onPress={gated((go) => go('UserSet'))} testID="myOldest.person">
          <Picture
            source={avatar ? { uri: avatar } : AssetImages.MY_DEFAULT_HEADICON}
            style={s.avatar}
          />
          <View>
            <Text style={s.name} testID="myOldest.name">
              {asText(user?.userName) || '登录/注册'}
            </Text>
            <View style={s.badges}>
              {realName ? (
                <View style={s.badge} testID="myOldest.badge.realName">
                  <Picture source={AssetImages.MY_PERSONAL_IDENTIFICATION} style={s.badgeIcon} />
                  <Text style={s.badgeText}>已实名</Text>
                </View>
              ) : null}
              {doctor ? (
                <View style={s.badge} testID="myOldest.badge.doctor">
                  <Picture source={AssetImages.MY_DOCTOR_IDENTIFICATION} style={s.badgeIcon} />
                  <Text style={s.badgeText}>已认证</Text>
                </View>
              ) : null}
            </View>
          </View>
        </Pressable>
        <View style={s.bottomRow}>
          <Pressable
            style={s.wallet}
            onPress={gated((go) => go('MyMaveloCard', { isDoctor: false }))}
            testID="myOldest.wallet"
          >
            <Text style={s.money} testID="myOldest.balance">
              {heldYuanText(isLogin, normalMoney)}
            </Text>
            <Text style={s.moneyLabel}>Mavelo卡余额(元)</Text>
          </Pressable>
          {doctor ? (
            <Pressable
              style={s.switchUser}
              // The 我 tab shows a doctor the user's own tools beside the doctor's.
              onPress={() => navigation.navigate('My')}
              testID="myOldest.toUser"
            >
              <Picture source={AssetImages.MY_DOCTOR_USER_CHANGE} style={s.badgeIcon} />
              <Text style={s.switchText}>切换为用户</Text>
              <Picture source={AssetImages.MY_DOCTOR_USER_CHANGE_NEXT} style={s.badgeIcon} />
            </Pressable>
          ) : (
            <View style={s.switchUser} />
          )}
        </View>
      </LinearGradient>

      <View style={s.card}>
        <View style={s.cardHead}>
          <Text style={s.cardTitle}>我的订单</Text>
          <TextButton
            label="查看更多订单"
            onPress={gated((go) => go('MyOrder'))}
            testID="myOldest.orders"
            textStyle={s.more}
          />
        </View>
        <View style={s.tileRow}>
          {ORDER_SHORTCUTS.map((o) => (
            <Pressable
              key={o.text}
              style={s.shortcut}
              onPress={gated((go) => go('MyOrder', { page: o.page }))}
              testID={`myOldest.order.${o.text}`}
            >
              <Picture source={AssetImages[o.icon]} style={s.tileIcon} />
              <Text style={s.tileText}>{o.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>

      <View style={s.card}>
        <View style={s.cardHead}>
          <Text style={s.cardTitle}>{doctor ? '我是医生' : '我是用户'}</Text>
          {doctor ? (
            <View style={s.state} testID="myOldest.online">
              <View style={[s.stateDot, online ? s.dotOnline : s.dotOffline]} />
              <Text style={s.more}>{online ? '已在线' : '已下线'}</Text>
            </View>
          ) : null}
        </View>
        <LoadSection call={duty} testID="myOldest.duty" />
        {rowsOf(tiles).map((row, r) => (
          <View key={r} style={s.tileRow}>
            {row.map((t) => (
              <Pressable
                key={t.text}
                style={s.tile}
                onPress={gated((go) => t.open(go, who))}
                testID={`myOldest.tile.${t.text}`}
              >
                <View>
                  {t.icon === 'docMessage' ? (
                    <Picture source={morePictures.docMessage} style={s.tileIcon} />
                  ) : (
                    <Picture source={AssetImages[t.icon]} style={s.tileIcon} />
                  )}
                  {t.icon === 'docMessage' && user?.unRead ? (
                    <View style={s.unread} testID="myOldest.unread" />
                  ) : null}
                </View>
                <Text style={s.tileText}>{t.text}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export default My;
