// The reminder dialog's accept button: "接受(Ns)" counting down once a second.
import React, { useEffect, useRef, useState } from 'react';

import { secondsLeft } from '../../core/secondsLeft';
import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import { waitTimeStyles as s } from './waitTimeStyles';

export type WaitTimeProps = {
  waitTime: number;
  /** True while seconds are left, false once they ran out. */
  onPress: (inTime: boolean) => void;
  /** Called once, a tick after the seconds reached 0. */
  isOVer?: () => void;
  testID: string;
};

type Count = { left: number; over: boolean };

// Over a second after the seconds ran out, as the tick after 0 always ended it.
const countAt = (endsAt: number, now: number): Count => ({
  left: secondsLeft(endsAt, now),
  over: now >= endsAt + 1000,
});

export function WaitTime({ waitTime, onPress, isOVer, testID }: WaitTimeProps) {
  // Taken once: a reload of the list never restarts a running countdown. The seconds
  // come off the clock, so ticks held back in the background don't stretch them.
  const [endsAt] = useState(() => clock.current.now() + Math.max(Number(waitTime) || 0, 0) * 1000);
  const [count, setCount] = useState<Count>(() => ({
    left: Math.max(Number(waitTime) || 0, 0),
    over: false,
  }));
  useEffect(() => {
    if (count.over) return undefined;
    const timer = setInterval(() => setCount(countAt(endsAt, clock.current.now())), 1000);
    return () => clearInterval(timer);
  }, [count.over, endsAt]);
  const told = useRef(false);
  useEffect(() => {
    if (!count.over || told.current) return;
    told.current = true;
    isOVer?.();
  }, [count.over, isOVer]);
  return (
    <TextButton
      kind="primary"
      label={`接受(${count.left}s)`}
      testID={testID}
      style={s.button}
      textStyle={s.text}
      onPress={() => onPress(count.left > 0)}
    />
  );
}
