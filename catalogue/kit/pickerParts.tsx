// Columns of the category pickers: a light-grey left column and a white right one,
// rows 39 units high, the chosen right entry green with a tick.
import React, { type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';

/**
 * Shared by the rows of both columns, which keeps left and right entries level with each other.
 */
const ROW = Px(78);

/**
 * Draws both columns in a layer over its parent. `viewStyle` goes to the columns and the divider
 * alike, so a changed height keeps the three in step. `below` comes straight after the columns.
 * With `dimmed` false the layer is white and has no backdrop, so `onBackdrop` is never called.
 */
export function PickerFrame({
  show,
  viewStyle,
  dimmed = true,
  onBackdrop,
  left,
  right,
  below,
  testID,
}: {
  show: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  dimmed?: boolean;
  onBackdrop?: () => void;
  left: ReactNode;
  right: ReactNode;
  below?: ReactNode;
  testID: string;
}) {
  // Drops the drawn content only; state held by the component around the frame outlives the
  // hiding.
  if (!show) return null;
  return (
    <View style={[styles.layer, !dimmed && styles.white]} testID={testID}>
      <View style={styles.columns}>
        <ScrollView style={[styles.left, viewStyle]} testID={`${testID}.left`}>
          {left}
        </ScrollView>
        <View style={[styles.divider, viewStyle]} />
        <ScrollView style={[styles.right, viewStyle]} testID={`${testID}.right`}>
          {right}
        </ScrollView>
      </View>
      {below}
      {dimmed ? (
        <Pressable
          style={styles.backdrop}
          onPress={() => onBackdrop?.()}
          testID={`${testID}.backdrop`}
        />
      ) : null}
    </View>
  );
}

/**
 * Style order matters: for a chosen inner row the white of `leftChosen` comes last and covers the
 * inner row's background, while the deeper left padding remains.
 */
export function LeftRow({
  label,
  chosen,
  onPress,
  testID,
  trailing,
  inner,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  trailing?: ReactNode;
  /** A child row under an expanded entry. */
  inner?: boolean;
}) {
  return (
    <Pressable
      style={[styles.row, inner ? styles.innerRow : null, chosen ? styles.leftChosen : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Text style={[styles.text, chosen && styles.chosenText]} numberOfLines={1}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

/**
 * The choice shows in the green text and the tick, with no change of background. It is also put in
 * the accessibility state, which is where the picker tests read it.
 */
export function RightRow({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Text style={[styles.text, chosen && styles.chosenText]} numberOfLines={1}>
        {label}
      </Text>
      {chosen ? <Icon name="checkmark" size={Px(28)} color={c.theme} /> : null}
    </Pressable>
  );
}

export function Arrow({ down }: { down: boolean }) {
  return <Icon name={down ? 'chevron-down' : 'chevron-forward'} size={Px(24)} color={c.hint} />;
}

/**
 * The layer fills its parent, and the backdrop takes what the fixed-height columns and `below`
 * leave over. In a row, `flexShrink` lets a long label give way so that the tick or trailing piece
 * keeps its room. The inner row's `paddingLeft` overrides the left side of `paddingHorizontal`.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 30 },
  white: { backgroundColor: c.white },
  columns: { flexDirection: 'row', height: Px(708) },
  left: { flex: 1, backgroundColor: c.lightGrey },
  right: { flex: 1, backgroundColor: c.white },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: c.line },
  backdrop: { flex: 1, backgroundColor: c.backdrop },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Px(24),
  },
  innerRow: { backgroundColor: c.page, paddingLeft: Px(44) },
  leftChosen: { backgroundColor: c.white },
  text: { fontSize: Px(26), color: c.hint, flexShrink: 1 },
  chosenText: { color: c.theme },
});
