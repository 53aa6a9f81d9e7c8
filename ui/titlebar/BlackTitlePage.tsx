import { useNavigation } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardDismissPage } from '../inputs/KeyboardDismissPage';
import { HeadTitle, type HeadTitleProps } from './HeadTitle';
import { HeadTitleBlack, type HeadTitleBlackProps } from './HeadTitleBlack';
import { HeadTitleRed } from './HeadTitleRed';
import { HeadTitleWhite, type HeadTitleWhiteProps } from './HeadTitleWhite';
import { TitleCaption, type TitleCaptionProps } from './TitleCaption';
import type { TitleBarProps } from './titleBarTypes';

type PageOwn<P extends TitleBarProps> = {
  /** The page's own look and id; the bar's are `barStyle` and `barTestID`. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  barStyle?: P['style'];
  barTestID?: string;
  /** The theme caption at the bar's right end ("保存", "添加"). */
  caption?: TitleCaptionProps;
  /** A page of fields: a tap beside them puts the keyboard away. */
  form?: boolean;
  children?: ReactNode;
};

export type TitlePageProps<P extends TitleBarProps> = Omit<P, 'onPress' | 'testID' | 'style'> &
  PageOwn<P>;

// One frame for every bar: the page, its bar whose arrow goes back one screen, the content.
function titlePage<P extends TitleBarProps>(Bar: ComponentType<P>) {
  return function TitlePage({
    style,
    testID,
    barStyle,
    barTestID,
    caption,
    form = false,
    children,
    ...bar
  }: TitlePageProps<P>) {
    const navigation = useNavigation();
    const right = caption ? () => <TitleCaption {...caption} /> : bar.rightButtonView;
    const barProps = {
      ...bar,
      rightButtonView: right,
      style: barStyle,
      testID: barTestID,
      onPress: () => navigation.goBack(),
    } as P;
    const Page = form ? KeyboardDismissPage : View;
    return (
      <Page style={style} testID={testID}>
        <Bar {...barProps} />
        {children}
      </Page>
    );
  };
}

export type BlackTitlePageProps = TitlePageProps<HeadTitleBlackProps>;

/** A page under the standard black title bar. */
export const BlackTitlePage = titlePage(HeadTitleBlack);
/** A page under the plain bar with a black arrow. */
export const PlainTitlePage = titlePage<HeadTitleProps>(HeadTitle);
/** A page under the white-arrow bar. */
export const WhiteTitlePage = titlePage<HeadTitleWhiteProps>(HeadTitleWhite);
/** A page under the red-gradient bar. */
export const RedTitlePage = titlePage(HeadTitleRed);
