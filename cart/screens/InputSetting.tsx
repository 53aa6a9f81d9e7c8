// A one-line entry for an address label.
import React, { useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { CartTitlePage } from '../components/CartTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import { TextInput } from '../../ui/inputs/TextField';

/**
 * Text is edited in local state and reaches the caller only through confirm, so leaving by the
 * title bar's back hands nothing over.
 */
export function InputSetting({ navigation, route }: ScreenProps<'InputSetting'>) {
  // With no params the entry starts empty, has no length limit and uses the default keyboard.
  const { data, maxLength, keyboardType } = route.params ?? {};
  const [text, setText] = useState(data ?? '');
  const confirm = () => {
    // Counted in 16-bit units, so each Chinese character is one.
    if (maxLength !== undefined && text.length > maxLength) {
      // With a maxLength of 3, a four-character label stops here: the page stays open and the text
      // is kept for shortening.
      ToastUtil.info('您输入的字符已超出！');
      return;
    }
    // The text goes back exactly as typed, untrimmed, and an empty one is handed back too.
    handBack(navigation, route.params, 'InputSetting', text);
  };
  return (
    <CartTitlePage
      title="设置标签"
      testID="address.label"
      action={{ label: '确定', onPress: confirm, testID: 'address.label.confirm' }}
    >
      <View style={s.fieldRow}>
        <TextInput
          style={s.input}
          value={text}
          onChangeText={setText}
          placeholder="输入地址标签(三个字符以内)"
          keyboardType={(keyboardType as KeyboardTypeOptions | undefined) ?? 'default'}
          testID="address.label.input"
        />
      </View>
    </CartTitlePage>
  );
}
