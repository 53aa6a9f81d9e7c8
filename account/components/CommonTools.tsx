// The common tools: family members, receiving addresses and complaints open without a
// login check (the pages ask for one themselves); the doctor community, the invitation
// page and the user's own messages and records ask a logged-out user to log in first.
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { PageNameData } from '../../core/constants/PageNameData';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { isCertifiedDoctor } from '../formatters';
import type { RouteName } from '../../ui/navigation/ScreenProps';
import type { RouteArgs } from '../../ui/navigation/appNavigation';
import { goTo, type RouteOpener } from '../loginGuard';
import { myTabStyles as s } from '../styles/myTabStyles';
import { EntryTiles, type EntryTile } from './EntryTiles';

const doNothing = () => undefined;
// The person list opened to manage the persons: a tap on a row picks nothing.
const MANAGE_PERSONS = { noBack: true } as const;

export function commonToolTiles(navigation: RouteOpener, user: unknown): EntryTile[] {
  const go = goTo(navigation);
  const record = (user ?? {}) as Record<string, unknown>;
  const signedInWith = <Name extends RouteName>(...route: RouteArgs<Name>) =>
    HandlerOnceTap(() => {
      if (!asText(record.userId)) {
        ToastUtil.info('请先登录');
        go(PageNameData.Login, { callback: doNothing });
        return;
      }
      go(...route);
    });
  const signedIn = signedInWith;
  // A nurse or another service provider receives orders near an address of their own.
  const provider = record.providerInfo !== undefined && record.providerInfo !== null;
  const providerTiles: EntryTile[] = provider
    ? [
        {
          label: '选择接单地址',
          icon: 'address',
          testID: 'my.tools.orderTakingAddress',
          onPress: () => signedInWith('OrderTakingAddressPage', { isNurse: true }),
        },
      ]
    : [];
  return [
    {
      label: '家庭成员',
      icon: 'family',
      testID: 'my.tools.family',
      onPress: () => go('MedicalServicePerson', MANAGE_PERSONS),
    },
    {
      label: '收货地址',
      icon: 'address',
      testID: 'my.tools.address',
      onPress: () => go('ShippingAddress'),
    },
    {
      label: '投诉与建议',
      icon: 'advice',
      testID: 'my.tools.advice',
      onPress: () =>
        go('ComplaintAndAdvise', {
          doctorId: asText(record.doctorId) || undefined,
          isDoctor: isCertifiedDoctor(record),
        }),
    },
    {
      label: '医生社区',
      icon: 'community',
      testID: 'my.tools.community',
      onPress: () => signedIn('DoctorCircle'),
    },
    {
      label: '邀请好友',
      icon: 'invite',
      testID: 'my.tools.invite',
      onPress: () => signedIn('InvitePage'),
    },
    {
      label: '我的挂号',
      icon: 'registrations',
      testID: 'my.tools.registrations',
      onPress: () => signedIn('MyRegistering'),
    },
    {
      label: '病历档案',
      icon: 'records',
      testID: 'my.tools.records',
      onPress: () => signedIn('UserHealthRecord'),
    },
    {
      label: '我的收藏',
      icon: 'collect',
      testID: 'my.tools.collect',
      onPress: () => signedIn('MyCollect'),
    },
    {
      label: '消息中心',
      icon: 'news',
      testID: 'my.tools.messages',
      onPress: () => signedIn('PatientMessageCenter'),
    },
    {
      label: '线上预约提醒',
      icon: 'messages',
      testID: 'my.tools.onlineReminders',
      onPress: () => signedIn('MessageOnlinelist'),
    },
    {
      // The remote consultations the user has authorised.
      label: '授权记录',
      icon: 'remote',
      testID: 'my.tools.authRecords',
      onPress: () => signedIn('AuthRecordList'),
    },
    {
      label: '我的预约',
      icon: 'registrations',
      testID: 'my.tools.appointments',
      onPress: () => signedIn('AppointDoctorList'),
    },
    {
      label: '我的预约问诊',
      icon: 'online',
      testID: 'my.tools.onlineOrders',
      onPress: () => signedIn('onlineOrder'),
    },
    {
      label: '电子病历档案',
      icon: 'archive',
      testID: 'my.tools.archive',
      onPress: () => signedIn('MedicalRecordArchive'),
    },
    {
      // The newer flow's chronic-disease page: bookings and the latest check.
      label: '慢病管理',
      icon: 'copd',
      testID: 'my.tools.chronic',
      onPress: () => signedIn('ChronicManage'),
    },
    {
      label: '我的评价',
      icon: 'comments',
      testID: 'my.tools.comments',
      onPress: () => signedIn('MyComment'),
    },
    {
      // The earliest 我 page, with its user's or doctor's menu; its tiles ask for the login.
      label: '我',
      icon: 'oldest',
      testID: 'my.tools.oldest',
      onPress: () => go('MyOldest'),
    },
    {
      label: '扫码',
      icon: 'scan',
      testID: 'my.tools.scan',
      onPress: () => go('ScanCode'),
    },
    {
      label: '招商',
      icon: 'merchants',
      testID: 'my.tools.merchants',
      onPress: () => go('Merchants'),
    },
    {
      label: '定制雨伞活动',
      icon: 'umbrella',
      testID: 'my.tools.umbrella',
      onPress: () => go('UmbrellaPage'),
    },
    ...providerTiles,
  ];
}

// The older tab's card holds only the first three tools.
const OLDER_TOOLS: readonly string[] = ['my.tools.family', 'my.tools.address', 'my.tools.advice'];

/** The older tab's white card titled "常用工具". */
export function CommonTools({ navigation, user }: { navigation: RouteOpener; user: unknown }) {
  const tiles = commonToolTiles(navigation, user).filter((t) => OLDER_TOOLS.includes(t.testID));
  return (
    <View style={s.card} testID="my.tools">
      <Text style={s.toolsTitle}>常用工具</Text>
      <EntryTiles tiles={tiles} />
    </View>
  );
}
