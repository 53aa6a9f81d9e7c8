// A new phone number: the SMS code goes to it, then the verification step opens.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ActionTypes } from '../../core/constants/ActionTypes';
import { Type } from '../../core/constants/Type';
import { requestReply } from '../../app/requests/request';
import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ViewUtil } from '../../ui/ViewUtil';
import { phoneStyles as p } from '../styles/phoneStyles';
import { settingsStyles as s } from '../styles/settingsStyles';
import { TextButton } from '../../ui/buttons/TextButton';
import { TextInput } from '../../ui/inputs/TextField';
import type { PayloadOf } from '../../app/requests/request';

type Props = ScreenProps<'SetNewPhone'>;

export function SetNewPhone({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  // The request road tells a failure; the screen stays with the number typed.
  const sending = useCall((body: PayloadOf<'API_POST_CAPTCHA'>) =>
    requestReply(ActionTypes.API_POST_CAPTCHA, body),
  );
  useLoaderWhile(sending.status === 'loading');

  // The step opens once the code was sent.
  const sent = sending.status === 'done';
  useEffect(() => {
    if (sent && navigation.isFocused()) navigation.navigate('UserSecurityPhoneVerify');
  }, [sent, navigation]);

  const onSubmit = () => {
    if (sending.status === 'loading') return;
    if (phone.length !== 11) {
      ViewUtil.toast('请检查输入的手机格式');
      return;
    }
    send(authActions.putAction({ action: Type.FormAction.SetPhone }));
    send(authActions.putForm({ phone }));
    void sending.run({ phone, type: Type.CaptchaByAction.SetPhone });
  };

  return (
    <View style={s.page} testID="setNewPhone.screen">
      <TextInput
        style={p.input}
        testID="setNewPhone.input"
        placeholder="输入手机号"
        keyboardType="number-pad"
        maxLength={11}
        value={phone}
        onChangeText={(text) => {
          if (text === '' || /^\d+$/.test(text)) setPhone(text);
        }}
      />
      <TextButton
        style={[p.button, phone ? p.buttonOn : p.buttonOff]}
        testID="setNewPhone.submit"
        onPress={onSubmit}
        label="确认"
        textStyle={p.buttonText}
      />
    </View>
  );
}

export default SetNewPhone;
