import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseBackdrop } from '../overlay/CloseBackdrop';

type Props = {
  /** The colour of the dimmed rest. */
  dim: string;
  sheetStyle: StyleProp<ViewStyle>;
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * A sheet at the foot of the page over the rest dimmed in `dim`; a tap on the dimmed
 * rest closes it. The sheet is `${testID}.sheet`, the dimmed rest `${testID}.outside`.
 */
export function ShadeSheet({ dim, sheetStyle, onClose, testID, children }: Props) {
  return (
    <View style={[s.layer, { backgroundColor: dim }]}>
      <CloseBackdrop style={s.outside} onPress={onClose} testID={`${testID}.outside`} />
      <View style={sheetStyle} testID={`${testID}.sheet`}>
        {children}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  outside: { flex: 1 },
});
