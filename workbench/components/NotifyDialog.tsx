// The notice dialog a queue page holds: "消息推送" over the preset notices, or the
// doctor's own text through its page. A sent notice says "发送成功"; after the
// "过号" notice the page reads its queue again.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Px } from '../../ui/scale/Px';
import { notifyColors as c } from '../../ui/styles/palettes/doctorSettingColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { LineUpEntry } from '../records/lineUp';
import { CUSTOM_NOTIFY_INDEX, NOTIFY_TEXT, PASSED_NOTIFY_INDEX } from '../records/notifyText';
import { sendDayQueueNotice } from '../requests';
import { SelectNotifyTextView } from './SelectNotifyTextView';
import type { Navigate } from '../../ui/navigation/appNavigation';
import { useHandedBack } from '../../ui/navigation/handBack';

export type NotifyDialogHandle = { open: (entry: LineUpEntry) => void; close: () => void };

/** Sends one notice for an entry; rejects when it failed (the request said why). */
export type SendNotice = (entry: LineUpEntry, text: string, index: number) => Promise<unknown>;

type Props = {
  navigate: Navigate;
  send: SendNotice;
  /** After a sent "过号" notice. */
  onPassed?: () => void;
};

/** The day queue's road: the text and the appointment, from the signed-in doctor. */
export const dayQueueNotice =
  (doctorUserId: unknown): SendNotice =>
  (entry, text) =>
    sendDayQueueNotice(doctorUserId, entry.diagnosisAppointId, text);

export const NotifyDialog = forwardRef<NotifyDialogHandle, Props>(function NotifyDialog(
  { navigate, send, onPassed },
  ref,
) {
  const dialog = useRef<ConfirmDialogHandle>(null);
  const entry = useRef<LineUpEntry | null>(null);
  const choice = useRef({ text: NOTIFY_TEXT[0] as string, index: 1 });

  const sending = useCall(async (to: LineUpEntry, text: string, index: number) => {
    await send(to, text, index);
    return index;
  });
  useLoaderWhile(sending.status === 'loading');
  const sentIndex = sending.status === 'done' ? sending.data : undefined;
  useEffect(() => {
    if (sentIndex === undefined) return;
    ToastUtil.smile2('发送成功');
    if (sentIndex === PASSED_NOTIFY_INDEX) onPassed?.();
    // Once per finished send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sending.status, sentIndex]);

  const sendFor = (text: string, index: number) => {
    const to = entry.current;
    if (to && sending.status !== 'loading') void sending.run(to, text, index);
  };

  // The doctor's own text is sent for the entry the dialog was opened for.
  const pickText = useHandedBack('CustomNotifyPage', (text) => sendFor(text, CUSTOM_NOTIFY_INDEX));

  useImperativeHandle(ref, () => ({
    open: (to) => {
      entry.current = to;
      dialog.current?.open();
    },
    close: () => dialog.current?.close(),
  }));

  return (
    <ConfirmDialog
      ref={dialog}
      modalHeight={528}
      testID="notifyDialog"
      onConfirm={() => sendFor(choice.current.text, choice.current.index)}
      renderContent={() => (
        <View style={s.content}>
          <Text style={s.header}>消息推送</Text>
          <View style={s.rule} />
          <SelectNotifyTextView
            onGetText={(text, index) => {
              choice.current = { text, index };
            }}
            onCustomNotify={() => {
              dialog.current?.close();
              navigate('CustomNotifyPage', pickText);
            }}
          />
        </View>
      )}
    />
  );
});

const s = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  header: { height: 55, lineHeight: 55, textAlign: 'center', fontSize: Px(32), color: c.title },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },
});
