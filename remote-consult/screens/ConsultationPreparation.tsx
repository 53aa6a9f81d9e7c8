/*
 * Edits one text and hands it to a callback from the route params, keeping nothing itself. The
 * text starts from the preparation param, so reopening the screen with an earlier text continues
 * it.
 */
import React, { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';
import { formStyles as s } from '../formStyles';
import { TextInput } from '../../ui/inputs/TextField';

/** The expert's preparation: "保存" hands the text back and leaves only when it is not empty. */
export function ConsultationPreparation({
  navigation,
  route,
}: ScreenProps<'ConsultationPreparation'>) {
  // The param is read on the first render only; afterwards the input owns the text.
  const [text, setText] = useState(route.params?.preparation ?? '');
  const leaveOnce = useLeaveOnce();
  const save = () => {
    // Despite its name, type is the callback that receives the text. It is called before the empty
    // check, so the opener is told about an emptied text too, although the screen then stays open.
    route.params?.type?.(text);
    Keyboard.dismiss();
    if (text) leaveOnce(() => navigation.goBack());
  };
  return (
    <BlackTitlePage
      title="会诊准备"
      testID="remoteConsult.preparation"
      style={s.page}
      form
      caption={{ label: '保存', testID: 'remoteConsult.preparation.save', onPress: save }}
    >
      <Text style={s.hint}>请认真填写你的会诊方案</Text>
      <TextInput
        style={s.input}
        multiline
        maxLength={200}
        placeholder="请输入您的会诊准备，不超过200字..."
        value={text}
        onChangeText={setText}
        testID="remoteConsult.preparation.input"
      />
    </BlackTitlePage>
  );
}
