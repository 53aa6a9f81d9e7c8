// The drugs went to the stores for review: every way out returns to the prescription list.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { WideButton } from '../../ui/buttons/WideButton';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { Picture } from '../../ui/icons/Picture';
import { GoBackKeySet } from '../../ui/navigation/GoBackKeySet';
import { goBackToKey } from '../../ui/navigation/goBackToKey';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { olderRxColors as c } from '../../ui/styles/palettes/olderRxColors';
import { OlderRxPage } from './OlderRxPage';
import { olderRxStyles as s } from './olderRxStyles';

type Props = ScreenProps<'PostCheckSuccess'>;

export function PostCheckSuccess({ navigation }: Props) {
  const leave = () => {
    const key = GoBackKeySet.PRESCRIPTION_DETAIL_PAGE_KEY;
    // Used once: a later success page must not close a screen of this flow again.
    GoBackKeySet.PRESCRIPTION_DETAIL_PAGE_KEY = null;
    if (goBackToKey(navigation, key)) return;
    // No key, or one whose screen is gone: the list itself.
    navigation.popTo('PrescriptionDrugList');
  };
  useHardwareBack(() => {
    leave();
    return true;
  });

  return (
    <OlderRxPage title="配药方案" testID="olderRx.posted" onBack={leave}>
      <View style={s.success}>
        <Picture source={AssetImages.WAITING_FOR_CHECK} style={s.successPicture} />
        <Text style={s.heading}>药品已提交</Text>
        <Text style={s.successNote}>
          药店将在最短的时间内对你的处方进行审核, 审核通过后可购买处方药, 请耐心等待!
        </Text>
      </View>
      <WideButton
        text="完成"
        enable
        colorArray={c.barGradient}
        onPress={leave}
        testID="olderRx.posted.done"
      />
    </OlderRxPage>
  );
}
