import React, { useState } from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { oneLineField } from '../styles/textBox';
import { handBack } from '../../ui/navigation/handBack';
import { TextInput } from '../../ui/inputs/TextField';
import { certificationPage } from '../styles/page';

type Props = ScreenProps<'InPutName'>;

/** One line of text: "完成" hands it back to the opener; back leaves it unsaid. */
export function InPutName({ navigation, route }: Props) {
  const { title, placeholder, placeholderTxt = '' } = route.params ?? {};
  const [text, setText] = useState(placeholderTxt);
  return (
    <BlackTitlePage
      style={certificationPage}
      testID="certification.inputName"
      // An empty text from the opener falls back as a missing one does.
      title={title || '医生认证'}
      form
      caption={{
        label: '完成',
        testID: 'certification.inputName.done',
        onPress: () => handBack(navigation, route.params, 'InPutName', text),
      }}
    >
      <TextInput
        style={s.input}
        value={text}
        onChangeText={setText}
        placeholder={placeholder || '请输入您的姓名'}
        autoFocus
        testID="certification.inputName.input"
      />
    </BlackTitlePage>
  );
}

const s = sheet({
  input: { marginTop: Px(20), ...oneLineField(Px(30)) },
});

export default InPutName;
