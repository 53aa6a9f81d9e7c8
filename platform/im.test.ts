// The in-process IM client over the stand-in hub: what it says of its own login.
import { imHubOf } from '../devserver/im/imHubOf';
import { setUpTestServer } from '../devserver/testing';
import { im, type InProcessIm } from './im';

const { data } = setUpTestServer();

const client = () => im.current as InProcessIm;

describe('a logout asked while the login is on its way', () => {
  it('leaves the client signed out, as the hub is', async () => {
    const login = client().login('10001', imHubOf(data).issueUserSig('10001'));
    const logout = client().logout();
    await Promise.all([login, logout]);

    expect((await client().getLoginUser()).data).toBe('');
    // The hub took the logout last: nothing of the account is read for this phone.
    expect((await client().conversationManager.getTotalUnreadMessageCount()).code).not.toBe(0);
  });

  it('a login asked after the logout still signs in', async () => {
    await client().logout();
    await client().login('10001', imHubOf(data).issueUserSig('10001'));

    expect((await client().getLoginUser()).data).toBe('10001');
  });
});
