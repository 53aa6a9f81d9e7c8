// The wait page of a review: it says so with its three dots and goes back after 2000 ms.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { PharmacistReviewView } from './PharmacistReviewView';

setUpTestServer();

// Set before each test because the page starts its timer on mount. `nextTick` stays real, so
// asynchronous work that relies on it can still finish while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Opens the page over `Start`, so that going back has a screen to return to.
 */
async function open() {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { PharmacistReviewView, Next: () => null },
  });
  act(() => view.navigation.navigate('PharmacistReviewView'));
  await screen.findByText('药师正在审核处方，请稍等');
  return view;
}

const stackOf = (view: Awaited<ReturnType<typeof open>>) =>
  (view.navigation.getRootState()?.routes ?? []).map((r) => r.name);

it('says a pharmacist is reviewing, with three dots, and goes back after 2000 ms', async () => {
  const view = await open();
  expect(screen.getByTestId('pharmacistReview.dots').children).toHaveLength(3);
  // The wait is pinned from both sides: still open at 1999 ms, closed by the one millisecond more.
  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(stackOf(view)).toEqual(['Start', 'PharmacistReviewView']);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(stackOf(view)).toEqual(['Start']);
});

it('closed by its arrow first, its timer takes nothing more off the stack', async () => {
  const view = await open();
  fireEvent.press(screen.getByTestId('titleBar.back'));
  // `Next` is put where a leftover timer would do harm: its `goBack` could take this screen off.
  // 3000 ms is well past the wait.
  act(() => view.navigation.navigate('Next'));
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(stackOf(view)).toEqual(['Start', 'Next']);
});
