// A row of the visit orders: a screening reservation with its cancel control, or an
// appointment notice.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { mayCancel } from '../reservation';
import type { OrderRow, ScreeningOrder } from '../requests';
import { orderStyles as s } from './orderStyles';

/**
 * Codes 1, 2 and 3 share one label, so the row does not show which of them an order has. Codes
 * without an entry get the fallback of orderStateLabel.
 */
const STATE_LABELS: Record<number, string> = {
  0: '待支付',
  1: '已支付',
  2: '已支付',
  3: '已支付',
  4: '已完成',
  7: '已过期',
  8: '退款',
};

/**
 * Status may be of any type, so it passes through text to a number before the lookup. Text that is
 * no number becomes NaN, which matches no entry and reads as cancelled, as does an unlisted code
 * such as 5.
 */
export const orderStateLabel = (status: unknown) =>
  STATE_LABELS[Number(asText(status))] ?? '已取消';

/** Only a booking not yet visited (awaiting payment or paid) and not for today may be cancelled. */
export const cancellable = (order: ScreeningOrder) =>
  [0, 1, 2, 3].includes(Number(asText(order.status))) && mayCancel(order.reserveDate);

export function OrderRowView({
  row,
  testID,
  onOpen,
  onCancel,
}: {
  /**
   * A union told apart by kind: the notice branch returns first, which leaves only the screening
   * order for the code below.
   */
  row: OrderRow;
  testID: string;
  onOpen: (order: ScreeningOrder) => void;
  /**
   * Only reports the tap; asking for confirmation and cancelling are up to the caller.
   */
  onCancel: (order: ScreeningOrder) => void;
}) {
  // A notice is a plain view: it can't be opened and never offers the cancel control.
  if (row.kind === 'notice') {
    return (
      <View style={s.row} testID={testID}>
        <Text style={s.tag}>预约通知</Text>
        <Text style={s.title}>{asText(row.notice.title)}</Text>
        <Text style={s.text}>{asText(row.notice.content)}</Text>
      </View>
    );
  }
  const { order } = row;
  // The whole card opens the order. Its cancel button appears only while cancellable holds, judged
  // anew on each render from the status and the reserve date.
  return (
    <Pressable
      style={s.row}
      accessibilityRole="button"
      testID={testID}
      onPress={() => onOpen(order)}
    >
      <View style={s.head}>
        <Text style={s.title}>{asText(order.patientName)}</Text>
        <Text style={s.state}>{orderStateLabel(order.status)}</Text>
      </View>
      <Text style={s.text}>{`${asText(order.hospitalName)} ${asText(order.siteName)}`}</Text>
      <Text style={s.text}>{`诊室：${asText(order.departName)}`}</Text>
      <Text style={s.text}>{`就诊日期：${asText(order.reserveDate)}`}</Text>
      {cancellable(order) ? (
        <TextButton
          label="取消预约"
          kind="outline"
          style={s.cancel}
          testID={`${testID}.cancel`}
          onPress={() => onCancel(order)}
        />
      ) : null}
    </Pressable>
  );
}
