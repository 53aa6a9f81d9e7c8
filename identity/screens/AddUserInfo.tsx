/*
 * Collects a name and an ID number and sends them as one request for real-name verification. Both
 * values live in this component; FillInfo does the typing and hands each text back through the
 * inputComplete callback in its route params. Once both are set, submit starts the call, and on
 * acceptance the page gives way to the result, the name goes into the store and the user is marked
 * verified, in that order. A refusal leaves the form and its values in place.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { FormButton } from '../components/FormButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { REAL_NAME_ID_PATTERN } from '../../ui/utils/idCard';
import { submitRealName } from '../requests';
import { identityStyles as s } from '../styles/identityStyles';
import { markVerified } from '../../domain/identity/verifyState';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { appNavigation } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'AddUserInfo'>;

/** Name-and-ID verification: one request, verified at once when the server accepts. */
export function AddUserInfo({ navigation }: Props) {
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');

  // Each field is typed on FillInfo, which stays open with the toast while the text is refused.
  const typeOn =
    (title: string, hint: string, refusal: (text: string) => string, keep: (t: string) => void) =>
    () =>
      navigation.navigate('FillInfo', {
        title,
        placeholderName: hint,
        // The return value tells FillInfo whether the text was taken. The value is kept before
        // true is returned, so the form already has it when the page closes.
        inputComplete: (text: string) => {
          const why = refusal(text);
          if (why) {
            ToastUtil.info(why);
            return false;
          }
          keep(text);
          return true;
        },
      });
  // A refusal function returns the message to show, or '' to accept.
  const openName = typeOn('姓名输入', '请输入姓名', (t) => (t ? '' : '请输入姓名'), setName);
  // Emptiness is tested before the pattern, so '' asks for a number while '110101199013071233'
  // (month 13) is called incorrect.
  const openIdCard = typeOn(
    '身份证输入',
    '请输入身份证',
    (t) => (!t ? '请输入身份证号' : REAL_NAME_ID_PATTERN.test(t) ? '' : '请输入正确的身份证号'),
    setIdCard,
  );

  const ready = name !== '' && idCard !== '';
  // The ID number comes first and the name second; both are strings, so the compiler would not
  // notice a swap.
  const sending = useCall(() =>
    submitRealName(idCard, name, {
      onOk: async () => {
        // Replacing rather than pushing takes the filled form off the stack, so going back from
        // the result cannot reach it and submit again.
        appNavigation(navigation).replace('FailOrSucVerify', { verify: 2 });
        // The name is stored before the verified mark is set, so code that reacts to the mark
        // finds the new userName.
        send(authActions.basicInfoAdded({ userName: name }));
        await markVerified();
      },
    }),
  );
  useLoaderWhile(sending.status === 'loading', '提交中');
  // The ready test repeats what the disabled button enforces, so submit holds even if it is called
  // some other way.
  const submit = () => {
    // A second tap while the first is on its way sends nothing.
    if (!ready || sending.status === 'loading') return;
    void sending.run();
  };

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would make React remount the rows.
  const fieldRow = (
    key: string,
    label: string,
    value: string,
    hint: string,
    onPress: () => void,
  ) => (
    <PictureButton
      testID={`identity.addUserInfo.${key}`}
      label={label}
      style={s.row}
      onPress={onPress}
    >
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={[s.rowValue, value ? null : s.rowPlaceholder]}>{value || hint}</Text>
      <Text style={s.arrow}>›</Text>
    </PictureButton>
  );

  return (
    <BlackTitlePage title="实名认证" style={s.page} testID="identity.addUserInfo">
      {fieldRow('name', '姓名', name, '请输入姓名', openName)}
      {fieldRow('idCard', '身份证号', idCard, '请输入身份证', openIdCard)}
      <FormButton
        label="提交审核"
        testID="identity.addUserInfo.submit"
        disabled={!ready}
        onPress={submit}
        off={!ready}
        look="wide"
      />
    </BlackTitlePage>
  );
}

export default AddUserInfo;
