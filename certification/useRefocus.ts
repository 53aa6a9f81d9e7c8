// A read again each time the screen comes back into view (not on its first showing).
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export function useRefocus(run: () => unknown, firstToo = false): void {
  const navigation = useNavigation();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    let first = !firstToo;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      void latest.current();
    });
  }, [navigation, firstToo]);
}
