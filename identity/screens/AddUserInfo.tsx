import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ActionTypes } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { FormButton } from '../components/FormButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { REAL_NAME_ID_PATTERN } from '../../ui/utils/idCard';
import { submitRealName } from '../requests';
import { identityStyles as s } from '../styles/identityStyles';
import { markVerified } from '../verifyState';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

type Props = ScreenProps<'AddUserInfo'>;

/** Name-and-ID verification: one request, verified at once when the server accepts. */
export function AddUserInfo({ navigation }: Props) {
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');

  const openName = () =>
    navigation.navigate('FillInfo', {
      title: '姓名输入',
      placeholderName: '请输入姓名',
      inputComplete: (text: string) => {
        if (!text) {
          ToastUtil.info('请输入姓名');
          return false;
        }
        setName(text);
        return true;
      },
    });

  const openIdCard = () =>
    navigation.navigate('FillInfo', {
      title: '身份证输入',
      placeholderName: '请输入身份证',
      inputComplete: (text: string) => {
        if (!text) {
          ToastUtil.info('请输入身份证号');
          return false;
        }
        if (!REAL_NAME_ID_PATTERN.test(text)) {
          ToastUtil.info('请输入正确的身份证号');
          return false;
        }
        setIdCard(text);
        return true;
      },
    });

  const ready = name !== '' && idCard !== '';
  const sending = useCall(() =>
    submitRealName(idCard, name, {
      onOk: async () => {
        navigation.dispatch(StackActions.replace('FailOrSucVerify', { verify: 2 }));
        G.actionUtil(ActionTypes.API_ADD_USER_BASIC_INFO_SUCCESS, { userName: name });
        await markVerified();
      },
    }),
  );
  useLoaderWhile(sending.status === 'loading', '提交中');
  const submit = () => {
    // A second tap while the first is on its way sends nothing.
    if (!ready || sending.status === 'loading') return;
    void sending.run();
  };

  return (
    <View style={s.page} testID="identity.addUserInfo">
      <HeadTitleBlack title="实名认证" onPress={() => navigation.goBack()} />
      <Pressable
        testID="identity.addUserInfo.name"
        accessibilityRole="button"
        accessibilityLabel="姓名"
        style={s.row}
        onPress={openName}
      >
        <Text style={s.rowLabel}>姓名</Text>
        <Text style={[s.rowValue, name ? null : s.rowPlaceholder]}>{name || '请输入姓名'}</Text>
        <Text style={s.arrow}>›</Text>
      </Pressable>
      <Pressable
        testID="identity.addUserInfo.idCard"
        accessibilityRole="button"
        accessibilityLabel="身份证号"
        style={s.row}
        onPress={openIdCard}
      >
        <Text style={s.rowLabel}>身份证号</Text>
        <Text style={[s.rowValue, idCard ? null : s.rowPlaceholder]}>
          {idCard || '请输入身份证'}
        </Text>
        <Text style={s.arrow}>›</Text>
      </Pressable>
      <FormButton
        label="提交审核"
        testID="identity.addUserInfo.submit"
        disabled={!ready}
        onPress={submit}
        off={!ready}
        look="wide"
      />
    </View>
  );
}

export default AddUserInfo;
