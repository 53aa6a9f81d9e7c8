// The reminder rows' on/off control. It keeps its own state from the first props, so a
// refused change flips it back through `onClickSwitch`'s answer.
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { chronicCareColors as c, chronicStyles as s } from '../styles';

export function Switch({
  isSelect,
  onClickSwitch,
  testID,
}: {
  isSelect?: unknown;
  /** Called after the flip with the state now shown; a false answer puts the old state back. */
  onClickSwitch: (on: boolean) => Promise<boolean> | void;
  isNewSwitch?: unknown;
  testID: string;
}) {
  const [on, setOn] = useState(Boolean(isSelect));
  const flip = () => {
    const was = on;
    setOn(!was);
    void Promise.resolve(onClickSwitch(!was)).then((accepted) => {
      if (accepted === false) setOn(was);
    });
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={flip}
      testID={testID}
      style={[
        s.switchTrack,
        { backgroundColor: on ? c.blue : c.switchOff, alignItems: on ? 'flex-end' : 'flex-start' },
      ]}
    >
      <View style={s.switchKnob} />
    </Pressable>
  );
}
