/*
 * Checks the management page's two live parts: the sample bookings with their switch, and the
 * latest check under its own tab. Both tests open the page through one helper that waits for the
 * latest-check request, then move between tabs by pressing their labels.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import { signedInStore } from '../testing/copdTesting';
import { ChronicManage } from './ChronicManage';

const { data, requests, toasts } = setUpTestServer();

/**
 * Waiting for the request to be sent is not enough, as its answer may still be on the way;
 * settled() is awaited before a test looks at the values.
 */
async function open() {
  renderScreen(ChronicManage, { name: 'ChronicManage', store: await signedInStore(data) });
  await waitFor(() => expect(requests(/check-info\/latest\/10001$/)).toHaveLength(1));
  await requests.settled();
}

it('shows the latest check formatted under 基本信息; the switch leaves the sample list as it is', async () => {
  await open();
  expect(screen.getAllByText('预约记录 1')).toHaveLength(3);
  fireEvent.press(screen.getByText('非基层医院预约记录'));
  expect(screen.getAllByText('预约记录 1')).toHaveLength(3);
  fireEvent.press(screen.getByText('基本信息'));
  // The newest seeded check is the running one: its values are the server's zeros.
  expect(screen.getByTestId('chronicManage.latest.检测时间')).toHaveTextContent(
    '检测时间2021-05-01 08:00',
  );
});

it('reads "待检测" for a user without checks, and says nothing', async () => {
  // With no records there is no latest check, which must show as waiting text and not raise a
  // toast.
  copdChecksOf(data).records = [];
  await open();
  fireEvent.press(screen.getByText('基本信息'));
  expect(screen.getByTestId('chronicManage.latest.FVC')).toHaveTextContent('FVC待检测');
  expect(toasts.texts()).toEqual([]);
});
