// The prescription sheet over the stand-in: its drug lines, and where the buyer goes.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { PrescriptionNote } from './PrescriptionNote';

const { server, requests, data } = setUpTestServer();

/**
 * Opens the sheet for a signed-in buyer on a fresh store and returns once the drug line numbered 1
 * is drawn. A test that stubs the reply must send enough drugs for that line to appear, or the
 * wait here fails. The props are spread last, so a caller can replace the prescription id too.
 */
async function show(props: Partial<React.ComponentProps<typeof PrescriptionNote>> = {}) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  renderScreen(() => <PrescriptionNote prescriptionId={1} {...props} />, { store });
  await screen.findByTestId('prescriptionNote.line.1');
}

it('draws the lines under "Rp.", "无" for a missing dose or period, and no action in the viewer', async () => {
  await show();
  // The id goes in as the number 1 and is compared as text, because `getPrescriptionDetail` writes
  // it into the query string.
  expect(requests(/get_prescription_detail/)[0].query).toEqual({ prescriptionId: '1' });
  expect(screen.getByText('Rp.')).toBeTruthy();
  expect(screen.getByText('1 阿莫西林胶囊')).toBeTruthy();
  expect(screen.getByText('剂量：每次2粒')).toBeTruthy();
  // `getByText` throws on more than one match, so this also proves that a single line of the
  // seeded sheet lacks a dose, and the next check the same for the period.
  expect(screen.getByText('剂量：无')).toBeTruthy();
  expect(screen.getByText('周期：无')).toBeTruthy();
  expect(screen.getByText('------------ (以下空白) ------------')).toBeTruthy();
  // Without a `role` the sheet is a plain viewer. `queryByTestId` gives null for an absent element
  // where `getByTestId` would throw.
  expect(screen.queryByTestId('prescriptionNote.buy')).toBeNull();
  expect(screen.queryByTestId('prescriptionNote.reissue')).toBeNull();
});

// Each row is status, consultation type and expected route, following `purchaseRouteOf`. The type
// matters for status 0 alone: type 2 leads to V3, type 1 to V2. Statuses 1, 3 and 5 fall to its
// default and lead nowhere.
it.each([
  [2, 1, 'ConfirmOrder_Express'],
  [0, 2, 'DrugOrderInfoEditPageV3'],
  [0, 1, 'DrugOrderInfoEditPageV2'],
  [4, 1, 'DrugOrderInfoEditPageV2'],
  [6, 1, 'DrugOrderInfoEditPageV2'],
  [1, 1, null],
  [3, 1, null],
  [5, 1, null],
])(
  'status %p, consultation type %p: the buyer goes to %p',
  async (status, consultationType, to) => {
    // Has to be in place before `show`, because the sheet reads its detail as it opens. The code
    // must be 200, since any other counts as a refusal, and two drugs are sent so that `show`
    // finds its line.
    server.use(
      http.post(/get_prescription_detail$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: { status, consultationType, drugStandard: [{ name: 'A' }, { name: 'B' }] },
        }),
      ),
    );
    const navigation = { replace: jest.fn(), navigate: jest.fn() };
    await show({ role: 'user', navigation });
    fireEvent.press(screen.getByTestId('prescriptionNote.buy'));
    // With no route the button is still there and can be pressed; the press just must not replace
    // the screen.
    if (to) expect(navigation.replace).toHaveBeenCalledWith(to, { prescriptionId: 1 });
    else expect(navigation.replace).not.toHaveBeenCalled();
  },
);

it('a refused sheet shows the failure with its retry', async () => {
  // The refusal travels in the body's code, not in the HTTP status. `once` limits it to the first
  // read, so the retry reaches the test server's seeded sheet and succeeds.
  server.use(
    http.post(
      /get_prescription_detail$/,
      () => HttpResponse.json({ code: 500, message: '处方不存在' }),
      {
        once: true,
      },
    ),
  );
  // `show` can't be used here: it waits for a drug line, and none appears before the retry.
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  renderScreen(() => <PrescriptionNote prescriptionId={1} />, { store });
  await waitFor(() => expect(screen.getByTestId('prescriptionNote.state.failed')).toBeTruthy());
  fireEvent.press(screen.getByTestId('prescriptionNote.state.failed'));
  await screen.findByTestId('prescriptionNote.line.1');
});

// The null line is filtered out and leaves one drug. An object in place of the list counts as an
// empty list, so no drug is drawn, yet the rest of the sheet must still show.
it.each([
  ['a null line', [null, { name: '阿莫西林胶囊' }]],
  ['lines that are no list', { name: '阿莫西林胶囊' }],
])('a sheet with %s draws the drug lines it has', async (_case, drugStandard) => {
  server.use(
    http.post(/get_prescription_detail$/, () =>
      HttpResponse.json({ code: 200, mainData: { hospitalName: '市第一医院', drugStandard } }),
    ),
  );
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  renderScreen(() => <PrescriptionNote prescriptionId={1} />, { store });
  // Waits for the hospital name, as the second case has no drug line to wait for.
  expect(await screen.findByText('市第一医院')).toBeTruthy();
  // The pattern is anchored at both ends so that longer ids nested under a line are not counted,
  // and `queryAllByTestId` returns an empty list for the case of zero instead of throwing.
  expect(screen.queryAllByTestId(/^prescriptionNote\.line\.\d+$/)).toHaveLength(
    Array.isArray(drugStandard) ? 1 : 0,
  );
});
