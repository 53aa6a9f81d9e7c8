/*
 * Lets the user type one text and gives it to a callback that came in the route params. The text
 * lives only in this page until the caption button runs `complete`, and the callback's answer
 * decides whether the page closes. The back button leaves without calling the callback.
 */
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { identityColors, identityStyles as s } from '../styles/identityStyles';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

type Props = ScreenProps<'FillInfo'>;
type FillParams =
  | { title?: string; placeholderName?: string; inputComplete?: (text: string) => boolean }
  | undefined;

/** One-field input page; closes only when `inputComplete` accepts the text. */
export function FillInfo({ navigation, route }: Props) {
  const params = route.params as FillParams;
  // Starts empty every time, even when the form already holds a value.
  const [text, setText] = useState('');

  const complete = () => {
    // Needs exactly `true`: a callback that returns false, nothing or a promise leaves the page
    // open with the text intact, and so does a missing callback.
    if (params?.inputComplete?.(text) === true) navigation.goBack();
  };

  return (
    <View style={s.page} testID="identity.fillInfo">
      <HeadTitleBlack
        title={params?.title ?? ''}
        onPress={() => navigation.goBack()}
        rightButtonView={() => (
          <TitleCaption label="完成" testID="identity.fillInfo.done" onPress={complete} />
        )}
      />
      <TextInput
        testID="identity.fillInfo.input"
        accessibilityLabel={params?.title}
        style={s.input}
        multiline
        autoFocus
        placeholder={params?.placeholderName}
        placeholderTextColor={identityColors.placeholder}
        value={text}
        onChangeText={setText}
      />
    </View>
  );
}

export default FillInfo;
