/*
 * Lays out one exam page: an optional intro and the questions scroll together, while the submit
 * button stays fixed below them. The load and its empty flag go on to ScreenState, which decides
 * whether the children are drawn.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { copdStyles as s } from '../styles';
import { CopdButton } from './CopdButton';

type Props = {
  /** The questions' load. */
  call: CallView;
  empty: boolean;
  emptyText?: string;
  testID: string;
  scrollStyle?: StyleProp<ViewStyle>;
  /** Drawn above the questions whatever their state. */
  intro?: ReactNode;
  /**
   * The button sits outside ScreenState and can be tapped while questions load or after they
   * failed, so the handler must itself refuse an incomplete sheet.
   */
  onSubmit: () => void;
  /**
   * A function, so the questions are built only when ScreenState calls for them.
   */
  children: () => ReactNode;
};

/** One exam's page: its questions as they load, and 提交 under them. */
export function ExamSheet({ testID, scrollStyle, intro, onSubmit, children, ...state }: Props) {
  return (
    <View style={s.flex} testID={testID}>
      <ScrollView contentContainerStyle={scrollStyle}>
        {intro}
        <ScreenState {...state} size="section" testID={testID}>
          {children}
        </ScreenState>
      </ScrollView>
      <CopdButton
        label="提交"
        style={s.footerButton}
        onPress={() => HandlerOnceTap(onSubmit)}
        testID={`${testID}.submit`}
      />
    </View>
  );
}
