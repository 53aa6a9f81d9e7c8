// The cancellation's last ten seconds, in which the user can still stop; then the
// account is deleted and the app leaves it as a logout does, chat login included.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { leaveAccount } from '../logout';
import { myPictures } from '../myPictures';
import { deleteAccount } from '../requests';
import { settingsStyles as s } from '../styles/settingsStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { Picture } from '../../ui/icons/Picture';

type Props = ScreenProps<'CancelAccount'>;

export const COUNT_FROM = 10;

export function CancelAccount({ navigation }: Props) {
  const phone = useAppSelector((st) => st.auth.userInfo?.phone);
  const [countDown, setCountDown] = useState(COUNT_FROM);
  const left = useRef(COUNT_FROM);
  const [turn] = useState(() => new Animated.Value(0));
  // The account being cancelled is the one of the moment the page opened.
  const [accountPhone] = useState(phone);

  // Sent, it runs to its end wherever the user went: a deleted account is left for good. A
  // failure was told by the client; the screen stays and the account is as it was.
  const { run } = useCall(async (which: unknown) => {
    await deleteAccount(which);
    ToastUtil.info('注销成功');
    await leaveAccount(navigation);
  });

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 4000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (left.current >= 1) {
        left.current -= 1;
        setCountDown(left.current);
        return;
      }
      clearInterval(timer);
      void run(accountPhone);
    }, 1000);
    // Leaving in any way before the request left stops it for good.
    return () => clearInterval(timer);
  }, [run, accountPhone]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <BlackTitlePage style={s.page} testID="cancelAccount.screen" title="注销账号">
      <View style={s.centred}>
        <View style={s.ringBox}>
          <Animated.Image
            source={myPictures.cancelRing}
            style={[s.ring, { transform: [{ rotate }] }]}
          />
          <Picture source={myPictures.cancelLogo} style={s.ringLogo} />
        </View>
        <Text style={[s.boldLine, { marginTop: 30 }]}>账号正在注销中...</Text>
        {countDown !== 0 ? (
          <TextButton
            label={`点击停止注销(${countDown}s)`}
            testID="cancelAccount.stop"
            textStyle={s.cancelLink}
            onPress={() => navigation.goBack()}
          />
        ) : null}
      </View>
    </BlackTitlePage>
  );
}

export default CancelAccount;
