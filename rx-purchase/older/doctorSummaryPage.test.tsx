/*
 * Checks which document the viewer shows for a given pair of ids and where buying a prescription
 * leads. The status-to-route rule is tested as a plain function, while the other cases render the
 * screen with a logged-in user under fake timers and call `flush` before looking at the result.
 * The purchase screens are replaced by a probe, so only the navigation is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { flush, Probe } from '../../wallet/testing/openWalletScreen';
import { logIn } from '../../wallet/testing/walletTestServer';
import { buyRouteOf, DoctorSummaryPage } from './DoctorSummaryPage';

setUpTestServer();

beforeEach(async () => {
  // `nextTick` stays real so that work Node queues on it still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
});
// Fake timers would otherwise remain installed after the test.
afterEach(() => jest.useRealTimers());

describe('the summary and prescription viewer', () => {
  it.each([
    [2, 'ConfirmOrder_Express'],
    [0, 'DrugOrderInfoEditPageV2'],
    [3, 'DrugOrderInfoEditPageV2'],
    [4, 'DrugOrderInfoEditPageV2'],
    [1, null],
    [undefined, null],
  ])('buys a prescription of status %s through %s', (status, route) => {
    expect(buyRouteOf(status)).toBe(route);
  });

  // The last row matters because the text "0" is truthy in JavaScript: a plain truth check on the
  // summary id would show the summary here.
  it.each([
    [
      'both ids',
      { diagnosisSummaryId: '9', prescriptionId: '501' },
      'summaryNote',
      'prescriptionNote',
    ],
    ['neither id', {}, 'prescriptionNote', 'summaryNote'],
    [
      'a summary id of 0',
      { diagnosisSummaryId: '0', prescriptionId: '501' },
      'prescriptionNote',
      'summaryNote',
    ],
  ])('with %s shows the right document', async (_w, params, shown, hidden) => {
    renderScreen(DoctorSummaryPage, { name: 'DoctorSummaryPage', params });
    await flush();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it("pushes the buyer's purchase above the viewer", async () => {
    const view = renderScreen(DoctorSummaryPage, {
      name: 'DoctorSummaryPage',
      params: { prescriptionId: '501', role: 'user' },
      routes: { ConfirmOrder_Express: Probe, DrugOrderInfoEditPageV2: Probe },
    });
    await flush(100);
    fireEvent.press(await screen.findByTestId('prescriptionNote.buy'));
    await flush();
    expect(screen.getByTestId('probe')).toBeTruthy();
    const routes = view.navigation.getState()?.routes.map((r) => r.name) ?? [];
    expect(routes[0]).toBe('DoctorSummaryPage');
    // Two routes prove a push; replacing the viewer would leave one.
    expect(routes).toHaveLength(2);
  });
});
