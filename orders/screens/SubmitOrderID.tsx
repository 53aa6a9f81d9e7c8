// The layout for the waybill of a returned parcel: nothing on it sends or reacts yet.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'SubmitOrderID'>;

/**
 * The back arrow passes null, so no particular route is asked for. The field is given neither a
 * value nor a change handler, so this component holds none of the typed text and does not redraw
 * while typing.
 */
export function SubmitOrderID({ navigation }: Props) {
  return (
    <View style={s.page} testID="submitOrderID">
      <HeadTitleBlack title="填写单号" onPress={() => goBackToRoute(navigation, null)} />
      <View style={[s.block, s.rowStart]}>
        <Text style={common.fontType4}>选择物流公司▼</Text>
        <TextInput
          style={own.field}
          keyboardType="number-pad"
          placeholder="请输入或扫描单号"
          testID="submitOrderID.number"
        />
      </View>
      <View style={[s.block, own.scan]}>
        <Text style={common.fontType12}>点击扫码</Text>
      </View>
    </View>
  );
}

/**
 * Defined after the component, which works because own is read at render time, after the module
 * has finished loading. Just the left margin goes through Px; the scan box has a fixed height.
 */
const own = StyleSheet.create({
  field: { flex: 1, marginLeft: Px(20) },
  scan: { height: 220, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
