/*
 * Maps each system answer to its state; a denied one becomes restricted only when canAskAgain is
 * false.
 */
import { mediaStateOf } from './mediaPermissions';

it.each([
  [{ status: 'granted' }, 'authorized'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'restricted'],
  [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
])('reads the system answer %o as %s', (answer, state) => {
  expect(mediaStateOf(answer)).toBe(state);
});
