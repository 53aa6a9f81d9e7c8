// The thanks after an evaluation. 完成 asks every order list to reload and closes the
// screens that led here; the title bar's arrow closes this page alone.
import React from 'react';
import { Text } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { appEvents } from '../../platform/events';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { evaluateStyles as s } from '../../ui/styles/afterSaleStyles';
import { DonePage } from '../components/DonePage';
import { ORDER_ITEM_RELOAD } from '../models';

export function EvaluateOver({ navigation, route }: ScreenProps<'EvaluateOver'>) {
  const back = route.params?.back;
  const done = () => {
    appEvents.emit(ORDER_ITEM_RELOAD);
    if (typeof back === 'function') back();
    navigation.goBack();
  };
  return (
    <DonePage
      title="评价"
      testID="evaluateOver"
      picture={AssetImages.CHECK_STATUS_DONE}
      look={{ ...s, picture: s.overPicture, doneText: s.submitText }}
      onDone={done}
    >
      <Text style={s.overText}>感谢您的评价</Text>
    </DonePage>
  );
}
