// A pay card or a shortfall notice shows one user's balance and amount: when the session
// ends under it (a logout, another login over it) it closes, and the notice's count opens
// no recharge page in the next session.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen, settle } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { clearLoginSession } from '../../net/session/LoginSession';
import { TextButton } from '../buttons/TextButton';
import { appNavigation } from '../navigation/appNavigation';
import { OverlayModal } from '../overlay/OverlayModal';
import { OverlayPullModal } from '../overlay/OverlayPullModal';
import { MaveloKaPayModal } from './MaveloKaPayModal';
import { MaveloKapay } from './MaveloKapay';
import { NoEnoughMoney } from './NoEnoughMoney';
import { NoEnoughMoneyModal } from './NoEnoughMoneyModal';

/**
 * Shared by the whole file; the sign-ins below pick their user from this data by index.
 */
const { data } = setUpTestServer();

/**
 * Prints its route params, so a test can tell both that the page was opened and with which amount.
 */
const Recharge = ({ route }: { route: { params?: object } }) => (
  <Text testID="recharge">{JSON.stringify(route.params)}</Text>
);

type Navigate = (name: string, params?: object) => void;

/** The overlay forms, as the pay roads put them up above the navigator. */
function OverlayPage({ navigation }: { navigation: { navigate: Navigate } }) {
  // The notice is shown unlocked and the card locked, so the card's closing at a session end
  // cannot be put down to a user's dismissal.
  return (
    <View>
      <TextButton
        label="notice"
        testID="open.notice"
        onPress={() =>
          OverlayModal.showDefault(
            <NoEnoughMoneyModal
              money="12.50"
              navigate={appNavigation(navigation).navigate}
              onPress={() => OverlayModal.hide()}
            />,
          )
        }
      />
      <TextButton
        label="card"
        testID="open.card"
        onPress={() =>
          OverlayModal.showDefault(
            <MaveloKaPayModal money="30" all="88.00" close={() => OverlayModal.hide()} />,
            true,
          )
        }
      />
      <TextButton
        label="sheet"
        testID="open.sheet"
        onPress={() => OverlayPullModal.showDefault(<Text>请选择支付方式</Text>)}
      />
    </View>
  );
}

/** The page forms, placed by the page over its own content. */
function InPage({ navigation }: { navigation: { navigate: Navigate } }) {
  // Separate flags, both up from the first render: each form has to close through its own
  // callback.
  const [card, setCard] = useState(true);
  const [notice, setNotice] = useState(true);
  return (
    <View>
      <Text testID="inPage">page</Text>
      {card ? <MaveloKapay money="30" all="88.00" close={() => setCard(false)} /> : null}
      {notice ? (
        <NoEnoughMoney
          money="12.50"
          navigate={appNavigation(navigation).navigate}
          onPress={() => setNotice(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Functions rather than promises, so an ending starts only when its test calls it. The second one
 * signs in user 1 while user 0 is still signed in.
 */
const endings: [string, () => Promise<unknown>][] = [
  ['a logout', () => clearLoginSession()],
  ['another login over it', () => signIn(data, 1, { chat: false })],
];

async function signedIn() {
  await act(() => signIn(data, 0, { chat: false }));
  // Comes after the sign-in, which runs on real timers. The three kept real let asynchronous work
  // finish while the timeout clock moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

// The overlay holders keep their views between tests, so both are emptied here.
afterEach(() => {
  OverlayModal.hide();
  OverlayPullModal.hide();
  jest.useRealTimers();
});

describe.each(endings)('at %s', (_case, end) => {
  // The session ends about 300 ms into the count; the notice gets another 300 ms to animate away.
  it('the shortfall notice above the navigator closes and its count opens no recharge', async () => {
    renderScreen(OverlayPage as never, { routes: { Recharge } });
    await signedIn();
    fireEvent.press(screen.getByTestId('open.notice'));
    // Its pop-up animation, well inside the count.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('shortfall.money')).toHaveTextContent('余额不足，需充值12.50元');
    await act(end);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('shortfall')).toBeNull();
    // Goes well past the 3000 ms that the last test shows to be enough for the count, so a timer
    // left running would have opened the page.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('recharge')).toBeNull();
  });

  it('the wallet card with the balance and an open sheet close', async () => {
    renderScreen(OverlayPage as never, { routes: { Recharge } });
    await signedIn();
    fireEvent.press(screen.getByTestId('open.card'));
    settle();
    expect(screen.getByText('（余额88.00元）')).toBeTruthy();
    // The card is locked, yet it must go: its `close` calls `OverlayModal.hide`, which the lock
    // does not stop.
    await act(end);
    settle();
    expect(screen.queryByTestId('payCard')).toBeNull();

    // The ending has logged user 0 out or put user 1 in, so the second half starts again from user
    // 0.
    await act(() => signIn(data, 0, { chat: false }));
    fireEvent.press(screen.getByTestId('open.sheet'));
    settle();
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    // The sheet's content is a bare Text without `useSessionEnd`, so its closing has to come from
    // outside the content.
    await act(end);
    act(() => jest.advanceTimersByTime(1000));
    settle();
    expect(screen.queryByText('请选择支付方式')).toBeNull();
  });

  // Signs in before rendering, unlike the overlay cases: the notice mounts with the page and
  // starts counting at once, so the fake clock must already be in place.
  it('the page’s own card and notice close and the count opens no recharge', async () => {
    await signedIn();
    renderScreen(InPage as never, { routes: { Recharge } });
    expect(screen.getByTestId('payCard')).toBeTruthy();
    expect(screen.getByTestId('shortfall')).toBeTruthy();
    await act(end);
    // No time is advanced first, because these forms leave by a state change of the page, without
    // a closing animation.
    expect(screen.queryByTestId('payCard')).toBeNull();
    expect(screen.queryByTestId('shortfall')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('recharge')).toBeNull();
    expect(screen.getByTestId('inPage')).toBeTruthy();
  });
});

// The counterpart to the endings: it shows that the count does navigate when nothing stops it,
// without which the absence checks above would prove little.
it('within the session the count still opens the recharge with the amount', async () => {
  await signedIn();
  renderScreen(InPage as never, { routes: { Recharge } });
  act(() => jest.advanceTimersByTime(3000));
  // The amount arrives as the string the notice was given, "12.50", with its trailing zero.
  expect(await screen.findByTestId('recharge')).toHaveTextContent('{"minAmount":"12.50"}');
});
