import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';

type Props = ScreenProps<'InPutName'>;

/** One line of text: "完成" hands it to `callBack` and goes back; back leaves it unsaid. */
export function InPutName({ navigation, route }: Props) {
  const {
    title = '医生认证',
    placeholder = '请输入您的姓名',
    placeholderTxt = '',
    callBack,
  } = route.params ?? {};
  const [text, setText] = useState(placeholderTxt);
  return (
    <View style={s.page} testID="certification.inputName">
      <HeadTitleBlack
        title={title}
        onPress={() => navigation.goBack()}
        rightButtonView={() => (
          <TitleCaption
            label="完成"
            testID="certification.inputName.done"
            onPress={() => {
              callBack?.(text);
              navigation.goBack();
            }}
          />
        )}
      />
      <TextInput
        style={s.input}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        autoFocus
        testID="certification.inputName.input"
      />
    </View>
  );
}

const s = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  input: {
    marginTop: Px(20),
    paddingHorizontal: Px(30),
    paddingVertical: Px(24),
    fontSize: Px(30),
    color: colors.text,
    backgroundColor: colors.white,
  },
});

export default InPutName;
