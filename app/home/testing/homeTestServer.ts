// The stand-in servers over msw for the home tab's tests; only info toasts are caught.
import { setUpDevTestServer } from '../../../devserver/testing';
import { ToastUtil } from '../../../ui/toast/ToastUtil';

export type SentRequest = { method: string; path: string; body: unknown };

export function setUpHomeTestServer() {
  return setUpDevTestServer({
    catchToasts: (record) => {
      jest.spyOn(ToastUtil, 'info').mockImplementation(record);
    },
  });
}
