/*
 * Splits the search history into rows of chips under a heading that can clear it. The words are
 * drawn in the order given, so the caller keeps them newest first; choosing and clearing are both
 * passed back to it.
 */
import React from 'react';
import { View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { SearchHistoryHead } from '../../ui/inputs/SearchHistoryHead';
import { Px } from '../../ui/scale/Px';
import { storeColors as c, storeStyles as s } from '../../ui/styles/storeStyles';

const PER_ROW = 4;

/** The search history as chips, four to a row, newest first. */
export function SearchDrugGoodsRecord({
  words,
  onChoose,
  onClear,
}: {
  words: string[];
  onChoose: (word: string) => void;
  onClear: () => void;
}) {
  const rows: string[][] = [];
  // Six words give two rows, of four and two, as `slice` stops at the end; an empty history gives
  // no row. Chip ids keep counting across rows: the second chip of the second row is 1 * 4 + 1 =
  // 5.
  for (let i = 0; i < words.length; i += PER_ROW) rows.push(words.slice(i, i + PER_ROW));
  return (
    <View testID="stores.search.history">
      <SearchHistoryHead
        style={s.historyHead}
        titleStyle={s.historyTitle}
        onClear={onClear}
        clearLabel="清空历史搜索"
        bin={{ size: Px(32), color: c.sub }}
        hitSlop={10}
        testID="stores.search.history.clear"
      />
      {rows.map((row, r) => (
        <View key={r} style={s.chipRow} testID={`stores.search.history.row.${r}`}>
          {row.map((word, k) => (
            <TextButton
              key={`${word}-${k}`}
              label={word}
              style={s.chip}
              textStyle={s.chipText}
              numberOfLines={1}
              onPress={() => onChoose(word)}
              testID={`stores.search.history.chip.${r * PER_ROW + k}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
