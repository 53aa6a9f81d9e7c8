/*
 * Checks that a tap on the located city can't leave the blocking loader behind when the city bar
 * unmounts before the location answers. The position service is held open by a mock, and its
 * answers are released after the bar has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { geolocation, type GeolocationService } from '../../platform/geolocation';
import { TextButton } from '../buttons/TextButton';
import { CitySelectComponent } from './CitySelectComponent';

setUpTestServer();

/**
 * Stands in for an owner screen: pressing leave unmounts the bar while the page stays.
 */
function Page() {
  const [bar, setBar] = useState(true);
  return (
    <>
      <TextButton label="离开" testID="leave" onPress={() => setBar(false)} />
      {bar ? (
        <CitySelectComponent
          changeSelctCity={() => undefined}
          navigation={{ navigate: jest.fn() }}
        />
      ) : null}
    </>
  );
}

it('a manual location still out when the bar goes takes its loader with it', async () => {
  // The bar also locates by itself on mount, so this collects that attempt's failure as well as
  // the tapped one's.
  const service = geolocation.current as GeolocationService;
  const failures: (() => void)[] = [];
  const spy = jest
    .spyOn(service, 'getCurrentPosition')
    .mockImplementation((_ok, fail) =>
      failures.push(() => fail?.({ code: 2, message: 'unavailable' })),
    );
  try {
    renderScreen(Page);
    fireEvent.press(await screen.findByTestId('citySelect.current'));
    expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave'));
    // Both attempts are outdated by now, but the manual one must still undo its own show.
    act(() => failures.forEach((fail) => fail()));
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).toBeNull());
  } finally {
    // The service object outlives this test, so the real method goes back even when an expectation
    // fails.
    spy.mockRestore();
  }
});
