/*
 * Draws the search history from the list its parent passes in and keeps no state of its own. A
 * tapped chip hands its word back through managerData; the clear button empties the stored list
 * and then calls resetData. The chips change when a new list arrives as a prop.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { StorageUtil } from '../utils/StorageUtil';
import { HISTORY_KEY } from './searchHistory';
import { searchPictures } from './searchPictures';
import { searchStyles as s } from './searchStyles';
import { PictureButton } from '../buttons/PictureButton';

export type HistoryRecordProps = {
  locationHistory: string[];
  managerData: (word: string) => void;
  resetData: () => void;
};

const PER_LINE = 4;

/** The searched words as chips, four to a line, newest first. */
export function HistoryRecord({ locationHistory, managerData, resetData }: HistoryRecordProps) {
  const lines: string[][] = [];
  // slice stops at the end of the array, so nine words give lines of 4, 4 and 1.
  for (let i = 0; i < locationHistory.length; i += PER_LINE) {
    lines.push(locationHistory.slice(i, i + PER_LINE));
  }
  const clear = async () => {
    // The store is emptied first: if the write rejects, resetData is not reached.
    await StorageUtil.setItem(HISTORY_KEY, []);
    resetData();
  };
  return (
    <View style={s.history} testID="searchPage.history">
      <View style={s.heading}>
        <Text style={s.headingText}>历史搜索</Text>
        <PictureButton
          source={searchPictures.delete}
          label="清空历史搜索"
          testID="searchPage.history.clear"
          pictureStyle={s.deleteIcon}
          onPress={() => void clear()}
        />
      </View>
      {lines.map((line, r) => (
        <View key={`line${r}`} style={s.chipLine} testID={`searchPage.history.line.${r}`}>
          {line.map((word, i) => (
            <PictureButton
              key={`${word}-${i}`}
              style={s.chip}
              onPress={() => managerData(word)}
              label={word}
              testID={`searchPage.history.chip.${r * PER_LINE + i}`}
            >
              <View style={s.chipFace}>
                <Text style={s.chipText} numberOfLines={1}>
                  {word}
                </Text>
              </View>
            </PictureButton>
          ))}
        </View>
      ))}
    </View>
  );
}

export default HistoryRecord;
