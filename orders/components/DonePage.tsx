import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

export type DonePageLook = {
  page: StyleProp<ViewStyle>;
  over: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  done: StyleProp<ViewStyle>;
  doneText: StyleProp<TextStyle>;
};

/** The page after a step is through: its picture and words, then 完成. */
export function DonePage(props: {
  title: string;
  testID: string;
  picture: PictureSource;
  look: DonePageLook;
  onDone: () => void;
  children: ReactNode;
}) {
  const { look, testID } = props;
  return (
    <BlackTitlePage title={props.title} style={look.page} testID={testID}>
      <View style={look.over}>
        <Picture source={props.picture} style={look.picture} />
        {props.children}
      </View>
      <TextButton
        label="完成"
        onPress={props.onDone}
        style={look.done}
        textStyle={look.doneText}
        testID={`${testID}.done`}
      />
    </BlackTitlePage>
  );
}
