/*
 * Turns one review record into the props of a shared card: times cut to length, an optional head
 * with icon and words, labelled lines, and the reasons given. Missing values become empty text
 * first, and those that are optional are then left out rather than shown blank. The asked status
 * decides whether there is a head, while the record's own status picks its icon.
 */
import React from 'react';

import { WorkCard, type StateIcon } from '../../domain/records/WorkCard';
import { pharmacistColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { PrescriptionCheckRecord } from '../pharmacistRequests';

const WAITING: StateIcon = { glyph: 'time-outline', color: c.validity, name: 'waiting' };
const ICON_OF: Record<number, StateIcon> = {
  0: WAITING,
  1: WAITING,
  2: { glyph: 'checkmark-circle', color: c.theme, name: 'passed' },
  3: { glyph: 'close-circle', color: c.reason, name: 'refused' },
};

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** "YYYY-MM-DD HH:mm" of a "YYYY-MM-DD HH:mm:ss" text. */
export const toMinute = (t: unknown) => `${text(t).slice(0, 10)} ${text(t).slice(11, 16)}`;
/** "YYYY-MM-DD HH:mm:ss" of the same text. */
export const toSecond = (t: unknown) => `${text(t).slice(0, 10)} ${text(t).slice(11, 19)}`;

export type WorkItemProps = {
  item: PrescriptionCheckRecord;
  /** The status the list asked for: a header row only for 0 to 3. */
  status: number;
  /** Once per burst of taps. */
  onPress: () => void;
  testID: string;
};

export function WorkItem({ item, status, onPress, testID }: WorkItemProps) {
  // A record whose status is not a number, or lies outside 0 to 3, keeps its head but has no icon.
  const icon = typeof item.status === 'number' ? ICON_OF[item.status] : undefined;
  const kind = text(item.uploadPrescriptionType);
  // Empty reasons are dropped before numbering. With no note and a noteOther of "x", that text
  // becomes reason 0, so the index does not tell which field it came from.
  const reasons = [item.note, item.noteOther].map(text).filter((r) => r !== '');
  const press = () => HandlerOnceTap(onPress);
  return (
    <WorkCard
      testID={testID}
      time={toMinute(item.createTimeStr)}
      timeTestID={`${testID}.time`}
      head={
        status >= 0 && status <= 3
          ? { icon, explain: text(item.statusExplain), testID: `${testID}.head` }
          : null
      }
      explainColor={c.text}
      lines={[
        { label: '提交时间', value: toSecond(item.modifyTimeStr), testID: `${testID}.modified` },
        ...(kind ? [{ label: '处方类型', value: kind }] : []),
        { label: '处方号', value: text(item.prescriptionNum) },
      ]}
      reasons={reasons.map((r, i) => ({ text: r, testID: `${testID}.reason.${i}` }))}
      onPress={press}
    />
  );
}
