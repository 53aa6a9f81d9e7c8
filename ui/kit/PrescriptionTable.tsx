/*
 * Draws a prescription's drugs as a fixed three-column table that takes no input. The prop is
 * first reduced to an array of record entries, then each entry becomes two lines: names, amount
 * and price above, pack size and usage below. Both lines share one base text style, with column
 * widths laid over it by the row styles.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { asText, isRecord } from '../../core/coerce';
import { healthRecordStyle } from '../styles/healthRecordStyle';
import { drugRowStyles as s } from './drugRowStyles';
import { fenText } from './fenText';

/**
 * Every field is optional because entries come straight from server data; each is turned into text
 * where it is drawn.
 */
export type PrescriptionEntry = {
  brandName?: string;
  name?: string;
  amount?: number | string;
  /** Fen. */
  price?: number | null;
  /** Pack size (规格), under the server's field name. */
  specifications?: string;
  /**
   * Joined with 用法 by a space in the second cell of an entry's lower line.
   */
  用量?: string;
  用法?: string;
};

const cell = healthRecordStyle.prescriptionDetailInstructions;

/** The read-only table of a prescription's drugs. */
export function PrescriptionTable({ data }: { data: PrescriptionEntry[] }) {
  // A null entry of the prescription's drug list is no drug.
  const entries = (Array.isArray(data) ? data : []).filter(isRecord) as PrescriptionEntry[];
  // With data that is not an array, or an empty one, the heading still shows with no rows under
  // it.
  return (
    <View style={s.table} testID="prescriptionTable">
      <View style={s.tableSpacer} />
      <View style={s.tableHead}>
        <Text style={[cell, s.cell3]}>药名</Text>
        <Text style={[cell, s.cell1]}>数量</Text>
        <Text style={[cell, s.cell1]}>价格</Text>
      </View>
      {entries.map((entry, i) => (
        <View key={i} testID={`prescriptionTable.entry.${i}`}>
          <View style={s.tableRow}>
            <Text
              style={[cell, s.cell3]}
            >{`${asText(entry.brandName)} ${asText(entry.name)}`}</Text>
            <Text style={[cell, s.cell1]}>{asText(entry.amount)}</Text>
            <Text style={[cell, s.cell1, s.price]}>{`¥ ${fenText(entry.price)}`}</Text>
          </View>
          <View style={s.tableSubRow}>
            <Text style={[cell, s.cell1]}>{asText(entry.specifications)}</Text>
            <View style={s.tableDivider} />
            <Text style={[cell, s.cell1]}>{`${asText(entry.用量)} ${asText(entry.用法)}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export default PrescriptionTable;
