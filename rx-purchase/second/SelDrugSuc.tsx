// Shown once after the first store choice went in; "完成" closes the whole choice behind it.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { appEvents } from '../../platform/events';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { secondStyles as s } from './secondStyles';
import { SecondRxPage } from './SecondRxPage';

export function SelDrugSuc({ navigation }: ScreenProps<'SelDrugSuc'>) {
  return (
    <SecondRxPage title="选择药店" testID="selDrugSuc">
      <View style={s.success}>
        <Picture source={AssetImages.COMMON_STATE_SUCCESS} style={s.successPicture} />
        <Text style={s.heading}>已成功提交</Text>
        <Text style={s.successNote}>药店将在最短时间内对你的处方进行审核，审核通过后</Text>
        <Text style={s.successNote}>填写收获地址方可发货，请耐心等待！</Text>
      </View>
      <View style={s.fill} />
      <TextButton
        label="完成"
        kind="primary"
        style={s.done}
        onPress={() => {
          appEvents.emit('SelDrugSucGoBack');
          navigation.goBack();
        }}
        testID="selDrugSuc.done"
      />
    </SecondRxPage>
  );
}
