// The five rows of a record card: index, value as sent, severity; a severe grade in red.
import React from 'react';
import { Text, View } from 'react-native';

import { copdCheckStyles as s } from '../copdCheckStyles';
import { cardRows } from '../formatters';
import type { CopdCheckRecord } from '../models';

export function RecordCardBody({
  record,
  failedSeverity,
  testID,
}: {
  record: CopdCheckRecord;
  /** The history dashes a failed check's severity words too; the home keeps them. */
  failedSeverity: 'kept' | 'dashed';
  testID: string;
}) {
  return (
    <View>
      {cardRows(record, failedSeverity).map((row) => (
        <View style={s.line} key={row.name} testID={`${testID}.${row.name}`}>
          <Text style={s.cell}>{row.name}</Text>
          <Text style={[s.cell, row.severe && s.cellSevere]}>{row.value}</Text>
          <Text style={[s.cell, row.severe && s.cellSevere]}>{row.severity}</Text>
        </View>
      ))}
    </View>
  );
}
