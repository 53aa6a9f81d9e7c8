/*
 * Lists the slots of one day in a pull-up sheet and reports the one tapped. Slots are drawn in the
 * order given, each with its time range and a price line from `slotPriceLine`. The sheet keeps no
 * selection and does not close itself after a choice, so the parent must do both.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SheetHeader } from '../../../ui/dialogs/SheetHeader';
import { Icon } from '../../../ui/icons/Icon';
import { Px } from '../../../ui/scale/Px';
import { bookingColors as c, bookingStyles as s } from '../bookingStyles';
import { slotPriceLine } from '../formatters';
import type { DaySlot } from '../models';
import { BottomSheet } from './BottomSheet';
import { rowKeys } from '../../../ui/list/rowKeys';

export type SlotSheetProps = {
  heading: string;
  /**
   * Must be an array: `loadDaySlots` can resolve with null, which would break the `map` below. An
   * empty array leaves just the heading and the hint.
   */
  slots: DaySlot[];
  /**
   * Receives the slot object itself, with its id, fee and deposit, not an index.
   */
  onChoose: (slot: DaySlot) => void;
  onClose: () => void;
};

/**
 * The id may be a number, a text or missing, as the model's loose type allows.
 */
const slotId = (slot: DaySlot) => slot.appointTimetableId;

/** The time slots of one day, in reply order. */
export function SlotSheet({ heading, slots, onChoose, onClose }: SlotSheetProps) {
  // Keys are paired with slots by index, so both must come from the same array; they are worked
  // out again only when `slots` is a new array.
  const keys = useMemo(() => rowKeys(slots, slotId), [slots]);
  return (
    <BottomSheet onClose={onClose} testID="slotSheet">
      <SheetHeader
        title={heading}
        titleTestID="slotSheet.day"
        closeTestID="slotSheet.close"
        onClose={onClose}
        style={s.sheetHead}
        titleStyle={s.sheetTitle}
        closeStyle={s.sheetClose}
        closeTextStyle={s.rowLabel}
      />
      <Text style={s.sheetHint}>请选择时间段</Text>
      <ScrollView>
        {slots.map((slot, i) => (
          <Pressable
            key={keys[i]}
            style={s.slot}
            onPress={() => onChoose(slot)}
            accessibilityRole="button"
            testID={`slotSheet.slot.${i}`}
          >
            <View style={s.slotTexts}>
              <Text style={s.slotTime}>{slot.timeRang ?? ''}</Text>
              <Text style={s.slotPrice} testID={`slotSheet.slot.${i}.price`}>
                {slotPriceLine(slot.userPrice, slot.deposit)}
              </Text>
            </View>
            <Icon name="chevron-forward" size={Px(30)} color={c.grey} />
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
