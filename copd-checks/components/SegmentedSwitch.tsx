// A row of pill buttons; a tap selects the button, then reports it with the caller's slot.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import { copdCheckColors as c } from '../../ui/styles/palettes/copdCheckColors';
import { padded, textLook } from '../../ui/styles/pieces';

/**
 * The label is also the React key of its button, so the labels of one switch must differ.
 */
export type SegmentItem = { label: string };

/**
 * T keeps the caller's own item type, so switchTab receives the whole item with whatever fields it
 * has beyond the label.
 */
export type SegmentedSwitchProps<T extends SegmentItem> = {
  content: T[];
  /**
   * Called after each tap, also on the button already selected, but not when the switch first
   * appears. The function of the first drawing is kept: state it closes over stays as it was then,
   * so it should work through setters or refs.
   */
  switchTab: (item: T, slot: unknown) => void;
  /**
   * Handed back untouched as the second argument of switchTab, so one handler can serve several
   * switches.
   */
  slot?: unknown;
  theme?: string;
  /**
   * The sizes from here on, fontSize included, are given before scaling; each goes through Px at
   * drawing.
   */
  contentWidth?: number;
  contentVertical?: number;
  contentHorizontal?: number;
  contentBorderRadius?: number;
  buttonWidth?: number;
  buttonHeight?: number;
  buttonBorderRadius?: number;
  buttonActiveBackgroundColor?: string;
  activeColor?: string;
  defaultBackgroundColor?: string;
  defaultColor?: string;
  fontSize?: number;
  fontWeight?: '400' | '500' | '600' | 'bold' | 'normal';
  /**
   * Sets the scroll direction too: 'row' scrolls sideways, 'column' scrolls up and down.
   */
  flexDirection?: 'row' | 'column';
  testID: string;
};

export function SegmentedSwitch<T extends SegmentItem>(props: SegmentedSwitchProps<T>) {
  // Taken once: later changes of the props do not reach the switch, but for the two
  // default colours, read at every drawing.
  const [p] = useState(() => ({
    content: props.content,
    switchTab: props.switchTab,
    slot: props.slot ?? '',
    theme: props.theme ?? 'transparent',
    contentWidth: props.contentWidth ?? 702,
    contentVertical: props.contentVertical ?? 20,
    contentHorizontal: props.contentHorizontal ?? 40,
    contentBorderRadius: props.contentBorderRadius ?? 10,
    buttonWidth: props.buttonWidth ?? 140,
    buttonHeight: props.buttonHeight ?? 50,
    buttonBorderRadius: props.buttonBorderRadius ?? 25,
    buttonActiveBackgroundColor: props.buttonActiveBackgroundColor ?? c.white,
    activeColor: props.activeColor ?? c.white,
    fontSize: props.fontSize ?? 20,
    fontWeight: props.fontWeight ?? '400',
    flexDirection: props.flexDirection ?? 'row',
  }));
  const defaultBackgroundColor = props.defaultBackgroundColor ?? c.white;
  const defaultColor = props.defaultColor ?? c.text;
  // The selection is an index held here alone. It starts at the first item and the parent cannot
  // move it, so the parent must begin by showing the content of item 0 itself.
  const [selected, setSelected] = useState(0);
  return (
    <ScrollView horizontal={p.flexDirection === 'row'} testID={props.testID}>
      <View
        style={{
          flexDirection: p.flexDirection,
          justifyContent: 'space-evenly',
          alignItems: 'center',
          backgroundColor: p.theme,
          width: Px(p.contentWidth),
          ...padded(Px(p.contentHorizontal), Px(p.contentVertical)),
          borderRadius: Px(p.contentBorderRadius),
        }}
      >
        {p.content.map((item, i) => {
          // One flag drives the background, the text colour and the selected state of the button,
          // so what is seen and what is announced agree.
          const on = i === selected;
          return (
            <TextButton
              key={item.label}
              label={item.label}
              kind="plain"
              accessibilityRole="tab"
              selected={on}
              testID={`${props.testID}.${i}`}
              style={{
                width: Px(p.buttonWidth),
                height: Px(p.buttonHeight),
                borderRadius: Px(p.buttonBorderRadius),
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: on ? p.buttonActiveBackgroundColor : defaultBackgroundColor,
              }}
              textStyle={{
                ...textLook(Px(p.fontSize), on ? p.activeColor : defaultColor),
                fontWeight: p.fontWeight,
              }}
              onPress={() => {
                // Both calls run in the same press: the mark moves to the tapped button whatever
                // switchTab does with the item.
                setSelected(i);
                p.switchTab(item, p.slot);
              }}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}
