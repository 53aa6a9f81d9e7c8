/*
 * Puts a pressable icon in the left header slot when the title is '医生端' and an empty View
 * otherwise; the title compared comes from effectiveTitle, so a route's own navTitle can switch
 * the icon on or off.
 */
import React from 'react';
import { View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { headerStyles as s } from './headerStyles';
import { effectiveTitle, type HeaderPartProps } from './headerTypes';
import { PictureButton } from '../buttons/PictureButton';

/** Left slot of the doctor's home header: the switch-role icon. */
export function TabNavLeft(props: HeaderPartProps) {
  if (effectiveTitle(props) !== '医生端') return <View testID="header.left.empty" />;
  return (
    <PictureButton
      source={AssetImages.DOCTOR_USER_ICON}
      pictureStyle={s.arrowIcon}
      onPress={() => props.onLeftRouteTo?.()}
      label="切换身份"
      testID="header.left.doctorUser"
    />
  );
}

export default TabNavLeft;
