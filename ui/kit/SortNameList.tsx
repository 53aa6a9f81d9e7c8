import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { CloseBackdrop } from '../overlay/CloseBackdrop';
import { Px } from '../scale/Px';
import { doctorKitColors as c, doctorKitStyles as s } from './doctorKitStyles';

export type SortNameListProps = {
  arr: readonly string[];
  show: boolean;
  callBack?: (label: string, index: number) => void;
  /** Called by a tap on the dimmed backdrop; without it the tap does nothing. */
  cancel?: () => void;
  /** The label chosen at the start; none by default. */
  sel?: string;
  testID?: string;
};

/** A single-choice drop-down over a dimmed backdrop; the chosen label is green with a tick. */
export function SortNameList({
  arr,
  show,
  callBack,
  cancel,
  sel,
  testID = 'sortNameList',
}: SortNameListProps) {
  const [chosen, setChosen] = useState<string | undefined>(sel);
  if (!show) return null;
  return (
    <View style={s.sortLayer} testID={testID}>
      <View style={s.sortPanel}>
        {arr.map((label, index) => {
          const on = label === chosen;
          return (
            <Pressable
              key={label}
              style={s.sortRow}
              onPress={() => {
                setChosen(label);
                callBack?.(label, index);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              testID={`${testID}.row.${index}`}
            >
              <Text style={[s.sortText, on && s.sortChosen]}>{label}</Text>
              {on ? <Icon name="checkmark" size={Px(30)} color={c.chosen} /> : null}
            </Pressable>
          );
        })}
      </View>
      <CloseBackdrop style={s.backdrop} onPress={cancel} testID={`${testID}.backdrop`} />
    </View>
  );
}
