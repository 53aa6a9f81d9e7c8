// The shortfall notice's count: 3, 2, 1, then the recharge page with the missing amount.
// The amount is the session's own: once it is over the count stops and the notice closes.
import { useEffect, useRef, useState } from 'react';

import { asTextOrNumber } from '../../core/coerce';
import { useSessionEnd } from './useSessionEnd';
import type { CheckedNavigate, Navigate as OpenRoute } from '../navigation/appNavigation';

/** The pay procedure opens routes named in the code only: the name and params are checked. */
export type Navigate = CheckedNavigate;

export function useShortfallCount(money: unknown, navigate: OpenRoute, onPress?: () => void) {
  const [count, setCount] = useState(3);
  // Read once when the notice is created.
  const [amount] = useState(money);
  const counter = useRef(3);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ navigate, onPress });
  useEffect(() => {
    latest.current = { navigate, onPress };
  });
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const session = useSessionEnd(() => {
    stop();
    latest.current.onPress?.();
  });

  useEffect(() => {
    timer.current = setInterval(() => {
      if (!session.stillCurrent()) {
        stop();
        return;
      }
      if (counter.current === 1 && timer.current) {
        stop();
        latest.current.navigate('Recharge', { minAmount: asTextOrNumber(amount) });
        latest.current.onPress?.();
      }
      counter.current -= 1;
      setCount(counter.current);
    }, 1000);
    return stop;
  }, [amount, session]);

  const restart = () => {
    counter.current = 3;
    setCount(3);
  };
  return { count, amount, restart };
}
