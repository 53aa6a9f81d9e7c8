// The in-process IM client over the stand-in hub: what it says of its own login.
import { imHubOf } from '../devserver/im/imHubOf';
import { setUpTestServer } from '../devserver/testing';
import { im, InProcessIm, type ImHubLink, type ImMessage } from './im';

const { data } = setUpTestServer();

const client = () => im.current as InProcessIm;

describe('a logout asked while the login is on its way', () => {
  it('leaves the client signed out, as the hub is', async () => {
    const login = client().login('10001', imHubOf(data).issueUserSig('10001'));
    // Not awaiting the login is the point: it notes the logout count before its hub call and
    // compares it when the reply comes. A count that went from 0 to 1 meanwhile makes it return
    // without setting the user.
    const logout = client().logout();
    await Promise.all([login, logout]);

    expect((await client().getLoginUser()).data).toBe('');
    // The hub took the logout last: nothing of the account is read for this phone.
    expect((await client().conversationManager.getTotalUnreadMessageCount()).code).not.toBe(0);
  });

  // Here the count has already risen when the login reads it, so both readings match and the user
  // is set.
  it('a login asked after the logout still signs in', async () => {
    await client().logout();
    await client().login('10001', imHubOf(data).issueUserSig('10001'));

    expect((await client().getLoginUser()).data).toBe('10001');
  });
});

describe('pushes from the hub', () => {
  function pushedTo() {
    let push: (p: unknown) => void = () => undefined;
    const link: ImHubLink = {
      fileRoot: 'http://127.0.0.1:1/',
      call: () => Promise.resolve({ code: 0 }),
      close: () => undefined,
      // The client subscribes in its constructor, so `push` is the real listener by the time it is
      // returned below.
      onPush: (listener) => {
        push = listener as (p: unknown) => void;
        return () => undefined;
      },
    };
    const heard: ImMessage[] = [];
    const client = new InProcessIm(link);
    client.messageManager.addAdvancedMsgListener({ onRecvNewMessage: (m) => heard.push(m) });
    return { push, heard };
  }

  it('hears no new message that comes without its record', () => {
    const { push, heard } = pushedTo();
    expect(() => push({ event: 'newMessage', data: null })).not.toThrow();
    expect(heard).toEqual([]);
  });

  it('keeps the pictures of a message whose list holds a null entry', () => {
    const { push, heard } = pushedTo();
    push({
      event: 'newMessage',
      data: { msgID: 'm1', imageElem: { imageList: [null, { type: 0, url: 'im/a.png' }] } },
    });
    // Pushes are delivered synchronously, so `heard` is filled already. The relative address gains
    // the link's `fileRoot`, and the null entry is dropped before any `url` is read.
    expect(heard[0].imageElem?.imageList).toEqual([
      { type: 0, url: 'http://127.0.0.1:1/im/a.png' },
    ]);
  });
});
