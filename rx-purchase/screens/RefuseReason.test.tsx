// The refusal: a reason of 10 to 200 characters goes out with the session's Bearer token;
// it closes only when the server took it, otherwise the server's words show and the reason
// stays. The pass asks first: "我再看看" only closes.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { View } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { reviewDeskOf } from '../../devserver/routes/rxPharmacist';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { ConfirmReviewed } from '../ConfirmReviewed';
import { checkPrescription } from '../pharmacistRequests';
import { fillPharmacistRecord } from '../pharmacistRecord';
import { RefuseReason } from './RefuseReason';

const { server, data, requests, toasts } = setUpTestServer();
/**
 * Anchored at the end of the URL, so it matches on any host. The same pattern filters the recorded
 * requests and intercepts the call in the burst test.
 */
const CHECK = /pharmacist_check_prescription$/;

// The double-click state lives outside the rendered tree; without the reset, a press in one test
// could cause the first press of the next to be ignored.
beforeEach(() => resetDoubleClick());

/** The pharmacist signed in, its record read, on the refusal of its grabbed 603. */
async function open() {
  // Starts on another page so that the refusal has somewhere to go back to; the tests recognise a
  // closed screen by this route name.
  const view = renderScreen(() => <View testID="note" />, {
    name: 'PrescriptionNotePage',
    routes: { RefuseReason },
  });
  // The order matters: the session comes first, then the pharmacist's record, and only then the
  // screen, which sends the pharmacist id with the refusal.
  const { profile } = await act(() => signIn(data, 4, { chat: false }));
  await act(() => fillPharmacistRecord('10005'));
  act(() => view.navigation.navigate('RefuseReason', { prescriptionId: 603 }));
  await screen.findByTestId('refuseReason.input');
  return { view, profile };
}

/**
 * The event calls the input's change handler directly, so the native maxLength takes no part and
 * the screen's own cut is what gets tested.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('refuseReason.input'), text);
const submit = () => fireEvent.press(screen.getByTestId('refuseReason.submit'));
/**
 * Looks the record up anew at each call and returns the server's live object, so a test can read
 * the result or change the state through it.
 */
const record603 = () => reviewDeskOf(data).records.find((r) => r.prescriptionId === 603);

describe('the refusal', () => {
  it('refuses nine characters on the phone and sends ten, with the Bearer token', async () => {
    const { view } = await open();
    // Three times three characters make nine, one below the minimum. The second text adds one more
    // and lands exactly on the limit of ten.
    type('九个字九个字九个字');
    submit();
    expect(toasts.texts()).toEqual(['请输入不少于10个字内容']);
    // Waits for traffic to finish before counting; otherwise a request still on its way would be
    // missed and the zero would prove nothing.
    await requests.settled();
    expect(requests(CHECK)).toHaveLength(0);

    type('十个字十个字十个字十');
    submit();
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('PrescriptionNotePage'),
    );
    const [sent] = requests(CHECK);
    // An exact comparison, so an extra field in the body would fail the test as well.
    expect(sent.body).toEqual({
      pharmacistId: 7005,
      prescriptionId: 603,
      status: 3,
      note: '十个字十个字十个字十',
    });
    expect(sent.authorization).toMatch(/^Bearer \S+/);
    expect(toasts.texts()).toContain('审核成功');
    expect(record603()).toMatchObject({ status: 3, note: '十个字十个字十个字十' });
  });

  it('cuts a pasted text of 250 characters to 200: the counter reads 0/200, then 200/200', async () => {
    await open();
    expect(screen.getByTestId('refuseReason.counter')).toHaveTextContent('0/200');
    type('理'.repeat(250));
    expect(screen.getByTestId('refuseReason.input').props.value).toHaveLength(200);
    expect(screen.getByTestId('refuseReason.counter')).toHaveTextContent('200/200');
  });

  it('a refusal the server does not take shows its words and keeps the screen and the reason', async () => {
    const { view } = await open();
    // The record is settled on the server after the screen has opened, so the screen still offers
    // the refusal and the server turns it down.
    record603()!.status = 2;
    type('用药与诊断不符，请重开');
    submit();
    await waitFor(() => expect(toasts.texts()).toEqual(['该处方已审核']));
    expect(view.navigation.getCurrentRoute()?.name).toBe('RefuseReason');
    expect(screen.getByTestId('refuseReason.input').props.value).toBe('用药与诊断不符，请重开');
  });

  it('sends one refusal for a burst of taps', async () => {
    // The placeholder only satisfies the compiler. A promise runs its executor at once, so release
    // already holds the real resolver when the next statement starts.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(CHECK, async () => {
        // Holds the first request open until the second tap has been made. Returning undefined
        // then passes it on to the regular handler, which gives the real answer.
        await gate;
        return undefined;
      }),
    );
    const { view } = await open();
    type('用药与诊断不符，请重开');
    submit();
    // Makes sure the first refusal is really under way, so the next press falls inside the waiting
    // time.
    await waitFor(() => expect(requests(CHECK)).toHaveLength(1));
    submit();
    release();
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('PrescriptionNotePage'),
    );
    // Counted again after the screen has closed, when a second request would have had its chance
    // to appear.
    expect(requests(CHECK)).toHaveLength(1);
  });
});

describe('the pass', () => {
  it('goes out with the Bearer token and status 2', async () => {
    await act(() => signIn(data, 4, { chat: false }));
    // Called without a screen, so this covers the request itself; the question in front of it is
    // tested separately below.
    await checkPrescription({ pharmacistId: 7005, prescriptionId: 603, status: 2 });
    const [sent] = requests(CHECK);
    expect(sent.body).toEqual({ pharmacistId: 7005, prescriptionId: 603, status: 2 });
    expect(sent.authorization).toMatch(/^Bearer \S+/);
    expect(record603()?.status).toBe(2);
  });

  it.each([
    ['我再看看', false],
    ['确定', true],
  ])('the question before it reports %s as %s', (label, confirmed) => {
    const onPress = jest.fn();
    render(<ConfirmReviewed onPress={onPress} />);
    expect(screen.getByText('确定处方审核无误？')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Comparing the full call list proves one call with one argument, not merely that the value
    // was reported at some point.
    expect(onPress.mock.calls).toEqual([[confirmed]]);
  });
});
