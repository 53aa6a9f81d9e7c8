/*
 * Runs the real root stack against the development handlers and checks when feature screen modules
 * are evaluated, which title is shown and which glyph and colour each tab icon has. The log of
 * evaluated modules is shared and not cleared between tests, so the loading test has to run before
 * another test opens an account route.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { StyleSheet } from 'react-native';

import { devHandlers } from '../../devserver/msw';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { resetLoginSession } from '../../net/session/sessionCore';
import { keyValueStore } from '../../platform/keyValue';
import { GLYPHS } from '../../ui/icons/glyphs';
import { navColors } from './navigationStyles';
import { documentTitle, navigationRef } from './StacksOverTabs';
import { renderRootStack } from '../testing/renderRootStack';
import { pause } from '../testing/testEnd';

// Records when a feature's screen modules are evaluated.
const mockEvaluated: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The factory runs when the module is first required, logs that, and
// returns the real module.
jest.mock('../../account/screens/accountScreens', () => {
  mockEvaluated.push('account');
  return jest.requireActual('../../account/screens/accountScreens');
});
jest.mock('../../identity/screens/identityScreens', () => {
  mockEvaluated.push('identity');
  return jest.requireActual('../../identity/screens/identityScreens');
});

const server = setupServer(...devHandlers());
// Requests without a handler go out as they are instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(() => {
  resetLoginSession();
  // The tabs load only after the consent, so it is stored before each render.
  void keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, '1');
});

const all = { includeHiddenElements: true };
/** The glyphs drawn under `testID`, as [character, font, colour]. */
const glyphs = (testID: string) =>
  screen.getAllByTestId(testID, all).map((node) => {
    // A style may be a nested array; flattening gives the values that win.
    const style = StyleSheet.flatten(node.props.style);
    return [String(node.props.children[0]), style.fontFamily, style.color];
  });
const char = (name: keyof typeof GLYPHS) => String.fromCodePoint(GLYPHS[name]);
/**
 * Reads the navigation state at the moment of the call, so call it after navigating.
 */
const shownTitle = () =>
  documentTitle.formatter(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());

it('a feature’s screens are evaluated only when one of its routes first opens', async () => {
  renderRootStack();
  expect(await screen.findByTestId('home.screen')).toBeTruthy();
  // The other tabs mount when first opened; the My tab's are not the account feature's
  // screens.
  fireEvent.press(screen.getByTestId('tab.My'));
  expect(await screen.findByTestId('my.screen')).toBeTruthy();
  expect(mockEvaluated).toEqual([]);

  act(() => navigationRef.navigate('Login'));
  expect(await screen.findByTestId('account.entry')).toBeTruthy();
  // The identity module stays out of the log, so opening Login loads one feature and not both.
  expect(mockEvaluated).toEqual(['account']);

  // A second account route comes from the module already loaded.
  act(() => navigationRef.navigate('Register'));
  // A synchronous query on purpose: with the module already loaded, the screen must be there
  // without waiting.
  expect(screen.getByTestId('account.register')).toBeTruthy();
  expect(mockEvaluated).toEqual(['account']);
});

it('the browser title is the screen’s Chinese title, a placeholder’s its route name', async () => {
  renderRootStack();
  await screen.findByTestId('home.screen');
  expect(shownTitle()).toBe('首页');

  act(() =>
    navigationRef.navigate('ExplainByWebView', {
      uri: 'https://m.example.com/a',
      title: '用户协议',
    }),
  );
  await screen.findByTestId('account.webPage.titleBar');
  expect(shownTitle()).toBe('用户协议');

  // This route has only a placeholder entry without a title, so the formatter falls back to the
  // name.
  act(() => navigationRef.navigate('TestChatPage'));
  expect(shownTitle()).toBe('TestChatPage');

  act(() => navigationRef.navigate('AboutUs'));
  expect(shownTitle()).toBe('关于我们');

  // My is a tab inside the gate, so the title must follow the focused tab and not Root.
  act(() => navigationRef.navigate('My'));
  expect(shownTitle()).toBe('我');
  // The gate's business-identity check behind the tabs answers before the test ends.
  await pause(100);
});

it('the tab icons are vector glyphs, filled in the active tint and outlined in the other', async () => {
  renderRootStack();
  await screen.findByTestId('home.screen');
  expect(glyphs('tab.PharmacyPage.icon')).toEqual([
    [char('home'), 'ionicons', navColors.tabActive],
  ]);
  // The tab not in front is checked too, so that one style used for both would fail.
  expect(glyphs('tab.My.icon')).toEqual([
    [char('person-outline'), 'ionicons', navColors.tabInactive],
  ]);
  // The tab opened takes the filled glyph; the one left, the outlined.
  fireEvent.press(screen.getByTestId('tab.My'));
  await screen.findByTestId('my.screen');
  expect(glyphs('tab.My.icon')).toEqual([[char('person'), 'ionicons', navColors.tabActive]]);
  expect(glyphs('tab.PharmacyPage.icon')).toEqual([
    [char('home-outline'), 'ionicons', navColors.tabInactive],
  ]);
});
