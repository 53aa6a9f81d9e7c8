// The order lists of each role, the doctor's hub, and the two expert lists.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { consultStateOf } from '../../devserver/routes/remoteConsult';
import { signedInStore } from '../../account/testing/signIn';
import { emitChangeStatus, receivedRecord } from '../events';
import { ROLE } from '../models';
import { openOver, probes, WHO } from '../testing/consultTesting';
import { AllAttendDoctorList } from './AllAttendDoctorList';
import { Consultation } from './Consultation';
import { ExpertsDetails } from './ExpertsDetails';
import { MyConsultation } from './MyConsultation';

const { server, data, requests, toasts } = setUpTestServer();

const OPENS = [
  'MyConsultationDetail',
  'ConsultationRegForm',
  'ConsultationAuthorization',
  'AcceptAndPay',
];
const rows = () => screen.queryAllByTestId(/^remoteConsult\.list\.row\.\d+$/);

async function openList(who: number, type: number | string) {
  const store = await signedInStore(data, who);
  const view = renderScreen(MyConsultation, { store, params: { type }, routes: probes(...OPENS) });
  await screen.findByTestId('remoteConsult.list.row.0');
  return view;
}

describe('the order list', () => {
  it.each([
    ['patient', WHO.patient, 0, { patientId: '10008', exportId: '', doctorId: '' }, 7],
    ['expert', WHO.expert, 1, { patientId: '', exportId: '20010', doctorId: '' }, 6],
    ['attending doctor', WHO.doctor, 2, { patientId: '', exportId: '', doctorId: '20002' }, 7],
  ])('sends the %s’s own id only and lists his orders', async (_who, who, type, ids, count) => {
    await openList(who, type);
    expect(requests(/telemedicineOrder\/getPage$/)[0].authorization).toMatch(/^Bearer \S+/);
    expect(requests(/telemedicineOrder\/getPage$/)[0].body).toEqual({
      ...ids,
      pageNum: '1',
      pageSize: '10',
    });
    expect(rows()).toHaveLength(count);
    expect(screen.queryByTestId('remoteConsult.list.add') !== null).toBe(type === 0);
  });

  it('shows an unwritten order as 待医生填写; its tap depends on the role', async () => {
    await openList(WHO.patient, '0');
    const last = rows().at(-1)!;
    expect(last).toHaveTextContent(/目前诊断待医生填写会诊目的待医生填写开始时间待医生填写/);
    fireEvent.press(last);
    expect(toasts.texts()).toEqual(['请等待医生发布会诊单']);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('opens the application form for the attending doctor’s unwritten order', async () => {
    await openList(WHO.doctor, 2);
    fireEvent.press(rows().at(-1)!);
    expect((await screen.findByTestId('probe')).props.children).toMatch(
      /^ConsultationRegForm .*"id":5000/,
    );
  });

  it('opens the detail of a written order with its row and role', async () => {
    await openList(WHO.expert, 1);
    fireEvent.press(rows()[0]);
    expect((await screen.findByTestId('probe')).props.children).toMatch(
      /^MyConsultationDetail .*"type":1,"telemedicineId":5009,"item":\{"id":5009/,
    );
  });

  it('an order of another kind, unwritten, opens its detail; its kind reads 远程病理', async () => {
    consultStateOf(data).orders.find((o) => o.id === 5000)!.tableStatus = 'remote';
    await openList(WHO.doctor, 2);
    expect(rows().at(-1)).toHaveTextContent(/远程病理/);
    fireEvent.press(rows().at(-1)!);
    expect((await screen.findByTestId('probe')).props.children).toMatch(/^MyConsultationDetail /);
  });

  it('shows a refused page as a failure with its retry, not as no orders', async () => {
    server.use(
      http.post(/telemedicineOrder\/getPage$/, () =>
        HttpResponse.json({ code: 500, message: '服务异常' }),
      ),
    );
    const store = await signedInStore(data, WHO.patient);
    renderScreen(MyConsultation, { store, params: { type: 0 } });
    expect(await screen.findByTestId('remoteConsult.list.orders.failed')).toBeTruthy();
    expect(screen.queryByText('暂无会诊记录')).toBeNull();
    expect(toasts.texts()).toEqual([]);
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await waitFor(() => expect(rows()).toHaveLength(7));
  });
});

it('the hub opens the published and the invited orders', async () => {
  const store = await signedInStore(data, WHO.doctor);
  renderScreen(Consultation, { store, routes: probes('MyConsultation') });
  fireEvent.press(screen.getByTestId('remoteConsult.hub.published'));
  expect((await screen.findByTestId('probe')).props.children).toBe(
    'MyConsultation {"type":2,"title":"发布记录"}',
  );
});

describe('the named experts', () => {
  it('lists the invited experts with their fields', async () => {
    const store = await signedInStore(data, WHO.patient);
    renderScreen(ExpertsDetails, { store, params: { telemOrderId: 5002 } });
    const row = await screen.findByTestId('remoteConsult.named.row.0');
    expect(row).toHaveTextContent(/周名医/);
    expect(row).toHaveTextContent(/擅长: /);
    expect(screen.queryAllByTestId(/^remoteConsult\.named\.row\.\d+$/)).toHaveLength(3);
  });

  it('shows a refusal as "未搜索到该专家 " without a toast', async () => {
    const store = await signedInStore(data, WHO.other);
    renderScreen(ExpertsDetails, { store, params: { telemOrderId: 5002 } });
    expect(await screen.findByText('未搜索到该专家 ')).toBeTruthy();
    expect(toasts.texts()).toEqual([]);
  });
});

describe('the full expert list', () => {
  const entries = () =>
    consultStateOf(data)
      .quotes.filter((q) => q.telemedicineId === 5002)
      .map((q) => ({
        quote: { ...q },
        export: { doctorId: q.doctorId, doctorName: `专家${q.id}` },
      }));

  it('turns a recommended row to 已推荐 at once', async () => {
    consultStateOf(data).quotes.find((q) => q.id === 6021)!.status = 2;
    await openOver(data, WHO.doctor, 'AllAttendDoctorList', AllAttendDoctorList, {
      type: 2,
      orderStatus: 2,
      export: entries(),
      telemedicineId: 5002,
    });
    const button = await screen.findByTestId('remoteConsult.allExperts.row.0.button');
    fireEvent.press(button);
    await waitFor(() =>
      expect(screen.getByTestId('remoteConsult.allExperts.row.0.button')).toHaveTextContent(
        '已推荐',
      ),
    );
    expect(toasts.texts()).toEqual(['您已推荐成功']);
  });

  it('refuses the patient’s 接受 for an order paid when it opened', async () => {
    await openOver(
      data,
      WHO.patient,
      'AllAttendDoctorList',
      AllAttendDoctorList,
      { type: 0, orderStatus: 3, export: entries(), telemedicineId: 5002 },
      probes('AcceptAndPay'),
    );
    fireEvent.press(await screen.findByTestId('remoteConsult.allExperts.row.0.button'));
    expect(toasts.texts()).toEqual(['您已接受支付过专家报价!']);
    expect(screen.queryByTestId('probe')).toBeNull();
  });
  it('after a payment made from it, refuses the patient’s next 接受', async () => {
    consultStateOf(data).quotes.forEach((q) => {
      if (q.telemedicineId === 5002) q.status = 3;
    });
    await openOver(
      data,
      WHO.patient,
      'AllAttendDoctorList',
      AllAttendDoctorList,
      { type: 0, orderStatus: 2, export: entries(), telemedicineId: 5002 },
      probes('AcceptAndPay'),
    );
    // What the payment screen announces once it has paid and gone back.
    act(() => emitChangeStatus(receivedRecord(1), ROLE.Patient));
    fireEvent.press(await screen.findByTestId('remoteConsult.allExperts.row.1.button'));
    expect(toasts.texts()).toEqual(['您已接受支付过专家报价!']);
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});
