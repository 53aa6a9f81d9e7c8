// The end of a return request: "完成" tells the order lists to reload and closes the
// form and the chooser under it; the back arrow returns to the filled form instead.
import React from 'react';
import { Text } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { appEvents } from '../../platform/events';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { returnStyles as s } from '../../ui/styles/refundStyles';
import { DonePage } from '../components/DonePage';
import { ORDER_ITEM_RELOAD } from '../models';

export function ReturmnOver({ navigation, route }: ScreenProps<'ReturmnOver'>) {
  const back = readParams(route.params).callback('back');
  const done = () => {
    appEvents.emit(ORDER_ITEM_RELOAD, 1);
    navigation.goBack();
    back?.();
  };
  return (
    <DonePage
      title="退款申请"
      testID="returmnOver"
      picture={AssetImages.ORDER_REFUND_SUCCESS}
      look={{ ...s, picture: s.overIcon }}
      onDone={done}
    >
      <Text style={s.overTitle}>提交成功</Text>
      <Text style={s.overHint}>退款详情在“退款”中查看</Text>
    </DonePage>
  );
}
