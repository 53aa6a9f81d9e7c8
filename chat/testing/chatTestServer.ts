// The stand-in servers for the chat's tests: a fresh copy with its IM hub per test, the
// toasts the user would see, and the seeded accounts signed in as the home tab does.
import { setUpDevTestServer } from '../../devserver/testing';
import { imHubOf } from '../../devserver/im/imHubOf';
import { otherDevice, signInIm } from '../../devserver/im/imTesting';
import { ToastUtil } from '../../ui/toast/ToastUtil';

export function setUpChatTestServer() {
  const base = setUpDevTestServer({
    catchToasts: (record) => {
      jest.spyOn(ToastUtil, 'message_center').mockImplementation(record);
      jest.spyOn(ToastUtil, 'show').mockImplementation(record);
    },
  });
  return {
    ...base,
    hub: () => imHubOf(base.dev().db),
    /** This phone's IM client, signed in as `userId`. */
    signIn: (userId: string) => signInIm(base.dev(), userId),
    /** Another phone on the same hub. */
    otherDevice: (userId: string) => otherDevice(base.dev(), userId),
  };
}
