// The six-digit pay password, typed twice: a first setting, or a change for a user who
// has one. The mode is read once, when the page opens.
import React, { useEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber } from '../../core/coerce';
import { Type } from '../../core/constants/Type';
import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { NextBtn } from '../../ui/buttons/NextBtn';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { colors } from '../../ui/styles/colors';
import { ViewUtil } from '../../ui/ViewUtil';
import { NewPassword } from '../components/NewPassword';
import { maskPhone } from '../formatters';
import { setUserPayPassword } from '../requests';
import { settingsStyles as s } from '../styles/settingsStyles';
import { KeyboardDismissPage } from '../../ui/inputs/KeyboardDismissPage';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { PictureButton } from '../../ui/buttons/PictureButton';

type Props = ScreenProps<'SetPayPassword'>;

const LENGTH = 6;

export function SetPayPassword({ navigation }: Props) {
  const user = useAppSelector((st) => st.auth.userInfo);
  const [isChange] = useState(
    () => asNumber(user?.isPayPassword, 0) === Type.IsPayPassword.SetPayPassword,
  );
  const [phone] = useState(() => maskPhone(user?.phone));
  const [firstPassword, setFirstPassword] = useState('');
  const [secondPassword, setSecondPassword] = useState('');
  const [renderContent, setRenderContent] = useState<'FirstSet' | 'SecondSet'>('FirstSet');
  const [toClear, setToClear] = useState(false);

  useEffect(() => {
    navigation.setParams({ title: isChange ? '修改支付密码' : '设置支付密码' });
  }, [navigation, isChange]);

  useEffect(() => () => Keyboard.dismiss(), []);

  const getFirstInputcontent = (text: string) => {
    if (toClear) setToClear(false);
    if (text.length !== LENGTH) return;
    setFirstPassword(text);
    setRenderContent('SecondSet');
    setToClear(true);
  };

  const getSecondInputcontent = (text: string) => {
    if (text && toClear) setToClear(false);
    if (text.length === LENGTH) setSecondPassword(text);
  };

  // A refusal rejects: the client showed the server's reason and both entries stay.
  const sending = useCall(async (newPassword: string) => {
    const mainData = await setUserPayPassword({ userId: user?.userId, newPassword });
    // Only a reply that says the password was set changes the profile.
    if (!mainData) return;
    // A change leaves the profile's flag as it is: the password was set before.
    if (!isChange) send(authActions.payPasswordSet());
    ViewUtil.toast(isChange ? '修改成功！' : '设置成功！');
    navigation.goBack();
  });

  const submit = () => {
    if (sending.status === 'loading') return;
    if (firstPassword !== secondPassword) {
      ViewUtil.alert('两次密码输入不一致', null, null, '好的');
      setFirstPassword('');
      setSecondPassword('');
      setToClear(true);
      setRenderContent('FirstSet');
      return;
    }
    Keyboard.dismiss();
    void sending.run(secondPassword);
  };

  return (
    <KeyboardDismissPage style={s.page}>
      <BlackTitlePage style={s.page} testID="setPayPassword.screen" title="设置支付密码">
        {renderContent === 'FirstSet' ? (
          <View style={[s.body, s.centred]} key="first">
            <Text style={s.bodyLine}>{`请为账号 ${phone}`}</Text>
            <Text style={s.bodyLine}>设置6位数字支付密码</Text>
            <NewPassword
              type="box"
              clear={toClear}
              callback={getFirstInputcontent}
              testID="setPayPassword.first"
            />
            <Text style={s.hint}>提示：支付密码不能是重复、连续的数字</Text>
          </View>
        ) : (
          <View style={[s.body, s.centred]} key="second">
            <Text style={s.bodyLine}>请再次输入密码</Text>
            <NewPassword
              type="box"
              clear={toClear}
              callback={getSecondInputcontent}
              testID="setPayPassword.second"
            />
            <PictureButton
              style={s.buttonBox}
              testID="setPayPassword.submit"
              label="确认"
              onPress={submit}
            >
              <NextBtn text="确认" isNext={secondPassword.length === LENGTH} color={colors.theme} />
            </PictureButton>
          </View>
        )}
      </BlackTitlePage>
    </KeyboardDismissPage>
  );
}

export default SetPayPassword;
