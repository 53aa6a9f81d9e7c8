// The two ends of a new block, each picked on an hour-and-minute wheel. A picked end is
// checked against the day's published blocks once the other end is there too; a
// colliding one is refused and the earlier value stays.
import React, { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { asNumber } from '../../core/coerce';
import { NumberPicker } from '../../domain/registration/NumberPicker';
import {
  checkBlockConflict,
  endHours,
  hourLabel,
  instantOf,
  MINUTE_LABELS,
  minuteLabel,
  pairOf,
  pairText,
  startHours,
  type Block,
  type TimePair,
  type PublishedBlock,
} from './blocks';
import { legacyQueueStyles as s } from './legacyQueueStyles';

export type SelectBlockViewHandle = { reset: () => void };

type End = 'start' | 'end';

export type SelectBlockViewProps = {
  /** The shown day's published blocks; null while they are not known, and no wheel opens. */
  originTimeData: PublishedBlock[] | null;
  /** The shown day, "YYYY-MM-DD". */
  currentDate: string;
  onDataChange: (start: TimePair | null, end: TimePair | null) => void;
  onConflict: (message: string) => void;
  ref?: Ref<SelectBlockViewHandle>;
  testID: string;
};

const blocksOf = (published: PublishedBlock[]): Block[] =>
  published.map((b) => [asNumber(b.startTime, 0), asNumber(b.endTime, 0)] as const);

export function SelectBlockView({
  originTimeData,
  currentDate,
  onDataChange,
  onConflict,
  ref,
  testID,
}: SelectBlockViewProps) {
  const [ends, setEnds] = useState<{ start: TimePair | null; end: TimePair | null }>({
    start: null,
    end: null,
  });
  // What is shown now, read when a wheel is confirmed: a wheel opened for another day,
  // or before a reset, hands in nothing.
  const shown = useRef({ currentDate, originTimeData, ends, generation: 0 });
  useLayoutEffect(() => {
    shown.current = { ...shown.current, currentDate, originTimeData, ends };
  });

  const reset = () => {
    NumberPicker.hidePicker();
    shown.current.generation += 1;
    shown.current.ends = { start: null, end: null };
    setEnds({ start: null, end: null });
    onDataChange(null, null);
  };
  useImperativeHandle(ref, () => ({ reset }));

  const confirm = (which: End, candidate: TimePair, openedFor: string, generation: number) => {
    const now = shown.current;
    if (now.currentDate !== openedFor || now.generation !== generation || !now.originTimeData) {
      return;
    }
    const next = { ...now.ends, [which]: candidate };
    const other = which === 'start' ? now.ends.end : now.ends.start;
    if (other && next.start && next.end && now.originTimeData.length > 0) {
      const message = checkBlockConflict(
        [instantOf(now.currentDate, next.start), instantOf(now.currentDate, next.end)],
        blocksOf(now.originTimeData),
      );
      if (message) {
        onConflict(message);
        return;
      }
    }
    shown.current.ends = next;
    setEnds(next);
    onDataChange(next.start, next.end);
  };

  const open = (which: End) => {
    if (!originTimeData) return;
    const hours = which === 'start' ? startHours(ends.end) : endHours(ends.start);
    const chosen = ends[which];
    const preset = chosen
      ? [hourLabel(chosen.hour), minuteLabel(chosen.minute)]
      : which === 'start'
        ? [hourLabel(8)]
        : undefined;
    const openedFor = currentDate;
    const generation = shown.current.generation;
    NumberPicker.showPicker({
      title: which === 'start' ? '开始时间' : '结束时间',
      data: [hours, MINUTE_LABELS],
      selectedValue: preset,
      loop: hours.length >= 5,
      onPickerConfirm: ([hour, minute]) => {
        const candidate = pairOf(hour, minute);
        if (candidate) confirm(which, candidate, openedFor, generation);
      },
    });
  };

  const tile = (which: End, label: string) => (
    <Pressable
      style={s.tile}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => open(which)}
      testID={`${testID}.${which}`}
    >
      <Text style={s.tileLabel}>{label}</Text>
      <Text style={s.tileValue} testID={`${testID}.${which}.value`}>
        {pairText(ends[which])}
      </Text>
    </Pressable>
  );

  return (
    <View style={s.tiles} testID={testID}>
      {tile('start', '开始时间')}
      <View style={s.tileDivider} />
      {tile('end', '结束时间')}
    </View>
  );
}
