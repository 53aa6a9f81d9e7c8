// The pieces both consultation detail pages draw from a booking record.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextButton } from '../../../ui/buttons/TextButton';
import { HeadPhoto } from '../../../ui/icons/HeadPhoto';
import { Picture } from '../../../ui/icons/Picture';
import { imageUrl } from '../../../ui/utils/ImageUrl';
import { detailPictures } from '../detailPictures';
import {
  actionButton,
  appointmentHint,
  codeOf,
  rowValue,
  showsTimeLeft,
  stateHeading,
  TIPS,
  workBadge,
  type DetailPage,
  type DetailRow,
} from '../detailRules';
import type { InquiryDetailRecord } from '../models';
import { detailStyles as s } from './detailStyles';

/**
 * Only undefined and null become empty. A plain truthiness test would also swallow 0, so a current
 * number of 0 is shown as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Takes the record as it comes: missing fields are drawn as empty text, so a record without
 * department and position still shows the " / " between them.
 */
export function DoctorCard({ record, page }: { record: InquiryDetailRecord; page: DetailPage }) {
  // A status outside the known ones gives a text but no colour, for example 3 gives 离线 with color
  // undefined; the badge then keeps the colour of its base style.
  const badge = workBadge(record.workStatus);
  const photo = imageUrl(record.workClothsImageUrl);
  // Undefined means no limit. On the real-time page a long name or department line is cut to one
  // line, on the appointment page it wraps; the hospital line wraps on both.
  const oneLine = page === 'realTime' ? 1 : undefined;
  return (
    <View style={s.doctor} testID="inquiryDetail.doctor">
      <View style={s.photoBox}>
        <HeadPhoto uri={photo} style={s.photo} />
        <View
          style={[s.badge, badge.color ? { backgroundColor: badge.color } : null]}
          testID="inquiryDetail.badge"
        >
          <Text style={s.badgeText}>{badge.text}</Text>
        </View>
      </View>
      <View style={s.doctorTexts}>
        <Text style={s.doctorName} numberOfLines={oneLine}>
          {text(record.doctorName)}
        </Text>
        <Text style={s.doctorLine} numberOfLines={oneLine}>
          {`${text(record.departmentName)} / ${text(record.positionName)}`}
        </Text>
        <Text style={s.doctorLine}>{text(record.hospitalName)}</Text>
      </View>
    </View>
  );
}

export type StateBlockProps = {
  record: InquiryDetailRecord;
  page: DetailPage;
  /** Count mode: the button takes no press. */
  disabled: boolean;
  /**
   * Receives the state code, not the record, and is called for codes without an action too, so the
   * page has to decide what each code does.
   */
  nextFunc: (code: number) => void;
};

/**
 * The code is worked out once, and the heading, the picture, the time left, the button and the
 * press all follow from it, so they can't disagree about the state. The hint is the exception: it
 * reads the record, because it also compares queue numbers.
 */
export function StateBlock({ record, page, disabled, nextFunc }: StateBlockProps) {
  const code = codeOf(record.type);
  // An unknown code such as 0 or 10 gives an empty heading and a null picture; both are then left
  // out, while the number is still drawn.
  const { heading, picture } = stateHeading(code);
  // Null on the real-time page, and on the appointment page for codes above 5, where the
  // consultation is over or cancelled.
  const hint = page === 'appointment' ? appointmentHint(record) : null;
  // Its acts flag only changes what a screen reader announces. With code 2 the button is grey and
  // announced as disabled, yet a press still reaches nextFunc(2). Count mode alone blocks the
  // press.
  const button = actionButton(code, page);
  return (
    <View style={s.state} testID="inquiryDetail.state">
      {heading ? <Text style={s.heading}>{heading}</Text> : null}
      <View style={s.numberBox}>
        {picture ? (
          <Picture
            source={detailPictures[picture]}
            style={s.numberPicture}
            testID={`inquiryDetail.picture.${picture}`}
          />
        ) : null}
        <Text style={s.number} testID="inquiryDetail.number">
          {text(record.currentNumber)}
        </Text>
      </View>
      {hint ? (
        <Text
          style={[s.hint, hint.highlighted ? s.highlightHint : s.plainHint]}
          testID="inquiryDetail.hint"
        >
          {hint.text}
        </Text>
      ) : null}
      {page === 'appointment' && showsTimeLeft(code) ? (
        <Text style={s.timeLeftLine} testID="inquiryDetail.timeLeft">
          {'距您预约的开始时间还剩：'}
          <Text style={s.timeLeft}>{text(record.timeLong)}</Text>
        </Text>
      ) : null}
      {/* eslint-disable-next-line recipe/text-button -- reads disabled for an action that does nothing while it stays tappable */}
      <Pressable
        style={[
          s.button,
          button.look === 'active' ? s.buttonActive : null,
          button.look === 'grey' ? s.buttonGrey : null,
        ]}
        disabled={disabled}
        onPress={() => nextFunc(code)}
        accessibilityRole="button"
        accessibilityLabel={button.text}
        accessibilityState={{ disabled: disabled || !button.acts }}
        testID="inquiryDetail.action"
      >
        <Text style={s.buttonText}>{button.text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the rows in the order given and takes each text from rowValue, which needs the page
 * because some values differ between the two. The dividing line appears on the real-time page
 * alone, from the second row on.
 */
export function DetailRows({
  rows,
  record,
  page,
  testID,
}: {
  /**
   * Titles serve as React keys and as the end of each row's testID, so no title may occur twice in
   * one list.
   */
  rows: DetailRow[];
  record: InquiryDetailRecord;
  page: DetailPage;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {rows.map((r, i) => (
        <View
          key={r.title}
          style={[s.row, page === 'realTime' && i > 0 ? s.rowLine : null]}
          testID={`${testID}.${r.title}`}
        >
          <Text style={s.rowTitle}>{r.title}</Text>
          <Text style={[s.rowValue, r.paramName === 'note' ? s.rowValueWrap : null]}>
            {rowValue(r, record, page)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function RecordsBar({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TextButton
      label="查看我的问诊记录"
      style={s.recordBar}
      textStyle={s.recordBarText}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * The last tip is written out here because it holds a pressable part. Its number 4 is fixed text,
 * so adding to or removing from TIPS means changing it as well. Without onAgreement the name of
 * the agreement looks the same but has no link role and a press does nothing.
 */
export function TipsCard({ onAgreement }: { onAgreement?: () => void }) {
  return (
    <View style={s.card} testID="inquiryDetail.tips">
      <Text style={s.tipsTitle}>温馨提示</Text>
      {TIPS.map((t) => (
        <Text key={t} style={s.tip}>
          {t}
        </Text>
      ))}
      <Text style={s.tip}>
        {'4.请务必遵守Mavelo'}
        <Text
          style={s.link}
          onPress={onAgreement}
          accessibilityRole={onAgreement ? 'link' : undefined}
          testID="inquiryDetail.agreement"
        >
          《平台收费协议》
        </Text>
      </Text>
    </View>
  );
}
