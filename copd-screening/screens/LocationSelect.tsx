// A three-column region chooser over two sample rows per column; it hands nothing back.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { locationStyles as s } from '../components/locationStyles';

/**
 * Draws three columns of two rows each and keeps the selected row of each column as an index. A
 * choice in one column sets the columns to its right back to their first row. The selection lives
 * only in this screen's state and is gone when the screen closes.
 */
const SAMPLE_ROWS = [0, 1];

export function LocationSelect(_props: ScreenProps<'LocationSelect'>) {
  const [selectProIndex, setPro] = useState(0);
  const [selectCityIndex, setCity] = useState(0);
  const [selectAreaIndex, setArea] = useState(0);
  // Both rows of a column carry the same label, so the React key and the test ID are built from
  // the column key and the row index. The grey flag tints the column and also enables the row
  // highlight that goes with it.
  const column = (
    key: string,
    label: string,
    selected: number,
    choose: (i: number) => void,
    grey: boolean,
  ) => (
    <ScrollView style={[s.column, grey && s.grey]}>
      {SAMPLE_ROWS.map((i) => (
        <TextButton
          key={`${key}${i}`}
          label={label}
          selected={i === selected}
          style={[s.row, grey && i === selected && s.rowOn]}
          textStyle={[s.text, i === selected && s.textOn]}
          testID={`copd.location.${key}${i}`}
          onPress={() => choose(i)}
        />
      ))}
    </ScrollView>
  );
  return (
    <BlackTitlePage title="选择地区" testID="copd.location">
      <View style={s.columns}>
        {column(
          'key_first_',
          '石家庄市',
          selectProIndex,
          (i) => {
            setPro(i);
            // The lower levels belong to the row chosen above them, so they start over: from 0, 1,
            // 1 a tap on the second row here gives 1, 0, 0.
            setCity(0);
            setArea(0);
          },
          true,
        )}
        {column(
          'key_sec_',
          '全部',
          selectCityIndex,
          (i) => {
            setCity(i);
            // Resets only the last column; the first keeps its row.
            setArea(0);
          },
          false,
        )}
        {column('key_thd_', '河北省', selectAreaIndex, setArea, false)}
      </View>
    </BlackTitlePage>
  );
}
