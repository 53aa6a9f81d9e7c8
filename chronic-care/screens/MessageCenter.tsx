// The chronic-care message centre: three categories, of which "小管家" opens its list.
import React from 'react';
import { View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { doctorStyles as s } from '../doctor/doctorStyles';

/**
 * Draws a fixed table of categories as rows with a picture and a text button. Nothing is fetched,
 * and what a tap does is decided by the row's entry in that table.
 */
type Props = ScreenProps<'messageCenter'>;

export function MessageCenter({ navigation }: Props) {
  // Each entry pairs a label with its action, and `undefined` makes the tap do nothing. Labels
  // serve as React keys and must be distinct; the position goes into the test id, so reordering
  // changes it.
  const rows: [string, (() => void) | undefined][] = [
    ['线上加号提醒', undefined],
    ['支付助手', undefined],
    ['小管家', () => navigation.navigate('chamberlain')],
  ];
  return (
    <View style={s.page} testID="messageCenter">
      <HeadTitleBlack title="消息中心" onPress={() => navigation.goBack()} />
      {rows.map(([label, open], i) => (
        <View key={label} style={[s.row, s.rowUpper]}>
          <Picture source={AssetImages.MY_CASE_DATA} style={s.rowIcon} />
          <TextButton
            label={label}
            style={s.spacer}
            textStyle={s.rowTitle}
            onPress={() => open?.()}
            testID={`messageCenter.row.${i}`}
          />
        </View>
      ))}
    </View>
  );
}
