// One follow relation as a row: the member shown and, unless turned off, the
// follow control.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { MedicalCircleFollowEntry } from '../medicalCircleModels';
import { NameWithBadge, UserImageUrl } from './circleParts';
import {
  centred,
  framed,
  lineBelow,
  padded,
  pill,
  row,
  square,
  textLook,
} from '../../ui/styles/pieces';

/**
 * The callbacks are optional and called through `?.`, so a missing one makes its tap do nothing;
 * the avatar and the pill are still drawn.
 */
export type AttentionListProps = {
  item: MedicalCircleFollowEntry;
  testID: string;
  /**
   * Runs from the pill when `item.isAttention` is falsy. It gets the whole entry, so one handler
   * can serve a list of rows.
   */
  addAttention?: (item: MedicalCircleFollowEntry) => void;
  cancleAttention?: (item: MedicalCircleFollowEntry) => void;
  jumpOtherHome?: (item: MedicalCircleFollowEntry) => void;
  /**
   * Drops the pill only; the avatar and name stay.
   */
  noAttention?: boolean;
};

/**
 * The avatar's tap goes through `HandlerOnceTap`, the pill's calls its callback directly. The
 * doctor badge asks for exactly 1, so a string '1' would not count.
 */
export function AttentionList({ item, testID, noAttention, ...p }: AttentionListProps) {
  // Read from the entry on each render, with no copy in state: after a tap the label changes only
  // once the parent passes a changed entry. With `isAttention` 1 the pill reads '已关注' and a tap
  // calls `cancleAttention`; with 0 or undefined it reads '+ 关注' and a tap calls `addAttention`.
  const following = !!item.isAttention;
  return (
    <View style={s.row} testID={testID}>
      <PictureButton
        label={item.name}
        testID={`${testID}.avatar`}
        onPress={() => HandlerOnceTap(() => p.jumpOtherHome?.(item))}
      >
        <Picture source={UserImageUrl(item.workClothsImageIdUrl)} style={s.avatar} />
      </PictureButton>
      <NameWithBadge name={item.name} doctor={item.isDoctor === 1} look={s} />
      <View style={s.fill} />
      {noAttention ? null : (
        <TextButton
          label={following ? '已关注' : '+ 关注'}
          style={[s.pill, following ? s.following : null]}
          textStyle={following ? s.followingText : s.followText}
          hitSlop={{ left: Px(48), right: Px(48), top: Px(24), bottom: Px(24) }}
          testID={`${testID}.follow`}
          onPress={() => (following ? p.cancleAttention?.(item) : p.addAttention?.(item))}
        />
      )}
    </View>
  );
}

/**
 * The sheet itself is passed to `NameWithBadge` as `look`, so `name` and `badge` are in use though
 * no line above names them.
 */
const s = StyleSheet.create({
  row: {
    ...row,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
    backgroundColor: c.white,
    ...padded(Px(30), Px(20)),
  },
  avatar: { ...square(Px(90)), borderRadius: Px(45) },
  name: { maxWidth: Px(300), marginLeft: Px(20), ...textLook(Px(28), c.title) },
  badge: { ...square(Px(28)), marginLeft: Px(8) },
  fill: { flex: 1 },
  pill: {
    ...framed(1, c.blue),
    ...centred,
    ...pill(Px(36)),
    width: Px(116),
    backgroundColor: c.white,
  },
  following: { backgroundColor: c.blue },
  followText: { ...textLook(Px(22), c.blue) },
  followingText: { ...textLook(Px(22), c.white) },
});
