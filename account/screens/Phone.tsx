// The phone bound to the account, read from the real-name record, with the way to a
// new one.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { MyIcon } from '../components/MyIcon';
import { phoneStyles as p } from '../styles/phoneStyles';
import { settingsStyles as s } from '../styles/settingsStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'UserSecurityPhone'>;

/**
 * The number shown comes from the store, while the request's call object goes to ScreenState
 * beside it. The two are separate inputs: the call describes the read, and the stored record
 * decides whether there is a phone to show.
 */
export function Phone({ navigation, route }: Props) {
  const record = useAppSelector((st) => st.userAccount.userRealNameData);
  const read = useRequest(ActionTypes.API_GET_USER_TRUE_NAME);
  // A missing record or field must end up as a falsy text, because !truePhone is what selects the
  // "no phone bound" message.
  const truePhone = asText(asRecord(record).truePhone);

  useEffect(() => {
    // Puts the change action into the route's parameters after the first render. Setting them
    // renders the page again with the handler present.
    navigation.setParams({ onSubmit: () => navigation.navigate('SetNewPhone') });
  }, [navigation]);

  // Undefined until the effect above has run, unless the route was opened with a handler; the
  // title bar shows no change button in the meantime.
  const onSubmit = route.params?.onSubmit;
  return (
    <BlackTitlePage
      style={s.page}
      testID="phone.screen"
      title="手机号"
      rightButtonView={() =>
        onSubmit ? (
          <TextButton label="更换" testID="phone.change" onPress={onSubmit} textStyle={p.link} />
        ) : null
      }
    >
      <ScreenState call={read} empty={!truePhone} emptyText="未绑定手机号" testID="phone">
        {() => (
          <View style={p.bound}>
            <MyIcon look="phone" size={Px(120)} />
            <View style={p.phoneLine}>
              <Text style={s.text}>手机号码</Text>
              <Text style={p.phone} testID="phone.number">
                {truePhone}
              </Text>
            </View>
            <Text style={s.hint}>已绑定成功,现在可以通过手机号码和密码登录</Text>
          </View>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

export default Phone;
