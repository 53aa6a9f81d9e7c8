import React from 'react';
import { Text } from 'react-native';

import { MessageRoutes } from './HospitalNotice';
import { ReminderButton, ReminderCard } from '../ui/notice/ReminderCard';
import { reminderStyles as s } from '../ui/notice/reminderStyles';

export type PrescriptionModalProps = {
  navigation: { navigate: (route: string, params?: object) => void };
  close: () => void;
  data: { prescriptionId?: unknown } | null | undefined;
};

/** The user's notice of an approved prescription. */
export function PrescriptionModal({ navigation, close, data }: PrescriptionModalProps) {
  return (
    <ReminderCard testID="messages.prescriptionModal" onClose={close}>
      <Text style={s.title}>您的处方已通过审核！</Text>
      <ReminderButton
        label="立马查看"
        testID="messages.prescriptionModal.open"
        onPress={() => {
          navigation.navigate(MessageRoutes.PrescriptionNotePage, {
            prescriptionId: data?.prescriptionId,
            role: 'user',
          });
          close();
        }}
      />
    </ReminderCard>
  );
}
