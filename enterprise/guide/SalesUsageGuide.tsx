// The workbench's help: the questions of the role's guide set by category, and each
// guide as an illustrated article with numbered steps.
import React, { type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { enterpriseColors as c } from '../../ui/styles/palettes/enterpriseColors';
import { BackTitleBar } from '../components/BackTitleBar';
import {
  GUIDE_ILLUSTRATIONS,
  MANAGER_GUIDE_ILLUSTRATIONS,
  MANAGER_USAGE_GUIDES,
  SALES_USAGE_GUIDES,
  type UsageGuide,
} from './usageGuides';
import { card, framed, lineAbove, row, square, textLook } from '../../ui/styles/pieces';

/**
 * The props carry the type of the list's route, while the component also runs as the detail route;
 * that is why route.params is cast below before guideId is read.
 */
type Props = ScreenProps<'SalesUsageGuide'>;

/** Every text of the guide keeps its size whatever the system's font scale. */
function GuideText({ style, children }: { style: StyleProp<TextStyle>; children: ReactNode }) {
  // The boxes of fixed size in the style sheet rely on this: with scaling on, the "?" would
  // outgrow its 22-point badge and a step number its 32-point column. Text added to the screen
  // needs this wrapper to behave the same.
  return (
    <Text allowFontScaling={false} style={style}>
      {children}
    </Text>
  );
}

export type GuideRole = 'manager' | 'sales';

/**
 * The match is exact and case-sensitive, and everything else falls back to sales: 'MANAGER',
 * undefined or a number all give 'sales'. It takes unknown because a route parameter arrives
 * unchecked.
 */
export const guideRoleOf = (value: unknown): GuideRole =>
  value === 'manager' ? 'manager' : 'sales';

/**
 * Guides and drawings are returned together because a guide's art is a key into the map of its own
 * role. 'team', for example, exists only in the manager map, so a mixed pair would find no
 * drawing.
 */
export function guideSet(role: GuideRole) {
  return role === 'manager'
    ? { guides: MANAGER_USAGE_GUIDES, art: MANAGER_GUIDE_ILLUSTRATIONS }
    : { guides: SALES_USAGE_GUIDES, art: GUIDE_ILLUSTRATIONS };
}

/** Categories in the order they first occur, each with its guides in list order. */
export function guideGroups(guides: UsageGuide[]): { category: string; guides: UsageGuide[] }[] {
  // With categories A, B, A the result is A with the first and third guide, then B with the
  // second. A category therefore occurs once here, which lets the list use it as its React key.
  const groups: { category: string; guides: UsageGuide[] }[] = [];
  guides.forEach((g) => {
    const group = groups.find((x) => x.category === g.category);
    // The push goes into an array made in the else branch, so the shared guide lists passed in are
    // not changed.
    if (group) group.guides.push(g);
    else groups.push({ category: g.category, guides: [g] });
  });
  return groups;
}

/**
 * Takes the number counted from one, so callers add 1 to their index: 1 gives "01", 12 gives "12"
 * and 100 gives "100".
 */
export const stepNumber = (n: number) => (n < 100 ? String(n).padStart(2, '0') : String(n));

/**
 * One component draws both views: the grouped list, or an article when guideId names a guide of
 * the role. A row's press passes the guide's id and the role on to SalesUsageGuideDetail; without
 * the role, the detail would look a manager guide up in the sales set.
 */
export function SalesUsageGuide({ navigation, route }: Props) {
  // A screen opened without parameters has none at all, hence the empty object. Both fields stay
  // unknown until guideRoleOf and the id search below have checked them.
  const params = (route.params ?? {}) as { guideRole?: unknown; guideId?: unknown };
  const role = guideRoleOf(params.guideRole);
  const { guides, art } = guideSet(role);
  // Only the role's own set is searched. A missing id, or one this set does not hold, leaves guide
  // undefined and the screen shows the list instead of failing.
  const guide = guides.find((g) => g.id === params.guideId);
  // The key on ScrollView changes with the guide, so a switch on a mounted screen starts at the
  // top instead of keeping the old scroll position. Steps are keyed by title, so titles must
  // differ within one guide. An art key without a drawing passes null to SvgXml, and the figure's
  // frame still keeps its space.
  return (
    <SafeAreaView style={[s.page, guide && s.white]} edges={['top', 'bottom']} testID="usageGuide">
      <BackTitleBar title="使用指南" onBack={() => navigation.goBack()} />
      <ScrollView key={guide?.id ?? 'list'} contentContainerStyle={s.content}>
        {guide ? (
          <View testID={`usageGuide.article.${guide.id}`}>
            <GuideText style={s.heading}>{guide.title}</GuideText>
            <GuideText style={s.lead}>{guide.lead}</GuideText>
            <View
              style={s.figure}
              accessible
              accessibilityLabel={`${guide.title}操作示意`}
              testID="usageGuide.figure"
            >
              <SvgXml xml={art[guide.art] ?? null} width="100%" height="100%" />
            </View>
            {guide.steps.map((step, i) => (
              <View key={step.title} style={s.step}>
                <GuideText style={s.stepNumber}>{stepNumber(i + 1)}</GuideText>
                <View style={s.flex}>
                  <GuideText style={s.stepTitle}>{step.title}</GuideText>
                  <GuideText style={s.text}>{step.text}</GuideText>
                </View>
              </View>
            ))}
          </View>
        ) : (
          <View testID="usageGuide.list">
            <View style={s.headRow}>
              <GuideText style={s.heading}>常见问题</GuideText>
              <GuideText style={s.badge}>?</GuideText>
            </View>
            {guideGroups(guides).map((group) => (
              <View key={group.category}>
                <GuideText style={s.caption}>{group.category}</GuideText>
                <View style={s.card}>
                  {group.guides.map((g, i) => (
                    <Pressable
                      key={g.id}
                      testID={`usageGuide.row.${g.id}`}
                      accessibilityRole="button"
                      style={[s.row, i > 0 && s.divided]}
                      onPress={() =>
                        navigation.navigate('SalesUsageGuideDetail', {
                          guideId: g.id,
                          guideRole: role,
                        })
                      }
                    >
                      <GuideText style={[s.text, s.flex]}>{g.title}</GuideText>
                      <GuideText style={s.arrow}>›</GuideText>
                    </Pressable>
                  ))}
                </View>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The figure's 10 / 7 matches the 300 by 210 viewBox of the drawings, so they fill it without wide
 * side gaps; change both together. The badge's lineHeight equals its 22-point square, which
 * centres the "?" vertically. In text and lead, lineHeight comes after the textLook spread so that
 * it wins over one set there.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  white: { backgroundColor: c.card },
  content: { padding: 16 },
  flex: { flex: 1 },
  headRow: { ...row, gap: 8, marginBottom: 8 },
  heading: { fontSize: 20, fontWeight: '700', color: c.text },
  badge: {
    ...square(22),
    ...card(11, c.accent),
    textAlign: 'center',
    lineHeight: 22,
    ...textLook(14, c.onAccent),
    overflow: 'hidden',
  },
  caption: { marginTop: 16, marginBottom: 8, ...textLook(14, c.textSecondary) },
  card: { ...card(12, c.card), paddingHorizontal: 14 },
  row: { ...row, paddingVertical: 14 },
  divided: { ...lineAbove(StyleSheet.hairlineWidth, c.line) },
  text: { ...textLook(15, c.text), lineHeight: 22 },
  arrow: { ...textLook(18, c.hint) },
  lead: { marginTop: 8, ...textLook(15, c.textSecondary), lineHeight: 22 },
  figure: {
    ...framed(1, c.line),
    width: '100%',
    aspectRatio: 10 / 7,
    marginVertical: 16,
    borderRadius: 12,
    overflow: 'hidden',
  },
  step: { flexDirection: 'row', gap: 12, marginBottom: 14 },
  stepNumber: { fontSize: 18, fontWeight: '700', color: c.accent, width: 32 },
  stepTitle: { fontSize: 16, fontWeight: '600', color: c.text, marginBottom: 4 },
});
