// The set-up installs the real feedback, as the app root does at start.
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { View } from 'react-native';

import { ApiService } from '../../net/command/ApiService';
import { RequestUtil } from '../../net/RequestUtil';
import { OverlayHost } from '../../platform/siblings';

const server = setupServer();
// A request that no handler matches counts as an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops what a test added with `server.use`, since all tests share this server.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(() => {
  render(
    <OverlayHost>
      <View testID="screen" />
    </OverlayHost>,
  );
});

it("draws a client's failure text on screen and takes its loader down", async () => {
  // Does nothing until the handler runs and puts its promise's `resolve` here.
  let answer: () => void = () => undefined;
  server.use(
    http.post(/.*/, async () => {
      // Holds the reply back so that the loader can be seen while the call is pending.
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json({ exception: 'x.DoctorBusynessException' }, { status: 500 });
    }),
  );
  // Not awaited yet: the call cannot finish before `answer()` lets the reply go, so waiting here
  // would hang.
  const done = ApiService.switchOnlineDiagnose(7);
  expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
  answer();
  await done;
  expect(await screen.findByText('医生处于忙碌状态')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
});

// No handler is set up here, so a request that did go out would be reported as unhandled.
it('shows a refusal before sending, with no loader at all', async () => {
  await RequestUtil.postRequestLocal('patient/get-patient-list', 0, {}, undefined, undefined, true);
  expect(await screen.findByText('请先同意隐私协议')).toBeTruthy();
  expect(screen.queryByTestId('spinnerLoader')).toBeNull();
});
