// The frame of a wallet screen: the page, its own title bar (the navigator's header is
// hidden) going back one screen unless the screen says where back leads, and at most
// one caption at the bar's right end.
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton, type TextButtonProps } from '../ui/buttons/TextButton';
import { ScreenState, type CallView } from '../ui/states/ScreenState';
import { HeadTitleBlack } from '../ui/titlebar/HeadTitleBlack';
import type { ViewBuilder } from '../ui/titlebar/titleBarTypes';
import { centreStyles as s } from './centreStyles';

export type TitleAction = Pick<
  TextButtonProps,
  'label' | 'testID' | 'onPress' | 'accessibilityLabel' | 'textStyle'
>;

export type WalletTitleProps = {
  title: string;
  titleTestID?: string;
  /** Where the back arrow leads; one screen back when absent. */
  onBack?: () => void;
  action?: TitleAction;
  /** A right end of its own, where a caption does not do. */
  right?: ViewBuilder;
};

export function WalletTitle({ title, titleTestID, onBack, action, right }: WalletTitleProps) {
  const navigation = useNavigation();
  const rightView = action
    ? () => (
        <TextButton
          label={action.label}
          accessibilityLabel={action.accessibilityLabel}
          testID={action.testID}
          textStyle={[s.titleRight, action.textStyle]}
          onPress={action.onPress}
        />
      )
    : right;
  return (
    <HeadTitleBlack
      title={title}
      testID={titleTestID}
      onPress={onBack ?? (() => navigation.goBack())}
      rightButtonView={rightView}
    />
  );
}

export type WalletPageProps = WalletTitleProps & {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** A page of fields: a tap beside them puts the keyboard away. */
  form?: boolean;
  /** What the page loads: its content waits behind the load's states, named by the page's id. */
  load?: { call: CallView; empty: boolean; emptyText: string };
  children?: ReactNode;
};

export function WalletPage({
  testID,
  style,
  form = false,
  load,
  children,
  ...bar
}: WalletPageProps) {
  const content = (
    <>
      <WalletTitle {...bar} />
      {load ? (
        <ScreenState {...load} testID={testID}>
          {children}
        </ScreenState>
      ) : (
        children
      )}
    </>
  );
  return form ? (
    <Pressable
      style={[s.page, style]}
      accessible={false}
      onPress={Keyboard.dismiss}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[s.page, style]} testID={testID}>
      {content}
    </View>
  );
}
