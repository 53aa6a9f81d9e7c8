// The thanks after an evaluation. 完成 asks every order list to reload and closes the
// screens that led here; the title bar's arrow closes this page alone.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { appEvents } from '../../platform/events';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { evaluateStyles as s } from '../../ui/styles/afterSaleStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ORDER_ITEM_RELOAD } from '../models';

export function EvaluateOver({ navigation, route }: ScreenProps<'EvaluateOver'>) {
  const back = route.params?.back;
  const done = () => {
    appEvents.emit(ORDER_ITEM_RELOAD);
    if (typeof back === 'function') back();
    navigation.goBack();
  };
  return (
    <BlackTitlePage title="评价" style={s.page} testID="evaluateOver">
      <View style={s.over}>
        <Picture source={AssetImages.CHECK_STATUS_DONE} style={s.overPicture} />
        <Text style={s.overText}>感谢您的评价</Text>
        <TextButton
          label="完成"
          onPress={done}
          style={s.done}
          textStyle={s.submitText}
          testID="evaluateOver.done"
        />
      </View>
    </BlackTitlePage>
  );
}
