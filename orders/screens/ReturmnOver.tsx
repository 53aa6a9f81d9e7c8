// The end of a return request: "完成" tells the order lists to reload and closes the
// form and the chooser under it; the back arrow returns to the filled form instead.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { appEvents } from '../../platform/events';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { returnStyles as s } from '../../ui/styles/refundStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ORDER_ITEM_RELOAD } from '../models';

export function ReturmnOver({ navigation, route }: ScreenProps<'ReturmnOver'>) {
  const back = readParams(route.params).callback('back');
  const done = () => {
    appEvents.emit(ORDER_ITEM_RELOAD, 1);
    navigation.goBack();
    back?.();
  };
  return (
    <BlackTitlePage title="退款申请" style={s.page} testID="returmnOver">
      <View style={s.over}>
        <Picture source={AssetImages.ORDER_REFUND_SUCCESS} style={s.overIcon} />
        <Text style={s.overTitle}>提交成功</Text>
        <Text style={s.overHint}>退款详情在“退款”中查看</Text>
      </View>
      <TextButton
        label="完成"
        onPress={done}
        style={s.done}
        textStyle={s.doneText}
        testID="returmnOver.done"
      />
    </BlackTitlePage>
  );
}
