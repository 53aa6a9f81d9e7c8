// The shortfall notice's count: 3, 2, 1, then the recharge page with the missing amount.
import { useEffect, useRef, useState } from 'react';

export type Navigate = (route: string, params?: object) => void;

export function useShortfallCount(money: unknown, navigate: Navigate, onPress?: () => void) {
  const [count, setCount] = useState(3);
  // Read once when the notice is created.
  const [amount] = useState(money);
  const counter = useRef(3);
  const latest = useRef({ navigate, onPress });
  useEffect(() => {
    latest.current = { navigate, onPress };
  });

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = setInterval(() => {
      if (counter.current === 1 && timer) {
        clearInterval(timer);
        timer = null;
        latest.current.navigate('Recharge', { minAmount: amount });
        latest.current.onPress?.();
      }
      counter.current -= 1;
      setCount(counter.current);
    }, 1000);
    return () => {
      if (timer) clearInterval(timer);
    };
  }, [amount]);

  const restart = () => {
    counter.current = 3;
    setCount(3);
  };
  return { count, amount, restart };
}
