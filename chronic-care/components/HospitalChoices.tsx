// The hospitals of a load as one caption row each; a tap picks the record.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import type { HospitalEntry } from '../models';

/**
 * `ScreenState` gets the call and the empty flag, and the rows are handed over as a function for
 * it to call. A tap gives `onPick` the whole entry, not just its id.
 */
export function HospitalChoices({
  call,
  emptyText,
  size,
  look,
  onPick,
  testID,
  rowTestID,
}: {
  call: CallView & { data?: HospitalEntry[] };
  emptyText?: string;
  size?: 'page' | 'section';
  look: { row: StyleProp<ViewStyle>; text: StyleProp<TextStyle> };
  onPick: (hospital: HospitalEntry) => void;
  /** The states' id; each row is `${rowTestID}.${index}`. */
  testID: string;
  /**
   * Kept apart from `testID` so rows can have their own prefix: with `x`, the second row is `x.1`.
   */
  rowTestID: string;
}) {
  // Missing data counts as no rows, so `empty` is true before anything has loaded too.
  const rows = call.data ?? [];
  return (
    <ScreenState
      call={call}
      empty={rows.length === 0}
      emptyText={emptyText}
      size={size}
      testID={testID}
    >
      {() =>
        rows.map((h, i) => (
          <TextButton
            key={String(h.hospitalId ?? i)}
            label={String(h.hospitalName ?? '')}
            style={look.row}
            textStyle={look.text}
            onPress={() => onPick(h)}
            testID={`${rowTestID}.${i}`}
          />
        ))
      }
    </ScreenState>
  );
}
