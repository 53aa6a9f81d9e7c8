// How a refund application looks while the merchant has still to confirm it: a fixed
// sample, with the pictures the user last picked.
import React from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { systemAlert } from '../../ui/utils/systemAlert';
import '../legacyStoreUse';

/**
 * Draws a refund summary from constants, in which only the strip of pictures varies: it comes from
 * the picture list of the user's part of the store. Each entry is reduced to an address and drawn
 * as a square sized from the window. The page loads nothing and sends no request.
 */
type Props = ScreenProps<'RefundFlowApply'>;

/**
 * Four characters repeated thirteen times give a text of 52, long enough to show how an
 * explanation wraps on a narrow screen.
 */
const SAMPLE_EXPLANATION = '原因说明'.repeat(13);

/**
 * An entry may be an address or a record, and a null one is treated as an empty record. `uri` goes
 * before `url`; the second is used only when the first is null or undefined, not when it is an
 * empty text.
 */
function pictureAddress(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  const record = (entry ?? {}) as Record<string, unknown>;
  return asText(record.uri ?? record.url);
}

export function RefundFlowApply({ navigation }: Props) {
  // A store without a list reads as no pictures, and the strip stays empty.
  const picList = useAppSelector((st) => st.user?.picList ?? []);
  // A quarter of the window, 90 at a width of 360, so four squares fill the width and further ones
  // are reached by scrolling. The hook renders again when the window changes.
  const side = useWindowDimensions().width / 4;
  return (
    <View style={s.page} testID="refundFlowApply">
      <HeadTitleBlack title="退款申请" onPress={() => goBackToRoute(navigation, null)} />
      <ScrollView style={s.list}>
        <View style={s.block}>
          <Text style={common.fontType4}>退款</Text>
          <Text style={common.fontType12}>已收到</Text>
          <Text style={common.fontType12}>质量问题</Text>
          <Text style={common.fontType12}>{SAMPLE_EXPLANATION}</Text>
        </View>
        <ScrollView horizontal testID="refundFlowApply.pictures">
          {picList.map((entry, i) => (
            <Picture
              key={i}
              source={{ uri: pictureAddress(entry) }}
              style={{ width: side, height: side }}
            />
          ))}
        </ScrollView>
        <View style={[s.block, s.row]}>
          <Text style={common.fontType4}>申请退款金额为</Text>
          <Text style={common.fontType9}>¥80.00</Text>
        </View>
        <View style={s.block}>
          <Text style={common.fontType4}>等待商家确认,</Text>
          <Text style={common.fontType12}>48小时后系统将自动确认</Text>
        </View>
        <TextButton
          label="取消"
          testID="refundFlowApply.cancel"
          onPress={() => systemAlert('取消成功')}
        />
      </ScrollView>
    </View>
  );
}
