// The stand-in servers for the chat's tests, with the IM hub of each test's copy of the
// data and the seeded accounts signed in to it as the home tab does.
import { imHubOf } from '../../devserver/im/imHubOf';
import { otherDevice, signInIm } from '../../devserver/im/imTesting';
import { setUpTestServer } from '../../devserver/testing';

export function setUpChatTestServer() {
  const base = setUpTestServer();
  return {
    ...base,
    hub: () => imHubOf(base.data),
    /** This phone's IM client, signed in as `userId`. */
    signIn: (userId: string) => signInIm(base.data, userId),
    /** Another phone on the same hub. */
    otherDevice: (userId: string) => otherDevice(base.data, userId),
  };
}
