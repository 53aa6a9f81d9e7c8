import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { emitChangeStatus } from '../events';
import { formStyles as s } from '../formStyles';

/** The quote was taken; leaving tells the order detail below "我已报价". */
export function QuotationSuccess({ navigation, route }: ScreenProps<'QuotationSuccess'>) {
  const leave = () => {
    emitChangeStatus({ status: 2, statusText: '我已报价' }, 1);
    navigation.goBack();
  };
  return (
    <View style={s.page} testID="remoteConsult.quoted">
      <HeadTitleBlack title="会诊回执" onPress={leave} testID="remoteConsult.quoted.bar" />
      <View style={s.center}>
        <Picture source={AssetImages.COMMON_STATE_SUCCESS} style={s.successPicture} />
        <Text style={s.successText}>您已报价成功</Text>
        <Text style={s.successHint}>可在你的“受邀记录”中查看患者确诊信息</Text>
      </View>
      <View style={s.row}>
        <Text style={s.label}>会诊价格</Text>
        <Text style={s.value}>{route.params?.price ?? ''}</Text>
      </View>
      <View style={s.row}>
        <Text style={s.label}>会诊准备</Text>
        <Text style={s.value} numberOfLines={1}>
          {route.params?.preparation ?? ''}
        </Text>
      </View>
      <View style={s.scroll} />
      <TextButton
        label="完成"
        testID="remoteConsult.quoted.done"
        style={s.bottomButton}
        textStyle={s.bottomText}
        onPress={leave}
      />
    </View>
  );
}
