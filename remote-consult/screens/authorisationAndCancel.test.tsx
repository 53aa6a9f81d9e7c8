// The patient's authorisation and the attending doctor's cancel against the stand-in:
// the checks in their order, one request per submission, and an announcement only
// after the server took it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../../devserver/testing';
import { handBack } from '../../ui/navigation/handBack';
import { Picker } from '../../ui/pickers/WheelPicker';
import { consultStateOf } from '../../devserver/routes/remoteConsult';
import { ConsultEvents } from '../events';
import { openOver, recordEvents, WHO } from '../testing/consultTesting';
import { CancleReason } from './CancleReason';
import { ConsultationAuthorization } from './ConsultationAuthorization';

const { server, data, requests, toasts } = setUpTestServer();

describe('the authorisation', () => {
  // The doctor list stand-in: the test hands a doctor back from it, as a tap on a row does.
  let chooser: { navigation: never; params: object } | undefined;
  function Chooser({ navigation, route }: { navigation: never; route: { params: object } }) {
    // Captured while rendering: the params are those the authorisation screen passed along, and
    // handBack needs them to return a doctor to it.
    chooser = { navigation, params: route.params };
    return null;
  }

  // The default mock is created anew for each call, so call counts don't carry over between tests.
  async function open(who: number = WHO.patient, callBack = jest.fn()) {
    // Clears the previous capture, so that pickDoctor's wait can't be satisfied by an earlier
    // screen's navigation.
    chooser = undefined;
    const view = await openOver(
      data,
      who,
      'ConsultationAuthorization',
      ConsultationAuthorization,
      { callBack },
      { SelectDoctor: Chooser as never },
    );
    await screen.findByTestId('remoteConsult.auth');
    return { view, callBack };
  }
  // Makes the full round trip to the doctor list. It waits for the list to render before handing
  // back, and for the authorisation to be the current route again before the caller presses
  // anything on it.
  const pickDoctor = async (view: Awaited<ReturnType<typeof open>>['view']) => {
    fireEvent.press(screen.getByTestId('remoteConsult.auth.doctor'));
    await waitFor(() => expect(chooser).toBeDefined());
    act(() => {
      handBack(chooser!.navigation, chooser!.params, 'SelectDoctor', {
        id: 20002,
        doctor: { doctorName: '李四' },
      });
    });
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('ConsultationAuthorization'),
    );
  };
  // The price must be spelled as on the wheel, such as 1000元; the form then shows it as ¥1000 and
  // sends the bare number.
  const pickPrice = (price: string) => {
    fireEvent.press(screen.getByTestId('remoteConsult.auth.price'));
    act(() => Picker.select([price]));
    act(() => Picker.confirm());
  };
  const submit = () => fireEvent.press(screen.getByTestId('remoteConsult.auth.submit'));

  beforeEach(() => {
    chooser = undefined;
  });

  it('checks the doctor, the price, the agreement, then the verification, in that order', async () => {
    // Finds an account by its verification state instead of a fixed index. Everything else gets
    // filled in, so the verification is the last check left to fail.
    const unverified = data.accounts.findIndex((a) => a.verify !== '2');
    const { view } = await open(unverified);
    submit();
    await pickDoctor(view);
    submit();
    pickPrice('1000元');
    // The agreement starts out ticked: this press clears it and draws the refusal, and the next
    // press ticks it again.
    fireEvent.press(screen.getByTestId('remoteConsult.auth.agree'));
    submit();
    fireEvent.press(screen.getByTestId('remoteConsult.auth.agree'));
    submit();
    // Four submissions give four messages, one apiece, which shows that a failing check ends the
    // submission.
    expect(toasts.texts()).toEqual([
      '请选择授权医生!',
      '请设置接受价格!',
      '请查看协议选中状态!',
      '请完成实名认证!',
    ]);
    expect(requests(/telemedicineOrder\/insert$/)).toHaveLength(0);
  });

  it('sends one insert however often it is tapped, says so, calls back and returns', async () => {
    const { view, callBack } = await open();
    expect(screen.getByTestId('remoteConsult.auth.patient')).toHaveTextContent(/孙丽\s+女\s+\d+岁/);
    await pickDoctor(view);
    expect(screen.getByTestId('remoteConsult.auth.doctorName')).toHaveTextContent('李四');
    pickPrice('1000元');
    expect(screen.getByTestId('remoteConsult.auth.priceText')).toHaveTextContent('¥1000');
    pickPrice('6000元');
    expect(screen.getByTestId('remoteConsult.auth.priceText')).toHaveTextContent('¥6000');
    // Choosing the same price a second time must leave it set, not clear it.
    pickPrice('6000元');
    expect(screen.getByTestId('remoteConsult.auth.priceText')).toHaveTextContent('¥6000');
    // Both taps run without a wait between them, so the second comes before the first can have
    // been answered.
    submit();
    submit();
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).not.toBe('ConsultationAuthorization'),
    );
    // The patient is also the creator, so 10008 appears twice. The price is the one picked last,
    // without its currency sign.
    expect(requests(/telemedicineOrder\/insert$/).map((r) => r.raw)).toEqual([
      `patientId=10008&doctorId=20002&patientName=${encodeURIComponent('孙丽')}&creatorId=10008&doctorName=${encodeURIComponent('李四')}&acceptableMaxPrice=6000`,
    ]);
    expect(toasts.texts()).toEqual(['提交成功!']);
    expect(callBack).toHaveBeenCalledTimes(1);
    // The new order is looked for at the end of the list, with status 0.
    expect(consultStateOf(data).orders.at(-1)).toMatchObject({
      status: 0,
      acceptableMaxPrice: 6000,
    });
  });

  // The refusal is an ordinary response with code 500 in its body, and the form shows its own
  // wording instead of the server's message. The 502 fails at the HTTP level and gets a different
  // text.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 500, message: '医生不存在' }),
      '会诊授权提交失败!',
    ],
    ['a server failure', () => HttpResponse.json({}, { status: 502 }), '请求错误!'],
  ])('keeps the form after %s', async (_case, answer, said) => {
    // Registered without the once option, so every insert in this test gets the same failing
    // answer.
    server.use(http.post(/telemedicineOrder\/insert$/, answer));
    const { view, callBack } = await open();
    await pickDoctor(view);
    pickPrice('1000元');
    submit();
    await waitFor(() => expect(toasts.texts()).toEqual([said]));
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('remoteConsult.auth.doctorName')).toHaveTextContent('李四');
  });
});

describe('the cancel', () => {
  async function open() {
    const view = await openOver(data, WHO.doctor, 'CancleReason', CancleReason, {
      telemOrderId: 5001,
    });
    await screen.findByTestId('remoteConsult.cancel');
    return view;
  }
  const submit = () => fireEvent.press(screen.getByTestId('remoteConsult.cancel.submit'));
  // The trailing underscore keeps the helper from shadowing Jest's describe.
  const describe_ = (text: string) =>
    fireEvent.changeText(screen.getByTestId('remoteConsult.cancel.description'), text);

  it('stays inert without a reason or without a description', async () => {
    await open();
    // The two halves are tried separately: first a description with no reason, then a reason with
    // the description emptied again.
    describe_('患者已转院');
    submit();
    describe_('');
    fireEvent.press(screen.getByTestId('remoteConsult.cancel.reason.1'));
    submit();
    expect(requests(/telemedicineOrder\/cancel$/)).toHaveLength(0);
    expect(screen.getByTestId('remoteConsult.cancel.description').props.maxLength).toBe(200);
  });

  it('sends the reason chosen last, once, then announces the cancel and returns', async () => {
    // Recording starts before the screen opens and stops after it has gone, so an announcement
    // made while leaving is included.
    const events = recordEvents(ConsultEvents.changeStatus);
    const view = await open();
    fireEvent.press(screen.getByTestId('remoteConsult.cancel.reason.2'));
    fireEvent.press(screen.getByTestId('remoteConsult.cancel.reason.4'));
    // Two spaces are enough for a description and arrive untrimmed in the request.
    describe_('  ');
    submit();
    submit();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).not.toBe('CancleReason'));
    events.stop();
    // Reason 2 was pressed before reason 4, yet one reason is sent. The numeric order id 5001
    // arrives as a string.
    expect(requests(/telemedicineOrder\/cancel$/).map((r) => r.body)).toEqual([
      {
        telemOrderId: '5001',
        doctorId: '20002',
        cancelReason: '其他原因',
        cancelReasonDescription: '  ',
      },
    ]);
    expect(toasts.texts()).toEqual(['提交成功']);
    expect(events.seen).toEqual([
      [ConsultEvents.changeStatus, { record: { status: 11, statusText: '会诊已取消' }, role: 2 }],
    ]);
  });

  it('announces nothing after a refusal and keeps what was typed', async () => {
    // Moves the order to a status the server won't cancel. The change is made in its state
    // directly, so the screen opens as usual and the refusal comes from the submission.
    consultStateOf(data).orders.find((o) => o.id === 5001)!.status = 3;
    const events = recordEvents(ConsultEvents.changeStatus);
    const view = await open();
    fireEvent.press(screen.getByTestId('remoteConsult.cancel.reason.1'));
    describe_('填写错误');
    submit();
    await waitFor(() => expect(toasts.texts()).toEqual(['当前状态不可取消']));
    events.stop();
    // The event would tell other screens that the consultation was cancelled, so it must stay away
    // when the server declined.
    expect(events.seen).toEqual([]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('CancleReason');
    expect(screen.getByTestId('remoteConsult.cancel.description').props.value).toBe('填写错误');
  });
});
