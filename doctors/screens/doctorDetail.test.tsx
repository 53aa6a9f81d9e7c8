/*
 * Drives a doctor's detail page through following, the price question and the start of a
 * consultation, and judges it by requests sent, route reached, toasts and alerts. open signs in,
 * mounts the page over an opener and waits for the profile; askPicturePrice then brings up the
 * question, and each test chooses how to answer it. Overrides of single server paths produce slow,
 * failed, lost or malformed answers. Where nothing must happen, a test first lets the outstanding
 * requests settle and then counts them, so a late request would still be caught.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Alert, Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { MyModal } from '../../app/modal/MyModal';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { deferred } from '../../core/deferred';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { floatPermission, type InProcessFloatPermission } from '../../platform/floatPermission';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { NO_IM_ACCOUNT } from '../../triage';
import { DoctorNewDetail } from './DoctorNewDetail';

const { server, data, requests, toasts } = setUpTestServer();

const LI_SI = 20002; // answered by the second seeded account
const DEAR = 20010; // priced above the first account's balance
const UNLINKED = 20011; // no account of its own

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The price question and the shortfall notice are drawn by MyModal, not by the page itself.
 * Rendering the page alone would leave the tests nothing to press.
 */
function Detail(props: object) {
  return (
    <>
      <DoctorNewDetail {...(props as React.ComponentProps<typeof DoctorNewDetail>)} />
      <MyModal />
    </>
  );
}

/**
 * Targets for the page's navigation. The tests read only the current route's name and params, so
 * the real screens are not needed.
 */
const ROUTES = Object.fromEntries(
  [
    'Login',
    'ChatScreen',
    'Recharge',
    'UnderlineOrder',
    'HospitalPlus',
    'AllComments',
    'SendMsgToDoc',
  ].map((r) => [r, Probe]),
);

async function drawn() {
  await screen.findByTestId('doctorDetail.head');
  // The head is drawn before the profile arrives, with a blank name. Waiting until the name holds
  // more than white space ensures that later presses act on a loaded doctor.
  await waitFor(() =>
    expect(screen.getByTestId('doctorDetail.name')).not.toHaveTextContent(/^\s*$/),
  );
}

/**
 * Returns once the profile is drawn, so a test that wants to hold or fail a later request installs
 * its handler after this call. The opener beneath the page gives goBack somewhere to land.
 */
async function open(doctorId: number, { signedIn = true } = {}) {
  const store = createAppStore();
  bindActionUtil(store);
  if (signedIn) await signIn(data, 0, { chat: false });
  const view = renderScreen(Detail, {
    store,
    params: { data: { doctorId } },
    routes: ROUTES,
    opened: true,
  });
  await drawn();
  return view;
}

const current = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute();

/**
 * Resolves when the question is on screen, that is, after the price has been answered. It leaves
 * the question open for the caller.
 */
async function askPicturePrice() {
  // The button locks itself for a second after each press.
  await waitFor(() => expect(screen.getByTestId('doctorCards.pic')).toBeEnabled());
  fireEvent.press(screen.getByTestId('doctorCards.pic'));
  return screen.findByText('问诊确认');
}

beforeEach(() => {
  resetDoubleClick();
});

describe('the doctor detail', () => {
  it('a visitor: the profile asks with userId "", and follow and start lead to Login without a start', async () => {
    const view = await open(LI_SI, { signedIn: false });
    expect(requests(/get-doctor-detail-by-id-body$/)[0].body).toMatchObject({
      doctorId: LI_SI,
      userId: '',
    });
    fireEvent.press(screen.getByTestId('doctorDetail.follow'));
    expect(current(view)?.name).toBe('Login');
    // Login now covers the page, so it has to be left before the second button can be tried.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('doctorCards.pic'));
    await waitFor(() => expect(current(view)?.name).toBe('Login'));
    // The login check comes before the price request, so a visitor causes neither a price request
    // nor a start.
    expect(requests(/getDoctorPrice$/)).toHaveLength(0);
    expect(requests(/beginDiagnosis$/)).toHaveLength(0);
  });

  it('follows and unfollows, each with one request and a reloaded profile', async () => {
    await open(LI_SI);
    const follow = () => screen.getByTestId('doctorDetail.follow');
    expect(follow().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(follow());
    await waitFor(() => expect(follow().props.accessibilityState).toEqual({ selected: true }));
    expect(requests(/add-keep-info$/).map((r) => r.body)).toEqual([
      { id: LI_SI, userId: data.accounts[0].userId, type: 1 },
    ]);
    fireEvent.press(follow());
    await waitFor(() => expect(follow().props.accessibilityState).toEqual({ selected: false }));
    expect(requests(/delete-keep-by-id$/)).toHaveLength(1);
    // Three reads of the profile: one on opening, one after the follow and one after the unfollow.
    // The heart follows what the server says after each write.
    expect(requests(/get-doctor-detail-by-id-body$/)).toHaveLength(3);
  });

  it.each([
    ['a follow', /add-keep-info$/, false],
    ['an unfollow', /delete-keep-by-id$/, true],
  ])(
    '%s whose profile read-back fails tells no failure, sends nothing more and reads again on the retry',
    async (_, write, startsFollowed) => {
      await open(LI_SI);
      const follow = () => screen.getByTestId('doctorDetail.follow');
      if (startsFollowed) {
        fireEvent.press(follow());
        await waitFor(() => expect(follow().props.accessibilityState).toEqual({ selected: true }));
      }
      // A handler that returns undefined passes the request on to the next matching one. So the
      // write really succeeds, the flag turns true, and only profile reads after that point fail.
      let written = false;
      server.use(
        http.post(write, () => {
          written = true;
          return undefined;
        }),
        http.post(/get-doctor-detail-by-id-body$/, () =>
          written ? HttpResponse.json({}, { status: 500 }) : undefined,
        ),
      );
      fireEvent.press(follow());
      expect(await screen.findByTestId('doctorDetail.list.failed')).toBeTruthy();
      // The write went through and only the reading back failed, so a failure toast would be
      // misleading.
      expect(toasts.texts()).toEqual([]);
      // Until the profile has been read again, the page does not know the heart's true state, so
      // this tap must send nothing.
      fireEvent.press(follow());
      await requests.settled();
      // In the unfollow case this one request is the follow made as preparation; in the follow
      // case both lines count the same request.
      expect(requests(/add-keep-info$/)).toHaveLength(1);
      expect(requests(write)).toHaveLength(1);

      server.resetHandlers();
      fireEvent.press(screen.getByText('点击屏幕刷新'));
      await waitFor(() =>
        expect(follow().props.accessibilityState).toEqual({ selected: !startsFollowed }),
      );
      expect(toasts.texts()).toEqual([]);
      // Read again, the heart takes taps once more.
      fireEvent.press(follow());
      await waitFor(() =>
        expect(follow().props.accessibilityState).toEqual({ selected: startsFollowed }),
      );
    },
  );

  // The number is how many requests of the held path are logged once the held one is out. The
  // follow is the first of its kind, while the reload is the second read, after the one on
  // opening.
  it.each([
    ['the follow', /add-keep-info$/, 1],
    ["the profile's reload after it", /get-doctor-detail-by-id-body$/, 2],
  ])('a second tap while %s is on its way adds no second keep record', async (_, held, n) => {
    await open(LI_SI);
    const answer = deferred<void>();
    server.use(
      http.post(held, async () => {
        // Held, then answered by the stand-in.
        await answer.promise;
      }),
    );
    const follow = () => screen.getByTestId('doctorDetail.follow');
    fireEvent.press(follow());
    await waitFor(() => expect(requests(held)).toHaveLength(n));
    fireEvent.press(follow());
    answer.resolve();
    await waitFor(() => expect(follow().props.accessibilityState).toEqual({ selected: true }));
    await requests.settled();
    expect(requests(/add-keep-info$/)).toHaveLength(1);
    // A second tap let through could also have gone out as an unfollow, so both kinds of write are
    // counted.
    expect(requests(/delete-keep-by-id$/)).toHaveLength(0);
  });

  it('a page left while the price is on its way asks no price question and starts nothing', async () => {
    const view = await open(LI_SI);
    const answer = deferred<void>();
    server.use(
      http.post(/getDoctorPrice$/, async () => {
        // Held, then answered by the stand-in.
        await answer.promise;
      }),
    );
    // MyModal leaves the screen together with the page, so looking for the question's text would
    // pass even if it had been asked. Listening for the event itself catches the request to show
    // it.
    const asked = jest.fn();
    const sub = appEvents.addListener(ModalTypes.SHOW_MODAL, asked);
    fireEvent.press(screen.getByTestId('doctorCards.pic'));
    // The price request must be on its way before the page is left; otherwise the test would cover
    // a press that never got that far.
    await waitFor(() => expect(requests(/getDoctorPrice$/)).toHaveLength(1));
    act(() => view.navigation.goBack());
    await screen.findByTestId('opener');
    await act(async () => {
      answer.resolve();
      await requests.settled();
    });
    // Removed before the checks, so that a failing one does not leave the listener behind for
    // later tests.
    sub.remove();
    // Other modal events may pass; only one of type CONFIRM would be the price question.
    expect(asked).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'CONFIRM' }));
    expect(requests(/beginDiagnosis$/)).toHaveLength(0);
  });

  it('asks the price question with "取消" left and "立即问诊" right; no close but the right button starts', async () => {
    const view = await open(LI_SI);
    expect(await askPicturePrice()).toBeTruthy();
    expect(screen.getByText('图文问诊计费按次收费，费用为：35.00，是否立即问诊？')).toBeTruthy();
    expect(requests(/getDoctorPrice$/)[0].body).toEqual({
      diagnosisType: 1,
      doctorId: LI_SI,
      medicineType: 2,
    });
    // The ids run against the labels: modal.confirm.confirm is 取消 on the left,
    // modal.confirm.cancel is 立即问诊 on the right. Pressing modal.confirm.cancel is therefore what
    // starts a consultation throughout these tests.
    expect(screen.getByTestId('modal.confirm.confirm')).toHaveTextContent('取消');
    expect(screen.getByTestId('modal.confirm.cancel')).toHaveTextContent('立即问诊');
    fireEvent.press(screen.getByTestId('modal.confirm.confirm'));
    await waitFor(() => expect(screen.queryByText('问诊确认')).not.toBeOnTheScreen());
    await askPicturePrice();
    // A tap beside the dialog closes it and has to count as a refusal, just like 取消.
    fireEvent.press(screen.getByTestId('myModal.backdrop'));
    await waitFor(() => expect(screen.queryByText('问诊确认')).not.toBeOnTheScreen());
    expect(requests(/beginDiagnosis$/)).toHaveLength(0);

    await askPicturePrice();
    fireEvent.press(screen.getByTestId('modal.confirm.cancel'));
    await waitFor(() => expect(current(view)?.name).toBe('ChatScreen'));
    const [start] = requests(/beginDiagnosis$/);
    expect(start.body).toMatchObject({
      diagnosisType: 1,
      doctorId: LI_SI,
      medicineType: 2,
      userId: data.accounts[0].userId,
      diagnosisUserId: data.accounts[0].userId,
    });
    // The chat opens with the account that answers for this doctor, the second seeded one, and not
    // with the doctor's id.
    expect(current(view)?.params).toMatchObject({
      conversation: { conversationID: `c2c_${data.accounts[1].userId}` },
    });
  });

  it('20107 {amount 12.5}: "需充值12.50元", then Recharge {minAmount 12.5}', async () => {
    const view = await open(DEAR);
    await askPicturePrice();
    fireEvent.press(screen.getByTestId('modal.confirm.cancel'));
    // The amount is shown with two decimals, 12.50, but is handed to the recharge page as the
    // number 12.5.
    expect(await screen.findByTestId('shortfall.money')).toHaveTextContent(
      '余额不足，需充值12.50元',
    );
    // The page stays in place while the notice is shown; the move to Recharge then follows without
    // another press.
    expect(current(view)?.name).toBe('Screen');
    await waitFor(() => expect(current(view)?.name).toBe('Recharge'));
    expect(current(view)?.params).toEqual({ minAmount: 12.5 });
  });

  // All three replies carry the shortfall code without a usable amount. Reading the gap as 0 would
  // announce a shortfall of nothing and still send the user to recharge.
  it.each([
    ['no data', { code: 20107, msg: '余额不足' }],
    ['no amount', { code: 20107, msg: '余额不足', data: {} }],
    ['an amount that is no number', { code: 20107, msg: '余额不足', data: { amount: 'x' } }],
  ])('20107 with %s: says so, and shows no ¥0 shortfall nor a recharge', async (_case, reply) => {
    server.use(http.post(/beginDiagnosis$/, () => HttpResponse.json(reply)));
    const view = await open(LI_SI);
    await askPicturePrice();
    // Switched on only now, since opening the page and asking the price run on real timers. The
    // finally block restores them even when a check fails, so later tests are not left with a
    // stopped clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('modal.confirm.cancel'));
      await waitFor(() => expect(toasts.texts()).toContain('余额不足'));
      expect(screen.queryByTestId('shortfall.money')).not.toBeOnTheScreen();
      // Past the shortfall's three-second count to the recharge page.
      await act(() => jest.advanceTimersByTimeAsync(3500));
      expect(current(view)?.name).toBe('Screen');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a doctor without an account of his own', UNLINKED, null],
    ['a start reply with an empty msg', LI_SI, ''],
  ])('%s: no chat opens', async (_case, doctorId, msg) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // null means that the test server's regular handler answers. The test is against null and not
    // for truth, because the empty msg is falsy too and would lose its override.
    if (msg !== null) {
      server.use(http.post(/beginDiagnosis$/, () => HttpResponse.json({ code: 10000, msg })));
    }
    const view = await open(doctorId);
    await askPicturePrice();
    fireEvent.press(screen.getByTestId('modal.confirm.cancel'));
    // The start is sent in both cases; what must not follow is the chat.
    await waitFor(() => expect(requests(/beginDiagnosis$/)).toHaveLength(1));
    await requests.settled();
    if (msg === null) {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('提示', NO_IM_ACCOUNT, expect.anything()),
      );
    }
    expect(current(view)?.name).toBe('Screen');
  });

  it('a video consultation with the floating-window permission refused sends nothing', async () => {
    // Set before the page opens, so the refusal is in place when the video button is pressed.
    (floatPermission.current as InProcessFloatPermission).granted = false;
    await open(LI_SI);
    fireEvent.press(screen.getByTestId('doctorCards.video'));
    // Waiting for the permission call proves that the press was handled; only then does the
    // absence of a price request mean anything.
    await waitFor(() =>
      expect(
        (floatPermission.current as InProcessFloatPermission).callsOf('openFloatPermission'),
      ).toHaveLength(1),
    );
    await requests.settled();
    expect(requests(/getDoctorPrice$/)).toHaveLength(0);
  });

  it.each([
    ['no real name', '0', '请完成实名认证!', 'Screen'],
    ['a real name', '2', null, 'HospitalPlus'],
  ])('the plus number with %s', async (_case, verify, toast, route) => {
    // Changed before open, so that the sign-in works with this value.
    data.accounts[0].verify = verify;
    const view = await open(LI_SI);
    fireEvent.press(screen.getByTestId('doctorCards.plus'));
    await waitFor(() => expect(current(view)?.name).toBe(route));
    // Without a real name the expected route is the one already shown, so the check above passes
    // at once. It is the toast that proves the press was refused.
    if (toast) await waitFor(() => expect(toasts.texts()).toContain(toast));
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), '请求失败'],
    // The connection dropped after sending: maybe charged, so never an invitation to pay again.
    [
      'a failed transport',
      () => HttpResponse.error(),
      '问诊结果确认中，请稍后在我的问诊中查看，勿重复发起',
    ],
  ])('a start answered by %s opens no chat and says so', async (_case, answer, text) => {
    // The two answers differ in what is known: a 500 is a reply, while HttpResponse.error gives a
    // network failure that leaves the outcome of the start open.
    server.use(http.post(/beginDiagnosis$/, answer));
    const view = await open(LI_SI);
    await askPicturePrice();
    fireEvent.press(screen.getByTestId('modal.confirm.cancel'));
    await waitFor(() => expect(toasts.texts()).toContain(text));
    expect(current(view)?.name).toBe('Screen');
  });

  it('after a start whose answer was lost, a second tap sends nothing and repeats why', async () => {
    server.use(http.post(/beginDiagnosis$/, () => HttpResponse.error()));
    await open(LI_SI);
    await askPicturePrice();
    fireEvent.press(screen.getByTestId('modal.confirm.cancel'));
    // Compares the whole list, so the notice has to be the only toast so far.
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['问诊结果确认中，请稍后在我的问诊中查看，勿重复发起']),
    );
    await waitFor(() => expect(screen.getByTestId('doctorCards.pic')).toBeEnabled());
    fireEvent.press(screen.getByTestId('doctorCards.pic'));
    // The refusal shows nothing new (its notice is still up); a tap let through would have
    // asked the price and opened the confirmation within this window.
    await requests.settled();
    expect(screen.queryByText('问诊确认')).toBeNull();
    expect(requests(/beginDiagnosis$/)).toHaveLength(1);
    // Still one price request, the one before the lost start: the refusal comes before the price
    // is asked again.
    expect(requests(/getDoctorPrice$/)).toHaveLength(1);
  });

  it('after a start whose answer was lost, the page left and opened again starts nothing for that doctor', async () => {
    server.use(http.post(/beginDiagnosis$/, () => HttpResponse.error()));
    const view = await open(LI_SI);
    await askPicturePrice();
    fireEvent.press(screen.getByTestId('modal.confirm.cancel'));
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['问诊结果确认中，请稍后在我的问诊中查看，勿重复发起']),
    );
    view.navigation.goBack();
    await screen.findByTestId('opener');
    // Going back removed the page, so this mounts a new one. The memory of the unanswered start
    // must therefore live outside the page component.
    view.navigation.navigate('Screen', { data: { doctorId: LI_SI } });
    await drawn();
    await waitFor(() => expect(screen.getByTestId('doctorCards.pic')).toBeEnabled());
    fireEvent.press(screen.getByTestId('doctorCards.pic'));
    // A tap let through would have asked the price and opened the question within this window.
    await requests.settled();
    expect(screen.queryByText('问诊确认')).toBeNull();
    expect(requests(/getDoctorPrice$/)).toHaveLength(1);
    expect(requests(/beginDiagnosis$/)).toHaveLength(1);
  });

  it('a start lost in an earlier session does not shut the next one', async () => {
    server.use(http.post(/beginDiagnosis$/, () => HttpResponse.error()));
    const first = await open(LI_SI);
    await askPicturePrice();
    fireEvent.press(screen.getByTestId('modal.confirm.cancel'));
    await waitFor(() => expect(requests(/beginDiagnosis$/)).toHaveLength(1));
    // The second open creates a new store and signs in again. Memory of the lost start that
    // outlived its session would block the question, and the last askPicturePrice would then fail;
    // finding the question is the check.
    first.unmount();
    server.resetHandlers();
    await open(LI_SI);
    await askPicturePrice();
  });

  it('a started consultation with a doctor without an account shuts further starts for him', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(UNLINKED);
    await askPicturePrice();
    fireEvent.press(screen.getByTestId('modal.confirm.cancel'));
    // The first alert is awaited by itself, so the second one below can only come from the second
    // press.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('doctorCards.pic')).toBeEnabled());
    fireEvent.press(screen.getByTestId('doctorCards.pic'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert).toHaveBeenLastCalledWith('提示', NO_IM_ACCOUNT, expect.anything());
    await requests.settled();
    expect(screen.queryByText('问诊确认')).toBeNull();
    // The second press brings the alert again without asking the price, so the one request of each
    // kind belongs to the first start.
    expect(requests(/getDoctorPrice$/)).toHaveLength(1);
    expect(requests(/beginDiagnosis$/)).toHaveLength(1);
  });
});
