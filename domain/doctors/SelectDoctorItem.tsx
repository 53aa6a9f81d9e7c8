/*
 * Draws one row of a doctor list from a DoctorSummary: photo and work-state badge on the left,
 * texts, stars and two prices on the right. badgeOf turns the work state into a text and a key,
 * and that key picks the colours from BADGE_LOOK, while wholeYuan cuts the prices. The row keeps
 * no state of its own; what it shows follows from its props.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { StarRatingRow } from '../../ui/kit/StarRatingRow';
import { Px } from '../../ui/scale/Px';
import { discoveryColors as c } from '../../ui/styles/palettes/discoveryColors';
import { centred, rowApart } from '../../ui/styles/pieces';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { badgeOf, wholeYuan } from './doctorBadge';
import type { DoctorSummary } from './doctorSummary';

/** Design units of the doctor pages (a 375-wide layout) in the 750-wide scale. */
const U = (units: number) => Px(units * 2);

export type SelectDoctorItemProps = {
  data: DoctorSummary;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so a caller's values win.
   */
  styleProps?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids `.badge`, `.stars`, `.plusPrice` and `.onlinePrice`.
   */
  testID?: string;
};

/**
 * The keys must cover each `look` that badgeOf can return, since the row indexes this table
 * without a fallback.
 */
const BADGE_LOOK = {
  online: { backgroundColor: c.online, color: c.white },
  busy: { backgroundColor: c.busy, color: c.white },
  offline: { backgroundColor: c.offline, color: c.offlineText },
} as const;

/** One doctor of the doctor lists and the followed doctors; a tap is its caller's business. */
function SelectDoctorItemView({
  data,
  onPress,
  styleProps,
  testID = 'doctorRow',
}: SelectDoctorItemProps) {
  const badge = badgeOf(data);
  const look = BADGE_LOOK[badge.look];
  // A missing star becomes NaN and a zero stays 0, both falsy, so the hospital's star stands in:
  // doctorStar 0 with hospitalStar 4 shows 4, doctorStar 3 shows 3.
  const star = Number(data.doctorStar) ? data.doctorStar : data.hospitalStar;
  // When this is empty, a plain circle of the same size is drawn, so the badge and the texts keep
  // their places.
  const photo = imageUrl(data.workClothsImageUrl);
  // Missing texts are drawn as empty and missing counts as 0. A registrationPrice of "50.00" reads
  // 转诊加号(50元/次), a missing one 转诊加号(--元/次).
  return (
    <Pressable
      style={[s.row, styleProps]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={data.doctorName}
      testID={testID}
    >
      <View style={s.photoColumn}>
        {photo ? <Picture source={{ uri: photo }} style={s.photo} /> : <View style={s.photo} />}
        <View style={[s.badge, { backgroundColor: look.backgroundColor }]}>
          <Text style={[s.badgeText, { color: look.color }]} testID={`${testID}.badge`}>
            {badge.text}
          </Text>
        </View>
      </View>
      <View style={s.texts}>
        <Text numberOfLines={1}>
          <Text style={s.name}>{data.doctorName ?? ''}</Text>
          <Text
            style={s.title}
          >{`  ${data.departmentInitName ?? ''}/${data.positionName ?? ''}`}</Text>
        </Text>
        <Text style={s.hospital} numberOfLines={1}>
          {`${data.hospitalName ?? ''} ${data.hospitalGradeName ?? ''}`}
        </Text>
        <View style={s.line}>
          <Text style={s.small}>
            {`服务${data.diagnosisCount ?? 0}次  评论${data.doctorCommentNumber ?? 0}次`}
          </Text>
          <StarRatingRow selNum={star} noText testID={`${testID}.stars`} />
        </View>
        <Text numberOfLines={1}>
          <Text style={s.skillLabel}>擅长：</Text>
          <Text style={s.skill}>{data.skill ?? ''}</Text>
        </Text>
        <View style={s.prices}>
          <View style={s.price}>
            <Icon name="medkit" size={U(18)} color={c.theme} />
            <Text style={s.small} testID={`${testID}.plusPrice`}>
              {`转诊加号(${wholeYuan(data.registrationPrice)}元/次)`}
            </Text>
          </View>
          <View style={[s.price, s.secondPrice]}>
            <Icon name="time-outline" size={U(18)} color={c.theme} />
            <Text style={s.small} testID={`${testID}.onlinePrice`}>
              {`线上预约(${wholeYuan(data.diagnosisAppointPrice)}元/分钟)`}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a new onPress closure or styleProps array draws the row again,
 * while a record changed in place does not, so lists must pass a new object for new data.
 */
export const SelectDoctorItem = memo(SelectDoctorItemView);

/**
 * The radii are half the heights, 23 of 46 and 8 of 16, which makes the photo a circle and the
 * badge a pill. The badge's negative margin pulls it up over the photo's lower edge.
 */
const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: U(12),
    paddingVertical: U(15),
    backgroundColor: c.white,
    borderBottomWidth: 0.5,
    borderBottomColor: c.line,
  },
  photoColumn: { width: U(46), alignItems: 'center' },
  photo: { width: U(46), height: U(46), borderRadius: U(23), backgroundColor: c.line },
  badge: { marginTop: -U(10), width: U(33), height: U(16), borderRadius: U(8), ...centred },
  badgeText: { fontSize: U(10) },
  texts: { flex: 1, marginLeft: U(10) },
  name: { fontSize: U(16), color: c.dark },
  title: { fontSize: U(13), color: c.grey },
  hospital: { marginTop: U(4), fontSize: U(12), color: c.gold },
  line: { marginTop: U(4), ...rowApart },
  small: { fontSize: U(11), color: c.greyBlue, marginLeft: U(2) },
  skillLabel: { fontSize: U(11), color: c.dark },
  skill: { fontSize: U(11), color: c.grey },
  prices: { marginTop: U(6), flexDirection: 'row' },
  price: { flexDirection: 'row', alignItems: 'center' },
  secondPrice: { marginLeft: U(28) },
});
