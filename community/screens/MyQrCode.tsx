// The member's own invitation code.
import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { InviteQrCard } from '../components/InviteQrCard';
import { circleStyles as s } from '../components/medicalCircleStyles';

export function MyQrCode({ navigation }: ScreenProps<'MyQrCode'>) {
  return (
    <View style={s.page} testID="myQrCode">
      <HeadTitleBlack
        title="我的群二维码"
        testID="myQrCode.bar"
        onPress={() => navigation.goBack()}
      />
      <InviteQrCard caption="扫二维码下载App,接受邀请加入我的粉丝群" testID="myQrCode.body" />
    </View>
  );
}
