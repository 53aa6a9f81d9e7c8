// Adds a department by name when the picker finds none; the wizard takes it at once, without
// waiting for the server.
import React, { useState } from 'react';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { requestReply } from '../../app/requests/request';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { stampOf } from '../realName/realNameForm';
import { handBack } from '../../ui/navigation/handBack';
import { realNameStyles as s } from '../styles/realNameStyles';
import '../storeUse';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'AddDepartment'>;

export function AddDepartment({ navigation, route }: Props) {
  const [text, setText] = useState('');

  // The form closes at once; the request runs on, and its reply is not read.
  const adding = useCall((body: { name: string; parentID: number }) =>
    requestReply(A.API_ADD_DEPARTMENT, body),
  );

  const add = () => {
    const name = text.trim();
    if (name === '' || adding.status === 'loading') return;
    void adding.run({ name, parentID: 1 });
    // Handed to the form as the list's choice; the list stays open below, as before.
    const added = { name, parentID: 1, pic: null, createdAt: stampOf(new Date()) };
    handBack(navigation, route.params, 'RealNameDepartment', added, { stay: true });
    navigation.goBack();
  };

  return (
    <BlackTitlePage title="添加科室" style={s.page} testID="addDepartment" form>
      <TextInput
        style={s.addArea}
        multiline
        placeholder="无科室请添加科室"
        value={text}
        onChangeText={setText}
        testID="addDepartment.input"
      />
      <TextButton
        label="确认添加"
        style={s.addButton}
        textStyle={s.submitText}
        testID="addDepartment.add"
        onPress={add}
      />
    </BlackTitlePage>
  );
}
