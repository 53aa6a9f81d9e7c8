// The frame of the summary card and the prescription sheet: a white page under a black
// title bar whose tap closes the host's modal, the note itself behind its load's states.
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScreenState, type CallView, type ScreenStateProps } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { summaryStyles as s } from './noteStyles';

export type NoteSheetProps = {
  title: string;
  /** The page's; the bar gets `${testID}.bar`, the states `${testID}.state`. */
  testID: string;
  call: CallView;
  empty: boolean;
  changeModal?: (open: boolean) => void;
  /** A tap anywhere on the page (the grid's viewer closes on it). */
  onPress?: () => void;
  children: ScreenStateProps['children'];
};

export function NoteSheet({
  title,
  testID,
  call,
  empty,
  changeModal,
  onPress,
  children,
}: NoteSheetProps) {
  const body = (
    <>
      <HeadTitleBlack title={title} onPress={() => changeModal?.(false)} testID={`${testID}.bar`} />
      <ScreenState call={call} empty={empty} size="section" testID={`${testID}.state`}>
        {children}
      </ScreenState>
    </>
  );
  return onPress ? (
    <Pressable style={s.page} onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={s.page} testID={testID}>
      {body}
    </View>
  );
}
