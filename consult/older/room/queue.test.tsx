// The older appointment queue on the stand-in's inquiry channel: the order, the queue
// states the server pushes, and the two commands the patient sends.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MyModal } from '../../../app/modal/MyModal';
import { renderScreen } from '../../../app/testing/renderScreen';
import { pushInquiryEvent } from '../../../devserver/inquiryChannel';
import { setUpTestServer, settleIo, until } from '../../../devserver/testing';
import { Probe, signedInStore } from '../../booking/testing/bookingTesting';
import { InterrogationNew } from '../screens/InterrogationNew';
import { OnlineOrder } from '../screens/OnlineOrder';
import { OnlineState } from '../screens/OnlineState';

/**
 * Plays the appointment queue from both ends: the screens run against a test server that records
 * what the app sends, while `push` lets the server speak to the patient. `openQueue` returns only
 * once 'queueEnter' has reached the server, so a case can push events straight away and read the
 * page after each. The last group renders the order pages on their own and pushes nothing.
 */
const { data, sockets } = setUpTestServer({ sockets: true });

type AnyScreen = React.ComponentType<Record<string, unknown>>;
/**
 * The modal host is mounted beside the screen, because alerts have to be rendered somewhere for a
 * case to find and close them.
 */
const Hosted: AnyScreen = (props) => (
  <>
    <MyModal />
    <OnlineState {...(props as React.ComponentProps<typeof OnlineState>)} />
  </>
);

/**
 * Reads the recorded frames of every chat-room connection in order. The path is cut at '?', so the
 * query does not matter, and the channel's join frame drops out because its op is not 'event'.
 */
const sent = () =>
  sockets.connections
    .filter((c) => c.path.split('?')[0] === '/ws/chat-room/')
    .flatMap((c) => c.received.map((f) => JSON.parse(f) as { op: string; event?: string }))
    .filter((f) => f.op === 'event')
    .map((f) => f.event);

const waitUntil = (check: () => boolean, what: string) =>
  act(async () => {
    await until(check, what);
    // A frame can be recorded before its effects have reached the page, so pending work is let
    // through before the case goes on.
    await settleIo();
  });

async function openQueue() {
  const store = await signedInStore(data);
  const view = renderScreen(Hosted, {
    store,
    name: 'onlineState',
    params: { businessID: 6101 },
    routes: { OnlineVisitsDial: Probe },
  });
  await waitUntil(() => sent().includes('queueEnter'), 'the queue entry');
  return view;
}

/**
 * The event is addressed by user id; 10001 is the patient `openQueue` signs in.
 */
const push = (event: string, payload?: unknown) =>
  act(() => void pushInquiryEvent(data, '10001', event, payload));

describe('the queue state', () => {
  it('logs in, enters, and on its turn starts the inquiry on the dial screen', async () => {
    await openQueue();
    // The exact list also proves the order: the queue is entered right behind the login.
    expect(sent()).toEqual(['login', 'queueEnter']);
    expect(await screen.findByText('排队中')).toBeTruthy();
    expect(screen.getByText('2024-05-06 Monday 上午')).toBeTruthy();
    expect(screen.getByText('60.50')).toBeTruthy();
    expect(screen.getByText('1.5 元/分钟')).toBeTruthy();
    expect(screen.getByText('2、问诊结束后，问诊费用采取多退的原则。')).toBeTruthy();
    expect(screen.getByTestId('onlineState.ahead')).toHaveTextContent('0');

    // 'waitDial' is one of the states that make the queue hook report the button as active.
    push('queueState', 'waitDial');
    expect(await screen.findByText('3号')).toBeTruthy();
    fireEvent.press(screen.getByText('发起问诊'));
    await waitUntil(() => sent().includes('queueDoDial'), 'the dial command');
    // The dial screen gets the raw price 150, which the queue page showed divided by 100 as 1.5,
    // and the order's id 6101 as `onlineOrderID`.
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'OnlineVisitsDial {"doctorID":"10002","onlineOrderID":6101,"price":150}',
    );
  });

  it('offers to queue again after a miss, and shows each error once', async () => {
    await openQueue();
    push('queueState', 'miss');
    expect(await screen.findByText('过号')).toBeTruthy();
    fireEvent.press(screen.getByText('重新排队'));
    await waitUntil(() => sent().includes('queueDoAgain'), 'the queue again');
    expect(await screen.findByText('排队中')).toBeTruthy();

    push('error', { message: '预约已过期' });
    expect(await screen.findByText('预约已过期')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // A new message replaces the published record and reruns the hook's effect. Had the record
    // kept the old error, the alert would open a second time here.
    push('queueInfo', { waitCount: 2 });
    await act(() => settleIo());
    expect(screen.queryByText('预约已过期')).toBeNull();
    expect(screen.getByTestId('onlineState.ahead')).toHaveTextContent('2');
  });

  it('opens the dial screen once for one "dial"', async () => {
    const { navigation } = await openQueue();
    push('queueState', 'dial');
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^OnlineVisitsDial/);
    // Later store changes (the doctor record, the queue info) open nothing more.
    push('queueInfo', { waitCount: 0 });
    await act(() => settleIo());
    // Counts over the whole navigation stack, so a second dial screen would be found even if it
    // covered the first.
    const dials = (navigation.getRootState()?.routes ?? []).filter(
      (r) => r.name === 'OnlineVisitsDial',
    );
    expect(dials).toHaveLength(1);
  });
});

describe('the order pages', () => {
  it('shows the booked order with its number badge', async () => {
    const store = await signedInStore(data);
    renderScreen(InterrogationNew, { store, params: { businessID: 6101 } });
    expect(await screen.findByText('预约成功!')).toBeTruthy();
    expect(screen.getByTestId('interrogationNew.num')).toHaveStyle({ fontSize: 35 });
    expect(screen.getByText('2、问诊结束后，门诊费用采取多退的原则。')).toBeTruthy();
  });

  it('lists the orders and opens one on its slot', async () => {
    const store = await signedInStore(data);
    renderScreen(OnlineOrder, { store, routes: { onlineState: Probe } });
    expect(await screen.findByText('预约1:')).toBeTruthy();
    // A string must match the whole text, so this page has to print the fee without the trailing
    // zero of the queue page's 60.50.
    expect(screen.getByText('60.5')).toBeTruthy();
    expect(screen.getByText('2024-05-07 Tuesday 晚上')).toBeTruthy();
    // Rows count from 0, so row 1 is the second order, 6102.
    fireEvent.press(screen.getByTestId('onlineOrder.row.1'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(/"businessID":6102/);
  });
});
