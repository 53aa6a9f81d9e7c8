/*
 * Turns one prescription record into the props of a `WorkCard`. The record's status picks the icon
 * and decides whether a refusal's reason is shown, and missing fields become empty text, so a
 * sparse record still draws.
 */
import React from 'react';

import { WorkCard, type StateIcon } from '../../domain/records/WorkCard';
import { prescribeRecordColors as c } from '../../ui/styles/palettes/prescribeRecordColors';
import type { PrescriptionRecord } from './requests';

const ALMOST: StateIcon = { glyph: 'time-outline', color: c.waiting, name: 'almost' };
const PASSED: StateIcon = { glyph: 'checkmark-circle', color: c.passed, name: 'passed' };
const REFUSED: StateIcon = { glyph: 'close-circle', color: c.refused, name: 'refused' };
const HANDLED: StateIcon = { glyph: 'alert-circle', color: c.handled, name: 'handled' };

/**
 * Keyed by a row's status, which is a different scale from the tab codes; 3 and 4 share the
 * refused icon.
 */
const ICON_OF: Record<number, StateIcon> = {
  0: ALMOST,
  1: ALMOST,
  2: PASSED,
  3: REFUSED,
  4: REFUSED,
  5: HANDLED,
  6: PASSED,
};

/** The state icon of a row; an expired prescription waiting for the doctor has none. */
export function stateIconOf(item: PrescriptionRecord): StateIcon | null {
  // Has to come before the lookup, where status 1 would give the waiting icon.
  if (item.status === 1 && item.doctorStatusExplain === '处方已失效') return null;
  // A missing status, or one outside the table such as 7, ends as null and draws no icon.
  return (typeof item.status === 'number' && ICON_OF[item.status]) || null;
}

/**
 * Tests for null and undefined rather than falsiness, so a 0 is kept as "0".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function WorkItem({
  item,
  _clickItemAction,
  testID,
}: {
  item: PrescriptionRecord;
  _clickItemAction: (item: PrescriptionRecord) => void;
  testID: string;
}) {
  const icon = stateIconOf(item);
  const explain = text(item.doctorStatusExplain);
  const reason = text(item.description);
  // The same two statuses that get the refused icon; an empty description shows no reason block.
  const showReason = (item.status === 3 || item.status === 4) && reason !== '';
  const time = text(item.createTimeStr);
  return (
    <WorkCard
      testID={testID}
      time={time}
      head={{ icon, explain }}
      explainColor={c.dark}
      lines={[
        { label: '提交时间', value: time.slice(0, 10) },
        { label: '姓名', value: text(item.patientName) },
        { label: '开药医生', value: text(item.doctorName) },
        { label: '处方号', value: text(item.prescriptionNum) },
      ]}
      reasons={showReason ? [{ text: reason, testID: `${testID}.reason` }] : []}
      onPress={() => _clickItemAction(item)}
    />
  );
}
