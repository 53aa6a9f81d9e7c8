// The header card of a member page: portrait, follow button and the counters.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { MedicalCircleMemberSummary } from '../medicalCircleModels';
import { countText } from '../formatters';
import { UserImageUrl } from './circleParts';
import { card, centred, pill, row, square, textLook } from '../../ui/styles/pieces';

/**
 * All data and navigation come from the page: the card holds no state of its own and answers each
 * tap through one of these callbacks. `isDoctor` describes the member shown on the card, while
 * `isSelf` says whether that member is the one looking at it.
 */
export type PersonHomeProps = {
  isDoctor: boolean;
  isSelf: boolean;
  /**
   * Partial, so a field may be absent, for instance before the summary has loaded. The flags are
   * therefore compared with `=== true`, and the counts go to `countText` as they are.
   */
  info: Partial<MedicalCircleMemberSummary>;
  portraitUrl?: string;
  /**
   * The follow button calls this while `info.isAttention` is not true and `cancleAttention` while
   * it is. The button changes its look only when the page passes a changed `info` back in.
   */
  addAttention: () => void;
  cancleAttention: () => void;
  jumpMyFollow: () => void;
  jumpmMyShare: () => void;
  jumpmMyGrade: () => void;
  /**
   * Used for the single counter on another member's card; the three callbacks before it serve the
   * counters of one's own card.
   */
  jumpmOtherAttention: () => void;
};

/**
 * One tappable figure over its caption. The red dot takes the counter's testID with `.dot` added,
 * so a test can look for the mark apart from the number.
 */
function Counter(p: {
  count: unknown;
  label: string;
  dot?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={s.counter}
      accessibilityRole="button"
      testID={p.testID}
      onPress={() => HandlerOnceTap(p.onPress)}
    >
      <Text style={s.number}>{countText(p.count)}</Text>
      <View style={s.labelRow}>
        <Text style={s.label}>{p.label}</Text>
        {p.dot ? <View style={s.dot} testID={`${p.testID}.dot`} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The callbacks are gathered into `on`. The portrait is placed absolutely and comes last in the
 * tree, so it is painted over the white card; moved before the card, its lower half would be
 * covered.
 */
export function PersonHome({ isDoctor, isSelf, info, portraitUrl, ...on }: PersonHomeProps) {
  const following = info.isAttention === true;
  return (
    <View style={s.wrap} testID="medicalPersonHome.card">
      <View style={s.buttonRow}>
        {isDoctor && !isSelf ? (
          <TextButton
            label={following ? '已关注' : '+ 关注'}
            style={[s.follow, following ? s.following : null]}
            textStyle={following ? s.followingText : s.followText}
            testID="medicalPersonHome.follow"
            onPress={() => HandlerOnceTap(following ? on.cancleAttention : on.addAttention)}
          />
        ) : null}
      </View>
      <View style={s.card}>
        {isDoctor ? (
          <Picture source={AssetImages.MEDICAL_CIRCLE_LIST_DOCTORICON} style={s.badge} />
        ) : null}
        {isSelf ? (
          <View style={s.counters}>
            <Counter
              count={info.attentionNumber}
              label={isDoctor ? '关注我的' : '我关注的'}
              dot={isDoctor && info.newAttention === true}
              onPress={on.jumpMyFollow}
              testID="medicalPersonHome.follows"
            />
            <Counter
              count={info.shareNumber}
              label="分享"
              onPress={on.jumpmMyShare}
              testID="medicalPersonHome.shares"
            />
            <Counter
              count={info.referrerNumber}
              label="拉新"
              dot={info.newReferrer === true}
              onPress={on.jumpmMyGrade}
              testID="medicalPersonHome.invites"
            />
          </View>
        ) : (
          <View style={s.counters}>
            <Counter
              count={info.attentionNumber}
              label="关注他的"
              onPress={on.jumpmOtherAttention}
              testID="medicalPersonHome.fans"
            />
          </View>
        )}
      </View>
      <Picture source={UserImageUrl(portraitUrl)} style={s.portrait} />
    </View>
  );
}

/**
 * Shared by the portrait and the card so that the two stay aligned. In design units the button row
 * takes 60 and the card starts 70 lower, at 130; the portrait runs from 60 to 200, so its middle
 * lies on the card's top edge. The card's top padding of 90 then starts its content at 220, 20
 * below the portrait.
 */
const PORTRAIT = Px(140);

/**
 * `buttonRow` has a fixed height so that the layout holds when no follow button is drawn; the
 * portrait's `top` repeats that height, and the two must change together. `following` has to come
 * after `follow` in the style array, since it replaces the white background with blue.
 */
const s = StyleSheet.create({
  wrap: { paddingHorizontal: Px(30), paddingBottom: Px(20) },
  buttonRow: { height: Px(60), flexDirection: 'row', justifyContent: 'flex-end' },
  follow: { ...centred, ...pill(Px(48)), width: Px(130), backgroundColor: c.white },
  following: { backgroundColor: c.blue },
  followText: { ...textLook(Px(24), c.blue) },
  followingText: { ...textLook(Px(24), c.white) },
  card: {
    marginTop: PORTRAIT / 2,
    paddingTop: PORTRAIT / 2 + Px(20),
    paddingBottom: Px(30),
    ...card(Px(16), c.white),
  },
  badge: { ...square(Px(36)), position: 'absolute', top: Px(20), right: Px(20) },
  portrait: {
    ...square(PORTRAIT),
    position: 'absolute',
    top: Px(60),
    alignSelf: 'center',
    borderRadius: PORTRAIT / 2,
  },
  counters: { flexDirection: 'row', justifyContent: 'space-around' },
  counter: { alignItems: 'center', minWidth: Px(120) },
  number: { ...textLook(Px(34), c.title), fontWeight: 'bold' },
  labelRow: { ...row, marginTop: Px(6) },
  label: { ...textLook(Px(24), c.text) },
  dot: { ...square(Px(12)), ...card(Px(6), c.redDot), marginLeft: Px(4) },
});
