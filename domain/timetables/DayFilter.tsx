// A list of published slots narrowed to one day: the bar with the day chosen, the list
// under it, and the drop-down of the days to choose from ("全部" first).
import React, { useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { PopWindow, type PopWindowHandle } from '../../ui/dialogs/PopWindow';
import type { Look } from '../../ui/styles/lookProps';
import { DayBar } from './DayBar';

export type DayFilterLook = Look<
  'dateBar' | 'window' | 'chip' | 'chipOn',
  'dateText' | 'triangle' | 'chipText' | 'chipTextOn'
>;

type Props = {
  days: readonly string[];
  /** '' stands for every day. */
  chosen: string;
  onChoose: (day: string) => void;
  /** Where the drop-down starts, under the title bar (and the day bar), in layout units. */
  topMargin: number;
  /** The window opens and closes with an ease-in-out. */
  animate?: boolean;
  look: DayFilterLook;
  /** The bar's id; its text's (`textTestID`), the window's and the chips' prefix. */
  testID: string;
  textTestID?: string;
  windowTestID: string;
  chipTestID: string;
  children: ReactNode;
};

export function DayFilter(props: Props) {
  const { days, chosen, onChoose, look, chipTestID } = props;
  const [open, setOpen] = useState(false);
  const windowRef = useRef<PopWindowHandle>(null);

  const showWindow = (visible: boolean) => {
    if (props.animate) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(visible);
    windowRef.current?.showWindow(visible);
  };
  const choose = (day: string) => {
    onChoose(day);
    showWindow(false);
  };

  return (
    <>
      <DayBar
        day={chosen || '全部'}
        open={open}
        onPress={() => showWindow(!open)}
        testID={props.testID}
        textTestID={props.textTestID}
        look={look}
      />
      {props.children}
      <PopWindow ref={windowRef} topMargin={props.topMargin} onBgClicked={() => showWindow(false)}>
        <View style={look.window} testID={props.windowTestID}>
          {['', ...days].map((day) => {
            const on = day === chosen;
            return (
              <TextButton
                key={day || 'all'}
                label={day || '全部'}
                selected={on}
                testID={`${chipTestID}.${day || 'all'}`}
                style={[look.chip, on && look.chipOn]}
                textStyle={[look.chipText, on && look.chipTextOn]}
                onPress={() => choose(day)}
              />
            );
          })}
        </View>
      </PopWindow>
    </>
  );
}
