/*
 * Shows a doctor's certification record as a card and five rows, and lets a row reopen its step
 * for correction. The record is read on mount and again whenever the written event is heard. A
 * reply that holds a record is copied into local state during render, and the card, the row state
 * and the step parameters are derived from that copy, so a later reply without a record changes
 * nothing on screen. The signed-in user supplies the certified look and the name used when the
 * record has none.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { GoBackKeySet } from '../../ui/navigation/GoBackKeySet';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { colors } from '../../ui/styles/colors';
import { certificationStepColors } from '../../ui/styles/palettes/certificationStepColors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { DoctorStauts, type DoctorCertificationRecord } from '../models';
import { DoctorRecordEvents } from '../doctorEvents';
import { getDoctorJRN } from '../requests';
import { reviewRow, type ReviewRow } from '../roleModels';
import { row, square, textLook } from '../../ui/styles/pieces';
import { EntryRow } from '../components/EntryRow';
import { certificationPage } from '../styles/page';

type Props = ScreenProps<'DocCertifyStatus'>;

/**
 * Drawn in this order. `as const` keeps the routes as literal types, so `navigate` accepts only
 * these names; a route is also the row's key and the tail of its testID.
 */
const ROWS = [
  { label: '基本信息', route: 'DoctorCertification' },
  { label: '个人介绍', route: 'IntroduceMyself' },
  { label: '个人照片', route: 'PersonalPhoto' },
  { label: '资格证书', route: 'DoctorPermit' },
  { label: '执业证书/工牌', route: 'DoctorPermitNext' },
] as const;

/** The doctor record's overview row: a failed review is 3. */
export const reviewState = (status: unknown): ReviewRow => reviewRow(status, 3);

/**
 * Only undefined, null and empty text count as no id; a plain truth test would also refuse the
 * number 0.
 */
const hasId = (v: unknown) => v !== undefined && v !== null && v !== '';

/** 医生认证: the record's card and its five sections, each opening its step again. */
export function DocCertifyStatus({ navigation, route }: Props) {
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  // Used only for a department name while no record is there; once a record has come, the store's
  // copy is ignored.
  const held = useAppSelector((st) => st.user.doctorInfo);
  // Kept apart from the call's own data, which a later reply may replace with nothing. The copy
  // below compares by identity, so the same reply is not set again and the render does not loop.
  const [record, setRecord] = useState<DoctorCertificationRecord | null>(null);
  const load = useCall(() => getDoctorJRN(userInfo.userId), { immediate: true });
  // A step reopened from here and written again: the record is read anew.
  useAppEvent(DoctorRecordEvents.written, () => void load.run());

  // A route key names this one instance in the navigation stack, not just the screen. It is
  // written after the commit, and again if the key changes.
  useEffect(() => {
    GoBackKeySet.DOCTOR_CERTIFICATION_SUCCESS = route.key;
  }, [route.key]);
  // A reply without a record leaves the shown one.
  if (isRecord(load.data) && load.data !== record) setRecord(load.data);

  // Until a record with its doctor id arrived, a step would open without its ids.
  const ready = hasId(record?.doctorId);
  // The status belongs to the record as a whole, so the five rows share one text, colour and
  // arrow.
  const state = reviewState(record?.status);
  // The store's value may be something other than a record, hence the check before a field is
  // read.
  const heldInitName = isRecord(held) ? asText(held.departmentInitName) : '';
  // The first non-empty name wins: departmentName, then the record's departmentInitName. With ''
  // and 内科 the card shows 内科. The held name stands in only when there is no record at all, so two
  // doctors' data are never mixed.
  const department =
    asText(record?.departmentName) || (record ? asText(record.departmentInitName) : heldInitName);
  // Empty text means no picture; it switches both the image source and the testID to the default
  // head.
  const avatar = asText(record?.workClothsImageUrl);
  // Taken from the user, not from the record, so the two can differ: doctorVerify 2 with a record
  // in state 1 gives the certified card above rows that still wait.
  const certified = userInfo.doctorVerify === DoctorStauts.AduitSuccess;

  // Only a ready record opens a step (the rows are disabled before).
  const open = (name: (typeof ROWS)[number]['route']) =>
    HandlerOnceTap(() =>
      navigation.navigate(name, {
        again: true,
        type: record?.status,
        doctorInfo: record ?? undefined,
      }),
    );

  // `empty` looks at the kept record, not at the latest reply, so a re-read that brings no record
  // does not count as empty once one has been shown. The rows are disabled until the record has
  // its doctor id, while the card is drawn without that condition.
  return (
    <BlackTitlePage title="医生认证" testID="certification.status" style={certificationPage}>
      <ScreenState call={load} empty={record === null} testID="certification.status">
        {() => (
          <ScrollView>
            <View
              style={[s.card, certified ? s.certified : s.uncertified]}
              testID={
                certified ? 'certification.status.card.certified' : 'certification.status.card'
              }
            >
              <View style={s.cardTop}>
                <Picture
                  source={avatar ? { uri: imageUrl(avatar) } : AssetImages.MY_DEFAULT_HEADICON}
                  style={s.avatar}
                  testID={
                    avatar ? 'certification.status.avatar' : 'certification.status.defaultAvatar'
                  }
                />
                <View style={s.lines}>
                  <Text style={s.name} numberOfLines={1}>
                    {asText(record?.doctorName) || asText(userInfo.userName)}
                  </Text>
                  <Text style={s.line}>{`${department}${asText(record?.positionName)}`}</Text>
                  <Text style={s.line}>{asText(record?.hospitalName)}</Text>
                </View>
              </View>
              <Text style={s.line}>{`擅长：${asText(record?.speciality)}`}</Text>
              <View style={s.safe}>
                <Icon name="checkmark-circle" size={Px(24)} color={colors.white} />
                <Text style={s.safeText}>实名认证隐私信息安全保障中～</Text>
              </View>
            </View>
            {ROWS.map((row) => (
              <EntryRow
                key={row.route}
                label={row.label}
                state={state.text}
                stateStyle={state.failed ? s.failed : null}
                arrow={state.arrow}
                disabled={!ready}
                onPress={() => open(row.route)}
                testID={`certification.status.${row.route}`}
              />
            ))}
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

/**
 * The avatar's radius of 60 is half its side of 120, which makes it a circle. The certified and
 * uncertified styles differ only in background; `failed` is handed to the rows and colours their
 * state text.
 */
const s = sheet({
  card: { margin: Px(30), padding: Px(30), borderRadius: Px(16) },
  certified: { backgroundColor: certificationStepColors.certifiedCard },
  uncertified: { backgroundColor: certificationStepColors.uncertifiedCard },
  cardTop: { ...row, marginBottom: Px(20) },
  avatar: { ...square(Px(120)), borderRadius: Px(60) },
  lines: { flex: 1, marginLeft: Px(24) },
  name: { ...textLook(Px(34), colors.white), marginBottom: Px(8) },
  line: { ...textLook(Px(24), colors.white), marginTop: Px(6) },
  safe: { ...row, marginTop: Px(24) },
  safeText: { marginLeft: Px(10), ...textLook(Px(22), colors.white) },
  failed: { color: certificationStepColors.failed },
});

export default DocCertifyStatus;
