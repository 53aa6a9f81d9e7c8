/*
 * Draws one archive record with a tick box and holds no state of its own. The parent passes the
 * ticked id down, the row compares it with the record's id, and a tap hands the record back for
 * the parent to decide what is ticked next.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { bookingStyles as s } from '../bookingStyles';
import { recordSource } from '../formatters';
import type { MedicalRecordEntry } from '../models';

export type IsImpowerProps = {
  record: MedicalRecordEntry;
  tickedId: unknown;
  /**
   * Called on a tap whether or not the row is ticked, so clearing a tick is up to the parent.
   */
  onPress: (record: MedicalRecordEntry) => void;
  /**
   * Also the stem of the tick's and source line's ids, so it should differ from row to row.
   */
  testID: string;
};

/**
 * Ids match as text, so 7 equals '7'. Missing ids are ruled out first; otherwise a record without
 * an id would look ticked while nothing is chosen, since both sides would read 'undefined'.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** One archive row; only its tick takes taps. */
export function IsImpower({ record, tickedId, onPress, testID }: IsImpowerProps) {
  const ticked = sameId(record.id, tickedId);
  return (
    <View style={s.record} testID={testID}>
      <Pressable
        style={[s.tick, ticked ? s.ticked : null]}
        onPress={() => onPress(record)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel="授权此病历"
        testID={`${testID}.tick`}
      >
        {ticked ? <Text style={s.tickMark}>✓</Text> : null}
      </Pressable>
      <View style={s.recordTexts}>
        <View style={s.recordTop}>
          <Text style={s.recordHospital} numberOfLines={1}>
            {record.hospitalName ?? ''}
          </Text>
          <Text style={s.recordDoctor}>{record.doctorName ?? ''}</Text>
        </View>
        <Text style={s.recordLine}>{record.hospitalDepartmentName ?? ''}</Text>
        <Text style={s.recordLine} numberOfLines={2}>
          {record.diseaseDesc ?? ''}
        </Text>
        <Text style={s.recordLine} testID={`${testID}.source`}>
          {`${recordSource(record.source)}  ${record.diagnosisTimeStr ?? ''}`.trim()}
        </Text>
      </View>
    </View>
  );
}
