// The inquiry summary list: the first account's summaries in the grid, and, opened to
// send, the chosen ones handed to the opener once, in the order chosen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderPicker } from '../../app/testing/renderPicker';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { InquiryVerdict } from './InquiryVerdict';

const { data, toasts } = setUpTestServer();

/**
 * A plain screen under the list, so the list is reached by navigation as in the app.
 */
const Opener = () => <Text testID="opener">opener</Text>;

/**
 * Signs in the first account and goes to the list from the opener; it returns once the list's
 * frame is up, which may be before the cards are loaded.
 */
async function openList(params: object) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  const view = renderScreen(Opener, { store, routes: { UserInquiryVerdict: InquiryVerdict } });
  act(() => view.navigation.navigate('UserInquiryVerdict', params));
  await screen.findByTestId('inquiryVerdict');
  return view;
}

it('has no header button in the normal mode', async () => {
  await openList({ type: 'online' });
  // Waits for a card first, so the missing header button is seen on a loaded list and not on one
  // still loading.
  await screen.findByTestId('inquiryVerdict.grid.card.0');
  expect(screen.queryByTestId('inquiryVerdict.header')).toBeNull();
});

it('hands the chosen summaries back once, in the order chosen', async () => {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  // The layoutType param is what puts the list in its sending mode. got collects what the list
  // hands back to the opener.
  const { view, got } = renderPicker('UserInquiryVerdict', InquiryVerdict, {
    params: { layoutType: 'online', showAdd: false },
    store,
  });
  await screen.findByTestId('inquiryVerdict');
  fireEvent.press(screen.getByTestId('inquiryVerdict.header'));
  // The first press turned the button into "发送". Pressed with nothing chosen, it shows the toast
  // and stays in select mode, so the corners below can be tapped directly.
  fireEvent.press(screen.getByText('发送'));
  expect(toasts.texts()).toEqual(['您还未选择报告']);
  // The corner's id has a further part after "corner.", so it is found by its beginning.
  const corner = (i: number) =>
    screen.getByTestId(new RegExp(`^inquiryVerdict\\.grid\\.card\\.${i}\\.corner\\.`));
  await screen.findByTestId('inquiryVerdict.grid.card.1');
  // Card 1 is chosen before card 0 so that the result cannot pass by following the grid's order.
  fireEvent.press(corner(1));
  fireEvent.press(corner(0));
  const header = screen.getByTestId('inquiryVerdict.header');
  fireEvent.press(header);
  // A second tap on the same button must not hand the summaries over again; got would then hold
  // two.
  fireEvent.press(header);
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
  expect(got).toHaveLength(1);
  const { kind, items } = got[0].value as {
    kind: string;
    items: { diagnosisSummaryId: unknown }[];
  };
  expect(kind).toBe('doctorSummary');
  const ids = data.users['10001'].records.summaries.map((r) => r.diagnosisSummaryId);
  // The cards follow the account's summaries in order, so tapping 1 then 0 gives ids[1], ids[0].
  expect(items.map((i) => i.diagnosisSummaryId)).toEqual([ids[1], ids[0]]);
});
