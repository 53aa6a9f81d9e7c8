/*
 * Presents the settlement programme as a column of pictures with ways to apply, to see one's own
 * application and to phone. Both application paths pass the same login check first. Applying then
 * looks up an existing application and either says so or opens the form, while phoning needs no
 * login.
 */
import React from 'react';
import { Linking, ScrollView, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { askFirst } from '../../ui/dialogs/askFirst';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { MerchantButton } from '../components/MerchantButton';
import { loadApplication } from '../merchantRequests';
import { morePictures } from '../morePictures';
import { HOT_LINE } from '../settings';
import { merchantStyles as s } from '../styles/merchantStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { Picture } from '../../ui/icons/Picture';

type Props = ScreenProps<'Merchants'>;

/** The settlement programme's landing page. */
export function Merchants({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);

  // Answers whether a user id is present and, when it is not, also shows the hint and opens the
  // login page. Callers need only stop on false.
  const loggedIn = () => {
    if (userId) return true;
    ToastUtil.info('请先登录');
    // The callback does nothing, so the interrupted action is not resumed after the login; the
    // user presses the button again.
    navigation.navigate('Login', { callback: () => undefined });
    return false;
  };

  // A failed look-up still opens the form: the server refuses a second application itself.
  const check = useCall(async () => {
    // A rejected look-up becomes null and so takes the same path as no application.
    const record = await loadApplication(userId).catch(() => null);
    // An empty object counts as no application: {} opens the form, while { status: 0 } has one key
    // and brings the notice.
    if (record && Object.keys(record).length > 0) ToastUtil.info('您已申请过');
    else navigation.navigate('MerchantsInfo');
  });

  const apply = () => {
    // The loading test comes first, so a second tap during the look-up neither repeats it nor
    // opens the login page.
    if (check.status === 'loading' || !loggedIn()) return;
    void check.run();
  };

  const consult = () =>
    askFirst({
      txt: HOT_LINE,
      okText: '呼叫',
      cancelText: '取消',
      // Opening a tel: link rejects where the device cannot handle it; that rejection is dropped
      // and nothing is shown.
      onOk: () => void Linking.openURL(`tel:${HOT_LINE}`).catch(() => undefined),
    });

  return (
    <BlackTitlePage
      style={s.page}
      testID="merchants.screen"
      title="招商"
      rightButtonView={() => (
        <ControlBar
          txt="我的申请"
          onPress={() => loggedIn() && navigation.navigate('MerchantsDetails')}
          testID="merchants.mine"
        />
      )}
    >
      <ScrollView contentContainerStyle={s.pictures}>
        <Picture source={morePictures.merchantBanner} style={s.fullPicture} />
        {morePictures.merchantDetails.map((p, i) => (
          <Picture key={i} source={p} style={i < 2 ? s.fullPicture : s.insetPicture} />
        ))}
      </ScrollView>
      <View style={s.bottomBar}>
        <MerchantButton look="filled" txt="立即申请入驻" onPress={apply} testID="merchants.apply" />
        <MerchantButton
          look="outlined"
          txt="立即电话咨询"
          onPress={consult}
          testID="merchants.call"
        />
      </View>
    </BlackTitlePage>
  );
}

export default Merchants;
