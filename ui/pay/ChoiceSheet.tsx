/*
 * Draws a single-choice sheet whose mark belongs to the caller: a press only reports the row's key
 * through `onChoose`, and the mark moves when a new `marked` comes in. 确定 passes no key, so the
 * caller confirms with the one it holds.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { Picture } from '../icons/Picture';
import { BarMark, PayButton } from './PayButtons';
import { payStyles as s } from './payStyles';

/**
 * Keys must differ within a sheet, as they serve both as React key and in the row's testID.
 */
export type ChoiceSheetRow<K extends number> = { key: K; name: string; icon?: PictureSource };

type Props<K extends number> = {
  title: string;
  /** testID prefix: `<testID>.back`, `<testID>.row.<key>`, `<testID>.confirm`. */
  testID: string;
  rows: readonly ChoiceSheetRow<K>[];
  /**
   * A key that no row has leaves all rows unmarked; the sheet does not hold back 确定 for it.
   */
  marked: K;
  onChoose: (key: K) => void;
  /**
   * Without it the arrow is still drawn, but has no handler.
   */
  onBack?: () => void;
  onConfirm: () => void;
};

/** A sheet of rows of which one is marked, with a back arrow and 确定 at the foot. */
export function ChoiceSheet<K extends number>({
  title,
  testID,
  rows,
  marked,
  onChoose,
  onBack,
  onConfirm,
}: Props<K>) {
  return (
    <View style={s.sheet} testID={testID}>
      <View style={s.sheetBar}>
        <Text style={s.cardTitle}>{title}</Text>
        <BarMark kind="back" testID={`${testID}.back`} onPress={onBack} />
      </View>
      {rows.map((row) => (
        <Pressable
          key={row.key}
          style={s.sheetRow}
          onPress={() => onChoose(row.key)}
          testID={`${testID}.row.${row.key}`}
          accessibilityRole="radio"
          accessibilityLabel={row.name}
          accessibilityState={{ checked: marked === row.key }}
        >
          {row.icon ? <Picture source={row.icon} style={s.sheetIcon} /> : null}
          <Text style={s.sheetName}>{row.name}</Text>
          <Picture
            source={
              marked === row.key ? AssetImages.MAVELOCARD_SELECT : AssetImages.MAVELOCARD_NOSELECT
            }
            style={s.mark}
          />
        </Pressable>
      ))}
      <PayButton label="确定" testID={`${testID}.confirm`} onPress={onConfirm} />
    </View>
  );
}
