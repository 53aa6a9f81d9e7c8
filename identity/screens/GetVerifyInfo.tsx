import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { useAppSelector } from '../../app/store/hooks';
import { appEvents } from '../../platform/events';
import { LoadingPage2 } from '../../ui/states/LoadingPage2';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { fullNameOf, maskIdNumber, sexLabelOf } from '../formatters';
import { queryRealName, type RealNameIdentity } from '../requests';
import { identityStyles as s } from '../styles/identityStyles';
import { VerifyEvents } from '../verifyState';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

type Props = ScreenProps<'GetVerifyInfo'>;

/** The verified identity of the signed-in user, read from the server each time. */
export function GetVerifyInfo({ navigation }: Props) {
  const phone = useAppSelector((state) => state.auth.userInfo?.phone);
  const portraitUrl = useAppSelector((state) => state.auth.userInfo?.portraitUrl);
  const [identity, setIdentity] = useState<RealNameIdentity | null>(null);

  useEffect(() => {
    let live = true;
    void queryRealName(typeof phone === 'string' ? phone : '', {
      onOk: (data) => {
        if (!live) return;
        if (!data || Object.keys(data).length === 0) ToastUtil.info('未查询到实名认证信息');
        else setIdentity(data);
      },
    });
    return () => {
      live = false;
    };
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    // The photo-verification pages below close themselves on this.
    appEvents.emit(VerifyEvents.failOrSucVerify);
    navigation.goBack();
  };

  const portrait = typeof portraitUrl === 'string' && portraitUrl ? imageUrl(portraitUrl) : '';
  return (
    <View style={s.page} testID="identity.verifyInfo">
      <HeadTitleBlack title="实名认证" onPress={back} testID="identity.verifyInfo.titleBar" />
      {identity ? (
        <View style={s.card} testID="identity.verifyInfo.card">
          <Picture
            source={portrait ? { uri: portrait } : AssetImages.MY_DEFAULT_HEADICON}
            style={s.avatar}
          />
          <Text style={s.cardLine}>
            {`${fullNameOf(identity)}   ${sexLabelOf(identity.sex)} ${identity.birthday ?? ''}`}
          </Text>
          <Text style={s.cardLine}>{maskIdNumber(identity.identity)}</Text>
          <Text style={s.safeNote}>实名认证隐私信息安全保障中～</Text>
        </View>
      ) : (
        <LoadingPage2 />
      )}
    </View>
  );
}

export default GetVerifyInfo;
