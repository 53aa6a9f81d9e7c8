// The 我的 tab of both homes: who is signed in, as which member of which enterprise,
// and the two actions of the workbench: switching the identity and logging out.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Px } from '../../../ui/scale/Px';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { sheet } from '../../../ui/styles/sheet';
import { maskPhone } from '../formatters';
import type { EnterpriseProfile } from '../model/homeLoads';
import { LineIcon } from './LineIcon';
import { font, salesStyles as s } from './salesStyles';
import { card, centred, lineAbove, padded, row, square, textLook } from '../../../ui/styles/pieces';

/**
 * One pressable row of a ProfileSection.
 */
export type ProfileAction = {
  /**
   * Besides being the visible text, the label is the React key, the accessibility label and the
   * tail of the test ID. It must be unique within a section, and rewording it changes the test ID.
   */
  label: string;
  icon: string;
  iconColor: string;
  /**
   * The background of the square behind the icon, passed inline because it differs from row to
   * row.
   */
  tileColor: string;
  onPress: () => void;
};

/**
 * Draws the actions in the order given, as one card. The separating line belongs to the top of a
 * row and is skipped for index 0, so three items get two lines and none touches the card's upper
 * edge. Without a title the card starts directly with the first action; an empty list still draws
 * the card.
 */
export function ProfileSection({ title, items }: { title?: string; items: ProfileAction[] }) {
  return (
    <View style={s.card}>
      {title ? <Text style={s.cardTitle}>{title}</Text> : null}
      {items.map((item, i) => (
        <Pressable
          key={item.label}
          testID={`sales.profile.${item.label}`}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          onPress={item.onPress}
          style={[p.action, i > 0 && p.actionRule]}
        >
          <View style={[p.tile, { backgroundColor: item.tileColor }]}>
            <LineIcon name={item.icon} color={item.iconColor} size={20} />
          </View>
          <Text style={[s.text, p.actionLabel]}>{item.label}</Text>
          <Text style={s.hint}>›</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The profile is only displayed here; both actions and the footer are the caller's.
 */
type RoleProfileProps = {
  profile: EnterpriseProfile;
  onSwitch: () => void;
  onLogout: () => void;
  /**
   * Rendered after the safe area and outside the ScrollView, so it stays at the bottom while the
   * profile scrolls. The safe area leaves out its bottom edge, which means the inset at the foot
   * of the screen is left to the footer or the caller.
   */
  footer: ReactNode;
};

/**
 * Builds the page from the top down: a hero with the avatar, name and role, the identity card,
 * then the two actions through ProfileSection. The avatar shows the first character of the name,
 * so "Anna" gives "A" and an empty name gives a blank circle. The actions call onSwitch and
 * onLogout directly on press, so a confirmation, if one is wanted, belongs in those handlers.
 */
export function RoleProfile({ profile, onSwitch, onLogout, footer }: RoleProfileProps) {
  // An empty result from maskPhone is what brings up 未绑定手机号, so the fallback follows the masked
  // text and not the raw field.
  const phone = maskPhone(profile.phone);
  // Pairs of label and value, drawn in this order with the label as key. The role is repeated here
  // although the hero already carries it as a tag. An empty value leaves its row in place with
  // nothing on the right.
  const rows: [string, string][] = [
    ['企业', profile.companyName],
    ['角色', profile.roleName],
    ['区域', profile.region],
  ];
  return (
    <View style={s.page} testID="sales.profile">
      <SafeAreaView edges={['top', 'left', 'right']} style={s.scroll}>
        <ScrollView contentContainerStyle={s.scrollContent}>
          <View style={p.hero}>
            <View style={p.avatar}>
              <Text style={p.avatarText}>{profile.name.slice(0, 1)}</Text>
            </View>
            <View style={p.heroText}>
              <View style={s.row}>
                <Text style={p.name}>{profile.name}</Text>
                <View style={p.tag}>
                  <Text style={p.tagText}>{profile.roleName}</Text>
                </View>
              </View>
              <Text style={s.secondary}>{phone || '未绑定手机号'}</Text>
            </View>
          </View>
          <View style={s.card} testID="sales.profile.identity">
            <View style={s.row}>
              <LineIcon name="users" size={19} />
              <Text style={[s.cardTitle, p.identityTitle]}>身份信息</Text>
            </View>
            {rows.map(([label, value], i) => (
              <View key={label} style={[s.spread, p.identityRow, i > 0 && p.actionRule]}>
                <Text style={s.secondary}>{label}</Text>
                <Text style={s.text}>{value}</Text>
              </View>
            ))}
          </View>
          <ProfileSection
            items={[
              {
                label: '切换企业',
                icon: 'switch',
                iconColor: c.accent,
                tileColor: c.accentTint,
                onPress: onSwitch,
              },
              {
                label: '退出登录',
                icon: 'logout',
                iconColor: c.danger,
                tileColor: c.dangerTint,
                onPress: onLogout,
              },
            ]}
          />
        </ScrollView>
      </SafeAreaView>
      {footer}
    </View>
  );
}

/**
 * actionRule serves the identity rows as well as the actions, so a change to it shows in both
 * cards. The avatar's radius of 56 is half its side of 112, which makes it a circle; the two
 * numbers have to change together.
 */
const p = sheet({
  hero: { ...row, padding: Px(32), backgroundColor: c.card },
  avatar: { ...centred, ...square(Px(112)), ...card(Px(56), c.accent) },
  avatarText: { ...textLook(font.big, c.onAccent), fontWeight: '700' },
  heroText: { marginLeft: Px(24), flex: 1 },
  name: { fontSize: font.big, fontWeight: '700', color: c.text, marginRight: Px(16) },
  tag: {
    ...card(Px(8), c.accentTint),
    ...padded(Px(12), Px(4)),
  },
  tagText: { ...textLook(font.small, c.accent) },
  identityTitle: { marginLeft: Px(12) },
  identityRow: { paddingVertical: Px(20) },
  action: { ...row, paddingVertical: Px(20) },
  actionRule: { ...lineAbove(1, c.line) },
  actionLabel: { flex: 1, marginLeft: Px(20) },
  tile: { ...centred, ...square(Px(64)), borderRadius: Px(16) },
});
