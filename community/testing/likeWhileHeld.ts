// A quick double tap on a like while its answer is on its way, then one more tap once
// the first answer shows.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { http } from 'msw';

import type { TestServer } from '../../devserver/testing';

const SWITCHES = /(community\/(add|reduce)LikeNum|thumbs\/(up|cancel))$/;

/** The text a node draws, its children's joined. */
export const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Taps the like `testID` twice while the first tap's `held` request is held (its switch,
 * or the list's reload that follows the switch's answer), lets it go, waits for the like
 * to show it, and taps once more. Gives the paths of the switches sent.
 */
export async function likeTappedWhileHeld(
  t: TestServer,
  testID: string,
  held: RegExp = SWITCHES,
): Promise<string[]> {
  let answer = () => undefined as void;
  const holding = new Promise<void>((go) => (answer = go));
  const heldBefore = t.requests(held).length;
  t.server.use(http.post(held, () => holding, { once: true }));
  const like = () => screen.getByTestId(testID);
  const before = textOf(like());
  fireEvent.press(like());
  await waitFor(() => expect(t.requests(held)).toHaveLength(heldBefore + 1));
  fireEvent.press(like());
  answer();
  await waitFor(() => expect(textOf(like())).not.toBe(before));
  fireEvent.press(like());
  await waitFor(() => expect(textOf(like())).toBe(before));
  await t.requests.settled();
  return t.requests(SWITCHES).map((r) => r.path.split('/').slice(-1)[0]);
}
