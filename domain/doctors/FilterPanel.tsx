// The doctor lists' filter panel frame: the page's chips, then 取消 (clears and tells
// so) and 确定, over a backdrop that closes the panel.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { ControlBar } from '../../ui/buttons/ControlBar';
import { CloseBackdrop } from '../../ui/overlay/CloseBackdrop';
import type { Look } from '../../ui/styles/lookProps';

/**
 * The first name list of `look` holds view styles, the second the text styles of the two buttons.
 */
type Props = {
  testID: string;
  look: Look<
    'layer' | 'panel' | 'buttons' | 'button' | 'cancel' | 'ok' | 'backdrop',
    'cancelText' | 'okText'
  >;
  onClear: () => void;
  onConfirm: () => void;
  onBackdrop?: () => void;
  children: ReactNode;
};

/**
 * Both buttons come from one list of tuples, so they differ only in text, looks and handler. `end`
 * is the React key and the ending of the test id: testID "x" gives `x.cancel` and `x.ok`. The
 * panel keeps no state and neither clears nor closes by itself, so its caller must do both in the
 * handlers it passes.
 */
export function FilterPanel({ testID, look, onClear, onConfirm, onBackdrop, children }: Props) {
  return (
    <View style={look.layer} testID={testID}>
      <View style={look.panel}>{children}</View>
      <View style={look.buttons}>
        {(
          [
            ['取消', look.cancel, look.cancelText, onClear, 'cancel'],
            ['确定', look.ok, look.okText, onConfirm, 'ok'],
          ] as const
        ).map(([txt, face, txtStyle, onPress, end]) => (
          <ControlBar
            key={end}
            txt={txt}
            viewStyle={[look.button, face]}
            txtStyle={txtStyle}
            onPress={onPress}
            testID={`${testID}.${end}`}
          />
        ))}
      </View>
      <CloseBackdrop style={look.backdrop} onPress={onBackdrop} testID={`${testID}.backdrop`} />
    </View>
  );
}
