import React from 'react';
import { Text } from 'react-native';

import { IMConstants } from '../core/constants/IMConstants';
import { appEvents } from '../platform/events';
import { ReminderButton, ReminderCard } from '../ui/notice/ReminderCard';
import { reminderStyles as s } from '../ui/notice/reminderStyles';
import type { Navigate } from '../ui/navigation/appNavigation';

/** What the message host hands every reminder card. */
export type ReminderHostProps = {
  userInfo: Record<string, unknown>;
  navigate: Navigate;
  isDoctor: boolean;
  close: () => void;
};

type Props = {
  testID: string;
  title: string;
  lines: string[];
  /** The button's caption (`<testID>.open`) and what it opens once the card closed. */
  action: string;
  onOpen: () => void;
  close: () => void;
};

/** A message's reminder card; closing it without opening ends the chat's wait. */
export function NoticeReminder({ testID, title, lines, action, onOpen, close }: Props) {
  return (
    <ReminderCard
      testID={testID}
      onClose={() => {
        close();
        appEvents.emit(IMConstants.EVENT_CHAT_OVER);
      }}
    >
      <Text style={s.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={s.text}>
          {line}
        </Text>
      ))}
      <ReminderButton
        label={action}
        testID={`${testID}.open`}
        onPress={() => {
          close();
          onOpen();
        }}
      />
    </ReminderCard>
  );
}
