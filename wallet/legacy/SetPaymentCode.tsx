// The six-digit pay password, typed twice. Leaving follows the account flow's action,
// which is cleared then, so a later form does not take an old flow's exit.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { request, requestReply } from '../../app/requests/request';
import type { RootState } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { useCall } from '../../ui/hooks/useCall';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ViewUtil } from '../../ui/ViewUtil';
import { centreStyles as s } from '../centreStyles';
import { leaveSteps } from './leaveSteps';
import '../storeUse';
import { WalletPage } from '../WalletPage';
import { TextInput } from '../../ui/inputs/TextField';
import { appNavigation } from '../../ui/navigation/appNavigation';

const LENGTH = 6;

export function SetPaymentCode({ navigation, route }: ScreenProps<'UserSetPaymentCode'>) {
  const store = useStore<RootState>();
  const [entry, setEntry] = useState('');
  const [first, setFirst] = useState('');
  // Not waited for: the form leaves at once and the request layer tells a failure.
  const setting = useCall((password: string) =>
    requestReply('API_POST_PAY_PASSWORD', { password }),
  );
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (route.params?.type === 'ForgetPayPassword') {
      navigation.setParams({ goBackRoute: 'UserSecurityPhoneVerify' });
    }
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => {
    request('API_GET_USER_VERIFY');
    const { auth, order } = store.getState();
    const action = asText(auth.action);
    const backPage = asText(auth.backPage);
    // The flow ends here: its action and return route are not left for the next form.
    send(authActions.putAction({ action: null, backPage: null }));
    if (action === 'bankCard') {
      navigation.navigate('UserBankCard', { type: route.params?.type });
    } else if (action === 'ForgetPayPassword') {
      if (backPage) {
        appNavigation(navigation).openByName(backPage, {
          id: asRecord(order.currentOrder).id,
        });
      } else {
        leaveSteps(navigation, 'UserSecurityPhoneVerify');
      }
    } else {
      navigation.goBack();
    }
  };

  const onChange = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, LENGTH);
    setEntry(digits);
    if (digits.length < LENGTH) return;
    if (first === '') {
      setFirst(digits);
      setEntry('');
      return;
    }
    if (digits === first) {
      if (setting.status === 'loading') return;
      void setting.run(digits);
      // A form left under the next screen starts again if it is ever shown.
      setFirst('');
      setEntry('');
      leave();
      return;
    }
    ViewUtil.toast('两次密码不同，请重新输入');
    setFirst('');
    setEntry('');
  };

  return (
    <WalletPage
      title="设置支付密码"
      testID="wallet.legacy.setPaymentCode"
      onBack={() => goBackToRoute(navigation, route.params)}
    >
      <Text
        style={[s.heading, { textAlign: 'center' }]}
        testID="wallet.legacy.setPaymentCode.prompt"
      >
        {first === '' ? '请设置密码' : '请再次输入密码'}
      </Text>
      <Pressable style={s.boxes} onPress={() => field.current?.focus()} accessible={false}>
        {Array.from({ length: LENGTH }, (_, i) => (
          <View key={i} style={[s.box, i === entry.length ? s.boxNext : null]}>
            <Text style={s.text}>{entry[i] ? '*' : ''}</Text>
          </View>
        ))}
        <TextInput
          ref={field}
          style={s.hidden}
          accessibilityLabel="支付密码"
          value={entry}
          onChangeText={onChange}
          keyboardType="number-pad"
          maxLength={LENGTH}
          autoFocus
          caretHidden
          testID="wallet.legacy.setPaymentCode.input"
        />
      </Pressable>
    </WalletPage>
  );
}
