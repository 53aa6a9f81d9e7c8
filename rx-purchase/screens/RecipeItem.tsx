/*
 * Draws one prescription of a list as a card with two separate press areas: a head with the
 * state's icon and words, and a body with the patient, doctor, validity and diagnosis. The card
 * keeps no state of its own; the parent passes in whether it is selectable and chosen, and hears
 * of presses through two callbacks. The status read from the record decides the icon and, together
 * with select mode, whether the head becomes a button with a choice mark. Pressing the body opens
 * the record in either mode.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Icon } from '../../ui/icons/Icon';
import type { GlyphName } from '../../ui/icons/glyphs';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { pharmacistColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { recordStatus, type PrescriptionRecord } from '../recipeRequests';
import { lineAbove, lineBelow, row as inRow, rowApart } from '../../ui/styles/pieces';

/**
 * The name is not shown to the user; it ends the icon's testID, so tests can tell states apart
 * that share a glyph.
 */
type StateIcon = { glyph: GlyphName; color: string; name: string };

/** The list's icon of each state; another state has none. */
const ICON_OF: Record<number, StateIcon> = {
  0: { glyph: 'time-outline', color: c.validity, name: 'wait' },
  1: { glyph: 'hourglass-outline', color: c.validity, name: 'almost' },
  2: { glyph: 'checkmark-circle', color: c.theme, name: 'successGreen' },
  3: { glyph: 'close-circle', color: c.reason, name: 'cancel' },
  4: { glyph: 'close-circle', color: c.reason, name: 'cancel' },
  5: { glyph: 'remove-circle', color: c.hint, name: 'gone' },
  6: { glyph: 'shield-checkmark', color: c.theme, name: 'success' },
};

/**
 * Only null and undefined become empty, so a 0 stays "0" where a plain truthiness check would lose
 * it.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function RecipeItem({
  item,
  selectable,
  chosen,
  onChoose,
  onOpen,
  testID,
}: {
  item: PrescriptionRecord;
  /** Select mode: the row may carry the choice mark. */
  selectable: boolean;
  /**
   * Has an effect only while the mark is shown; on other rows it is ignored.
   */
  chosen: boolean;
  /**
   * Receives the whole record and is expected to update chosen, since the mark changes only
   * through that prop.
   */
  onChoose: (item: PrescriptionRecord) => void;
  onOpen: (item: PrescriptionRecord) => void;
  testID: string;
}) {
  const status = recordStatus(item);
  // A status that is not a number, or a number outside 0 to 6, gives undefined, and the head then
  // starts directly with the status words.
  const icon = typeof status === 'number' ? ICON_OF[status] : undefined;
  // Only records in state 0 can be chosen. In select mode a record of status 2 keeps its plain
  // head, so pressing there does nothing.
  const marked = selectable && status === 0;
  // Built once because either of two wrappers may hold it: a button when the row is marked, a
  // plain view otherwise. The growing spacer pushes the mark to the right edge.
  const head = (
    <>
      {icon ? (
        <Icon
          name={icon.glyph}
          size={Px(34)}
          color={icon.color}
          testID={`${testID}.icon.${icon.name}`}
        />
      ) : null}
      <Text style={s.explain}>{text(item.statusExplain)}</Text>
      <View style={s.grow} />
      {marked ? (
        <Picture
          source={
            chosen
              ? AssetImages.SELECTED_PRESCRIPTION_ICON
              : AssetImages.UNSELECTED_PRESCRIPTION_ICON
          }
          style={s.mark}
          testID={`${testID}.mark.${chosen ? 'chosen' : 'open'}`}
        />
      ) : null}
    </>
  );
  // Head and body are siblings, not nested, so choosing a record does not also open it. For the
  // validity, the first ten characters of each time are kept: "YYYY-MM-DD HH:mm:ss" becomes
  // "YYYY-MM-DD". If both times are missing, only "至" remains.
  return (
    <View style={s.card} testID={testID}>
      {marked ? (
        <PictureButton
          label="选择该处方"
          testID={`${testID}.head`}
          onPress={() => onChoose(item)}
          style={s.head}
        >
          {head}
        </PictureButton>
      ) : (
        <View style={s.head} testID={`${testID}.head`}>
          {head}
        </View>
      )}
      <Pressable
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel="查看详情"
        testID={`${testID}.body`}
      >
        <Line label="姓名" value={text(item.patientName)} />
        <Line label="医生" value={text(item.doctorName)} />
        <Line
          label="处方时效"
          value={`${text(item.lastUseTimeStr).slice(0, 10)}至${text(item.failureDate).slice(0, 10)}`}
          valueStyle={s.validity}
          testID={`${testID}.validity`}
        />
        <Line label="医生诊断" value={text(item.description)} />
        <View style={s.more}>
          <Text style={s.moreText}>查看详情</Text>
          <Icon name="chevron-forward" size={Px(28)} color={c.hint} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The value is held to one line, so a long diagnosis is cut here and has to be read in full on the
 * opened record.
 */
function Line({
  label,
  value,
  valueStyle,
  testID,
}: {
  label: string;
  value: string;
  valueStyle?: object;
  testID?: string;
}) {
  return (
    <View style={s.line}>
      <Text style={s.label}>{label}</Text>
      <Text style={[s.value, valueStyle]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The label has a fixed width and the value takes the rest, which lines the values up in one
 * column across rows.
 */
const s = StyleSheet.create({
  card: {
    marginHorizontal: Px(24),
    marginTop: Px(20),
    paddingHorizontal: Px(24),
    paddingBottom: Px(16),
    borderRadius: Px(16),
    backgroundColor: c.white,
  },
  head: { ...inRow, paddingVertical: Px(20), ...lineBelow(1, c.line) },
  explain: { marginLeft: Px(10), fontSize: Px(30), color: c.text },
  grow: { flex: 1 },
  mark: { width: Px(40), height: Px(40) },
  line: { flexDirection: 'row', marginTop: Px(14) },
  label: { width: Px(140), fontSize: Px(26), color: c.hint },
  value: { flex: 1, fontSize: Px(26), color: c.text },
  validity: { color: c.validity },
  more: { ...rowApart, marginTop: Px(16), paddingTop: Px(16), ...lineAbove(1, c.line) },
  moreText: { fontSize: Px(26), color: c.text },
});
