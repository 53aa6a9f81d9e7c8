// The small kit the recruitment views share: palette, heading row, empty card, line icons.
import React from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { recruitmentColors } from '../../ui/styles/palettes/recruitmentColors';
import { sheet } from '../../ui/styles/sheet';
import { TextButton } from '../../ui/buttons/TextButton';
import { card, framed, lineBelow, padded, row, rowApart, textLook } from '../../ui/styles/pieces';

/**
 * The recruitment screens take their palette from here, so one change of this line recolours them
 * together.
 */
export const colors = recruitmentColors;

/**
 * Spread pieces come first and explicit fields after them, because a later field of the same name
 * wins. The calls to card() inside reach the imported helper, not the style entry that is also
 * called card.
 */
export const ui = sheet({
  page: { flex: 1, backgroundColor: colors.background },
  /** The bar along a screen's top, a line under it. */
  headerBar: { ...row, ...lineBelow(1, colors.line), backgroundColor: colors.card },
  headingRow: { ...rowApart, marginTop: 18, marginBottom: 10 },
  headingTitle: { fontSize: 17, fontWeight: '600', color: colors.ink },
  headingAction: { ...textLook(14, colors.blue) },
  card: { ...framed(1, colors.line), ...card(12, colors.card), padding: 16 },
  emptyCard: {
    ...framed(1, colors.line),
    ...card(12, colors.card),
    ...padded(16, 28),
    alignItems: 'center',
  },
  emptyTitle: { ...textLook(15, colors.ink), textAlign: 'center' },
  emptyMessage: { ...textLook(13, colors.muted), textAlign: 'center', marginTop: 6 },
});

/**
 * Widens the touch area without moving the layout: a label 30 by 17 points answers touches over 50
 * by 37.
 */
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The link appears only for a non-empty action. Without an onPress it would still be drawn, so a
 * caller whose target may be missing has to leave out the action itself, as the workspace view
 * does.
 */
export function SectionHeading({
  title,
  action,
  onPress,
  testID,
}: {
  title: string;
  action?: string;
  onPress?: () => void;
  /**
   * Also the stem of the link's own id: 'recruitment.menu' gives 'recruitment.menu.action'.
   */
  testID?: string;
}) {
  return (
    <View style={ui.headingRow} testID={testID}>
      <Text style={ui.headingTitle} accessibilityRole="header">
        {title}
      </Text>
      {action ? (
        <TextButton
          onPress={onPress}
          hitSlop={LINK_SLOP}
          accessibilityRole="link"
          accessibilityLabel={action}
          testID={testID ? `${testID}.action` : 'sectionHeading.action'}
          label={action}
          textStyle={ui.headingAction}
        />
      ) : null}
    </View>
  );
}

/**
 * An absent or empty message draws no second line, so its top margin leaves no gap under the
 * title.
 */
export function EmptyCard({
  title,
  message,
  testID,
}: {
  title: string;
  message?: string;
  testID?: string;
}) {
  return (
    <View style={ui.emptyCard} testID={testID}>
      <Text style={ui.emptyTitle}>{title}</Text>
      {message ? <Text style={ui.emptyMessage}>{message}</Text> : null}
    </View>
  );
}

// Paths on a 24-unit grid, strokes only.
const ICONS = {
  home: ['M3 11 12 3.5 21 11', 'M5.5 9v11h13V9', 'M10 20v-6h4v6'],
  users: [
    'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z',
    'M2.5 20c.6-3.6 3.2-5.5 6.5-5.5s5.9 1.9 6.5 5.5',
    'M16 4.3a3.5 3.5 0 0 1 0 6.4',
    'M18 14.8c2 .8 3.2 2.5 3.5 5.2',
  ],
  user: ['M12 11.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z', 'M4.5 20.5c.8-4 3.7-6 7.5-6s6.7 2 7.5 6'],
  tasks: ['M9 4h6v3H9z', 'M9 5.5H6v15h12v-15h-3', 'M9 11h6', 'M9 14.5h6', 'M9 18h3.5'],
  folder: ['M3 6.5h6l2 2.5h10v10.5H3z'],
  edit: ['M5 4h9l4 4v12H5z', 'M10.5 16.5l.6-2.8 5.6-5.6 2.2 2.2-5.6 5.6z'],
  building: [
    'M4 21V4h11v17',
    'M15 9h5v12',
    'M2.5 21h19',
    'M7.5 8h1',
    'M10.5 8h1',
    'M7.5 12h1',
    'M10.5 12h1',
    'M7.5 16h1',
    'M10.5 16h1',
  ],
  back: ['M15 5 8 12l7 7'],
} as const;

/**
 * Taken from the keys of ICONS, so a new drawing there extends the type by itself.
 */
export type RecruitmentIconName = keyof typeof ICONS;

/**
 * The drawing is hidden from screen readers on both platforms, so whatever it means must also
 * stand in text beside it.
 */
export function RecruitmentIcon({
  name,
  size = 23,
  color = colors.blue,
}: {
  name: string;
  /**
   * Width and height of the drawing. The stroke scales with it: 1.65 grid units at size 28 come
   * out at 1.65 × 28 / 24, about 1.9 points.
   */
  size?: number;
  color?: string;
}) {
  // The name is any string, so an unknown one falls back to the tasks drawing. Without the own-key
  // check 'toString' would yield an inherited function, and the map call below would throw.
  const paths = Object.prototype.hasOwnProperty.call(ICONS, name)
    ? ICONS[name as RecruitmentIconName]
    : ICONS.tasks;
  // Each path's text is its React key, so the strokes of one icon must differ from one another.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={1.65}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}
