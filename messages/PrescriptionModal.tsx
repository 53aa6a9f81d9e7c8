/*
 * Shows three prescription dialogs that a host mounts with `navigation` and `close`. Two of them
 * are one card, NoteCard, bound to a reader by noticeFor, and they open the prescription note
 * under that reader's role. The third concerns a fee and takes its texts from the host. None of
 * them holds state or hides itself: a dialog goes away when the host acts on `close`, so a new
 * button that should dismiss it has to call that too.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { asTextOrNumber } from '../core/coerce';
import { MessageRoutes } from './HospitalNotice';
import { TextButton } from '../ui/buttons/TextButton';
import { ReminderButton, ReminderCard } from '../ui/notice/ReminderCard';
import { reminderStyles as s } from '../ui/notice/reminderStyles';
import type { Navigate } from '../ui/navigation/appNavigation';

type Navigation = { navigate: Navigate };

export type PrescriptionModalProps = {
  navigation: Navigation;
  close: () => void;
  data: { prescriptionId?: unknown } | null | undefined;
  text?: string;
  subText?: string;
  btnText?: string;
};

type Reader = { role: 'user' | 'doctor'; testID: string; defaultText: string };

function NoteCard({
  role,
  testID,
  defaultText,
  navigation,
  close,
  data,
  text,
  subText,
  btnText = '立马查看',
}: PrescriptionModalProps & Reader) {
  // Only a missing `text` falls back to the reader's default, because `??` keeps an empty string
  // as an empty title. The subtitle element is rendered even without a `subText`, so its testID
  // can still be found.
  return (
    <ReminderCard testID={testID} onClose={close}>
      <Text style={s.title}>{text ?? defaultText}</Text>
      <Text style={s.text} testID={`${testID}.subText`}>
        {subText ?? ''}
      </Text>
      <ReminderButton
        label={btnText}
        testID={`${testID}.open`}
        onPress={() => {
          // Navigates before closing, the reverse of PricePrescriptionModal. `data` may be null,
          // hence the `?.`.
          navigation.navigate(MessageRoutes.PrescriptionNotePage, {
            prescriptionId: asTextOrNumber(data?.prescriptionId),
            role,
          });
          close();
        }}
      />
    </ReminderCard>
  );
}

/** The notice as one reader gets it: the buyer or the prescribing doctor. */
const noticeFor = (reader: Reader) =>
  function ReviewNotice(props: PrescriptionModalProps) {
    // `reader` is spread last so that a host's props can't replace the role, testID or default
    // text.
    return <NoteCard {...props} {...reader} />;
  };

/** The buyer's notice of an approved prescription. */
export const PrescriptionModal = noticeFor({
  role: 'user',
  testID: 'messages.prescriptionModal',
  defaultText: '您的处方已通过审核！',
});

/** The prescribing doctor's notice of a prescription that failed review. */
export const DoctorPrescriptionModal = noticeFor({
  role: 'doctor',
  testID: 'messages.doctorPrescriptionModal',
  defaultText: '您有 1 个处方未通过审核！',
});

/** Texts given by the host; the right button leads to the fee editor, the left only closes. */
export function PricePrescriptionModal({
  navigation,
  close,
  text = '',
  leftBtnText = '',
  rightBtnText = '',
}: {
  navigation: Navigation;
  close: () => void;
  text?: string;
  leftBtnText?: string;
  rightBtnText?: string;
}) {
  return (
    <ReminderCard testID="messages.priceModal">
      <Text style={s.text}>{text}</Text>
      <View style={s.pair}>
        <TextButton
          label={leftBtnText}
          testID="messages.priceModal.left"
          style={s.outlineButton}
          textStyle={s.outlineButtonText}
          onPress={close}
        />
        <TextButton
          label={rightBtnText}
          testID="messages.priceModal.right"
          style={s.halfButton}
          textStyle={s.buttonText}
          onPress={() => {
            // Closing comes first here, and dialogs.test.tsx checks the order.
            close();
            navigation.navigate(MessageRoutes.DiagnosePriceSetting, { firstAuthencation: true });
          }}
        />
      </View>
    </ReminderCard>
  );
}
