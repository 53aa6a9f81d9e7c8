// Doctor cards with the chosen mode's price; "立即问诊" runs the shared paid start with the
// intake attached, a tap elsewhere opens the doctor page carrying the intake along.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { IMConstants } from '../../core/constants/IMConstants';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { triageColors as c } from '../../ui/styles/palettes/triageColors';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { useConsultStart, type ConsultPlan } from '../consultStart';
import { intakeAttachment, type RevisitIntake } from '../intake';
import type { RecommendedDoctor } from '../models';
import { rowApart, textLook } from '../../ui/styles/pieces';
import type { Navigate } from '../../ui/pay/useShortfallCount';

export type RecommendDoctorListProps = {
  /** 1 picture-and-text, 2 audio/video. */
  inquiryMode: number;
  /** The list form; `item` draws a single card when this is absent. */
  recommendDoctors?: RecommendedDoctor[];
  /**
   * Read only when recommendDoctors is absent; an empty list shows the "未找到医生" view even if an
   * item is given.
   */
  item?: RecommendedDoctor;
  userInfo: RevisitIntake;
  navigate: Navigate;
  allDrugInfo?: unknown[];
  /**
   * Sets the plan's medicineType: 1 when true, 2 when false or left out.
   */
  forMedicine?: boolean;
  addDrugShoppingCartList?: unknown[];
  selectMedicalCase?: unknown;
  testID: string;
};

/**
 * Only undefined, null and the empty string count as absent. A plain truth test would also reject
 * 0, which is kept here as a possible id.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export function RecommendDoctorList(props: RecommendDoctorListProps) {
  const { recommendDoctors, item, testID } = props;
  const user = useAppSelector((st) => st.auth.userInfo);
  const consult = useConsultStart(props.navigate);
  const medicineType = props.forMedicine ? 1 : 2;
  // An empty or null id in the store becomes undefined, so intakeAttachment has a single form of
  // "no user" to deal with.
  const userId = present(user.userId) ? (user.userId as string | number) : undefined;

  // A function rather than a value, so the attachment is built at the tap. Both ways on, opening
  // the doctor page and starting a consultation, use it and thus carry the same intake.
  const attachment = () =>
    intakeAttachment(userId, props.userInfo ?? {}, props.addDrugShoppingCartList);

  const openDoctor = (doctor: RecommendedDoctor) => {
    // The doctor page gets the attachment without its diagnosisId; the remaining fields go along
    // as shoppingCarItem. The paid start below keeps the id.
    const { diagnosisId: _none, ...shoppingCarItem } = attachment();
    props.navigate('DoctorNewDetail', { data: doctor, type: 2, shoppingCarItem });
  };

  const startWith = (doctor: RecommendedDoctor) => {
    const patient = props.userInfo?.medicineUserInfo;
    // The patient and the drugs appear twice on purpose of the plan's shape: at the top level for
    // the start itself, and again under chat with the symptom. A change to one place usually needs
    // the other.
    const plan: ConsultPlan = {
      medicineType,
      diagnosisUserId: patient?.id,
      allDrugInfo: props.allDrugInfo,
      attachment: attachment(),
      chat: {
        medicineUserInfo: patient,
        symptom: props.userInfo?.symptom,
        allDrugInfo: props.allDrugInfo,
      },
    };
    // The result is not awaited, so nothing here reacts to how the start ends. The chat peer is
    // the account prefix followed by relationUserId; a doctor without that id is passed on with
    // peer undefined, not with a bare prefix.
    void consult.nowInquiry(
      props.inquiryMode,
      {
        doctorId: doctor.doctorId,
        doctorName: doctor.doctorName,
        peer: present(doctor.relationUserId)
          ? `${IMConstants.ACCOUNT_PREFIX}${String(doctor.relationUserId)}`
          : undefined,
        avatarPath: doctor.portraintUrl,
      },
      plan,
    );
  };

  // The same string serves as React key and testID. In a list it is built from the position, so
  // with testID "x" the second doctor is "x.card.1", and a reordered list reuses cards by place.
  const card = (doctor: RecommendedDoctor, key: string) => (
    <DoctorCard
      key={key}
      doctor={doctor}
      inquiryMode={props.inquiryMode}
      onOpen={() => openDoctor(doctor)}
      onStart={() => startWith(doctor)}
      testID={key}
    />
  );

  // Single-card form: draws the item with a divider below, or nothing when there is no item
  // either.
  if (!recommendDoctors) {
    return item ? (
      <View testID={testID}>
        {card(item, `${testID}.card`)}
        <View style={s.divider} />
      </View>
    ) : null;
  }
  // Reached only with a list, so an absent list is not mistaken for a search that found nobody.
  if (recommendDoctors.length === 0) {
    return (
      <View style={s.none} testID={`${testID}.empty`}>
        <Picture source={AssetImages.NO_DOCTOR_LIST_ICOB} style={s.noneIcon} />
        <Text style={s.noneText}>未找到医生</Text>
      </View>
    );
  }
  return (
    <View testID={testID}>{recommendDoctors.map((d, i) => card(d, `${testID}.card.${i}`))}</View>
  );
}

/**
 * Presentational card that leaves both actions to its parent. The info, count and price areas are
 * three separate press targets sharing onOpen, and the start button sits beside them rather than
 * inside one, so pressing it does not open the doctor page as well.
 */
function DoctorCard({
  doctor,
  inquiryMode,
  onOpen,
  onStart,
  testID,
}: {
  doctor: RecommendedDoctor;
  inquiryMode: number;
  onOpen: () => void;
  onStart: () => void;
  testID: string;
}) {
  // The card's photo comes from workClothsImageUrl, whereas the chat is given portraintUrl as
  // avatar. Without the former the default head icon is used.
  const portrait = present(doctor.workClothsImageUrl)
    ? { uri: imageUrl(doctor.workClothsImageUrl) }
    : AssetImages.MY_DEFAULT_HEADICON;
  // Only mode 1 counts as picture-and-text; any other number is drawn as audio/video. The mode
  // picks tag, price field and unit together: an imageDiagnosisPrice of 20 reads "￥20/次", an
  // audioDiagnosisPrice of 5 reads "￥5/分钟".
  const picText = inquiryMode === 1;
  return (
    <View style={s.card} testID={testID}>
      <Pressable onPress={onOpen} style={s.info} testID={`${testID}.info`}>
        <Picture source={portrait} style={s.portrait} />
        <View style={s.texts}>
          <Text style={s.name}>
            {doctor.doctorName ?? ''}
            <Text style={s.position}>{`  ${doctor.positionName ?? ''}`}</Text>
          </Text>
          <Text style={s.small} numberOfLines={1}>
            {doctor.hospitalName ?? ''}
          </Text>
          <Text
            style={s.small}
          >{`${doctor.departmentInitName ?? ''}  ${doctor.gradeName ?? ''}`}</Text>
          <Text style={s.skill} numberOfLines={1}>{`擅长：${doctor.skill ?? ''}`}</Text>
        </View>
      </Pressable>
      <Pressable onPress={onOpen} style={s.countRow} testID={`${testID}.count`}>
        <Text style={s.small}>
          已接诊<Text style={s.count}>{String(doctor.diagnosisCount ?? 0)}</Text>次
        </Text>
        {doctor.responseTimeStr ? (
          <Text style={s.small}>{`  ${doctor.responseTimeStr}`}</Text>
        ) : null}
      </Pressable>
      <View style={s.priceRow}>
        <Pressable onPress={onOpen} style={s.price} testID={`${testID}.price`}>
          <Text style={s.tag}>{picText ? '图文' : '音视频'}</Text>
          <Text style={s.priceText}>
            {picText
              ? `￥${String(doctor.imageDiagnosisPrice ?? '')}/次`
              : `￥${String(doctor.audioDiagnosisPrice ?? '')}/分钟`}
          </Text>
        </Pressable>
        <TextButton
          label="立即问诊"
          kind="primary"
          onPress={onStart}
          style={s.start}
          textStyle={s.startText}
          testID={`${testID}.start`}
        />
      </View>
    </View>
  );
}

/**
 * countRow's left margin of 62 is the portrait's width of 50 plus the text column's margin of 12,
 * which lines the count up under the doctor's name. The portrait's radius of 25 is half its side
 * and makes it a circle, so these numbers have to change together.
 */
const s = StyleSheet.create({
  card: { backgroundColor: c.white, paddingHorizontal: 15, paddingVertical: 12 },
  info: { flexDirection: 'row' },
  portrait: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: c.dark },
  position: { fontSize: 13, color: c.greyBlue },
  small: { fontSize: 12, color: c.greyBlue, marginTop: 3 },
  skill: { fontSize: 12, color: c.grey, marginTop: 3 },
  countRow: { flexDirection: 'row', marginLeft: 62, marginTop: 4 },
  count: { color: c.count },
  priceRow: { ...rowApart, marginTop: 8 },
  price: { flexDirection: 'row', alignItems: 'center' },
  tag: { ...textLook(11, c.tagText), backgroundColor: c.tag, paddingHorizontal: 4, marginRight: 6 },
  priceText: { fontSize: 14, color: c.price },
  start: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
  startText: { fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },
  none: { alignItems: 'center', paddingVertical: 30 },
  noneIcon: { width: 120, height: 120 },
  noneText: { fontSize: 14, color: c.grey, marginTop: 8 },
});
