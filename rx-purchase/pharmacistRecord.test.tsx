// The pharmacist record of `auth` follows the signed-in user: the app's reader fills it after
// each login, the logout empties it, and a reply asked for one user never reaches the next.
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { signIn } from '../account/testing/signIn';
import { PharmacistRecordReader } from '../app/frame/PharmacistRecordReader';
import { renderScreen } from '../app/testing/renderScreen';
import { drainPendingWork } from '../app/testing/testEnd';
import { setUpTestServer } from '../devserver/testing';
import { clearLoginSession } from '../net/session/LoginSession';

const { server, data, requests } = setUpTestServer();
const RECORD = /pharmacist\/get_pharmacist_by_id$/;

/** The app's frame with its reader, on any screen. */
const store = () => renderScreen(PharmacistRecordReader).store;

describe('the pharmacist record', () => {
  it('is read after the pharmacist’s login, with its waiting count, and emptied at the logout', async () => {
    const s = store();
    await act(() => signIn(data, 4, { chat: false }));
    await waitFor(() =>
      expect(s.getState().auth.isPharmacist).toMatchObject({
        pharmacist: { pharmacistId: 7005, pharmacistName: '钱七' },
        checking: 1,
      }),
    );
    expect(requests(RECORD).map((r) => r.body)).toEqual([{ userId: '10005' }]);
    await act(() => clearLoginSession());
    expect(s.getState().auth.isPharmacist).toEqual({});
  });

  it('is empty for a user who is no pharmacist', async () => {
    const s = store();
    await act(() => signIn(data, 0, { chat: false }));
    await waitFor(() => expect(requests(RECORD)).toHaveLength(1));
    await requests.settled();
    expect(s.getState().auth.isPharmacist).toEqual({});
  });

  it('asked for the pharmacist, held past the logout and the next login, fills nothing', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    let held = false;
    server.use(
      http.post(RECORD, async () => {
        if (held) return undefined;
        held = true;
        await gate;
        return undefined;
      }),
    );
    const s = store();
    await act(() => signIn(data, 4, { chat: false }));
    await waitFor(() => expect(held).toBe(true));
    await act(() => clearLoginSession());
    await act(() => signIn(data, 0, { chat: false }));
    await waitFor(() => expect(requests(RECORD)).toHaveLength(2));
    release();
    // Nothing marks the held reply dropped: the work it set off has run once nothing is in
    // flight and the queues are quiet.
    await requests.settled();
    await drainPendingWork();
    expect(s.getState().auth.isPharmacist).toEqual({});
  });
});
