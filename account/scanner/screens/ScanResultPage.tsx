import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { asText } from '../../../core/coerce';
import { TextButton } from '../../../ui/buttons/TextButton';
import { useCall } from '../../../ui/hooks/useCall';
import { morePictures } from '../../morePictures';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { confirmWebLogin } from '../requests';
import { scannerStyles as s } from '../scannerStyles';
import { BlackTitlePage } from '../../../ui/titlebar/BlackTitlePage';
import { Picture } from '../../../ui/icons/Picture';

type Props = ScreenProps<'ScanResultPage'>;

/** Confirms a login on the web with the user's own session. */
export function ScanResultPage({ navigation, route }: Props) {
  const name = useAppSelector((state) => asText(state.auth.userInfo?.userName));
  const uuid = asText(route.params?.uuid);
  // Every press sends one request; the client shows a failure's toast.
  const confirm = useCall(async () => {
    if (await confirmWebLogin(uuid)) navigation.goBack();
  });

  return (
    <BlackTitlePage
      style={s.result}
      testID="scanResult.screen"
      title="扫描结果"
      barTestID="scanResult.title"
    >
      <Picture source={morePictures.qrLogin} style={s.resultPicture} />
      <Text style={s.resultTitle}>扫码成功</Text>
      <Text style={s.resultLine} testID="scanResult.account">
        {`Mavelo账号 ${name} 在其他设备登录`}
      </Text>
      <Text style={s.resultLine}>请确认是本人操作</Text>
      <Text style={s.resultLine}>并确保二维码来源安全</Text>
      <View style={s.resultBottom}>
        <TextButton
          label="确认"
          kind="primary"
          testID="scanResult.confirm"
          onPress={() => void confirm.run()}
          style={s.confirm}
        />
      </View>
    </BlackTitlePage>
  );
}

export default ScanResultPage;
