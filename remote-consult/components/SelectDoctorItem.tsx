/*
 * Draws one doctor as a row and keeps no state. The work status is looked up in a table that gives
 * the badge its label and style, and both service prices are shortened by wholePrice before they
 * are printed.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { imageUrl } from '../../ui/utils/ImageUrl';
import type { DoctorBrief } from '../models';
import { doctorItemStyles as s } from './doctorItemStyles';

/**
 * Fields typed unknown are passed through asText before they are shown or looked up, so callers
 * need not convert them first.
 */
export type DoctorRow = DoctorBrief & {
  workStatus?: unknown;
  departmentInitName?: string;
  hospitalGradeName?: string;
  /**
   * An empty count is printed as 0, so a doctor without one reads "服务0次"; the comment count works
   * the same way.
   */
  diagnosisCount?: unknown;
  doctorCommentNumber?: unknown;
  skill?: string;
  /**
   * Chooses between two icons only; the price beside it is printed either way. The
   * isDiagnosisAppoint flag works alike.
   */
  isRegistration?: boolean;
  registrationPrice?: unknown;
  isDiagnosisAppoint?: boolean;
  diagnosisAppointPrice?: unknown;
};

/** A price's integer part (its text up to the first "."); "--" when there is none. */
export function wholePrice(price: unknown): string {
  const text = asText(price);
  // Cuts and does not round: "12.50" gives "12" and "0.90" gives "0". A text without a point is
  // returned whole.
  return text === '' ? '--' : text.split('.')[0];
}

/**
 * The look must be the name of a style in doctorItemStyles, because the badge uses it as a key
 * there.
 */
const WORK_STATES: Record<string, { label: string; look: 'online' | 'busy' }> = {
  '0': { label: '在线', look: 'online' },
  '1': { label: '忙碌', look: 'busy' },
};

/** A doctor with his working state, counts and the prices of two services. */
export function SelectDoctorItem({
  data,
  onPress,
  styleProps,
  testID,
}: {
  data: DoctorRow;
  /**
   * Without it the row is disabled and serves for display only.
   */
  onPress?: () => void;
  styleProps?: StyleProp<ViewStyle>;
  testID: string;
}) {
  // Undefined for any status but "0" and "1", a missing one included, although the table's type
  // does not say so. The badge then falls back to 离线 with the offline style and the dark text, so
  // the checks on state below are needed.
  const state = WORK_STATES[asText(data.workStatus)];
  return (
    <Pressable
      style={[s.row, styleProps]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={asText(data.doctorName)}
      testID={testID}
    >
      <View style={s.photoColumn}>
        <Picture source={{ uri: imageUrl(data.workClothsImageUrl) }} style={s.photo} />
        <View style={[s.badge, state ? s[state.look] : s.offline]}>
          <Text style={state ? s.badgeText : s.badgeTextDark}>{state?.label ?? '离线'}</Text>
        </View>
      </View>
      <View style={s.body}>
        <Text style={s.name}>
          {`${asText(data.doctorName)}  ${[data.departmentInitName, data.positionName].filter(Boolean).join('/')}`}
        </Text>
        <Text
          style={s.line}
        >{`${asText(data.hospitalName)}  ${asText(data.hospitalGradeName)}`}</Text>
        <Text style={s.line}>
          {`服务${asText(data.diagnosisCount) || 0}次  评论${asText(data.doctorCommentNumber) || 0}次`}
        </Text>
        <Text style={s.line} numberOfLines={1}>{`擅长：${asText(data.skill)}`}</Text>
        <View style={s.marks}>
          <Picture
            source={
              data.isRegistration
                ? AssetImages.DOCTOR_APPOINTMENT_REGISTER
                : AssetImages.OFFLINEPREREGISTERED
            }
            style={s.markIcon}
          />
          <Text style={s.line}>{`医院加号(${wholePrice(data.registrationPrice)}元/次)`}</Text>
          <Picture
            source={
              data.isDiagnosisAppoint ? AssetImages.ONLINE_BOOKING : AssetImages.PREREGISTERED
            }
            style={s.markIcon}
          />
          <Text style={s.line}>{`线上预约(${wholePrice(data.diagnosisAppointPrice)}元/分钟)`}</Text>
        </View>
      </View>
    </Pressable>
  );
}
