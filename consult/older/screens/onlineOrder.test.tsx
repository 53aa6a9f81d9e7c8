// The patient's older appointment orders when the server lists a null one.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../../app/testing/renderScreen';
import { setUpTestServer } from '../../../devserver/testing';
import { Probe, signedInStore } from '../../booking/testing/bookingTesting';
import { OnlineOrder } from './OnlineOrder';

const { data, server } = setUpTestServer();

it('draws no card for a null order the server lists', async () => {
  server.use(
    http.get(/inquiry\/online-orders$/, () =>
      HttpResponse.json([
        null,
        {
          id: 6102,
          scheduleID: 6102,
          orderNum: 4,
          payAmount: 6050,
          schedule: { date: '2024-05-07', duration: 'night', doctor: { name: '李四' } },
        },
      ]),
    ),
  );
  const store = await signedInStore(data);
  renderScreen(OnlineOrder, { store, routes: { onlineState: Probe } });
  expect(await screen.findByText('60.5')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('预约2:')).toBeNull());
  fireEvent.press(screen.getByTestId('onlineOrder.row.0'));
  expect(await screen.findByTestId('probe')).toHaveTextContent(/"businessID":6102/);
});
