// The privacy switches over the stand-in: one GET while nothing is stored, one PUT of
// all five flags per change, and the stored values back after a failed PUT.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { PrivateAttr } from './PrivateAttr';

const { server, requests, data } = setUpTestServer();

/**
 * Reads and writes go to the same URL, so they are told apart by method.
 */
const puts = () => requests('private-attr').filter((r) => r.method === 'PUT');
const gets = () => requests('private-attr').filter((r) => r.method === 'GET');
const isOn = (key: string) => screen.getByTestId(`privateAttr.${key}`).props.on as boolean;
const flip = (key: string, to: boolean) =>
  act(() => fireEvent(screen.getByTestId(`privateAttr.${key}`), 'valueChange', to));

/**
 * The switch it waits for is drawn after the first read succeeds, so callers can use isOn and flip
 * at once.
 */
async function open() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  const view = renderScreen(PrivateAttr, { store });
  await waitFor(() => expect(screen.getByTestId('privateAttr.imageForDatum')).toBeTruthy());
  return view;
}

it('reads once, then one switch sends one PUT of all five flags and "全部" follows the reply', async () => {
  // Set before the screen opens, since it reads once. One flag is the boolean true, to show that
  // it counts as on and is sent back unchanged, while the flipped one goes out as 0.
  data.users['10001'].privateAttr = {
    ...data.users['10001'].privateAttr,
    medicalArchival: 1,
    imageForDatum: 1,
    chemicalReport: true as unknown as number,
    prescription: 1,
    summary: 1,
  };
  await open();
  expect(gets()).toHaveLength(1);
  expect(isOn('all')).toBe(true);

  await flip('imageForDatum', false);
  await requests.settled();
  expect(puts()).toHaveLength(1);
  expect(puts()[0].body).toEqual({
    medicalArchival: 1,
    imageForDatum: 0,
    chemicalReport: true,
    prescription: 1,
    summary: 1,
  });
  // One flag of five is now 0, which is enough to turn "全部" off.
  await waitFor(() => expect(isOn('all')).toBe(false));
  expect(isOn('imageForDatum')).toBe(false);
});

it('"全部" sends one PUT with every flag 1', async () => {
  await open();
  await flip('all', true);
  await requests.settled();
  expect(puts()).toHaveLength(1);
  expect(puts()[0].body).toEqual({
    medicalArchival: 1,
    imageForDatum: 1,
    chemicalReport: 1,
    prescription: 1,
    summary: 1,
  });
  await waitFor(() => expect(isOn('summary')).toBe(true));
});

it('a failed PUT puts the switches back to the stored values', async () => {
  await open();
  expect(isOn('imageForDatum')).toBe(true);
  // With once, only the first PUT fails; the second one further down reaches the normal handler.
  server.use(
    http.put(/private-attr$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
  );
  await flip('imageForDatum', false);
  // Waiting for the failed reply first makes the next check look at the state after it, not
  // before.
  await requests.settled();
  await waitFor(() => expect(isOn('imageForDatum')).toBe(true));
  expect(data.users['10001'].privateAttr.imageForDatum).toBe(1);

  // The next change sends from the stored values, not from the lost one.
  await flip('summary', true);
  await requests.settled();
  // The failed PUT is also recorded, at index 0, so the second change is at index 1. imageForDatum
  // goes out as 1 again although the user had switched it off.
  expect(puts()[1].body).toMatchObject({ imageForDatum: 1, summary: 1 });
});

it('a failed read shows the failure with its retry', async () => {
  // Fails a single time, so the retry needs no handler reset to succeed.
  server.use(
    http.get(/private-attr$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
  );
  // The steps of open are repeated without its wait, because here no switch is expected until the
  // retry has worked.
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  renderScreen(PrivateAttr, { store });
  await waitFor(() => expect(screen.getByTestId('privateAttr.state.failed')).toBeTruthy());
  fireEvent.press(screen.getByTestId('privateAttr.state.failed'));
  await waitFor(() => expect(isOn('imageForDatum')).toBe(true));
});
