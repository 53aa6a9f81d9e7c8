import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { realNameStateText } from '../../domain/identity/verifyState';
import { LoadSection } from '../../ui/states/ScreenState';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SettingRow } from '../components/SettingRow';
import { MyTouchId } from '../../platform/MyTouchId';
import { settingsStyles as s } from '../styles/settingsStyles';

type Props = ScreenProps<'AccountSecurity'>;

/** The bound phone, the real-name state and, with a sensor, the fingerprint switch. */
export function AccountSecurity({ navigation }: Props) {
  const record = asRecord(useAppSelector((state) => state.userAccount.userRealNameData));
  const phoneBound = useAppSelector((state) => state.userAccount.truePhoneAffirm);
  const truePhone = asText(record.truePhone);
  const realName = useRequest(A.API_GET_USER_TRUE_NAME);
  const [supported, setSupported] = useState(false);
  const [touchOn, setTouchOn] = useState(true);
  // The switch belongs to the record's phone. The record usually arrives after the page
  // opened (it starts over at every login), so the switch is read again for its phone.
  useEffect(() => {
    let live = true;
    MyTouchId._isSupport((yes) => live && setSupported(yes));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    MyTouchId._getSetStatus(truePhone, (on) => live && setTouchOn(on));
    return () => {
      live = false;
    };
  }, [truePhone]);

  const switchTouch = (on: boolean) => {
    setTouchOn(on);
    void MyTouchId._setTouchID(truePhone, on).then((written) => {
      // A refused prompt changed nothing stored: the switch shows what is stored.
      if (!written) MyTouchId._getSetStatus(truePhone, setTouchOn);
    });
  };

  // The record's state is null while the user never applied: that is no state at all.
  const state = record.state === '' || record.state === null ? undefined : record.state;
  return (
    <View style={s.page} testID="accountSecurity.screen">
      <View style={s.caption}>
        <Text style={s.captionText}>您可以使用已绑定的账号登录</Text>
      </View>
      <SettingRow
        text="手机号码"
        testID="accountSecurity.phone"
        value={phoneBound ? truePhone : '未绑定'}
        onPress={() =>
          phoneBound
            ? navigation.navigate('UserSecurityPhone')
            : navigation.navigate('SetNewPhone', { type: 'setPhone', navTitle: '设置手机号' })
        }
      />
      <View style={s.line} />
      <SettingRow
        text="实名认证"
        testID="accountSecurity.realName"
        value={realNameStateText(state)}
        onPress={() =>
          navigation.navigate(
            state === undefined ? 'UserRealNameSystem' : 'UserRealNameAuthentication',
          )
        }
      />
      <View style={s.line} />
      <SettingRow
        text="身份认证"
        testID="accountSecurity.identityCard"
        onPress={() => navigation.navigate('BindIdentityCard')}
      />
      <View style={s.line} />
      {/* The name and ID binding followed by the face and ID-card check. */}
      <SettingRow
        text="人脸认证"
        testID="accountSecurity.faceCertification"
        onPress={() => navigation.navigate('FaceCertification')}
      />
      {supported ? (
        <>
          <View style={s.line} />
          <SettingRow
            text="指纹"
            testID="accountSecurity.touch"
            toggle={{ value: touchOn, onValueChange: switchTouch }}
          />
        </>
      ) : null}
      {/* The rows show the stored record; a failed read says so below them. */}
      <LoadSection call={realName} testID="accountSecurity.realNameRecord" />
    </View>
  );
}

export default AccountSecurity;
