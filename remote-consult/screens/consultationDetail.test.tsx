// The order detail against the stand-in, as each role sees it: the bottom bar by status,
// accepting quotes only while unpaid, recommending, the expert rows, the chat room.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../../devserver/testing';
import { consultStateOf } from '../../devserver/routes/remoteConsult';
import { emitChangeStatus, receivedRecord } from '../events';
import { ModalTypes } from '../../core/constants/ModalTypes';
import type { ConfirmRequest } from '../../ui/ViewUtil';
import { openOver, probes, recordEvents, WHO } from '../testing/consultTesting';
import { MyConsultationDetail } from './MyConsultationDetail';

const { server, data, requests, toasts } = setUpTestServer();

const OPENS = [
  'AcceptAndPay',
  'AllAttendDoctorList',
  'CancleReason',
  'ChatScreen',
  'QuotationReceipt',
];

async function openDetail(who: number, role: number, id: number, status: number, statusName = '') {
  const view = await openOver(
    data,
    who,
    'MyConsultationDetail',
    MyConsultationDetail,
    { telemedicineId: id, type: role, item: { id, status, statusName } },
    probes(...OPENS),
  );
  await screen.findByTestId('remoteConsult.detail.status');
  return view;
}

const probe = () => screen.findByTestId('probe');
const bar = () => screen.queryByTestId('remoteConsult.detail.bar.button');

describe('the bottom bar', () => {
  // The seeded order of each role, moved through every status.
  it.each([
    ['the patient', WHO.patient, 0, [1, 2, 3, 5, 9]],
    ['the expert', WHO.expert, 1, [1, 2, 3, 4, 5, 6]],
    ['the attending doctor', WHO.doctor, 2, [1, 2, 3, 4, 5, 7, 8]],
  ])('%s has one at the statuses %j', async (_who, who, role, withBar) => {
    const shown: number[] = [];
    for (let status = 0; status <= 11; status += 1) {
      const view = await openDetail(who, role, 5002, status, '状态');
      if (bar()) shown.push(status);
      view.unmount();
    }
    expect(shown).toEqual(withBar);
  });
});

describe('the patient', () => {
  it('opens AcceptAndPay from a recommended quote with every entry and the ceiling', async () => {
    await openDetail(WHO.patient, 0, 5002, 2, '已有专家回执');
    expect(screen.getByTestId('remoteConsult.detail.tips')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.detail.expert.1.button'));
    const params = JSON.parse((await probe()).props.children.replace(/^AcceptAndPay /, ''));
    expect(params).toMatchObject({ telemedicineId: 5002, acceptableMaxPrice: 2000 });
    expect(params.exportList.map((e: { quote: { id: number } }) => e.quote.id)).toEqual([
      6021, 6022, 6023,
    ]);
  });

  it('after paying, "接受" says it was paid and opens nothing', async () => {
    await openDetail(WHO.patient, 0, 5002, 2, '已有专家回执');
    act(() => emitChangeStatus(receivedRecord(2), 0));
    expect(screen.getByTestId('remoteConsult.detail.status')).toHaveTextContent('已接收2份回执');
    fireEvent.press(screen.getByTestId('remoteConsult.detail.expert.2.button'));
    expect(toasts.texts()).toEqual(['您已接受支付过专家报价!']);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('a status announced for another role changes nothing', async () => {
    await openDetail(WHO.patient, 0, 5002, 2, '已有专家回执');
    act(() => emitChangeStatus({ status: 11, statusText: '会诊已取消' }, 2));
    expect(screen.getByTestId('remoteConsult.detail.status')).toHaveTextContent('已有专家回执');
  });

  it('enters the room of a running order that has a group; the room’s picture is a picture address', async () => {
    await openDetail(WHO.patient, 0, 5004, 4, '会诊即将开始');
    fireEvent.press(screen.getByTestId('remoteConsult.detail.pillTap'));
    const text = String((await probe()).props.children);
    const params = JSON.parse(text.replace(/^ChatScreen /, ''));
    expect(params.conversation).toMatchObject({
      type: 2,
      showName: '会诊聊天室',
      conversationID: 'group_telem-5004',
    });
    expect(typeof params.conversation.faceUrl).toBe('string');
  });

  it('has no way into a room without a group', async () => {
    consultStateOf(data).orders.find((o) => o.id === 5004)!.tencentGroupId = '';
    await openDetail(WHO.patient, 0, 5004, 5, '会诊进行中');
    expect(bar()).toHaveTextContent('会诊正在进行中');
    fireEvent.press(bar()!);
    fireEvent.press(screen.getByTestId('remoteConsult.detail.pillTap'));
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('the attending doctor', () => {
  it('recommends a quoted expert once; the detail reloads and the row shows 已推荐', async () => {
    consultStateOf(data).quotes.find((q) => q.id === 6023)!.status = 2;
    await openDetail(WHO.doctor, 2, 5002, 2, '专家已报价');
    const button = screen.getByTestId('remoteConsult.detail.expert.2.button');
    expect(button).toHaveTextContent('推荐');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() =>
      expect(screen.getByTestId('remoteConsult.detail.expert.2.button')).toHaveTextContent(
        '已推荐',
      ),
    );
    expect(requests(/telemedicineExpertQuote\/recommend$/).map((r) => r.body)).toEqual([
      { quoteId: '6023' },
    ]);
    expect(requests(/getOrderDetail$/)).toHaveLength(2);
    expect(toasts.texts()).toEqual(['您已推荐成功']);
  });

  it('shows three of four quotes and opens the rest with the current status', async () => {
    consultStateOf(data).quotes.push({
      id: 6024,
      telemedicineId: 5002,
      doctorId: 20021,
      price: 100,
      status: 2,
    });
    await openDetail(WHO.doctor, 2, 5002, 2, '专家已报价');
    expect(screen.queryByTestId('remoteConsult.detail.expert.3')).toBeNull();
    fireEvent.press(screen.getByText('点击查看更多'));
    expect((await probe()).props.children).toMatch(/^AllAttendDoctorList .*"orderStatus":2/);
  });

  it('asks before the cancel; "确定" opens the reason with the order id', async () => {
    const asked = recordEvents(ModalTypes.SHOW_MODAL);
    await openDetail(WHO.doctor, 2, 5001, 1, '待专家报价');
    expect(bar()).toHaveTextContent('取消会诊');
    fireEvent.press(bar()!);
    asked.stop();
    const [[, dialog]] = asked.seen as [string, ConfirmRequest][];
    expect(dialog).toMatchObject({
      type: 'CONFIRM',
      text: '确定要取消您的会诊？当前患者未接受报价，本次取消不扣除任何费用',
      title: '提示',
    });
    act(() => dialog.confirmHandler(dialog, 'confirm'));
    expect((await probe()).props.children).toBe('CancleReason {"telemOrderId":5001}');
  });

  it('enters the room of the running order from the bottom bar', async () => {
    await openDetail(WHO.doctor, 2, 5004, 4, '会诊即将开始');
    fireEvent.press(bar()!);
    expect((await probe()).props.children).toMatch(/"conversationID":"group_telem-5004"/);
  });
});

describe('the expert', () => {
  it('never sees the quotes and is led to quote at status 1', async () => {
    await openDetail(WHO.expert, 1, 5001, 1, '您暂未报价');
    expect(screen.queryByTestId('remoteConsult.detail.experts')).toBeNull();
    expect(requests(/getOrderDetail$/)[0].body).toEqual({
      telemOrderId: '5001',
      doctorId: '',
      userId: '',
      exportId: '20010',
    });
    fireEvent.press(bar()!);
    expect((await probe()).props.children).toBe('QuotationReceipt {"telemedicineId":5001}');
  });
});

it('shows a failed load with its retry, never an empty order', async () => {
  server.use(http.post(/getOrderDetail$/, () => HttpResponse.json({}, { status: 500 })));
  await openOver(data, WHO.patient, 'MyConsultationDetail', MyConsultationDetail, {
    telemedicineId: 5002,
    type: 0,
    item: { id: 5002, status: 2 },
  });
  expect(await screen.findByTestId('remoteConsult.detail.state.failed')).toBeTruthy();
  server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByTestId('remoteConsult.detail.status')).toBeTruthy();
});

it('leaves out an expert entry whose quote came back null', async () => {
  const expert = (doctorId: number, doctorName: string) => ({
    doctorId,
    doctorName,
    hospitalName: '仁济医院',
    departmentName: '心内科',
  });
  server.use(
    http.post(/getOrderDetail$/, () =>
      HttpResponse.json({
        code: 200,
        message: 'success',
        mainData: {
          telemedicineOrder: { id: 5002, status: 2, acceptableMaxPrice: 2000 },
          doctor: expert(20002, '李四'),
          export: [
            { export: expert(20011, '吴专家'), quote: null },
            { export: expert(20010, '周名医'), quote: { id: 6021, status: 2, price: 300 } },
          ],
        },
      }),
    ),
  );
  await openDetail(WHO.patient, 0, 5002, 2, '已有专家回执');
  expect(screen.getByTestId('remoteConsult.detail.expert.0')).toBeTruthy();
  expect(screen.queryByTestId('remoteConsult.detail.expert.1')).toBeNull();
  expect(screen.getByText('周名医')).toBeTruthy();
  expect(screen.queryByText('吴专家')).toBeNull();
});
