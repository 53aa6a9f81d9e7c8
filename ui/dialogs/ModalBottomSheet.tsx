// A sheet at the foot of the screen, in its own modal layer. The layer is drawn edge to
// edge, under the navigation bar too, so the sheet grows by the bar's height and keeps
// its content above it. The back key closes it; a tap beside it closes it unless the
// screen gives the backdrop another job.
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useEdgeInsets } from '../../platform/safeArea';
import { colors } from '../styles/colors';

export type ModalBottomSheetProps = {
  visible: boolean;
  /** The back key; also a tap beside the sheet unless `onBackdropPress` is given. */
  onClose: () => void;
  onBackdropPress?: () => void;
  /** The sheet's id; the backdrop's is `${testID}.backdrop` unless given. */
  testID?: string;
  backdropTestID?: string;
  /** What a screen reader says for the backdrop. */
  backdropLabel?: string;
  animationType?: 'slide' | 'fade' | 'none';
  style?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function grown(value: DimensionValue | undefined, by: number): DimensionValue | undefined {
  return typeof value === 'number' ? value + by : value;
}

/** The sheet's own padding and height, grown by the navigation bar's height. */
function aboveNavigationBar(style: StyleProp<ViewStyle>, bottom: number): ViewStyle | null {
  if (bottom <= 0) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return {
    paddingBottom: grown(padding, bottom),
    height: grown(flat.height, bottom),
    maxHeight: grown(flat.maxHeight, bottom),
  };
}

export function ModalBottomSheet({
  visible,
  onClose,
  onBackdropPress,
  testID = 'bottomSheet',
  backdropTestID,
  backdropLabel = '关闭',
  animationType = 'slide',
  style,
  backdropStyle,
  children,
}: ModalBottomSheetProps) {
  const { bottom } = useEdgeInsets();
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onClose}>
      <View style={styles.layer} aria-modal testID={`${testID}.layer`}>
        <Pressable
          style={[styles.backdrop, backdropStyle]}
          onPress={onBackdropPress ?? onClose}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          testID={backdropTestID ?? `${testID}.backdrop`}
        />
        <View style={[styles.sheet, style, aboveNavigationBar(style, bottom)]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  // The dim layer fills the whole window, under the sheet as well.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
  sheet: { backgroundColor: colors.white },
});
