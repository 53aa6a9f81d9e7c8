// Every road out of a session ends the chat login and takes what the user left on
// the phone, so nothing of A reaches the logged-out phone or B's session.
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DIAGNOSE_PRICE_KEY } from '../../account/components/DoctorModuleList';
import { SERVICE_HISTORY_KEY } from '../../account/location/ServiceLocationPage';
import { leaveAccount } from '../../account/logout';
import { signIn } from '../../account/testing/signIn';
import { queueChatLogout } from '../../chat/chatLogout';
import { IMConstants } from '../../core/constants/IMConstants';
import { COMMUNICATION_KEY, LOCAL_CITY_KEY } from '../home/homeStartup';
import { PENDING_HANG_UP_KEY } from '../netbar/replayHangUp';
import { G } from '../../core/globals';
import { signInIm } from '../../devserver/im/imTesting';
import { setUpTestServer } from '../../devserver/testing';
import { HISTORY_KEY as DOCTOR_SEARCH_KEY } from '../../doctors/searchHistory';
import { clearLoginSession, refreshOrdinarySession } from '../../net/session/LoginSession';
import { resetLoginSession } from '../../net/session/sessionCore';
import { appEvents } from '../../platform/events';
import { im, type InProcessIm } from '../../platform/im';
import { keyValueStore } from '../../platform/keyValue';
import { InProcessProtectedStore, protectedStore } from '../../platform/secureStore';
import { HISTORY_KEY as ADDRESS_SEARCH_KEY } from '../../ui/location/searchHistory';
import { nextAnswer } from '../testing/nextAnswer';
import { USER_TRACE_KEYS } from './userTraces';

const { server, data } = setUpTestServer();

const chat = () => im.current as InProcessIm;

const TRACES: Record<string, string> = {
  [ADDRESS_SEARCH_KEY]: '["文三路"]',
  [DOCTOR_SEARCH_KEY]: '["王医生"]',
  [SERVICE_HISTORY_KEY]: '[{"address":"文三路1号"}]',
  [LOCAL_CITY_KEY]: '{"id":330100,"name":"杭州市"}',
  [DIAGNOSE_PRICE_KEY]: '"{\\"diagnosisPrice\\":35}"',
  [COMMUNICATION_KEY]: '{"diagnosisId":7002}',
};

const roads: Record<string, () => Promise<unknown>> = {
  'the settings logout': () => leaveAccount({ dispatch: () => undefined }),
  'the server ending the session (the renewal refused)': () => {
    server.use(http.get(/user\/refresh$/, () => HttpResponse.json({}, { status: 401 })));
    return refreshOrdinarySession({ force: true }).catch(() => undefined);
  },
  'any other logout (password change, enterprise exit)': () => clearLoginSession(),
  'another account logging in over it': () => signIn(data, 1, { chat: false }),
};

describe('the end of a session', () => {
  it.each(Object.keys(roads))('%s: ends the chat login and forgets the traces', async (road) => {
    await signIn(data, 0);
    expect(chat().loggedInAs).toBe('10001');
    await Promise.all(Object.entries(TRACES).map(([k, v]) => keyValueStore.current.setItem(k, v)));
    G.city = { id: 330100 };
    const unread: unknown[] = [];
    appEvents.addListener(IMConstants.IM_UNREAD_NUMBER, (n) => unread.push(n));

    await roads[road]();

    await waitFor(() => expect(chat().loggedInAs).toBeNull());
    await waitFor(() => expect(unread).toEqual([0]));
    for (const key of Object.keys(TRACES)) {
      expect([key, await keyValueStore.current.getItem(key)]).toEqual([key, null]);
    }
    expect(G.city).toBeNull();
  });

  // The web build's tab closed (its login went with the tab's storage), or the phone's
  // protected store lost its keys: the plain store still names the last account.
  async function loginLostAfter(index: number) {
    await signIn(data, index, { chat: false });
    await Promise.all(Object.entries(TRACES).map(([k, v]) => keyValueStore.current.setItem(k, v)));
    resetLoginSession();
    protectedStore.use(new InProcessProtectedStore());
  }

  it('another account logging in after the last one’s login was lost forgets its traces', async () => {
    await loginLostAfter(0);

    await signIn(data, 1, { chat: false });

    await waitFor(async () =>
      expect(await keyValueStore.current.getItem(DOCTOR_SEARCH_KEY)).toBeNull(),
    );
    for (const key of Object.keys(TRACES)) {
      expect([key, await keyValueStore.current.getItem(key)]).toEqual([key, null]);
    }
  });

  it('the same account logging in again after its login was lost keeps its own traces', async () => {
    await loginLostAfter(0);

    await signIn(data, 0, { chat: false });

    // A wrong forgetting would be asked within the login (the session's report is
    // synchronous), so this later read comes after it.
    expect(await keyValueStore.current.getItem(DOCTOR_SEARCH_KEY)).toBe('["王医生"]');
  });

  it('names the keys under which their owners keep them', () => {
    expect(PENDING_HANG_UP_KEY).toBe(COMMUNICATION_KEY);
    expect([...USER_TRACE_KEYS].sort()).toEqual(Object.keys(TRACES).sort());
  });

  it('leaves the next account’s own chat login in place', async () => {
    await signInIm(data, '10002');
    // The queued logout reads who is signed in, and decides on the answer.
    const decided = nextAnswer(chat(), 'getLoginUser');
    queueChatLogout('10001');
    await decided;
    expect(chat().loggedInAs).toBe('10002');
    expect(chat().callsOf('logout')).toEqual([]);
  });

  it('a logout while nobody is signed in leaves the chat service alone', async () => {
    await clearLoginSession();
    // The next logout goes the same queued road: one queued by mistake reaches the chat
    // service before it.
    await signIn(data, 0, { chat: false });
    const unread: unknown[] = [];
    appEvents.addListener(IMConstants.IM_UNREAD_NUMBER, (n) => unread.push(n));
    await clearLoginSession();
    await waitFor(() => expect(unread).toEqual([0]));
    expect(chat().callsOf('getLoginUser')).toHaveLength(1);
    expect(chat().callsOf('logout')).toHaveLength(1);
  });
});
