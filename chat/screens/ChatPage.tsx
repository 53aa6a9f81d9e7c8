/*
 * Lays out a chat side page as a title bar with the caller's content below it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { chatColors } from '../../ui/styles/palettes/chatColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';

/**
 * The caller owns the navigation: the back button does nothing but call onBack.
 */
type Props = { title: string; onBack: () => void; testID: string; children?: ReactNode };

/** A chat side page under the white back bar, whose testID is `<testID>.titleBar`. */
export function ChatPage({ title, onBack, testID, children }: Props) {
  // The page fills the screen, so children that flex share the height left under the bar.
  return (
    <View style={s.page} testID={testID}>
      <HeadTitleBlack title={title} onPress={onBack} testID={`${testID}.titleBar`} />
      {children}
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: chatColors.page } });
