/*
 * Draws a time slot that is filled when either the `selected` prop or the state set through a ref
 * says so. Whether it can be pressed depends on the `enable` prop alone, and leaving that out
 * means disabled. A tap only calls `onPress`; the box does not select itself.
 */
import React, { Component } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { boxColors as c, widgetStyles as s } from './widgetStyles';

export type BlueStrokeBoxProps = {
  enable?: boolean;
  selected?: boolean;
  onPress?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type State = { selected: boolean };

/** An outlined time slot; the page selects it through `setSelected`. */
export class BlueStrokeBox extends Component<BlueStrokeBoxProps, State> {
  state: State = { selected: false };

  /**
   * Sets only the state half of the selection: passing false leaves the box filled while the
   * `selected` prop is true.
   */
  setSelected(selected: boolean): void {
    this.setState({ selected });
  }

  render() {
    const { enable, selected, onPress, text, style, testID = 'blueStrokeBox' } = this.props;
    const filled = Boolean(selected) || this.state.selected;
    // Disabled is checked first, so a selected box that is not enabled keeps grey text on its blue
    // fill.
    const textColor = !enable ? c.grey : this.state.selected ? c.white : c.text;
    return (
      <Pressable
        style={[
          s.box,
          { borderColor: enable ? c.blue : c.grey, backgroundColor: filled ? c.blue : c.white },
          style,
        ]}
        onPress={() => enable && onPress?.()}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !enable, selected: filled }}
        testID={testID}
      >
        <Text style={[s.boxText, { color: textColor }]}>{text}</Text>
      </Pressable>
    );
  }
}

export default BlueStrokeBox;
