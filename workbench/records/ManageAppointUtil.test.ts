/*
 * Checks two helpers of the day queue: the one that flattens time blocks into rows, called
 * directly, and the prompt that switches real-time inquiry off, run through a real store against
 * the test server. The prompt tests share one path: set the doctor's switch on the server, sign
 * in, ask for its state, then press a button of the captured alert and compare the store's flag
 * with the server's value.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { ManageAppointUtil } from './ManageAppointUtil';

const { parseAppointData2 } = ManageAppointUtil;

describe('flattening a day queue', () => {
  it('puts a header before the entries of an appointment block, in the server order', () => {
    const periods = [
      { type: 2, lineUps: [{ userName: 'now' }] },
      {
        type: 1,
        startTime: '09:00',
        endTime: '10:00',
        lineUps: [{ userName: 'a' }, { userName: 'b' }],
      },
      { type: 1, startTime: '10:00', endTime: '11:00', lineUps: [] },
    ];
    // The type 2 block gives its entry with no header, and the 10:00 block is skipped before its
    // header is pushed because it has no entries.
    expect(parseAppointData2(periods)).toEqual([
      { userName: 'now' },
      { itemType: 1, dateString: '09:00 - 10:00' },
      { userName: 'a' },
      { userName: 'b' },
    ]);
  });

  // The outer brackets are argument lists, so the cases passed are an empty array, null and an
  // object that is not an array.
  it.each([[[]], [null], [{ type: 1 }]])('gives nothing for %p', (periods) => {
    expect(parseAppointData2(periods)).toBeUndefined();
  });
});

describe('the prompt to switch real-time inquiry off', () => {
  const { server, data, requests } = setUpTestServer();

  // The switch must be set on the server before this runs, since the last call here starts reading
  // it.
  async function prompt() {
    const store = createAppStore();
    bindActionUtil(store);
    await signIn(data, 1, { chat: false });
    store.dispatch({ type: ActionTypes.API_UPDATE_DOCTOR_ONLINE_STATE, payload: true });
    // The stub keeps the native dialog away while recording the buttons that the press helper
    // later looks up.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    ManageAppointUtil.getDoctorDiagnoseSwitchState(20002, true);
    return { store, alert };
  }
  const online = (store: ReturnType<typeof createAppStore>) =>
    store.getState().user.doctorOnlineState;
  // The third alert argument holds the buttons. A text that matches none presses nothing and
  // raises no error.
  const press = (alert: jest.SpyInstance, text: string) =>
    act(() => (alert.mock.calls[0][2] as AlertButton[]).find((b) => b.text === text)?.onPress?.());

  it('offers it when the switch is on and turns it off on 关闭', async () => {
    data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
    const { store, alert } = await prompt();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', '您已打开实时问诊, 请问是否关闭']);
    await press(alert, '关闭');
    expect(online(store)).toBe(false);
    await waitFor(() => expect(data.doctorDuty['20002'].diagnosisSwitch).toBe(0));
    // A second look once the server has the new value: success must not trigger the callback that
    // restores the flag.
    expect(online(store)).toBe(false);
  });

  it('puts the online flag back when the switch is refused', async () => {
    data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
    server.use(
      http.post(/jsonws\/invoke/, async ({ request }) => {
        // A body can be read once, so a clone is read and the original stays intact for the
        // handler that may come next.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Returning undefined passes the request on to the server's usual handlers, so the earlier
        // read of the switch still works and the prompt can appear.
        if (!('/kv.diagnosis/switch-online-diagnose' in body)) return undefined;
        return HttpResponse.json({
          error: { exception: 'java.lang.IllegalStateException', message: '' },
        });
      }),
    );
    const { store, alert } = await prompt();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await press(alert, '关闭');
    await waitFor(() => expect(online(store)).toBe(true));
    // The override answers in the server's place, so its stored switch is still 1, in step with
    // the restored flag.
    expect(data.doctorDuty['20002'].diagnosisSwitch).toBe(1);
  });

  it('shows nothing while the switch is off', async () => {
    data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 0 };
    const { alert } = await prompt();
    // The switch's state has come back and been read: an alert would have shown with it.
    await waitFor(() => expect(requests('/jsonws/invoke')).toHaveLength(1));
    await requests.settled();
    expect(alert).not.toHaveBeenCalled();
  });
});
