// A bill's rows: each title beside the record's value and its unit.
import React from 'react';

import { StartEndTextItem } from '../../../ui/calendar/StartEndTextItem';
import { billValue, type BillRow } from '../formatters';

export function BillRows({
  rows,
  record,
  testID,
}: {
  rows: readonly BillRow[];
  record: Record<string, unknown>;
  testID: string;
}) {
  return (
    <>
      {rows.map((row) => (
        <StartEndTextItem
          key={row.field}
          keyText={row.title}
          valueText={billValue(record, row)}
          testID={`${testID}.${row.field}`}
        />
      ))}
    </>
  );
}
