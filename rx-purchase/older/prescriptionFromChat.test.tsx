// A prescription sent in the older consultation chat: its three forms, the refusal and the
// acceptance, the reactions to the room, and whose doctor record fills the visit.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { Probe } from '../../wallet/testing/openWalletScreen';
import { PrescriptionDetail, signatureOf } from './PrescriptionDetail';

/**
 * Mounts the prescription screen above a plain opener and drives it through route parameters,
 * store actions and server replies. The parameters pick the form: a message with `historyMessage`
 * has no buttons, a message alone can be refused or accepted, and a bare `id` loads a record from
 * the server. Dialog requests are collected from the event bus, so a test answers one by calling
 * its handler. Results are read from the screen, from `onlineDiagnosis.handlePrescription`, or
 * from the opener showing again.
 */
const { server, data } = setUpTestServer();

type Shown = {
  type: string;
  title?: string;
  text?: string;
  confirmHandler?: () => void;
  cancelHandler?: () => void;
};
/**
 * Emptied before each test, so a search for a dialog cannot find one asked for in an earlier test.
 */
let dialogs: Shown[];
beforeEach(async () => {
  dialogs = [];
  appEvents.addListener(ModalTypes.SHOW_MODAL, (req: Shown) => dialogs.push(req));
  await act(() => signIn(data, 0, { chat: false }));
});

const message = {
  id: 77,
  content: [
    {
      brandName: '仁和',
      name: '维C',
      amount: 2,
      price: 990,
      specifications: '100片',
      用量: '一次1片',
      用法: '口服',
    },
  ],
};
/**
 * The diagnosis is JSON text inside the record: the screen has to parse `inquirySummary.content`
 * and show the inner `content`, here 上呼吸道感染.
 */
const doctor = (id: number) => ({
  id,
  department: { name: '内科' },
  createdAt: '2026-12-20T10:00:00+08:00',
  inquirySummary: { content: JSON.stringify({ content: '上呼吸道感染' }) },
  info: { signatureUrl: 'https://img.test/sign.png' },
});

/** Opens the screen above an opener, so going back lands on "opener". */
function open(params: object, prepare?: (dispatch: (a: object) => void) => void) {
  // The review route is a probe that prints its name and parameters, so a test can check what the
  // navigation handed over.
  const view = renderScreen(() => <Text>opener</Text>, {
    name: 'Opener',
    routes: { UserPrescriptionDetail: PrescriptionDetail, FindDoctorAuditDoctor: Probe },
  });
  // Runs before the navigation, so the prescription screen mounts with this state already in the
  // store. The order test depends on that to tell an old order from a new one.
  act(() => prepare?.(view.store.dispatch as (a: object) => void));
  act(() =>
    (view.navigation.navigate as (n: string, p?: object) => void)('UserPrescriptionDetail', params),
  );
  return view;
}

const setDoctor = (d: object) => (dispatch: (a: object) => void) =>
  dispatch({ type: ActionTypes.API_GET_DOCTOR_DETAILS_SUCCESS, payload: d });

describe('the prescription from chat', () => {
  it('takes the visit and signature from the consultation’s own doctor only', async () => {
    open({ data: message, type: 'historyMessage', doctorID: 5 }, setDoctor(doctor(5)));
    expect(await screen.findByText('科室: 内科')).toBeTruthy();
    expect(screen.getByText('开方日期: 2026.12.20')).toBeTruthy();
    expect(screen.getByText('初步诊断: 上呼吸道感染')).toBeTruthy();
    expect(screen.getByTestId('prescriptionDetail.signature')).toBeTruthy();
    expect(screen.getByText('仁和 维C')).toBeTruthy();
    // The history form has no buttons.
    expect(screen.queryByTestId('prescriptionDetail.accept')).toBeNull();
  });

  it('says nothing of a doctor record that belongs to another doctor', async () => {
    // The store holds doctor 6 while the route names doctor 5, so department, diagnosis and
    // signature all fall back to their empty texts although the record has all three.
    open({ data: message, type: 'historyMessage', doctorID: 5 }, setDoctor(doctor(6)));
    expect(await screen.findByText('科室: 暂无科室信息')).toBeTruthy();
    expect(screen.getByText('初步诊断: 暂无诊断信息')).toBeTruthy();
    expect(screen.getByText('暂无图片')).toBeTruthy();
  });

  it.each([
    ['its info', { info: { signatureUrl: 'a.png' }, signatureUrl: 'b.png' }, 'a.png'],
    ['its own, when the info has none', { info: {}, signatureUrl: 'b.png' }, 'b.png'],
    ['none', {}, ''],
  ])('signs with the signature of %s', (_w, signer, url) => {
    expect(signatureOf(signer)).toBe(url);
  });

  it('"放弃" sends the refusal at once, and the reply of the room leads back', async () => {
    const view = open({ data: message });
    fireEvent.press(await screen.findByTestId('prescriptionDetail.refuse'));
    // Read straight after the press, without waiting: the refusal must be in the store
    // synchronously, before the screen goes back.
    expect(view.store.getState().onlineDiagnosis.handlePrescription).toEqual({
      prescriptionID: 77,
      handleRes: 'refuse',
    });
    expect(await screen.findByText('opener')).toBeTruthy();
  });

  it('"配药" with a doctor in the room sends the acceptance', async () => {
    // With this doctor in the store the press sends `pass`; without it the same press asks the
    // question tested next.
    const view = open({ data: message }, (dispatch) =>
      dispatch({ type: ActionTypes.INQUIRY_UPDATE_STATE, payload: { doctor: { id: 5 } } }),
    );
    fireEvent.press(await screen.findByTestId('prescriptionDetail.accept'));
    expect(view.store.getState().onlineDiagnosis.handlePrescription).toEqual({
      prescriptionID: 77,
      handleRes: 'pass',
    });
  });

  it.each(['confirmHandler', 'cancelHandler'] as const)(
    '"配药" without a doctor asks, sends nothing, and leaves on the %s',
    async (button) => {
      const view = open({ data: message });
      fireEvent.press(await screen.findByTestId('prescriptionDetail.accept'));
      const asked = dialogs.find((d) => d.title === '医生已经离开房间');
      expect(asked?.text).toBe('您将离开房间');
      // Checked before either handler runs: asking alone must leave the prescription undecided.
      expect(view.store.getState().onlineDiagnosis.handlePrescription).toBeNull();
      act(() => asked?.[button]?.());
      expect(await screen.findByText('opener')).toBeTruthy();
    },
  );

  it('opens the review of the order placed while it is shown, not of one placed before', async () => {
    const placed = (id: number) => ({
      type: ActionTypes.API_POST_USER_DIAGNOSE_CREATE_SUCCESS,
      payload: { id },
    });
    const view = open({ data: message }, (dispatch) => dispatch(placed(1)));
    // Waiting for the button proves the screen is up; otherwise the missing probe below would show
    // only that nothing had rendered yet.
    await screen.findByTestId('prescriptionDetail.accept');
    expect(screen.queryByTestId('probe')).toBeNull();
    // Order 1 was there at mount and opened nothing; order 2 arrives while the screen is shown, so
    // the review opens with id 2.
    act(() => void view.store.dispatch(placed(2)));
    expect(await screen.findByText('FindDoctorAuditDoctor {"id":2,"type":"jump"}')).toBeTruthy();
  });
});

describe('the archive form', () => {
  it('waits for its own record, then draws the record’s fields', async () => {
    server.use(
      http.post(/jsonws\/invoke/, async ({ request }) => {
        // A request body can be read only once, so the clone is read and the original stays whole
        // for the handler that may take over.
        const body = (await request.clone().json()) as Record<string, Record<string, unknown>>;
        // Many commands share this address, and the body's key names the command. Returning
        // undefined passes the others on to the next matching handler.
        if (!('/kv.diagnosis/get-emr-details' in body)) return undefined;
        return HttpResponse.json({
          id: 9,
          userDetail: { age: 40, sex: 0 },
          department: { name: '儿科' },
          createdAt: '2026-11-02T08:00:00+08:00',
          content: '支气管炎',
          order: { prescription: { content: JSON.stringify(message.content) } },
          doctor: { signatureUrl: 'https://img.test/own.png' },
        });
      }),
    );
    // Another record, id 8, is already in the store when the screen asks for 9. Its diagnosis must
    // not appear in place of the record asked for.
    open({ id: 9 }, (dispatch) =>
      dispatch({
        type: `${ActionTypes.API_GET_EMR_DETAILS}_SUCCESS`,
        payload: { id: 8, content: '别的病历' },
      }),
    );
    expect(await screen.findByText('科室: 儿科')).toBeTruthy();
    expect(screen.queryByText('初步诊断: 别的病历')).toBeNull();
    expect(screen.getByText('40岁')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByText('开方日期: 2026.11.02')).toBeTruthy();
    // The drug comes from `order.prescription.content`, a JSON string in this form, where the chat
    // message carries a plain array.
    expect(screen.getByText('仁和 维C')).toBeTruthy();
    expect(screen.queryByTestId('prescriptionDetail.refuse')).toBeNull();
  });

  it('shows "暂无药品信息" for a record without the prescription’s drugs', async () => {
    open({ id: 1 });
    expect(await screen.findByText('暂无药品信息')).toBeTruthy();
  });

  it('shows a failed record load with its retry', async () => {
    // Fails every command sent to this address with a 500, the record's load among them.
    server.use(http.post(/jsonws\/invoke/, () => HttpResponse.json({}, { status: 500 })));
    open({ id: 9 });
    await waitFor(() => expect(screen.getByTestId('prescriptionDetail.state.failed')).toBeTruthy());
  });
});
