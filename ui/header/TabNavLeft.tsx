import React from 'react';
import { Pressable, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { headerStyles as s } from './headerStyles';
import { effectiveTitle, type HeaderPartProps } from './headerTypes';
import { Picture } from '../icons/Picture';

/** Left slot of the doctor's home header: the switch-role icon. */
export function TabNavLeft(props: HeaderPartProps) {
  if (effectiveTitle(props) !== '医生端') return <View testID="header.left.empty" />;
  return (
    <Pressable
      onPress={() => props.onLeftRouteTo?.()}
      accessibilityRole="button"
      accessibilityLabel="切换身份"
      testID="header.left.doctorUser"
    >
      <Picture source={AssetImages.DOCTOR_USER_ICON} style={s.arrowIcon} />
    </Pressable>
  );
}

export default TabNavLeft;
