/*
 * Renders the doctor card with the shared `CARD` record and checks what depends on `type`, then
 * how the rating stars are drawn. Each case mounts the card afresh, and the star case overrides
 * one field on a copy, leaving `CARD` unchanged for other tests.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../app/testing/renderScreen';
import { CARD } from '../testing/bookingTesting';
import { BasicInfo } from '../../../domain/booking/BasicInfo';
import { bookingColors } from '../../../ui/styles/palettes/bookingColors';

describe('BasicInfo', () => {
  it.each([
    [undefined, true, '预约量:12'],
    [2, false, '预约量:8'],
  ])('with type %p shows the rules link: %p, and %p', (type, link, count) => {
    renderScreen(() => <BasicInfo info={CARD} type={type} />);
    // `queryByTestId` gives null for a missing link where `getByTestId` would throw, so both
    // outcomes fit one comparison.
    expect(screen.queryByTestId('basicInfo.rules') !== null).toBe(link);
    expect(screen.getByTestId('basicInfo.count')).toHaveTextContent(count);
    expect(screen.getByText('主治医师/呼吸内科')).toBeTruthy();
  });

  it('draws its stars, lit and unlit, in white on the card', () => {
    renderScreen(() => <BasicInfo info={{ ...CARD, hospitalStar: 3 }} />);
    // `getAllByTestId` throws when nothing matches, so a rating of 3 must yield both lit and unlit
    // stars, five together.
    const stars = ['lit', 'off'].flatMap((k) =>
      screen.getAllByTestId(`basicInfo.stars.${k}`, { includeHiddenElements: true }),
    );
    expect(stars).toHaveLength(5);
    for (const star of stars) expect(star).toHaveStyle({ color: bookingColors.white });
  });
});
