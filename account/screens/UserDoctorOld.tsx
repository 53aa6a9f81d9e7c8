// The older My tab ("我") of the information-and-My set: the account header with the
// wallet balance and the points, the settings entry and the common tools.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { G } from '../../core/globals';
import { Picture } from '../../ui/icons/Picture';
import { LoadSection } from '../../ui/states/ScreenState';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { CommonTools } from '../components/CommonTools';
import { MyFigure } from '../components/MyFigure';
import { MyIcon } from '../components/MyIcon';
import { MyTabPage } from '../components/MyTabPage';
import { heldYuanText, isCertifiedDoctor, maskPhone, pointText } from '../formatters';
import { goTo, openWithLogin } from '../loginGuard';
import { useCardAmountUpdates, useDoctorSwitchRead } from '../myPageLoads';
import { myTabStyles as s } from '../styles/myTabStyles';
import { PictureButton } from '../../ui/buttons/PictureButton';

type Props = ScreenProps<'My'>;

export function UserDoctorOld({ navigation }: Props) {
  const isLogin = useAppSelector((st) => st.auth.isLogin);
  const user = useAppSelector((st) => st.auth.userInfo);
  // Undefined until the balance has been read, and heldYuanText then shows a signed-in user a
  // blank, while a visitor gets 0.
  const allMoney = useAppSelector((st) => st.user.maveloCardAmountInfo?.allMoney);

  // `atOpen` asks for the balance when the page opens, besides the reads that the money event
  // starts.
  useCardAmountUpdates({ atOpen: true });
  // A user without a doctor id gives no id here, and no request is sent. For a doctor the state is
  // read on opening and again whenever the page is shown again; the result goes to the store, and
  // `duty` carries the progress and the retry for LoadSection below.
  const duty = useDoctorSwitchRead(asText(user?.doctorId));

  const isDoctor = isCertifiedDoctor(user);
  // Keeps the global flag in step with the certification and not with the mere presence of a
  // doctor id: a doctor with doctorVerify 1 has his switch state read, yet the flag is false.
  useEffect(() => {
    G.isDoctor = isDoctor;
  }, [isDoctor]);

  // An empty result selects the default avatar below, and a visitor gets the default in any case.
  const portrait = imageUrl(asText(user?.portraitUrl));
  // The avatar can be pressed only by a visitor, for whom the guard opens the login. The balance
  // is the reverse: a visitor sees it but cannot press it, and the points are left out for him.
  // The real-name mark comes from `status` 1 in the profile, not from the stored state the newer
  // tab reads, so the two tabs can differ. LoadSection stands above the tools and offers the retry
  // when the switch-state read fails.
  return (
    <MyTabPage
      testID="my.old.screen"
      headerStyle={s.headerOld}
      pulls
      onSettings={() => goTo(navigation)('NewUserSet')}
      header={
        <>
          <View style={s.headerRow}>
            <PictureButton
              label="头像"
              testID="my.old.avatar"
              onPress={() => openWithLogin(navigation, isLogin, 'UserSet')}
              disabled={isLogin}
            >
              <Picture
                source={isLogin && portrait ? { uri: portrait } : AssetImages.MY_DEFAULT_HEADICON}
                style={s.avatar}
              />
            </PictureButton>
            <View style={s.headerText}>
              {isLogin ? (
                <>
                  <View style={s.nameLine}>
                    <Text style={s.name} testID="my.old.name">
                      {asText(user?.userName)}
                    </Text>
                    {asNumber(user?.status, 0) === 1 ? (
                      <View style={s.badge} testID="my.old.realName">
                        <MyIcon look="badgeVerified" size={Px(34)} />
                      </View>
                    ) : null}
                  </View>
                  <View style={s.qrLabel}>
                    <MyIcon look="badgeNoName" size={Px(24)} />
                    <Text style={s.qrText} testID="my.old.phone">
                      {maskPhone(user?.phone)}
                    </Text>
                  </View>
                </>
              ) : (
                <Text style={s.visitorText}>登录/注册</Text>
              )}
            </View>
          </View>
          <View style={s.oldFigures}>
            <MyFigure
              label="Mavelo卡余额(元)"
              value={heldYuanText(isLogin, allMoney)}
              testID="my.old.balance"
              disabled={!isLogin}
              onHeader
              onPress={() =>
                openWithLogin(navigation, isLogin, 'MyMaveloCard', { isDoctor: false })
              }
            />
            {isLogin ? (
              <MyFigure
                label="我的积分"
                value={pointText(user?.pointExchangeAmount)}
                testID="my.old.points"
                onHeader
                onPress={() => openWithLogin(navigation, isLogin, 'Integral', { isDoctor: false })}
              />
            ) : null}
          </View>
        </>
      }
    >
      <LoadSection call={duty} testID="my.old.duty" />
      <CommonTools navigation={navigation} user={user} />
    </MyTabPage>
  );
}

export default UserDoctorOld;
