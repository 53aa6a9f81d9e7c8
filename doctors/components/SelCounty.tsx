// The district grid of the doctor and hospital lists: "不限区域" and the districts as chips,
// one choice at a time, over a backdrop the holding screen closes it from.
import React, { useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { CloseBackdrop } from '../../ui/overlay/CloseBackdrop';
import { framed } from '../../ui/styles/pieces';
import { discoveryColors as c, U } from '../discoveryStyles';

export const ANY_DISTRICT = '不限区域';

// One chosen district for every grid of the app; the grid that holds it clears it as it goes.
let chosenDistrict: string | null = null;
const listeners = new Set<() => void>();
function choose(next: string | null) {
  chosenDistrict = next;
  listeners.forEach((l) => l());
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const readChosen = () => chosenDistrict;

export type SelCountyProps = {
  arr: readonly string[];
  /** Chips per grid line. */
  lineNum: number;
  show: boolean;
  onPress?: (district: string) => void;
  /** Called by a tap on the dimmed backdrop; without it the tap does nothing. */
  cancel?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  oneView?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  txtOneStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** "不限区域" and the names, `lineNum` to a line, filled line by line. */
export function countyLines(arr: readonly string[], lineNum: number): string[][] {
  const names = [ANY_DISTRICT, ...arr];
  const per = Math.max(1, Math.floor(lineNum) || 1);
  const lines: string[][] = [];
  for (let i = 0; i < names.length; i += per) lines.push(names.slice(i, i + per));
  return lines;
}

export function SelCounty({
  arr,
  lineNum,
  show,
  onPress,
  cancel,
  viewStyle,
  oneView,
  touchStyle,
  txtOneStyle,
  testID = 'selCounty',
}: SelCountyProps) {
  const chosen = useSyncExternalStore(subscribe, readChosen, readChosen);
  const lines = useMemo(() => countyLines(arr, lineNum), [arr, lineNum]);
  useEffect(() => () => choose(null), []);
  if (!show) return null;
  const tap = (name: string) => {
    const next = name === chosen ? null : name;
    choose(next);
    onPress?.(next ?? '');
  };
  return (
    <View style={s.layer} testID={testID}>
      <View style={[s.panel, viewStyle]}>
        {lines.map((line, l) => (
          <View key={l} style={[s.line, oneView]} testID={`${testID}.line.${l}`}>
            {line.map((name) => {
              const on = name === chosen;
              return (
                <TextButton
                  key={name}
                  label={name}
                  style={[s.chip, on && s.chipOn, touchStyle]}
                  textStyle={[s.chipText, on && s.chipTextOn, txtOneStyle]}
                  onPress={() => tap(name)}
                  selected={on}
                  numberOfLines={1}
                  testID={`${testID}.chip.${name}`}
                />
              );
            })}
          </View>
        ))}
      </View>
      <CloseBackdrop style={s.backdrop} onPress={cancel} testID={`${testID}.backdrop`} />
    </View>
  );
}

const s = StyleSheet.create({
  layer: { flex: 1 },
  panel: { backgroundColor: c.white, paddingHorizontal: U(12), paddingBottom: U(8) },
  line: { flexDirection: 'row', marginTop: U(8) },
  chip: {
    width: U(81),
    height: U(29),
    marginRight: U(8),
    alignItems: 'center',
    justifyContent: 'center',
    ...framed(0.5, c.countyBorder),
  },
  chipOn: { borderColor: c.theme },
  chipText: { fontSize: U(12), color: c.panelGrey },
  chipTextOn: { color: c.theme },
  backdrop: { flex: 1, backgroundColor: c.backdrop },
});
