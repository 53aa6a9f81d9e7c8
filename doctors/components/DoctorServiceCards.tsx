/*
 * Renders a doctor's services as a column of cards and decides, at the tap, whether a service can
 * start. Price, status and time texts come from `info`; the handlers come from the holding page,
 * and this code does no navigation or request of its own. Each handler that depends on the
 * doctor's data first checks it and shows a toast when the service is not offered. Leaving a
 * message has no such check and calls `sendMsg` directly. `Card` is the shared layout, and
 * `StartButton` and `DetailLink` fill its right-hand slot.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IMConstants } from '../../core/constants/IMConstants';
import type { OnOffButtonProps } from '../../ui/buttons/onOffButton';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { Icon } from '../../ui/icons/Icon';
import type { GlyphName } from '../../ui/icons/glyphs';
import { TextTriple } from '../../ui/kit/TextTriple';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { ViewUtil } from '../../ui/ViewUtil';
import { discoveryColors as c, U } from '../discoveryStyles';
import { wholeYuan } from '../../domain/doctors/doctorBadge';
import { priceText } from '../formatters';
import type { DoctorProfile } from '../models';
import { centred, square, textLook } from '../../ui/styles/pieces';

export type DoctorServiceCardsProps = {
  info?: DoctorProfile;
  /**
   * Chooses which of the two picture prices is displayed: 2 takes `wenYaoImageDiagnosisPrice`,
   * anything else, undefined included, takes `xunYiImageDiagnosisPrice`.
   */
  type?: number;
  /**
   * When false, the video card shows plain text in place of its button, so `videoPress` cannot be
   * reached.
   */
  isOnline: boolean;
  /**
   * Receives the chat type constant for pictures or video, which tells the page which kind of
   * consultation to start.
   */
  nowInquiry: (kind: number) => void;
  /**
   * Needed for the appointment card: without it the card is left out even if `withAppointment` is
   * set.
   */
  lookAppointDetail?: () => void;
  plusDetail: () => void;
  sendMsg: () => void;
  /** Also shows the online-appointment card. */
  withAppointment?: boolean;
};

/**
 * A price field can hold this text instead of an amount. The press handlers compare against it
 * exactly, so it must match the text in the data character for character.
 */
const UNSET = '未设置';
/**
 * Strict comparison against two forms, the string '0.00' and the number 0. It serves both the
 * displayed fee ("未知") and the tap check, which keeps the two in agreement.
 */
const isNoPlus = (p: unknown) => p === '0.00' || p === 0;
/**
 * Only undefined, null and the empty string count as missing. A plain truthiness test would also
 * drop the number 0, which here is a real value: `workStatus` 0 must count as known.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

function Card({
  icon,
  title,
  subtitle,
  right,
  prices,
  tag,
  testID,
}: {
  icon: GlyphName;
  title: string;
  subtitle: string;
  right?: ReactNode;
  /**
   * The label doubles as the React key, so two prices on one card need different labels. The
   * second and later entries get a left margin, and each takes its position as the end of its test
   * id.
   */
  prices: { label: string; value: string }[];
  /**
   * Undefined or an empty string draws no frame at all. The callers that pass a tag start it with
   * a fixed caption, so their frame stays visible even when the time after it is missing.
   */
  tag?: string;
  testID: string;
}) {
  return (
    <View style={s.card} testID={testID}>
      <View style={s.icon}>
        <Icon name={icon} size={U(20)} color={c.white} />
      </View>
      <View style={s.body}>
        <Text style={s.title}>{title}</Text>
        <View style={s.line}>
          <Text style={s.subtitle}>{subtitle}</Text>
          {right}
        </View>
        <View style={s.prices}>
          {prices.map((p, i) => (
            <TextTriple
              key={p.label}
              txtOne={p.label}
              txtTwo={p.value}
              txtOneStyle={s.priceLabel}
              txtTwoStyle={s.priceValue}
              viewStyle={i > 0 ? s.secondPrice : undefined}
              testID={`${testID}.price.${i}`}
            />
          ))}
        </View>
        {tag ? (
          <View style={s.tag}>
            <Text style={s.tagText}>{tag}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `on` changes only the background colour. The button stays pressable when grey, so the tap still
 * reaches the handler, and the handler explains a refusal with a toast.
 */
function StartButton({ label, on, onPress, testID }: OnOffButtonProps) {
  return (
    <ControlBar
      txt={label}
      viewStyle={[s.button, { backgroundColor: on ? c.orange : c.buttonOff }]}
      txtStyle={s.buttonText}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    />
  );
}

/**
 * Has no press handler of its own; the cards that show it sit inside a `Pressable`, so a tap on
 * the link counts as a tap on the card.
 */
function DetailLink() {
  return (
    <View style={s.more}>
      <Text style={s.moreText}>查看详情</Text>
      <Icon name="chevron-forward" size={U(13)} color={c.grey} />
    </View>
  );
}

/** The doctor's services; each tests that it is offered, then calls one of the page's handlers. */
export function DoctorServiceCards({
  info = {},
  type,
  isOnline,
  nowInquiry,
  lookAppointDetail,
  plusDetail,
  sendMsg,
  withAppointment,
}: DoctorServiceCardsProps) {
  // Accepts the status as a number or a numeric string. `Number(null)` and `Number('')` are both
  // 0, which would pass for status 0, so this value is only meaningful together with `known`.
  const work = Number(info.workStatus);
  const known = filled(info.workStatus);
  // Only the boolean true lights the two consultation buttons. It has no part in the press checks,
  // which go by `workStatus` and the prices.
  const lit = info.isDiagnosis === true;
  const picPrice = type === 2 ? info.wenYaoImageDiagnosisPrice : info.xunYiImageDiagnosisPrice;

  const picPress = () => {
    // Looks at both picture prices, whichever one `type` displays. This matters for status 1
    // alone.
    const bothSet =
      info.wenYaoImageDiagnosisPrice !== UNSET && info.xunYiImageDiagnosisPrice !== UNSET;
    // Status 0 goes ahead without looking at prices; status 1 goes ahead only when neither picture
    // price is "未设置". With `workStatus` '1' and prices '20' and '未设置', `bothSet` is false and the
    // toast appears; with '0' and the same prices the inquiry starts. An absent status or any
    // other number ends in the toast.
    if (known && (work === 0 || (work === 1 && bothSet)))
      nowInquiry(IMConstants.PIC_TEXT_CHAT_TYPE);
    else ViewUtil.toast('该医生现在不可进行就诊!');
  };
  const videoPress = () => {
    // Stricter than the picture check: only a known status 0 passes, and the audio price must not
    // be "未设置". Status 1 is refused here whatever the prices are.
    if (!known || work !== 0 || info.audioDiagnosisPrice === UNSET) {
      ViewUtil.toast('该医生现在不可进行就诊');
    } else nowInquiry(IMConstants.VIDEO_CHAT_TYPE);
  };
  // The price test runs inside the `HandlerOnceTap` callback, so the toast and the detail page
  // both go through the same tap guard.
  const plusPress = () =>
    HandlerOnceTap(() =>
      isNoPlus(info.registrationPrice) ? ViewUtil.toast('该医生暂未开通加号服务!') : plusDetail(),
    );

  // The deposit line is spread in as an array of one or none, so a missing price leaves no empty
  // label behind. The appointment card tests `diagnosisPriceIsSet` through `Number`, so 0 and '0'
  // are both answered with the toast.
  return (
    <View style={s.block} testID="doctorCards">
      <Card
        icon="chatbubbles-outline"
        title="图文问诊"
        subtitle={
          known && (work === 0 || work === 1) ? '该医生可现在进行问诊' : '该医生现在不可进行就诊'
        }
        right={
          <StartButton label="立即问诊" on={lit} onPress={picPress} testID="doctorCards.pic" />
        }
        prices={[
          { label: '计费单价:', value: priceText(picPrice, '元/次') },
          ...(filled(picPrice) ? [{ label: '保证金:', value: priceText(picPrice, '元') }] : []),
        ]}
        testID="doctorCards.picCard"
      />
      <Card
        icon="call-outline"
        title="音视频问诊"
        subtitle={known && work === 0 ? '该医生可现在进行问诊' : '该医生现在不可进行就诊'}
        right={
          isOnline ? (
            <StartButton
              label="立即问诊"
              on={lit}
              onPress={videoPress}
              testID="doctorCards.video"
            />
          ) : (
            <Text style={s.offLabel} testID="doctorCards.videoOff">
              立即问诊
            </Text>
          )
        }
        prices={[
          { label: '计费单价:', value: priceText(info.audioDiagnosisPrice, '元/分钟') },
          ...(filled(info.diagnosisAppointPrice)
            ? [{ label: '保证金:', value: priceText(info.diagnosisAppointDeposit, '元', '0.0') }]
            : []),
        ]}
        testID="doctorCards.videoCard"
      />
      <Pressable onPress={plusPress} accessibilityRole="button" testID="doctorCards.plus">
        <Card
          icon="medkit-outline"
          title="转诊加号"
          subtitle="预约该医生在医院坐诊加号"
          right={<DetailLink />}
          prices={[
            {
              label: '服务费:',
              value: isNoPlus(info.registrationPrice)
                ? '未知'
                : `${String(info.registrationPrice ?? '')}元/次`,
            },
          ]}
          tag={`近期可约时间:${info.currentCanRegistrationTime ?? ''}`}
          testID="doctorCards.plusCard"
        />
      </Pressable>
      <Card
        icon="create-outline"
        title="诊后管理（留言）"
        subtitle="给不在线医生留言"
        right={<StartButton label="立即留言" on onPress={sendMsg} testID="doctorCards.message" />}
        prices={[{ label: '', value: '无服务费' }]}
        testID="doctorCards.messageCard"
      />
      {withAppointment && lookAppointDetail ? (
        <Pressable
          onPress={() =>
            HandlerOnceTap(() =>
              Number(info.diagnosisPriceIsSet) === 0
                ? ViewUtil.toast('该医生暂未开通线上预约服务!')
                : lookAppointDetail(),
            )
          }
          accessibilityRole="button"
          testID="doctorCards.appoint"
        >
          <Card
            icon="calendar-outline"
            title="线上预约问诊"
            subtitle="预约该医生已排班时间"
            right={<DetailLink />}
            prices={[
              { label: '计费单价:', value: priceText(info.audioDiagnosisPrice, '元/分钟') },
              ...(filled(info.diagnosisAppointPrice)
                ? [{ label: '保证金:', value: `${wholeYuan(info.diagnosisAppointDeposit)}元` }]
                : []),
            ]}
            tag={`近期可约时间:${info.currentCanAppointTime ?? ''}`}
            testID="doctorCards.appointCard"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Sizes go through `U`. `offLabel` repeats the width and height of `button`, and its line height
 * equals its height to centre the text, so the card keeps its layout when `isOnline` swaps one for
 * the other; change them together.
 */
const s = StyleSheet.create({
  block: { backgroundColor: c.white },
  card: {
    flexDirection: 'row',
    paddingHorizontal: U(12),
    paddingVertical: U(15),
    borderBottomWidth: 0.5,
    borderBottomColor: c.line,
  },
  icon: { ...square(U(36)), borderRadius: U(18), backgroundColor: c.theme, ...centred },
  body: { flex: 1, marginLeft: U(10) },
  title: { fontSize: U(14), color: c.dark },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitle: { fontSize: U(11), color: c.greyBlue },
  prices: { flexDirection: 'row', marginTop: U(4) },
  secondPrice: { marginLeft: U(18) },
  priceLabel: { fontSize: U(11), color: c.grey },
  priceValue: { fontSize: U(11), color: c.price },
  button: { width: U(80), height: U(24), borderRadius: U(12) },
  buttonText: { fontSize: U(13), color: c.buttonText },
  offLabel: {
    width: U(80),
    height: U(24),
    lineHeight: U(24),
    textAlign: 'center',
    ...textLook(U(13), c.labelOff),
  },
  tag: {
    alignSelf: 'flex-start',
    marginTop: U(6),
    paddingHorizontal: U(6),
    borderWidth: 0.5,
    borderColor: c.theme,
    borderRadius: U(2),
  },
  tagText: { fontSize: U(11), color: c.theme },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: U(11), color: c.grey },
});
