// A bottom sheet with its head: the title and "关闭" (`<testID>.close`), then its body.
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { Look } from '../styles/lookProps';
import { SheetHeader } from './SheetHeader';

export type HeadedSheetProps = {
  title: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * `close` is declared optional here; without it the header gets undefined as its `closeTextStyle`.
 */
type SheetLook = Look<'sheet' | 'head', 'title'> & { close?: StyleProp<TextStyle> };

/**
 * Holds no state and opens no layer of its own: `onClose` goes to the header, and the sheet stays
 * until the caller stops rendering it.
 */
export function HeadedSheet({
  title,
  onClose,
  testID,
  children,
  look,
}: HeadedSheetProps & { look: SheetLook }) {
  return (
    <View style={look.sheet} testID={testID}>
      <SheetHeader
        title={title}
        closeTestID={`${testID}.close`}
        onClose={onClose}
        style={look.head}
        titleStyle={look.title}
        closeTextStyle={look.close}
      />
      {children}
    </View>
  );
}
