// A booked screening visit as the booking's last page and a visit order's detail both show
// it: the summary card, "确定" with the notice that it is paid at the hospital window, and
// "取消预约" (not on the booked day) behind its confirmation.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { mayCancel } from '../reservation';
import { cancelReserve } from '../requests';
import { CancelReserveDialog, PayNoticeDialog } from './ReserveDialogs';

export type SummaryLine = { text: string; testID?: string };

export function ReserveSummary({
  reserveId,
  visitDate,
  head,
  lines,
  looks,
  rules,
  onCancelled,
  onPaid,
  testID,
  cancelDialogID,
}: {
  reserveId: unknown;
  /** The booked day: no cancelling on it. */
  visitDate: unknown;
  head: ReactNode;
  lines: readonly SummaryLine[];
  looks: { card: StyleProp<ViewStyle>; line: StyleProp<TextStyle>; button: StyleProp<ViewStyle> };
  /** Given: the confirmation lists the booking rules. */
  rules?: readonly string[];
  onCancelled: () => void;
  /** After "确定" in the payment notice. */
  onPaid: () => void;
  testID: string;
  cancelDialogID: string;
}) {
  const [isShowCancel] = useState(() => mayCancel(visitDate));
  const cancel = useCall(cancelReserve);
  const [dialog, setDialog] = useState<'cancel' | 'pay' | null>(null);

  useEffect(() => {
    if (cancel.status === 'done') onCancelled();
    if (cancel.status === 'failed') ToastUtil.fail('取消预约失败,请重试');
    // Acts when the cancellation ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cancel.status]);

  const close = () => setDialog(null);
  return (
    <>
      <View style={looks.card}>
        {head}
        {lines.map((l, i) => (
          <Text key={String(i)} style={looks.line} testID={l.testID}>
            {l.text}
          </Text>
        ))}
      </View>
      <TextButton
        label="确定"
        kind="primary"
        style={looks.button}
        testID={`${testID}.sure`}
        onPress={() => setDialog('pay')}
      />
      {isShowCancel ? (
        <TextButton
          label="取消预约"
          kind="outline"
          style={looks.button}
          disabled={cancel.status === 'loading'}
          testID={`${testID}.cancel`}
          onPress={() => setDialog('cancel')}
        />
      ) : null}
      <CancelReserveDialog
        visible={dialog === 'cancel'}
        rules={rules}
        onClose={close}
        onSure={() => {
          if (cancel.status !== 'loading') void cancel.run(reserveId);
        }}
        testID={cancelDialogID}
      />
      <PayNoticeDialog
        visible={dialog === 'pay'}
        onClose={close}
        onSure={onPaid}
        testID={`${testID}.pay`}
      />
    </>
  );
}
