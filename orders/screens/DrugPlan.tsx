// Shown once a purchase plan went to the pharmacists' review; back leads to the drug orders.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { prescriptionPurchaseStyles as s } from '../../ui/styles/prescriptionPurchaseStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { appNavigation } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'DrugPlan'>;

export function DrugPlan({ navigation }: Props) {
  return (
    <View style={s.tabContainer} testID="drugPlan">
      <HeadTitleBlack
        title="购药方案"
        // The plan page below is done with: the orders open on their first tab instead.
        onPress={() => appNavigation(navigation).replace('MyOrder')}
      />
      <View style={s.waitPage}>
        <Picture source={AssetImages.WAIT_AUDIT} style={s.waitPicture} />
        <Text style={s.waitTitle}>审方中，请耐心等待</Text>
        <Text style={s.waitLine}>您可现在返回主页</Text>
        <Text style={s.waitLine}>稍后审方结果您可在</Text>
        <Text style={s.waitLine}>“我-我的处方”中查看及购药</Text>
      </View>
    </View>
  );
}
