// The work card's tiles: the waiting count on 待审核 only when there is one, and a burst
// of taps opens the workbench once.
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { PharmacistWorkCard } from './PharmacistWorkCard';

// Clears the double-click state between cases, so that taps in one do not count against the next.
beforeEach(() => resetDoubleClick());

/**
 * `useNavigation` works only inside a navigator's screen, hence the host component. The workbench
 * is a bare view, enough to show that the route was reached.
 */
function open(checking: number) {
  function Host() {
    return <PharmacistWorkCard navigation={useNavigation()} record={{ checking }} />;
  }
  return renderScreen(Host, { routes: { PhysicianWork: () => <View testID="work" /> } });
}

describe('the work card', () => {
  it.each([
    [0, null],
    [3, '3'],
  ])('with %s waiting shows the badge %s', (checking, badge) => {
    open(checking);
    expect(screen.getByText('我的工作')).toBeTruthy();
    const count = screen.queryByTestId('pharmacist.card.review.count');
    if (badge === null) expect(count).toBeNull();
    else expect(count).toHaveTextContent(badge);
  });

  it('opens the workbench once for a burst of taps', async () => {
    const view = open(1);
    const [grab, review] = ['grab', 'review'].map((t) =>
      screen.getByTestId(`pharmacist.card.${t}`),
    );
    // The third press is on the other tile: the guard spans both, so the review tap must not open
    // page 1 after the grab tap opened page 0.
    fireEvent.press(grab);
    fireEvent.press(grab);
    fireEvent.press(review);
    await screen.findByTestId('work');
    // Exactly two routes are expected, the host and one workbench. Its `initialPage` of 0 shows
    // that the first tap won.
    const stack = view.navigation.getState()?.routes ?? [];
    expect(stack.map((r) => [r.name, r.params])).toEqual([
      [expect.any(String), undefined],
      ['PhysicianWork', { initialPage: 0 }],
    ]);
  });
});
