// Fields that show no placeholder still have a name a screen reader reads: the room's
// message box and the hidden field under a row of code cells.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CodeCells } from '../../ui/inputs/CodeCells';
import { RoomInputBar } from './RoomInputBar';

const voice = {
  voiceBtnText: '按住说话',
  voiceBtnStatus: true,
  onStartVoice: async () => undefined,
  onEndVoice: async () => undefined,
};

it.each([
  [
    'the room’s message box',
    <RoomInputBar
      key="room"
      textMode
      onToggleMode={() => undefined}
      text=""
      onChangeText={() => undefined}
      onFocus={() => undefined}
      voice={voice}
      showSend={false}
      onSend={() => undefined}
      onMore={() => undefined}
      sendColor="#000"
      testID="room"
    />,
    'room.input',
    '输入消息',
  ],
  [
    'the field under the code cells',
    <CodeCells
      key="code"
      value=""
      length={6}
      onChangeText={() => undefined}
      autoFocus={false}
      accessibilityLabel="验证码"
      testID="code"
    />,
    'code.field',
    '验证码',
  ],
])('%s is named', (_, element, testID, name) => {
  render(element);
  expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(name);
});
