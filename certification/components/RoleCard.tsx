/*
 * Draws the two building blocks of a role overview: a coloured card for the applicant and a
 * pressable row for each section. Both are plain functions of their props and hold no state, so
 * the parent decides the texts, the badge and what a press does. Test ids of inner parts are built
 * from the testID passed in, so two cards or rows on one screen need different ones.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { roleColors } from '../../ui/styles/palettes/roleColors';
import { sheet } from '../../ui/styles/sheet';
import { card, framed, padded, row, square, textLook } from '../../ui/styles/pieces';
import { EntryRow } from './EntryRow';

type CardProps = {
  /**
   * Shares one line with aside, which is nested in the same Text, so a long name can push the
   * aside out of sight.
   */
  name: string;
  /** Smaller, after the name. */
  aside: string;
  hospital: string;
  /**
   * Shown after a fixed "擅长:" label, which stays even when this is empty.
   */
  skill: string;
  /**
   * A picture's uri; '' draws the default head icon instead, under the id `<testID>.defaultAvatar`
   * rather than `<testID>.avatar`.
   */
  headImg: string;
  /**
   * 'held' reads "已认证" and 'waiting' reads "待审核". The check-mark icon is the same for both, so the
   * text and the badge's look tell them apart.
   */
  badge: 'waiting' | 'held';
  testID: string;
};

/** The applicant's card of the role overviews. */
export function RoleCard({ name, aside, hospital, skill, headImg, badge, testID }: CardProps) {
  return (
    <View style={s.card} testID={testID}>
      <View style={s.top}>
        {headImg ? (
          <Picture source={{ uri: headImg }} style={s.avatar} testID={`${testID}.avatar`} />
        ) : (
          <Picture
            source={AssetImages.MY_DEFAULT_HEADICON}
            style={s.avatar}
            testID={`${testID}.defaultAvatar`}
          />
        )}
        <View style={s.lines}>
          <Text style={s.name} numberOfLines={1}>
            {name}
            <Text style={s.aside}>{aside}</Text>
          </Text>
          <Text style={s.line}>{hospital}</Text>
          <Text style={s.line}>{`擅长:${skill}`}</Text>
        </View>
        <View style={[s.badge, badge === 'held' ? s.held : s.waiting]}>
          <Icon name="checkmark-circle" size={Px(22)} color={colors.white} />
          <Text style={s.badgeText}>{badge === 'held' ? '已认证' : '待审核'}</Text>
        </View>
      </View>
      <View style={s.pill}>
        <Text style={s.pillText}>实名认证隐私信息安全保障中</Text>
      </View>
    </View>
  );
}

type RowProps = {
  label: string;
  state: string;
  arrow: boolean;
  onPress: () => void;
  testID: string;
};

/** A section of the role overviews: its state always has its own id. */
export function RoleSectionRow(p: RowProps) {
  // The state's id is derived from the row's: a testID of `x` gives `x.state`. It comes after the
  // spread so that it wins over anything passed in.
  return <EntryRow {...p} stateTestID={`${p.testID}.state`} />;
}

/**
 * The held badge has the same colour as the card behind it, so its white frame is what sets it
 * off; the waiting badge has a colour of its own and no frame. The avatar's radius of 60 is half
 * its side of 120, which makes it round.
 */
const s = sheet({
  card: {
    margin: Px(30),
    padding: Px(30),
    ...card(Px(16), roleColors.heldBadge),
  },
  top: row,
  avatar: { ...square(Px(120)), borderRadius: Px(60) },
  lines: { flex: 1, marginLeft: Px(24) },
  name: { ...textLook(Px(34), colors.white) },
  aside: { fontSize: Px(24) },
  line: { ...textLook(Px(24), colors.white), marginTop: Px(8) },
  badge: { ...row, paddingHorizontal: Px(12), paddingVertical: Px(6), borderRadius: Px(20) },
  waiting: { backgroundColor: roleColors.waitingBadge },
  held: { ...framed(Px(1), colors.white), backgroundColor: roleColors.heldBadge },
  badgeText: { marginLeft: Px(6), ...textLook(Px(22), colors.white) },
  pill: {
    alignSelf: 'flex-start',
    marginTop: Px(24),
    ...padded(Px(20), Px(8)),
    ...card(Px(24), roleColors.safePill),
  },
  pillText: { ...textLook(Px(22), colors.white) },
});
