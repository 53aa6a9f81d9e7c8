/*
 * Checks how the privacy page shows the four permissions and what a tap does in each state. Every
 * test starts from the same set of statuses in the in-process privacy manager, one different
 * status per permission. The tests then render the page, wait for the first answers and press
 * rows, reading the outcome from the row texts and the manager's counters. Taps made before those
 * answers would do nothing, which is why most tests wait first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { settleIo } from '../../devserver/testing';
import { InProcessPrivacyManager, privacyManager } from '../../platform/privacyManager';
import { PrivacySetting, READ_AGAIN_MS } from './PrivacySetting';

const manager = () => privacyManager.current as InProcessPrivacyManager;
const status = (kind: string) => screen.getByTestId(`privacy.${kind}.status`);

beforeEach(() => {
  // The four values cover each branch of the tap handler. The manager's photoLibrary is the row
  // called photo on the page.
  manager().statuses = {
    location: 'denied',
    camera: 'unauthorized',
    photoLibrary: 'authorized',
    audio: 'restricted',
  };
});

it('shows each permission as its manager answered', async () => {
  renderScreen(PrivacySetting);
  await waitFor(() => expect(status('location')).toHaveTextContent('已关闭'));
  expect(status('camera')).toHaveTextContent('去设置');
  expect(status('photo')).toHaveTextContent('已开启');
  expect(status('audio')).toHaveTextContent('已关闭');
});

it('asks before going to the settings for a refused permission', async () => {
  // The mocked alert shows nothing but keeps its arguments, so the test can read the buttons and
  // press one by calling its onPress.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderScreen(PrivacySetting);
  await waitFor(() => expect(status('location')).toHaveTextContent('已关闭'));
  fireEvent.press(screen.getByTestId('privacy.location'));
  const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, text]).toEqual(['提示', '地理位置定位权限已被您禁用，是否前往设置去开启']);
  expect(buttons.map((b) => b.text)).toEqual(['去设置', '取消']);
  // Showing the question must not open the settings yet; the count goes from 0 to 1 only after the
  // confirming button.
  expect(manager().settingsOpened).toBe(0);
  act(() => buttons[0].onPress?.());
  expect(manager().settingsOpened).toBe(1);
});

it('goes straight to the settings for a granted permission, and does nothing for a restricted one', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderScreen(PrivacySetting);
  await waitFor(() => expect(status('photo')).toHaveTextContent('已开启'));
  fireEvent.press(screen.getByTestId('privacy.audio'));
  expect(manager().settingsOpened).toBe(0);
  fireEvent.press(screen.getByTestId('privacy.photo'));
  expect(manager().settingsOpened).toBe(1);
  expect(alert).not.toHaveBeenCalled();
});

it('raises the request for an undecided permission and reads it again half a second after the answer', async () => {
  jest.useFakeTimers();
  // Keeps the permission request open until answerQueries is called, which separates the moment of
  // asking from the moment of the answer.
  manager().holdQueries = true;
  renderScreen(PrivacySetting);
  await waitFor(() => expect(status('camera')).toHaveTextContent('去设置'));
  fireEvent.press(screen.getByTestId('privacy.camera'));
  await settleIo();
  expect(manager().openQueryCount).toBe(1);
  act(() => manager().answerQueries());
  act(() => {
    // Stops one millisecond short of the delay, 499 of 500, to prove that the second read has not
    // happened early.
    jest.advanceTimersByTime(READ_AGAIN_MS - 1);
  });
  // Gives a read that started too soon the chance to finish, so that the unchanged text below
  // proves something.
  await settleIo();
  expect(status('camera')).toHaveTextContent('去设置');
  act(() => {
    jest.advanceTimersByTime(1);
  });
  await waitFor(() => expect(status('camera')).toHaveTextContent('已开启'));
  // One read on mounting and one after the answer.
  expect(manager().callsOf('getCameraPrivacyCallback')).toHaveLength(2);
});

it('shows nothing, and does nothing on a tap, until the first answer', async () => {
  // Delays the manager's answers, so the page still holds its empty starting statuses when the
  // rows are pressed.
  manager().setDelay(300);
  renderScreen(PrivacySetting);
  await settleIo();
  expect(status('camera')).toHaveTextContent('');
  // Once known, these two statuses would raise a request and open the settings, so they show that
  // an unknown status blocks both.
  fireEvent.press(screen.getByTestId('privacy.camera'));
  fireEvent.press(screen.getByTestId('privacy.photo'));
  expect(manager().callsOf('queryCameraPrivacyCallback')).toEqual([]);
  expect(manager().settingsOpened).toBe(0);
});
