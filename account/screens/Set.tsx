import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { openWithLogin } from '../loginGuard';
import { morePictures } from '../morePictures';
import { moreStyles as s } from '../styles/moreStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'UserSet'>;

const ROWS = [
  { text: '我是用户', route: 'IsUser' },
  { text: '我是医生', route: 'IsDoctor' },
  { text: '我是药师', route: 'IsPhysician' },
] as const;
type RowRoute = (typeof ROWS)[number]['route'] | 'MyQrCode';

/** The role menu: the user's own data, the certification entries and the QR code. */
export function Set({ navigation }: Props) {
  const isLogin = useAppSelector((st) => st.auth.isLogin);
  const open = (route: RowRoute) => () =>
    HandlerOnceTap(() => openWithLogin(navigation, isLogin, route));
  const row = (text: string, route: RowRoute, extra?: React.ReactNode) => (
    <Pressable
      key={route}
      style={s.row94}
      onPress={open(route)}
      accessibilityRole="button"
      testID={`set.${route}`}
    >
      <Text style={s.rowText}>{text}</Text>
      {extra}
      <Picture source={AssetImages.RIGHT_GO_BACK} style={s.smallPicture} />
    </Pressable>
  );
  return (
    <BlackTitlePage style={s.page} testID="set.screen" title="个人资料">
      {ROWS.map((r, i) => (
        <View key={r.route}>
          {row(r.text, r.route)}
          {i < ROWS.length - 1 ? <View style={s.line} /> : null}
        </View>
      ))}
      <View style={s.gap} />
      {row(
        '我的二维码',
        'MyQrCode',
        <Picture source={morePictures.qrCode} style={s.smallPicture} />,
      )}
    </BlackTitlePage>
  );
}

export default Set;
