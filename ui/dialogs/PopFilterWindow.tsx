/*
 * Draws a list of filters inside a `PopWindow` and reports the code of the tapped one. It keeps no
 * state: `chosen` decides which line is marked, and a tap does no more than call `onChoose`.
 * Moving the mark and hiding the window are left to the caller, who can reach the window through a
 * ref in `windowProps`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PopWindow, type PopWindowProps } from './PopWindow';

/**
 * `code` is also the React key and part of the test id, so it must be unique within a list.
 */
export type PopFilter = { code: number; label: string };

export type PopFilterLook = {
  filterPanel: StyleProp<ViewStyle>;
  filterLine: StyleProp<ViewStyle>;
  filterText: StyleProp<TextStyle>;
  filterChosen: StyleProp<TextStyle>;
  filterOff?: StyleProp<TextStyle>;
};

/**
 * The filters of a `usePopFilter` list, one line each in the drop-down window; the chosen
 * one carries `tick`. Ids: `<testID>.window`, `<testID>.filter.<code>`.
 */
export function PopFilterWindow({
  windowProps,
  filters,
  chosen,
  onChoose,
  tick,
  look,
  testID,
}: {
  /**
   * The filter panel takes the place of any `children` passed in here.
   */
  windowProps: PopWindowProps;
  filters: readonly PopFilter[];
  /**
   * A code that matches no filter leaves every line unmarked.
   */
  chosen: number;
  onChoose: (code: number) => void;
  tick: ReactNode;
  look: PopFilterLook;
  testID: string;
}) {
  return (
    <PopWindow {...windowProps}>
      <View style={look.filterPanel} testID={`${testID}.window`}>
        {filters.map((f) => {
          const on = f.code === chosen;
          return (
            <Pressable
              key={f.code}
              style={look.filterLine}
              onPress={() => onChoose(f.code)}
              accessibilityRole="button"
              accessibilityLabel={f.label}
              accessibilityState={{ selected: on }}
              testID={`${testID}.filter.${f.code}`}
            >
              <Text style={[look.filterText, on ? look.filterChosen : look.filterOff]}>
                {f.label}
              </Text>
              {on ? tick : null}
            </Pressable>
          );
        })}
      </View>
    </PopWindow>
  );
}
