// The search history: the words as chips, four to a row, and a delete-all behind a question.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { StorageUtil } from '../../ui/utils/StorageUtil';
import { askClearHistory } from '../../ui/dialogs/askClearHistory';

const PER_ROW = 4;
/**
 * One shared array, because the default must be the same object on each render. A fresh literal
 * would differ from given every time and set state during render without end.
 */
const NONE: string[] = [];

export function HistoryRecordV2({
  History = NONE,
  storekey = '',
  managerData = () => undefined,
  onCleared,
}: {
  History?: string[];
  storekey?: string;
  managerData?: (word: string) => void;
  /** Heard after the stored history was emptied, so the owner forgets it too. */
  onCleared?: () => void;
  navigation?: unknown;
}) {
  const [words, setWords] = useState(History);
  // The chips follow a new `History`; a delete empties them until the next one.
  const [given, setGiven] = useState(History);
  // Compares by identity, not content: a new array with the same words also brings the chips back
  // after a delete. Setting given here is what stops the next render from coming in again.
  if (given !== History) {
    setGiven(History);
    setWords(History);
  }

  const askClear = () =>
    askClearHistory(() => {
      // Stores an empty list under the key and does not wait for the write, so the chips vanish at
      // once.
      void StorageUtil.setItem(storekey, []);
      setWords([]);
      onCleared?.();
    });

  const rows: string[][] = [];
  // A new row starts at indexes 0, 4, 8 and so on: six words give one row of four and one of two.
  // No words give no rows, and only the head is drawn.
  words.forEach((w, i) => {
    if (i % PER_ROW === 0) rows.push([]);
    rows[rows.length - 1].push(w);
  });

  // A chip's id carries its index in words: row 1, column 1 is 1 × 4 + 1 = 5. The column in the
  // key keeps a repeated word in one row distinct.
  return (
    <View style={s.box} testID="prescribe.history">
      <View style={s.head}>
        <Text style={s.title}>历史搜索</Text>
        <PictureButton
          label="删除历史记录"
          testID="prescribe.history.clear"
          source={AssetImages.DELETE_ICON}
          pictureStyle={s.bin}
          onPress={askClear}
        />
      </View>
      {rows.map((row, r) => (
        <View key={r} style={s.row}>
          {row.map((word, c) => (
            <TextButton
              key={`${word}.${c}`}
              label={word}
              numberOfLines={1}
              testID={`prescribe.history.word.${r * PER_ROW + c}`}
              style={s.chip}
              textStyle={s.chipText}
              onPress={() => managerData(word)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Four chips of at most 150 with their margins of 20 take 680, and the box padding adds 60, so
 * raising PER_ROW or maxWidth widens a full row beyond 740.
 */
const s = sheet({
  box: { padding: Px(30), backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Px(28), color: colors.text },
  bin: { width: Px(32), height: Px(32) },
  row: { flexDirection: 'row', marginTop: Px(20) },
  chip: {
    maxWidth: Px(150),
    marginRight: Px(20),
    paddingHorizontal: Px(20),
    paddingVertical: Px(8),
    borderRadius: Px(30),
    backgroundColor: colors.page,
  },
  chipText: { fontSize: Px(24), color: colors.textSecondary },
});
