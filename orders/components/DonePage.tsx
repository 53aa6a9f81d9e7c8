/*
 * Draws a stateless closing page from what the caller passes in: title, picture, words and styles.
 * The button only calls `onDone`, so leaving the page is up to the caller.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { Look } from '../../ui/styles/lookProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

/** The page after a step is through: its picture and words, then 完成. */
export function DonePage(props: {
  title: string;
  /**
   * Set on the page root; the button adds `.done`, so `pay` gives `pay.done`.
   */
  testID: string;
  picture: PictureSource;
  look: Look<'page' | 'over' | 'done', 'doneText', 'picture'>;
  onDone: () => void;
  /**
   * Drawn under the picture in the `over` box, apart from the button.
   */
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
