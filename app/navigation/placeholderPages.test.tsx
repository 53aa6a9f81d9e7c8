// The pages no screen opens, reached by their route names: each shows its one text.
import { act, screen } from '@testing-library/react-native';

import { setUpTestServer } from '../../devserver/testing';
import type { PreloadableScreen } from '../../ui/navigation/lazyScreen';
import { renderScreen } from '../testing/renderScreen';
import { routes } from './routeTables';

setUpTestServer();

// Each text belongs to that route's page, so a hit proves the name opens it.
it.each([
  ['OnLineDiagnose', 'OnLineDiagnose （在线问诊）'],
  ['TestTextPage', '为了测试'],
] as const)('%s shows "%s"', async (name, text) => {
  const entry = routes[name];
  // A screen without `preload` skips this step through the optional call.
  await (entry.screen as Partial<PreloadableScreen>).preload?.();
  // Start renders nothing, so the text found below can't come from the starting screen.
  const view = renderScreen(() => null, { name: 'Start', routes: { [name]: entry.screen } });
  act(() => (view.navigation.navigate as (n: string) => void)(name));
  expect(await screen.findByText(text)).toBeTruthy();
});
