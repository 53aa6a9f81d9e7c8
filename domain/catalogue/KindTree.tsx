// The category tree of one goods kind, drawn in that kind's picker; what a pick does is
// the caller's.
import React from 'react';

import { LikedList, type LikedListProps } from './LikedList';
import { LinkedListHealth, type LinkedListHealthProps } from './LinkedListHealth';
import { LinkedListInstrument, type LinkedListInstrumentProps } from './LinkedListInstrument';
import { ThreeLevelList, type ThreeLevelListProps } from './ThreeLevelList';
import type { Department, HealthType } from './models';

export type KindPicks = {
  otc: ThreeLevelListProps['callBack'];
  rx: LikedListProps['callBack'];
  health: LinkedListHealthProps['callBack'];
  device: LinkedListInstrumentProps['callBack'];
};

/** `mark` 1 over the counter, 2 prescription, 3 health products, any other devices. */
export function KindTree({
  mark,
  tree,
  picks,
  testID,
}: {
  mark: number;
  tree: unknown[];
  picks: KindPicks;
  testID?: string;
}) {
  const departments = tree as Department[];
  if (mark === 1) {
    return <ThreeLevelList obj={departments} show callBack={picks.otc} testID={testID} />;
  }
  if (mark === 2) return <LikedList obj={departments} show callBack={picks.rx} testID={testID} />;
  if (mark === 3) {
    return (
      <LinkedListHealth obj={tree as HealthType[]} show callBack={picks.health} testID={testID} />
    );
  }
  return <LinkedListInstrument obj={departments} show callBack={picks.device} testID={testID} />;
}
