// The catalogue's tests over the stand-in servers: every toast kind its roads show,
// and a login as a seeded account (the local cart is filed under its phone number).
import { G } from '../../core/globals';
import { catalogueOf } from '../../devserver/routes/catalogue';
import { signDevToken } from '../../devserver/seed/jwt';
import { setUpDevTestServer } from '../../devserver/testing';
import { beginLoginAttempt, establishLogin } from '../../net/session/LoginSession';
import { ToastUtil } from '../../ui/toast/ToastUtil';

export const FIRST = { userId: '10001', phone: '13800000001' };
export const SECOND = { userId: '10002', phone: '13800000002' };

export function setUpCatalogueTestServer() {
  const server = setUpDevTestServer({
    catchToasts: (record) => {
      for (const kind of ['message', 'info', 'fail', 'sad', 'smile2', 'message_center'] as const) {
        jest.spyOn(ToastUtil, kind).mockImplementation((...args: unknown[]) => record(args[0]));
      }
    },
  });
  return { ...server, catalogue: () => catalogueOf(server.dev().db) };
}

export async function logInAs(account: { userId: string; phone: string }) {
  const token = await signDevToken({ id: account.userId, scope: 'ordinary' });
  await establishLogin({ token, ...account }, 'abc12345', beginLoginAttempt());
  G.phone = account.phone;
}
