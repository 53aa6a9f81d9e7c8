/*
 * Gates the password login behind an agreement tick and offers registration without it. Both paths
 * hand on the callback that came in with the route, so whichever screen finishes the job can
 * report back to the original caller. Closing depends on how the visitor got here.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { COMPANY_NAME } from '../company';
import { AgreementLinks } from '../components/AgreementLinks';
import { AgreementTick } from '../components/AgreementTick';
import { EntryButtons } from '../components/EntryButtons';
import { LoginHeader } from '../components/LoginHeader';
import { loginStyles as s } from '../styles/loginStyles';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

type Props = ScreenProps<'Login'>;
type EntryParams = { callback?: (userId?: unknown) => void; kick?: boolean } | undefined;

/** Where every screen sends a visitor who must log in: agreement tick, then login or registration. */
export function Login({ navigation, route }: Props) {
  const params = route.params as EntryParams;
  // Not stored: each opening starts unticked.
  const [radioNum, setRadioNum] = useState<number | undefined>(undefined);
  // The first tap turns undefined into 1, later taps switch between 0 and 1; only 1 counts as
  // ticked.
  const toggle = () => setRadioNum((n) => (n === 1 ? 0 : 1));

  const close = () => {
    // With kick set, the whole stack is replaced by Root, so the screens below are gone and back
    // cannot return to them. Otherwise just this screen is closed.
    if (params?.kick === true) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
    } else {
      navigation.goBack();
    }
  };

  const login = () => {
    // Tested at the press, so the button stays active and can tell the user what is missing.
    if (radioNum !== 1) {
      ToastUtil.info('请先勾选服务协议');
      return;
    }
    // Passes this screen's own route key along with the callback; registration gets the callback
    // alone.
    navigation.navigate('LoginOrRegister', {
      type: 'login',
      key: route.key,
      callback: params?.callback,
    });
  };

  return (
    <View style={s.page} testID="account.entry">
      <LoginHeader onBack={close} backKind="close" />
      <EntryButtons
        testIDPrefix="account.entry"
        onLogin={login}
        onRegister={() => navigation.navigate('Register', { callback: params?.callback })}
      />
      <View style={[s.agreement, s.agreementNarrow]}>
        <AgreementTick ticked={radioNum === 1} onPress={toggle} testID="account.entry.tick" />
        <TextButton
          label="登录需要您已阅读并同意"
          testID="account.entry.agreementText"
          selected={radioNum === 1}
          textStyle={s.agreementText}
          onPress={toggle}
        />
        <AgreementLinks navigation={navigation} testIDPrefix="account.entry" joiner="以及" />
      </View>
      <Text style={s.company}>{COMPANY_NAME}</Text>
    </View>
  );
}

export default Login;
