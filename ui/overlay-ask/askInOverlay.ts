// A question shown in the overlay: its cancel closes it, its agree closes it and then runs
// what was asked about.
import type { ReactElement } from 'react';

import { OverlayModal } from '../overlay/OverlayModal';

export type OverlayAnswers = { cancel: () => void; onPress: () => void };

export function askInOverlay(
  question: (answers: OverlayAnswers) => ReactElement,
  onAgree: () => void,
) {
  return OverlayModal.showDefault(
    question({
      cancel: () => OverlayModal.hide(),
      onPress: () => {
        OverlayModal.hide();
        onAgree();
      },
    }),
  );
}
