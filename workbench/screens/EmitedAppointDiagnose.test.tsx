/*
 * Checks the list of published appointment days: how days, slots and prices are shown, how the day
 * filter narrows them, and what appears when there is nothing to show or the load fails. The tests
 * share the module-level `days`, which the default handler reads when a request arrives, so
 * changing it between two requests changes the second answer. `open` only signs in and navigates;
 * a test then waits for the element it needs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { EmitedAppointDiagnose } from './EmitedAppointDiagnose';

const { server, data, requests } = setUpTestServer();

/**
 * Ends with the doctor's id and `$`, so it matches the timetable request of this doctor alone; it
 * serves both to answer requests and to count them.
 */
const LATER = /get-appoint-timetable-later\/20002$/;

const slot = (startTime: string, endTime: string, quantity: number, price: number) => ({
  startTime,
  endTime,
  quantity,
  price,
});

/**
 * Declared with `let` because one test shortens the list for its second request. The first day's
 * prices run 3, 3, 5, 3, which gives an equal pair side by side and a later repeat that is not.
 */
let days = [
  {
    dateTime: '2026-12-29',
    timeRange: [
      slot('09:00', '10:00', 3, 3),
      slot('10:00', '11:00', 2, 3),
      slot('14:00', '15:00', 1, 5),
      slot('15:00', '16:00', 4, 3),
    ],
  },
  { dateTime: '2026-12-30', timeRange: [slot('08:00', '09:00', 2, 4)] },
  { dateTime: '2026-12-31', timeRange: [slot('08:00', '09:00', 2, 4)] },
];

// Installed anew before each test. The arrow function looks up `days` when it answers, so it is
// not tied to the list as it was at setup.
beforeEach(() => {
  server.use(
    http.post(LATER, () => HttpResponse.json({ code: 200, message: 'success', mainData: days })),
  );
});

async function open() {
  const view = renderScreen(() => null, { name: 'Start', routes: { EmitedAppointDiagnose } });
  await act(() => signIn(data, 1, { chat: false }));
  act(() => view.navigation.navigate('EmitedAppointDiagnose' as never));
}

describe('the published timetables', () => {
  it('shows each day with its slots, places and its prices, a run of equal ones once', async () => {
    await open();
    const first = within(await screen.findByTestId('workbench.published.day.0'));
    expect(first.getByText('2026-12-29')).toBeTruthy();
    expect(first.getByText('09:00-10:00')).toBeTruthy();
    expect(first.getByText('3人')).toBeTruthy();
    // From 3, 3, 5, 3 the two neighbouring threes become one, while the last 3 stays because the 5
    // separates it: 3, 5, 3. Removing all duplicates would wrongly give 3, 5.
    expect(first.getByText('服务费用：3元/分钟 5元/分钟 3元/分钟 ')).toBeTruthy();
    expect(screen.getByTestId('workbench.published.day.2')).toBeTruthy();
  });

  it('shows the days and slots it has when the server lists a null one', async () => {
    // A null day comes first and a null slot comes before the real one, so code that reads a field
    // without checking would fail at the first entry.
    const withNulls = [
      null,
      { dateTime: '2026-12-29', timeRange: [null, slot('09:00', '10:00', 3, 3)] },
    ];
    server.use(
      http.post(LATER, () =>
        HttpResponse.json({ code: 200, message: 'success', mainData: withNulls }),
      ),
    );
    await open();
    // The real day is second in the answer but has index 0 on the page, so nulls are dropped
    // before the days are numbered.
    const first = within(await screen.findByTestId('workbench.published.day.0'));
    expect(first.getByText('2026-12-29')).toBeTruthy();
    expect(first.getByText('09:00-10:00')).toBeTruthy();
    expect(first.getByText('3人')).toBeTruthy();
    expect(screen.queryByTestId('workbench.published.day.1')).toBeNull();
  });

  it('narrows to the chosen day in a window sized for the days, and back to all', async () => {
    await open();
    await screen.findByTestId('workbench.published.day.0');
    fireEvent.press(screen.getByTestId('workbench.published.filter'));
    const panel = await screen.findByTestId('workbench.published.window');
    // `arrayContaining` checks that the height is among the styles and leaves the others free to
    // change.
    expect(panel.props.style).toEqual(expect.arrayContaining([{ height: 67 }]));
    fireEvent.press(screen.getByTestId('workbench.published.chip.2026-12-30'));
    // One request came from opening and the second from choosing a day. The handler answers with
    // all three days both times, so the narrowing seen below happens in the app and not on the
    // server.
    await waitFor(() => expect(requests(LATER)).toHaveLength(2));
    expect(await screen.findByText('08:00-09:00')).toBeTruthy();
    expect(screen.queryByText('2026-12-29')).toBeNull();
    // The chosen day moves to index 0, because the numbering follows the days shown and not their
    // place in the answer.
    expect(
      within(screen.getByTestId('workbench.published.day.0')).getByText('2026-12-30'),
    ).toBeTruthy();
    expect(screen.queryByTestId('workbench.published.day.1')).toBeNull();
    fireEvent.press(screen.getByTestId('workbench.published.filter'));
    fireEvent.press(screen.getByTestId('workbench.published.chip.all'));
    expect(await screen.findByTestId('workbench.published.day.2')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
  });

  it('shows the empty face when the chosen day is gone, the filter still naming it', async () => {
    await open();
    await screen.findByTestId('workbench.published.day.0');
    fireEvent.press(screen.getByTestId('workbench.published.filter'));
    const before = days;
    // Removed after the first load, so the chip for 2026-12-29 is still there to press, but the
    // request it triggers no longer brings that day.
    days = days.slice(1);
    fireEvent.press(screen.getByTestId('workbench.published.chip.2026-12-29'));
    expect(await screen.findByText('您还没有发布预约')).toBeTruthy();
    // The day is gone from the list, so the text found here belongs to the filter. More than one
    // match is allowed, as the date may appear in several places.
    expect(screen.getAllByText('2026-12-29').length).toBeGreaterThan(0);
    // `days` outlives the test, so the full list is put back for the ones that follow.
    days = before;
  });

  it('shows a failed load with its retry, then the days', async () => {
    server.use(http.post(LATER, () => HttpResponse.json({}, { status: 500 })));
    await open();
    expect(await screen.findByTestId('workbench.published.failed')).toBeTruthy();
    // This drops the failing handler and also the one from `beforeEach`, which is why the
    // successful answer has to be installed again before the retry is pressed.
    server.resetHandlers();
    server.use(
      http.post(LATER, () => HttpResponse.json({ code: 200, message: 'success', mainData: days })),
    );
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('workbench.published.day.0')).toBeTruthy();
  });
});
