// A check record's card: its head (title, time and state) opens the report; below it the five
// rows of index, value as sent and severity, a severe grade in red.
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { copdCheckStyles as s } from '../copdCheckStyles';
import { cardRows, checkStatus } from '../formatters';
import type { CopdCheckRecord } from '../models';

export function RecordCard({
  record,
  failedSeverity,
  onOpen,
  testID,
  children,
}: {
  record: CopdCheckRecord;
  /** The history dashes a failed check's severity words too; the home keeps them. */
  failedSeverity: 'kept' | 'dashed';
  onOpen: () => void;
  testID: string;
  /** Drawn under the rows. */
  children?: ReactNode;
}) {
  const state = checkStatus(record.status);
  return (
    <View style={s.card} testID={testID}>
      <Pressable
        style={s.cardHead}
        accessibilityRole="button"
        testID={`${testID}.head`}
        onPress={() => HandlerOnceTap(onOpen)}
      >
        <View>
          <Text style={s.cardTitle}>肺功能检测</Text>
          <Text style={s.cardSub}>
            {asText(record.actualTime)}
            <Text style={{ color: state.color }} testID={`${testID}.status`}>
              {` ${state.word}`}
            </Text>
          </Text>
        </View>
        <Text style={s.detail}>详情 ›</Text>
      </Pressable>
      {cardRows(record, failedSeverity).map((row) => (
        <View style={s.line} key={row.name} testID={`${testID}.${row.name}`}>
          <Text style={s.cell}>{row.name}</Text>
          <Text style={[s.cell, row.severe && s.cellSevere]}>{row.value}</Text>
          <Text style={[s.cell, row.severe && s.cellSevere]}>{row.severity}</Text>
        </View>
      ))}
      {children}
    </View>
  );
}
