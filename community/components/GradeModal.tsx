// The rules of the invitation activity, folded to one line until tapped.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { padded, row, textLook } from '../../ui/styles/pieces';

/**
 * One string feeds both the folded line and the open panel, so the two cannot differ. It is
 * display text: the amounts in it (10 for a first-level invitee, 2 and 8 for a second-level one)
 * drive no calculation here.
 */
export const INVITE_RULES =
  '拉新活动：Mavelo拉新用户分为原级、一级拉新（实名认证）和二级拉新（实名认证）三类。1.一级拉新用户：原级将获Mavelo10元现金奖励；2.二级拉新：原级将获Mavelo2元现金奖励且关联的一级拉新用户将获Mavelo8元现金奖励；3.拉新用户满五十将获得晋级，晋级顺序按二级拉新→一级拉新→原级依次晋升。该项活动的最终解释权归属Mavelo。';

/** `isReferrer` and `referrerName` are handed in with the invitations; nothing shows them. */
export type GradeModalProps = { isReferrer?: unknown; referrerName?: string };

/**
 * Takes the props without reading them, so changing them alters nothing on screen.
 */
export function GradeModal(_props: GradeModalProps) {
  // Local state, so the rules are folded again whenever the component is mounted anew.
  const [open, setOpen] = useState(false);
  if (!open) {
    // The whole folded row is the target, not just the triangle.
    return (
      <Pressable
        style={s.folded}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="medicalAttention.rules"
      >
        <Text style={s.line} numberOfLines={1} ellipsizeMode="clip">
          {INVITE_RULES}
        </Text>
        <Text style={s.triangle}>▼</Text>
      </Pressable>
    );
  }
  // Once open, only the ▲ button folds it; the text itself takes no taps. The glyph says nothing
  // when read aloud, hence the button's own accessibility label.
  return (
    <View style={s.panel} testID="medicalAttention.rules.open">
      <Text style={s.text}>{INVITE_RULES}</Text>
      <TextButton
        label="▲"
        accessibilityLabel="收起"
        style={s.fold}
        textStyle={s.triangle}
        testID="medicalAttention.rules.fold"
        onPress={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * `flex: 1` on `line` gives the text the width left by the triangle, which keeps ▼ at the right
 * edge.
 */
const s = StyleSheet.create({
  folded: {
    ...row,
    backgroundColor: c.white,
    ...padded(Px(30), Px(20)),
  },
  line: { flex: 1, ...textLook(Px(26), c.text) },
  triangle: { ...textLook(Px(20), c.hint), marginLeft: Px(12) },
  panel: { backgroundColor: c.white, paddingHorizontal: Px(30), paddingVertical: Px(20) },
  text: { ...textLook(Px(26), c.text), lineHeight: Px(40) },
  fold: { alignSelf: 'flex-end', padding: Px(8) },
});
