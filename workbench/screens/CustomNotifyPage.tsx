// The doctor's own notice: typed here, handed back by "完成" for the opener to send.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { WideButton } from '../../ui/buttons/WideButton';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { notifyColors as c } from '../../ui/styles/palettes/doctorSettingColors';
import { RedTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { TextInput } from '../../ui/inputs/TextField';
import { textLook } from '../../ui/styles/pieces';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';

/**
 * The typed text lives in this component's state until the button passes it, with the route's
 * params and this page's name, to handBack. Nothing is sent from here.
 */
export function CustomNotifyPage({ navigation, route }: ScreenProps<'CustomNotifyPage'>) {
  const [text, setText] = useState('');
  // A second tap while the page closes would go back past the queue that sends the notice.
  const once = useLeaveOnce();
  // The button's test compares the exact string without trimming, so a single space already
  // enables it and is handed back as typed.
  return (
    <RedTitlePage
      title="自定义消息"
      style={s.page}
      testID="customNotify"
      barTestID="customNotify.title"
    >
      <TextInput
        style={s.field}
        multiline
        value={text}
        onChangeText={setText}
        placeholder="请输入信息"
        placeholderTextColor={c.hint}
        textAlignVertical="top"
        testID="customNotify.text"
      />
      <WideButton
        enable={text !== ''}
        style={s.done}
        testID="customNotify.done"
        onPress={() => {
          // Repeats the button's enable condition inside the handler. Returning before once is
          // called means that an empty press does not use up the single leave.
          if (text === '') return;
          once(() => handBack(navigation, route.params, 'CustomNotifyPage', text));
        }}
      />
    </RedTitlePage>
  );
}

/**
 * The field's height is a plain 150, while its margins, padding and radius go through Px. textLook
 * is spread before backgroundColor and borderRadius, so those two win if it sets them as well.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  field: {
    height: 150,
    margin: Px(30),
    padding: Px(20),
    ...textLook(Px(28), c.title),
    backgroundColor: c.field,
    borderRadius: Px(8),
  },
  done: { marginHorizontal: Px(30) },
});
