// A new phone number: the SMS code goes to it, then the verification step opens.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { Type } from '../../core/constants/Type';
import { request } from '../../app/requests/request';
import { storeAction } from '../../app/store/storeAction';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ViewUtil } from '../../ui/ViewUtil';
import { phoneStyles as p } from '../styles/phoneStyles';
import { settingsStyles as s } from '../styles/settingsStyles';
import { TextButton } from '../../ui/buttons/TextButton';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'SetNewPhone'>;

export function SetNewPhone({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const captchaResult = useAppSelector((st) => st.auth.captchaResult);
  const before = useRef(captchaResult);

  // The step opens once the code was sent: the reply replaces the null of the request.
  useEffect(() => {
    const was = before.current;
    before.current = captchaResult;
    if (was === null && captchaResult !== null && navigation.isFocused()) {
      navigation.navigate('UserSecurityPhoneVerify');
    }
  }, [captchaResult, navigation]);

  const onSubmit = () => {
    if (phone.length !== 11) {
      ViewUtil.toast('请检查输入的手机格式');
      return;
    }
    storeAction(ActionTypes.PUT_AUTH_ACTION, { action: Type.FormAction.SetPhone });
    storeAction(ActionTypes.PUT_AUTH_FORM, { phone });
    request(ActionTypes.API_POST_CAPTCHA, {
      phone,
      type: Type.CaptchaByAction.SetPhone,
    });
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
