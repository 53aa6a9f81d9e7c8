// The platform switch whose tap runs an asynchronous handler: the switch keeps its
// value until the handler answers with the value it shows then, and ignores taps
// while one is on its way.
import React, { useRef, useState } from 'react';
import { Switch } from 'react-native';

import { switchColors } from '../styles/palettes/accountColors';

export type AsyncSwitchProps = {
  /** The owner's value; a new one replaces what shows. */
  value: boolean;
  /** Hears the value asked for; answers the value to show (a failure keeps the old one). */
  onAsyncPress: (wanted: boolean) => Promise<boolean>;
  disabled?: boolean;
  testID: string;
  accessibilityLabel?: string;
};

export function AsyncSwitch({ value, onAsyncPress, disabled, testID, ...rest }: AsyncSwitchProps) {
  const [shown, setShown] = useState(value);
  // Read and set in the tap itself: two taps in one frame both see the first one.
  const busy = useRef(false);
  const [owned, setOwned] = useState(value);
  if (owned !== value) {
    setOwned(value);
    setShown(value);
  }

  const change = (wanted: boolean) => {
    if (busy.current) return;
    busy.current = true;
    const before = shown;
    onAsyncPress(wanted)
      .then(setShown, () => setShown(before))
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <Switch
      value={shown}
      onValueChange={change}
      disabled={disabled}
      trackColor={{ false: switchColors.tint, true: switchColors.onTint }}
      testID={testID}
      accessibilityLabel={rest.accessibilityLabel}
    />
  );
}
