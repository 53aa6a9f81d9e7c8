/*
 * Draws a gradient button that is enabled when either of two inputs says so: the `enable` prop or
 * a state flag set through a ref. The merged result picks the gradient, lets the press through and
 * fills the accessibility state. An omitted prop counts as true, so the flag matters only to a
 * parent that passes something else.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { PureComponent } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { buttonColors } from '../styles/palettes/buttonColors';

export type WideButtonProps = {
  colorArray?: readonly string[];
  /** Any value; read as a flag. */
  enable?: unknown;
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type State = { enable: boolean };

const GREY = buttonColors.wideGrey;
const BLUE = buttonColors.wideBlue;

/** A wide gradient action button that greys out while disabled. */
export class WideButton extends PureComponent<WideButtonProps, State> {
  state: State = { enable: false };

  /** Enables the button from a screen's reference; an enabled input wins over false. */
  setEnable = (enable: boolean) => {
    this.setState({ enable: Boolean(enable) });
  };

  render() {
    const { colorArray = BLUE, enable = true, text = '完成', onPress, style, testID } = this.props;
    // Only the literal `true` enables from the prop: 1 or null leaves the decision to the state
    // flag, which starts false. The default of true replaces undefined alone.
    const enabled = enable === true || this.state.enable;
    // A gradient needs two stops, so a `colorArray` with one entry is drawn in GREY even while
    // enabled.
    const colors = (enabled && colorArray.length >= 2 ? colorArray : GREY) as [
      string,
      string,
      ...string[],
    ];
    return (
      <Pressable
        testID={testID ?? 'wideButton'}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => onPress?.()}
        style={({ pressed }) => (pressed && enabled ? styles.pressed : null)}
      >
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.face, style]}
        >
          <Text style={styles.caption}>{text}</Text>
        </LinearGradient>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  face: { height: Px(92), borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  caption: { color: buttonColors.wideCaption, fontSize: 17 },
});
