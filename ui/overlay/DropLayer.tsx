import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseBackdrop } from '../overlay/CloseBackdrop';
import { fill } from '../styles/pieces';

/**
 * A drop-down over a list under its bar: the panel at the top, the rest dimmed in the
 * page's `dim`; a tap on the dimmed rest closes it.
 */
export function DropLayer({
  dim,
  onClose,
  testID,
  backdropTestID = `${testID}.backdrop`,
  children,
}: {
  dim: string;
  onClose: () => void;
  testID: string;
  backdropTestID?: string;
  children: ReactNode;
}) {
  return (
    <View style={s.layer} testID={testID}>
      {children}
      <CloseBackdrop
        style={[s.backdrop, { backgroundColor: dim }]}
        onPress={onClose}
        testID={backdropTestID}
      />
    </View>
  );
}

const s = StyleSheet.create({
  layer: { ...fill, zIndex: 10 },
  backdrop: { flex: 1 },
});
