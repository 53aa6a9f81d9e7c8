// A question shown in the overlay: its cancel closes it, its agree closes it and then runs
// what was asked about.
import type { ReactElement } from 'react';

import { OverlayModal } from '../overlay/OverlayModal';

export type OverlayAnswers = { cancel: () => void; onPress: () => void };

export function askInOverlay(
  question: (answers: OverlayAnswers) => ReactElement,
  onAgree: () => void,
) {
  // The pop-up goes on the next draw: a second tap before then must not act again.
  let answered = false;
  const once = (answer: () => void) => () => {
    if (answered) return;
    answered = true;
    answer();
  };
  return OverlayModal.showDefault(
    question({
      cancel: once(() => OverlayModal.hide()),
      onPress: once(() => {
        OverlayModal.hide();
        onAgree();
      }),
    }),
  );
}
