// The older doctor-comment page, opened by its route name, shows its one text.
import { act, screen } from '@testing-library/react-native';

import { routes } from '../../app/navigation/routeTables';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import type { PreloadableScreen } from '../../ui/navigation/lazyScreen';

setUpTestServer();

it('DoctorComment shows "DoctorComment （医生评论）" and nothing to tap', async () => {
  const entry = routes.DoctorComment;
  // A screen without `preload` skips this step; one that has it is loaded before the navigation.
  await (entry.screen as Partial<PreloadableScreen>).preload?.();
  // The start screen draws nothing, so the text found below can come from the opened page alone.
  const view = renderScreen(() => null, { name: 'Start', routes: { DoctorComment: entry.screen } });
  act(() => (view.navigation.navigate as (n: string) => void)('DoctorComment'));
  expect(await screen.findByText('DoctorComment （医生评论）')).toBeTruthy();
  // `queryAllByRole` gives an empty array where `getAllByRole` would throw.
  expect(screen.queryAllByRole('button')).toEqual([]);
});
