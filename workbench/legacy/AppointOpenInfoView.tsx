// The two rows under the block: how many patients it serves and its price per minute.
// Every change of either is reported whole; a reset reports (0, 0) and keeps a price shown.
import './storeUse';
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber, asRecord } from '../../core/coerce';
import { AddCountView } from '../../domain/registration/AddCountView';
import { PAGE_TYPE_OPEN_APPOINT } from '../../domain/registration/feeChoice';
import { legacyQueueStyles as s } from './legacyQueueStyles';
import type { Navigate } from '../../ui/navigation/appNavigation';

/**
 * The plus button works while the count is below this bound, so 98 can still become 99 and then
 * the button is disabled.
 */
export const MAX_COUNT = 99;

/**
 * The parent reaches the rows through this handle, because count and price live in the component's
 * own state and not in props.
 */
export type AppointOpenInfoViewHandle = { reset: (price: unknown) => void };

export type AppointOpenInfoViewProps = {
  navigate: Navigate;
  /**
   * Gets both values on every call, even when only one changed, so a parent can store the pair as
   * it comes.
   */
  onDataChange: (count: number, price: number) => void;
  ref?: Ref<AppointOpenInfoViewHandle>;
  testID: string;
};

/** The last price published on this page, from the doctor's last choices. */
export const useLastAppointPrice = () =>
  useAppSelector((st) =>
    asNumber(asRecord(st.doctorPort.openOperationRecord).lastOpenAppointPrice, 0),
  );

export function AppointOpenInfoView({
  navigate,
  onDataChange,
  ref,
  testID,
}: AppointOpenInfoViewProps) {
  const lastPrice = useLastAppointPrice();
  const [count, setCount] = useState(0);
  // The last published price is only the starting value; a later change in the store does not move
  // a price already shown. It is not reported on mount either: with a last price of 5, the parent
  // first hears of it as (1, 5) when the count goes up.
  const [price, setPrice] = useState(lastPrice);

  // Without a dependency list the handle is rebuilt on each render, so reset calls the current
  // onDataChange. After reset(5) the row shows 5 while the parent has been told (0, 0); the next
  // plus reports (1, 5).
  useImperativeHandle(ref, () => ({
    reset: (next) => {
      setCount(0);
      setPrice(asNumber(next, 0));
      onDataChange(0, 0);
    },
  }));

  // The new count is passed on directly, because the count variable keeps its old value until the
  // next render.
  const changeCount = (next: number) => {
    setCount(next);
    onDataChange(next, price);
  };
  // Zero stands for no price chosen: the row then shows the prompt, and the price page opens
  // without an initial price.
  const hasPrice = price > 0;

  return (
    <View style={s.section} testID={testID}>
      <View style={s.panelRow}>
        <Text style={s.label}>服务人次</Text>
        <AddCountView
          text={`${count} 人`}
          canDecrease={count > 0}
          canIncrease={count < MAX_COUNT}
          onDecrease={() => changeCount(count - 1)}
          onIncrease={() => changeCount(count + 1)}
          testID={`${testID}.count`}
        />
      </View>
      <Pressable
        style={s.panelRow}
        accessibilityRole="button"
        testID={`${testID}.price`}
        onPress={() =>
          navigate('EditPricePage', {
            initPrice: hasPrice ? price : undefined,
            pageType: PAGE_TYPE_OPEN_APPOINT,
            // Called by the price page with the chosen value. It reports that value itself, since
            // price is still the old one here, together with the count as it was when the row was
            // pressed.
            onGetData: (picked: number) => {
              setPrice(picked);
              onDataChange(count, picked);
            },
          })
        }
      >
        <Text style={s.label}>服务费用</Text>
        <Text style={s.value} testID={`${testID}.price.value`}>
          {hasPrice ? `${price} 元 / 分钟` : '费用选择'}
        </Text>
      </Pressable>
    </View>
  );
}
