/*
 * Draws a panel of selectable labels entirely from props. A tap reports the list's key, plus the
 * label's position for an ordinary chip, and the chip lights up once the parent passes back a
 * changed `live`. Saving and dismissing are likewise just reported, so the parent has to stop
 * rendering the dialog to close it.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { OnOffButtonProps } from '../../ui/buttons/onOffButton';

import { healthStyles as s } from '../styles/healthStyles';
import { LABELS, NONE, type Choice, type ListKey } from '../healthRecord';
import { TextButton } from '../../ui/buttons/TextButton';

export type ChoiceGroup = { key: ListKey; caption?: string };

type Props = {
  title: string;
  groups: readonly ChoiceGroup[];
  /**
   * `selected` runs parallel to `LABELS[key]`: `[false, true]` lights the second label, and a
   * missing entry counts as off. The `none` flag is drawn independently, so keeping it consistent
   * with `selected` is up to the parent.
   */
  live: Record<ListKey, Choice>;
  /** The past-diseases list is long: it scrolls inside a fixed panel. */
  tall?: boolean;
  /**
   * `index` is the position in `LABELS[key]`, so reordering those labels changes what a stored
   * position means.
   */
  onTap: (key: ListKey, index: number) => void;
  onNone: (key: ListKey) => void;
  onSave: () => void;
  onDismiss: () => void;
  testID: string;
};

function Chip({ label, on, onPress, testID }: OnOffButtonProps) {
  return (
    <TextButton
      style={[s.chip, on ? s.chipOn : null]}
      onPress={onPress}
      testID={testID}
      selected={on}
      label={label}
      textStyle={[s.chipText, on ? s.chipTextOn : null]}
    />
  );
}

/** Chips of one or more label lists, each with its own "暂无" chip, above one "保存". */
export function HealthChoiceDialog({
  title,
  groups,
  live,
  tall,
  onTap,
  onNone,
  onSave,
  onDismiss,
  testID,
}: Props) {
  // Labels double as React keys, so they must be unique within a list. The save button belongs to
  // this body and so scrolls with the chips when `tall` is set, while the header stays put.
  const body = (
    <>
      {groups.map(({ key, caption }) => (
        <View key={key} testID={`${testID}.${key}`}>
          {caption ? <Text style={s.group}>{caption}</Text> : null}
          <View style={s.chips}>
            <Chip
              label={NONE}
              on={live[key].none}
              onPress={() => onNone(key)}
              testID={`${testID}.${key}.none`}
            />
          </View>
          <View style={s.divider} />
          <View style={s.chips}>
            {LABELS[key].map((label, i) => (
              <Chip
                key={label}
                label={label}
                on={live[key].selected[i] === true}
                onPress={() => onTap(key, i)}
                testID={`${testID}.${key}.${i}`}
              />
            ))}
          </View>
        </View>
      ))}
      <TextButton
        style={s.save}
        onPress={onSave}
        testID={`${testID}.save`}
        label="保存"
        textStyle={s.saveText}
      />
    </>
  );
  // The dismissing area is a sibling of the panel, not its parent, so a tap between chips does not
  // reach `onDismiss`.
  return (
    <View style={s.layer} testID={testID}>
      <Pressable style={s.above} onPress={onDismiss} testID={`${testID}.outside`} />
      <View style={[s.panel, tall ? s.tallPanel : null]}>
        <View style={s.header}>
          <Text style={s.title}>{title}</Text>
          <Text
            style={s.close}
            onPress={onDismiss}
            testID={`${testID}.close`}
            accessibilityRole="button"
          >
            ✕
          </Text>
        </View>
        {tall ? <ScrollView>{body}</ScrollView> : body}
      </View>
    </View>
  );
}
