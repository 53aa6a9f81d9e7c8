import { act, render } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import { OverlayHost } from '../../platform/siblings';

/** Renders an empty app under the sibling host the overlays draw into. */
export function renderOverlayHost() {
  return render(
    <OverlayHost>
      <View testID="host.screen" />
    </OverlayHost>,
  );
}

/** Lets sibling commits and open/close animations finish; effects may start new timers. */
export function settle() {
  for (let round = 0; round < 10; round += 1) {
    act(() => {
      jest.runAllTimers();
    });
    if (jest.getTimerCount() === 0) return;
  }
}

export function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
