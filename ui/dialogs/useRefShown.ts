// Whether a dialog a screen places once is showing; the screen opens and closes it through
// its ref, under the two names that dialog's callers use.
import { useImperativeHandle, useState, type Ref } from 'react';

export function useRefShown<Open extends string, Close extends string>(
  ref: Ref<Record<Open | Close, () => void>>,
  open: Open,
  close: Close,
  /** Runs as the screen opens it, before it shows. */
  onOpen?: () => void,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () =>
      ({
        [open]: () => {
          onOpen?.();
          setVisible(true);
        },
        [close]: () => setVisible(false),
      }) as Record<Open | Close, () => void>,
  );
  return [visible, setVisible] as const;
}
