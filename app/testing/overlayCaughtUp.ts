// For a check that the overlay drew nothing more: it draws its changes in order, each on a
// zero timer of its own, so once a toast asked for now shows, any change asked before it
// has been drawn.
import { screen } from '@testing-library/react-native';

import { Toast } from '../../ui/toast/Toast';

// Each call its own text: an earlier mark may still be on screen, its removal not yet drawn.
let marks = 0;

/** Resolves once the overlay has drawn every change asked for before the call. */
export async function overlayCaughtUp(): Promise<void> {
  marks += 1;
  const text = `·${marks}`;
  const mark = Toast.message(text);
  await screen.findByText(text);
  mark.destroy();
}
