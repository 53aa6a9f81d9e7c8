// The doctor's own notice: typed here, handed back by "完成".
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WideButton } from '../../ui/buttons/WideButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import {
  doctorSettingColors,
  notifyColors as c,
} from '../../ui/styles/palettes/doctorSettingColors';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { titleBarImages } from '../../ui/titlebar/titleBarImages';
import { TextInput } from '../../ui/inputs/TextField';
import { textLook } from '../../ui/styles/pieces';

export function CustomNotifyPage({ navigation, route }: ScreenProps<'CustomNotifyPage'>) {
  const onGetData = route.params?.onGetData;
  const [text, setText] = useState('');
  return (
    <View style={s.page} testID="customNotify">
      <HeadTitleWhite
        title="自定义消息"
        testID="customNotify.title"
        needGradient
        colorArray={doctorSettingColors.barGradient}
        source={titleBarImages.redBarArrow}
        onPress={() => navigation.goBack()}
      />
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
          if (text === '') return;
          onGetData?.(text);
          navigation.goBack();
        }}
      />
    </View>
  );
}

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
