// A home check on the stand-in: the binding by a typed serial and its review states,
// the unbinding, and the check itself without station staff.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { pause } from '../../app/testing/testEnd';
import { deferred } from '../../core/deferred';
import { renderScreen } from '../../app/testing/renderScreen';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import { Px } from '../../ui/scale/Px';
import { checkRecord, signedInStore, withModal } from '../testing/copdTesting';
import { LungHomeInquiry } from './LungHomeInquiry';

const { data, requests, server, toasts } = setUpTestServer();

/**
 * Used to count the binding calls and to read their bodies.
 */
const BIND = /user-binding-instrument$/;
const START = /start-check$/;

/**
 * Seeds record 5300, the one the `recordId` param names, and on request a binding for user 10001,
 * then renders the screen. It returns only after the first read of the device was sent once and
 * has settled, so a test's first press meets the state that read gave. Seeding has to come before
 * rendering, or the read would miss the binding.
 */
async function open(binding?: { instrumentSerialNum: string; auditStatus: number }) {
  const state = copdChecksOf(data);
  state.records.push(checkRecord(5300, { status: 0 }));
  if (binding) state.bindings['10001'] = binding;
  const home = jest.fn();
  const view = renderScreen(withModal(LungHomeInquiry), {
    opened: true,
    name: 'LungHomeInquiry',
    params: { weight: '65', height: '170', recordId: 5300, goChronicHome: home },
    store: await signedInStore(data),
    routes: {},
  });
  await waitFor(() => expect(requests(/get-user-copd-instrument\/10001$/)).toHaveLength(1));
  await requests.settled();
  return { view, home };
}

/**
 * Throws when the element is missing, so each press also checks that the control is on the screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Stands between two presses of the same bottom button once a check is running.
 */
const later = () => pause(1100);

// The two toasts are compared as a list, so their order counts: first the bottom button's, then
// the one for the empty serial.
it('without a device asks for a binding: the notice, the bottom button’s toast, an empty serial', async () => {
  await open();
  expect(screen.getByTestId('lungHome.state.1')).toBeTruthy();
  expect(screen.getByText('请在设备背面查找“系列号（SN）”，并进行设备绑定。')).toBeTruthy();
  press('lungHome.bottom');
  press('lungHome.device');
  // Typing "S" and then clearing it makes the field really change to an empty string, instead of
  // leaving it untouched.
  fireEvent.changeText(screen.getByTestId('lungHome.serial'), 'S');
  fireEvent.changeText(screen.getByTestId('lungHome.serial'), '');
  press('lungHome.box.bind');
  await waitFor(() =>
    expect(toasts.texts()).toEqual(['请绑定设备设备，再进行检测！', '设备序列号不能为空！']),
  );
  // An empty serial closes the box and sends nothing.
  expect(screen.queryByTestId('lungHome.serial')).toBeNull();
  expect(requests(BIND)).toHaveLength(0);
});

// Walks the whole path through states 1, 2, 5 and 7, and ends by checking that `goChronicHome` ran
// and the navigator is back at the opener.
it('binds SN0001, then runs the check without staff and leaves past the profile', async () => {
  const { view, home } = await open();
  press('lungHome.device');
  // A press on the backdrop must not close the binding box: the next line would throw if the
  // serial field were gone.
  fireEvent(screen.getByTestId('lungHome.box.backdrop'), 'press');
  fireEvent.changeText(screen.getByTestId('lungHome.serial'), 'SN0001');
  press('lungHome.box.bind');
  await screen.findByTestId('lungHome.state.2');
  expect(requests(BIND)[0].body).toEqual({ userId: '10001', instrumentSerialNum: 'SN0001' });

  press('lungHome.bottom');
  await screen.findByTestId('lungHome.state.5');
  // The exact comparison also shows that no doctor or service member is sent from home.
  expect(requests(START)[0].body).toEqual({
    userId: '10001',
    instrumentSerialNum: 'SN0001',
    recordId: 5300,
  });
  await later();
  press('lungHome.bottom');
  fireEvent.press(await screen.findByText('确认'));
  await screen.findByTestId('lungHome.state.7');
  expect(screen.getByTestId('checkRun.result.FVC')).toHaveTextContent('FVC3.5');
  await later();
  press('lungHome.bottom');
  expect(home).toHaveBeenCalledTimes(1);
  expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
});

// Guards the fallback to the screen's own record id when the start's answer carries none.
it('a start answered without its id still reads the record it was sent for', async () => {
  // The stand-in starts the check; its answer comes back without the record's id.
  server.use(
    http.post(START, async ({ request }) => {
      if (request.headers.get('x-served')) return undefined;
      const headers = new Headers(request.headers);
      headers.set('x-served', '1');
      await fetch(request.url, { method: 'POST', headers, body: await request.text() });
      return HttpResponse.json({ code: 200, mainData: {} });
    }),
  );
  await open({ instrumentSerialNum: 'SN0001', auditStatus: 2 });
  press('lungHome.bottom');
  await screen.findByTestId('lungHome.state.5');
  await later();
  press('lungHome.bottom');
  fireEvent.press(await screen.findByText('确认'));
  await screen.findByTestId('lungHome.state.7');
  // The number 5300 can only come from the params here, since the start answered with an empty
  // object.
  expect(requests(/check-info\/5300$/)).toHaveLength(1);
});

// Renders by hand because `open` waits for the first read to settle, and here that read is held
// back on purpose.
it('a binding made before the first read of the device answered is not undone by that read', async () => {
  const held = deferred<void>();
  // The read went out before the binding and answers after it, with no binding yet.
  server.use(
    http.post(
      /get-user-copd-instrument\/10001$/,
      async () => {
        await held.promise;
        return HttpResponse.json({ code: 200, mainData: { instrument: null } });
      },
      { once: true },
    ),
  );
  renderScreen(withModal(LungHomeInquiry), {
    opened: true,
    name: 'LungHomeInquiry',
    params: { weight: '65', height: '170', recordId: 5300 },
    store: await signedInStore(data),
    routes: {},
  });
  await waitFor(() => expect(requests(/get-user-copd-instrument\/10001$/)).toHaveLength(1));
  press('lungHome.device');
  fireEvent.changeText(screen.getByTestId('lungHome.serial'), 'SN0001');
  press('lungHome.box.bind');
  await screen.findByTestId('lungHome.state.2');
  // The old answer, "no instrument", arrives after the binding. Applied, it would put the screen
  // back in state 1.
  held.resolve();
  // Gives the late answer time to be handled; checking at once would pass even if it did harm
  // afterwards.
  await pause(50);
  expect(screen.getByTestId('lungHome.state.2')).toBeTruthy();
  expect(screen.getByTestId('lungHome.device')).toHaveTextContent('解除绑定');
});

// The box closes although the call failed, the state stays 1, and the next opening starts from an
// empty field instead of the refused serial.
it('a refused binding says why, keeps the binding control, and opens again empty', async () => {
  await open();
  press('lungHome.device');
  fireEvent.changeText(screen.getByTestId('lungHome.serial'), 'SN9999');
  press('lungHome.box.bind');
  await waitFor(() => expect(toasts.texts()).toEqual(['设备序列号不存在']));
  await waitFor(() => expect(screen.queryByTestId('lungHome.serial')).not.toBeOnTheScreen());
  expect(screen.getByTestId('lungHome.state.1')).toBeTruthy();
  press('lungHome.device');
  expect(screen.getByTestId('lungHome.serial').props.value).toBe('');
  press('lungHome.box.bind');
  await waitFor(() => expect(toasts.texts()).toContain('设备序列号不能为空！'));
});

// Each row is the review state, the expected screen state and the device button's label. The value
// 9 has no entry in the screen's table, so the screen stays in state 1, where it began.
it.each([
  [1, 3, '审核中'],
  [2, 2, '解除绑定'],
  [3, 4, '重新绑定'],
  [9, 1, '绑定设备'],
])('a binding in review state %s opens in screen state %s (%s)', async (audit, state, label) => {
  await open({ instrumentSerialNum: 'SN0001', auditStatus: audit });
  expect(screen.getByTestId(`lungHome.state.${state}`)).toBeTruthy();
  expect(screen.getByTestId('lungHome.device')).toHaveTextContent(label);
});

// Screen state 3 turns both controls off: the device button is disabled and the bottom button is
// off.
it('in review neither starts nor opens the box', async () => {
  await open({ instrumentSerialNum: 'SN0001', auditStatus: 1 });
  press('lungHome.device');
  press('lungHome.bottom');
  await requests.settled();
  expect(screen.queryByTestId('lungHome.box')).toBeNull();
  expect(requests(START)).toHaveLength(0);
});

// The two serials sit on either side of the limit: "SN001" has 5 characters and keeps size 36,
// "SN0001" has 6 and drops to 28.
it.each([
  ['SN001', 36],
  ['SN0001', 28],
])('unbinds %s from its own form, the title in the size its length gives', async (sn, size) => {
  await open({ instrumentSerialNum: sn, auditStatus: 2 });
  press('lungHome.device');
  const title = screen.getByTestId('lungHome.box.title');
  expect(title).toHaveTextContent(`解除设备"${sn}"的绑定`);
  // The title's style is an array, so it is flattened before the size is read; the comparison is
  // approximate because scaling may give a fraction.
  expect(StyleSheet.flatten(title.props.style).fontSize).toBeCloseTo(Px(size));
  press('lungHome.box.unbind');
  await screen.findByTestId('lungHome.state.1');
  expect(copdChecksOf(data).bindings['10001']).toBeUndefined();
});
