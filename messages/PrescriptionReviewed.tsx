/*
 * Walks a pharmacist through claiming a prescription in two steps inside one card: the first
 * button only switches the card to its grab state, the second sends the request. Mounting starts
 * the lookup that turns the user id into a pharmacist id, and the grab reads that id from
 * `lookup.data`, so it can't run until the lookup has answered. Success and refusal both call
 * `close`, but only success opens the note.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { asText, asTextOrNumber } from '../core/coerce';
import { useCall } from '../ui/hooks/useCall';
import { ReminderButton, ReminderCard } from '../ui/notice/ReminderCard';
import { reminderStyles as s } from '../ui/notice/reminderStyles';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { MessageRoutes } from './HospitalNotice';
import { pharmacistIdOf, robPrescription } from './requests';
import type { Navigate } from '../ui/navigation/appNavigation';

export type PrescriptionReviewedProps = {
  navigation: { navigate: Navigate };
  close: () => void;
  data: { prescriptionId?: unknown; onLineOffLine?: unknown } | null | undefined;
  userInfo: { userId?: unknown } | null | undefined;
};

/** A new prescription waits for a pharmacist: the reminder, then the grab. */
export function PrescriptionReviewed({
  navigation,
  close,
  data,
  userInfo,
}: PrescriptionReviewedProps) {
  // Goes from false to true once and is not set back; it picks the texts and the button, and
  // doesn't mean that a request is running.
  const [grabbing, setGrabbing] = useState(false);
  const lookup = useCall(() => pharmacistIdOf(userInfo?.userId), { immediate: true });
  const grab = useCall(async () => {
    try {
      // A refusal arrives as a throw, which skips the navigation and lands in the catch.
      const msg = await robPrescription(lookup.data, data?.prescriptionId);
      close();
      if (msg) ToastUtil.success(msg);
      navigation.navigate(MessageRoutes.PrescriptionNotePage, {
        prescriptionId: asTextOrNumber(data?.prescriptionId),
        role: 'pharmacist',
        status: 1,
        prescriptionUploadTypeEnum: asTextOrNumber(data?.onLineOffLine),
      });
    } catch (e) {
      ToastUtil.fail(asText((e as Error)?.message) || '抢单失败');
      close();
    }
  });
  // A press that comes too early is dropped, not queued, so the user has to press again. Checking
  // `grab.status` keeps a double tap from sending a second request.
  const press = () => {
    // The grab names the pharmacist: it waits for the lookup and needs its id.
    if (lookup.status === 'idle' || lookup.status === 'loading' || grab.status === 'loading')
      return;
    // Without a pharmacist id nothing is sent and the card stays open.
    if (!lookup.data) {
      ToastUtil.info('未查询到药师信息');
      return;
    }
    void grab.run();
  };

  return (
    <ReminderCard testID="messages.prescriptionReviewed" onClose={close}>
      <Text style={s.title}>{grabbing ? '该处方正在抢单中...' : '线上审核处方提醒'}</Text>
      {!grabbing && (
        <Text style={s.text}>
          您有<Text style={s.count}>1</Text>个新的处方待审核！
        </Text>
      )}
      {grabbing ? (
        <ReminderButton
          label="立即抢单"
          testID="messages.prescriptionReviewed.grab"
          onPress={press}
        />
      ) : (
        <ReminderButton
          label="去审核处方"
          testID="messages.prescriptionReviewed.review"
          onPress={() => setGrabbing(true)}
        />
      )}
    </ReminderCard>
  );
}
