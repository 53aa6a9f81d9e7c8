// The two invitation levels side by side: the member's invitees at the left and, for
// the chosen one, whom that invitee brought in at the right.
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import type { Id, MedicalCircleInvitee } from '../medicalCircleModels';
import { NameWithBadge, UserImageUrl } from './circleParts';
import { lineBelow, row, square, textLook } from '../../ui/styles/pieces';
import { mapRows } from '../../ui/list/rowKeys';

/**
 * The parent owns the first level and its paging; this component keeps only which row is chosen
 * and that row's children.
 */
export type GradeListProps = {
  gradeList: MedicalCircleInvitee[];
  /**
   * Gets the raw scroll events of the left column, many per drag, so the caller has to work out
   * whether the end is near and hold back repeated loads. The right column has no such handler, as
   * its rows arrive with the invitee.
   */
  loadmore: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Used for both levels, so a change here shows in both columns. Only `verify` 2 hides the '未实名'
 * mark; a missing value or any other number shows it.
 */
function Invitee({ item, testID }: { item: MedicalCircleInvitee; testID: string }) {
  return (
    <View style={s.entry} testID={testID}>
      <Picture source={UserImageUrl(item.avatarIdUrl)} style={s.avatar} />
      <NameWithBadge name={item.name} doctor={!!item.isDoctor} look={s} />
      {item.star ? <Picture source={AssetImages.MEDICAL_ENOUGH_ICON} style={s.badge} /> : null}
      {item.verify === 2 ? null : <Text style={s.unverified}>未实名</Text>}
    </View>
  );
}

export function GradeList({ gradeList, loadmore }: GradeListProps) {
  // An id, not a row index, so the highlight stays with its invitee when rows are added. Both
  // sides are compared as strings, so 7 and '7' are the same row.
  const [chosen, setChosen] = useState<Id>(1);
  // The array taken from the row at the moment of the tap, empty until then. A new `gradeList`
  // does not touch it; the next tap does.
  const [children, setChildren] = useState<MedicalCircleInvitee[]>([]);
  return (
    <View style={s.box} testID="medicalAttention.grades">
      <View style={s.header}>
        <Text style={s.heading}>一级拉新</Text>
        <View style={s.rule} />
        <Text style={s.heading}>二级拉新</Text>
      </View>
      <View style={s.columns}>
        <ScrollView
          style={s.column}
          onScroll={loadmore}
          scrollEventThrottle={16}
          testID="medicalAttention.grades.first"
        >
          {mapRows(gradeList, (item, i, key) => (
            <Pressable
              key={key}
              style={String(item.id) === String(chosen) ? s.chosen : null}
              accessibilityRole="button"
              accessibilityState={{ selected: String(item.id) === String(chosen) }}
              testID={`medicalAttention.grades.first.${i}`}
              onPress={() => {
                // Both setters run in one press handler, so React draws the new highlight and the
                // new right column together.
                setChosen(item.id);
                // The fallback matters: tapping an invitee with no `children` empties the right
                // column, where skipping the call would leave the previous invitee's people under
                // the new choice.
                setChildren(item.children ?? []);
              }}
            >
              <Invitee item={item} testID={`medicalAttention.grades.first.${i}.entry`} />
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView style={s.column} testID="medicalAttention.grades.second">
          {mapRows(children, (item, i, key) => (
            <Invitee key={key} item={item} testID={`medicalAttention.grades.second.${i}`} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `Invitee` passes this sheet as the look of `NameWithBadge`, which is where `name` belongs;
 * `badge` also sizes the star. The columns split the width equally, so a wider `name` leaves less
 * room for the star and the '未实名' mark.
 */
const s = StyleSheet.create({
  box: { flex: 1, backgroundColor: c.white, marginTop: Px(20) },
  header: { ...row, ...lineBelow(StyleSheet.hairlineWidth, c.line), paddingVertical: Px(20) },
  heading: { flex: 1, textAlign: 'center', ...textLook(Px(28), c.title) },
  rule: { width: StyleSheet.hairlineWidth, height: Px(30), backgroundColor: c.hint },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  chosen: { backgroundColor: c.chosen },
  entry: { ...row, padding: Px(16) },
  avatar: { ...square(Px(60)), borderRadius: Px(30) },
  name: { maxWidth: Px(100), marginLeft: Px(12), ...textLook(Px(24), c.title) },
  badge: { ...square(Px(28)), marginLeft: Px(6) },
  unverified: { marginLeft: Px(6), ...textLook(Px(20), c.hint) },
});
