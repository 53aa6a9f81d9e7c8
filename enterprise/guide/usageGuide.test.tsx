/*
 * Checks the role and step-number helpers directly, then walks from the list to an article by a
 * press, taking titles, ids and steps from the guide sets so that edited texts need no change
 * here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { guideRoleOf, SalesUsageGuide, stepNumber } from './SalesUsageGuide';
import { MANAGER_USAGE_GUIDES, SALES_USAGE_GUIDES } from './usageGuides';

it.each([
  ['manager', 'manager'],
  ['SALES', 'sales'],
  ['MANAGER', 'sales'],
  [undefined, 'sales'],
])('guideRole %j shows the %s guides', (value, role) => {
  expect(guideRoleOf(value)).toBe(role);
});

it('numbers steps with two digits up to the hundredth', () => {
  expect(Array.from({ length: 12 }, (_, i) => stepNumber(i + 1))).toEqual([
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
    '11',
    '12',
  ]);
  expect(stepNumber(100)).toBe('100');
});

it('lists the manager guides and opens one with its figure and numbered steps', async () => {
  // The detail route gets the same component, so the press shows it again, this time with a
  // guideId and hence as an article.
  renderScreen(SalesUsageGuide, {
    params: { guideRole: 'manager' },
    routes: { SalesUsageGuideDetail: SalesUsageGuide },
  });
  const list = screen.getByTestId('usageGuide.list');
  MANAGER_USAGE_GUIDES.forEach((g) => expect(within(list).getByText(g.title)).toBeTruthy());
  // queryByText gives null where getByText would throw, which is what lets absence be checked. A
  // title used in both sets would fail here.
  SALES_USAGE_GUIDES.forEach((g) => expect(within(list).queryByText(g.title)).toBeNull());

  const guide = MANAGER_USAGE_GUIDES[0];
  fireEvent.press(screen.getByTestId(`usageGuide.row.${guide.id}`));
  const article = await screen.findByTestId(`usageGuide.article.${guide.id}`);
  expect(within(article).getByTestId('usageGuide.figure')).toBeTruthy();
  guide.steps.forEach((step, i) => {
    expect(within(article).getByText(stepNumber(i + 1))).toBeTruthy();
    expect(within(article).getByText(step.title)).toBeTruthy();
  });
});
