// Shared set-up of the account tests: the stand-in servers over msw, the REST
// client's credentials cleared, and every toast kind the account screens use.
import { setUpDevTestServer, type RecordedRequest } from '../../devserver/testing';
import { RestUtil } from '../../net/http/RestUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { ToastUtil } from '../../ui/toast/ToastUtil';

export type Toasts = { texts: () => string[] };
export type SentRequest = RecordedRequest;

export function setUpAccountTestServer() {
  const { server, requests, toasts, dev } = setUpDevTestServer({
    reset: () => RestUtil.resetHeaders(),
    catchToasts: (record) => {
      jest.spyOn(ToastUtil, 'info').mockImplementation(record);
      jest.spyOn(ToastUtil, 'sad').mockImplementation(record);
      jest.spyOn(ToastUtil, 'smile2').mockImplementation(record);
      jest.spyOn(ViewUtil, 'toast').mockImplementation(record);
    },
  });
  return { server, toasts: { texts: toasts } as Toasts, requests, dev };
}
