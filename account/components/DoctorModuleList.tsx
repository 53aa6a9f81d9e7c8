// The doctor's list below the work card: prescriptions, fees, earnings, messages,
// evaluations and the doctor's notice. Only a certified doctor sees it, so the rows
// ask for no login.
import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber } from '../../core/coerce';
import { Px } from '../../ui/scale/Px';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { DIAGNOSE_PRICE_KEY, readDiagnosePrice } from '../../domain/fees/diagnosePrice';
import { DOCTOR_NOTICE_URI } from '../settings';
import { goTo, type RouteOpener } from '../loginGuard';
import type { MyGlyph } from '../myPictures';
import { myTabStyles as s } from '../styles/myTabStyles';
import { MyIcon } from './MyIcon';
import { PictureButton } from '../../ui/buttons/PictureButton';

export { DIAGNOSE_PRICE_KEY };

/** The stored record's review state (`type`: 1 when the fees are set); null without this doctor's copy. */
export async function storedFeeState(doctorId: unknown): Promise<unknown> {
  // No stored copy, or a copy without `type`, gives null. A failing read still rejects, and the
  // caller has to handle that.
  return (await readDiagnosePrice(doctorId))?.type ?? null;
}

const doNothing = () => undefined;

/**
 * `testID` is also the React key of the row, so it must be unique in the list. `count` is for rows
 * with a badge.
 */
type Row = { label: string; icon: MyGlyph; testID: string; count?: number; open: () => void };

export function DoctorModuleList({ navigation }: { navigation: RouteOpener }) {
  const user = useAppSelector((st) => st.auth.userInfo);
  const go = goTo(navigation);

  // The fee state is read at each press, not when the list appears, so a record stored in the
  // meantime decides the next press.
  const fees = useCall(async () => {
    // A failed read counts as no record, so the press still leads to a page.
    const state = await storedFeeState(user?.doctorId).catch(() => null);
    // Only state 1 opens the price page. With null the fallback of -1 applies, which is not 1, so
    // the doctor is sent to the setting page.
    if (asNumber(state, -1) === 1) go('DiagnosePrice');
    else go('DiagnosePriceSetting', { callback: doNothing });
  });
  useLoaderWhile(fees.status === 'loading');
  // A press while the read is still running is dropped, so it starts no second read and no second
  // navigation.
  const openFees = () => {
    if (fees.status !== 'loading') void fees.run();
  };

  // The rows are rebuilt on each render, so the unread count and `doctorId` follow the user in the
  // store.
  const rows: Row[] = [
    {
      label: '处方记录',
      icon: 'prescriptions',
      testID: 'my.doctor.prescriptions',
      open: () => go('DoctorWork'),
    },
    { label: '问诊费用', icon: 'fees', testID: 'my.doctor.fees', open: openFees },
    {
      label: '我的收益',
      icon: 'earnings',
      testID: 'my.doctor.earnings',
      open: () => go('MyMaveloCard', { isDoctor: true }),
    },
    {
      label: '医生留言',
      icon: 'messages',
      testID: 'my.doctor.messages',
      count: asNumber(user?.doctorUnReadCount, 0),
      // Both flags go along because the page is opened for the doctor's side; `doctorId` is read
      // from the store's user and is undefined when there is none.
      open: () => go('MsgList', { isDoctor: true, doctorId: user?.doctorId }),
    },
    {
      label: '消息中心',
      icon: 'news',
      testID: 'my.doctor.news',
      open: () => go('DoctorMessageList'),
    },
    {
      label: '评价管理',
      icon: 'evaluations',
      testID: 'my.doctor.evaluations',
      open: () => go('DoctorEvaluteList'),
    },
    {
      label: '医生须知',
      icon: 'notice',
      testID: 'my.doctor.notice',
      open: () => go('ExplainByWebView', { uri: DOCTOR_NOTICE_URI, title: '医生须知' }),
    },
  ];

  // Each press passes through the one-tap guard. A count of 0 or undefined takes the null branch,
  // so no badge is drawn; a count of 3 draws "3" under `my.doctor.messages.count`.
  return (
    <View style={s.card} testID="my.doctorList">
      {rows.map((row) => (
        <PictureButton
          key={row.testID}
          style={s.listRow}
          testID={row.testID}
          label={row.label}
          onPress={() => HandlerOnceTap(row.open)}
        >
          <MyIcon look={row.icon} size={Px(44)} />
          <Text style={s.listLabel}>{row.label}</Text>
          {row.count ? (
            <Text style={s.countBadge} testID={`${row.testID}.count`}>
              {String(row.count)}
            </Text>
          ) : null}
          <MyIcon look="arrow" size={Px(32)} />
        </PictureButton>
      ))}
    </View>
  );
}
