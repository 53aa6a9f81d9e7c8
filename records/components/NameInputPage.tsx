import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { INPUT_HOS_DEP_DOC } from '../../core/constants/typedEntry';
import { useAppEvent } from '../../ui/hooks/useAppEvent';

import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { TextInput } from '../../ui/inputs/TextField';

type Props = {
  title: string;
  /** The field's placeholder, and the toast when "确定" finds it empty. */
  placeholder: string;
  testID: string;
  onConfirm: (name: string) => void;
};

/**
 * One typed name of the hospital, department and doctor chain, kept exactly as typed. Every
 * page of the chain closes once the form has taken the names.
 */
export function NameInputPage({ title, placeholder, testID, onConfirm }: Props) {
  const navigation = useNavigation();
  useAppEvent(INPUT_HOS_DEP_DOC, () => navigation.goBack());
  const [name, setName] = useState('');
  const confirm = () => {
    if (name === '') ToastUtil.info(placeholder);
    else onConfirm(name);
  };
  return (
    <BlackTitlePage
      title={title}
      testID={testID}
      style={s.page}
      form
      caption={{ label: '确定', testID: `${testID}.confirm`, onPress: confirm }}
    >
      <View style={s.band}>
        <TextInput
          style={s.input}
          value={name}
          onChangeText={setName}
          placeholder={placeholder}
          placeholderTextColor={colors.hint}
          underlineColorAndroid={colors.transparent}
          testID={`${testID}.input`}
        />
      </View>
    </BlackTitlePage>
  );
}

const s = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  band: { marginTop: Px(20), backgroundColor: colors.white, paddingHorizontal: Px(30) },
  input: { height: 44, fontSize: Px(28), color: colors.text, padding: 0 },
});
