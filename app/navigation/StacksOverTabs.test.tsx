/*
 * Runs the real root stack against the test server and checks where navigation ends, reading
 * routes and parameters through navigationRef and screens through their testIDs. Before each test
 * the login session is reset, the consent key is stored and Linking is replaced by local
 * variables. A test can therefore supply the link that starts the app, or send one to the running
 * app. Many tests begin with openTabs, which waits until the tabs are up and the requests have
 * settled.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { signDevToken } from '../../devserver/seed/jwt';
import { establishLogin } from '../../net/session/LoginSession';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { resetLoginSession } from '../../net/session/sessionCore';
import { keyValueStore } from '../../platform/keyValue';
import { StackActionUtil } from '../../ui/navigation/StackActionUtil';
import { PageNameData } from '../../core/constants/PageNameData';
import { SearchList } from '../../ui/kit/SearchList';
import { TO_LOGIN } from '../../domain/state/workers/toLogin';
import { mergeRouteTables, NO_HEADER } from './routeTable';
import { routes } from './routeTables';
import { navigationRef, type StacksOverTabsProps } from './StacksOverTabs';
import { renderRootStack } from '../testing/renderRootStack';

const { requests, data } = setUpTestServer({ consent: false });

type UrlListener = (e: { url: string }) => void;
/**
 * Filled by the mocked addEventListener; calling its entries is how a test delivers a link to the
 * running app.
 */
let urlListeners: UrlListener[];
/**
 * Read when getInitialURL is called, so a test has to set it before it renders.
 */
let initialUrl: string | null;

// The session goes first, so that no login carries over from the test before. The mocked
// subscription really removes its listener, so one the app has dropped gets no further links.
beforeEach(() => {
  resetLoginSession();
  void keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, '1');
  urlListeners = [];
  initialUrl = null;
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => initialUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, l: UrlListener) => {
    urlListeners.push(l);
    return { remove: () => (urlListeners = urlListeners.filter((x) => x !== l)) };
  }) as unknown as typeof Linking.addEventListener);
});

// Gives Linking its own functions back, so the spies don't outlive their test.
afterEach(() => jest.restoreAllMocks());

/**
 * The props come after the default prefix, so an explicit undefined replaces it; the test without
 * a prefix depends on that.
 */
const renderNav = (props: Partial<StacksOverTabsProps> = {}) =>
  renderRootStack({ uriPrefix: 'mavelo://mavelo/', ...props });

/**
 * Names of the root stack's routes from bottom to top, or undefined while no navigator is mounted.
 * A tab doesn't appear here, as the tabs live inside Root.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The tabs, once the gate's checks behind them have answered. */
async function openTabs() {
  // Finding the tab is not enough: checks may still be under way behind it, and a late answer
  // could change the stack in the middle of a test.
  renderNav();
  await screen.findByTestId('tab.PharmacyPage');
  await requests.settled();
}

describe('route tables', () => {
  // Overwriting a key keeps its place in the object, so Shared takes the later screen yet stays
  // second. Order matters because the table is expected to begin with the entry gate.
  it('a name in two tables takes the later table’s screen, in the first table’s place', () => {
    const First = () => <Text>first</Text>;
    const Later = () => <Text>later</Text>;
    const merged = mergeRouteTables(
      {
        Root: { screen: First, navigationOptions: null },
        Shared: { screen: First, navigationOptions: null },
      },
      { Shared: { screen: Later, navigationOptions: { headerShown: false } } },
    );
    expect(Object.keys(merged)).toEqual(['Root', 'Shared']);
    expect(merged.Shared.screen).toBe(Later);
  });

  // Collects the missing names instead of stopping at the first, so a failure lists every constant
  // that has no route.
  it('starts at the entry gate and registers every route the constant table names', () => {
    expect(Object.keys(routes)[0]).toBe('Root');
    const missing = Object.values(PageNameData).filter((name) => !(name in routes));
    expect(missing).toEqual([]);
  });

  // A later table wins on a shared name, so a second entry for one of these routes could bring
  // other options with it; equality with NO_HEADER would then fail.
  it('the real pharmacist and revisit tables replace nothing of the login routes', () => {
    expect(routes.Login.navigationOptions).toEqual(NO_HEADER);
    expect(routes.PhysicianWork.navigationOptions).toEqual(NO_HEADER);
    expect(routes.UseMedicineInfo.navigationOptions).toEqual(NO_HEADER);
  });
});

describe('the stack over the tabs', () => {
  it('a screen opened by name covers the tabs and shows its name and parameters', async () => {
    await openTabs();
    // The function parameter is there because JSON leaves functions out; the placeholder has to
    // show it as a marker instead.
    await act(async () =>
      navigationRef.navigate('TestChatPage', { orderId: 12, onDone: () => undefined }),
    );
    expect(screen.getByTestId('placeholder.TestChatPage')).toBeTruthy();
    const params = screen.getByTestId('placeholder.TestChatPage.params');
    // The text is made of several children, so they are joined first, and [\s\S]* lets the match
    // run across line breaks.
    expect(params.props.children.join('')).toMatch(/"orderId": 12[\s\S]*"onDone": "\[函数\]"/);

    fireEvent.press(screen.getByTestId('placeholder.TestChatPage.back'));
    expect(stack()).toEqual(['Root']);
    // Back on the gate, it checks the business identity again.
    await requests.settled();
  });

  // Opening a tab by name closes the screen above the tabs. getCurrentRoute returns the innermost
  // focused route, which is why My is current while the root stack holds only Root.
  it('the tab routes open by name from a screen above the tabs', async () => {
    await openTabs();
    await act(async () => navigationRef.navigate('AboutUs'));
    await act(async () => navigationRef.navigate('My'));
    expect(stack()).toEqual(['Root']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('My');
    await act(async () => navigationRef.navigate('PharmacyPage'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PharmacyPage');
  });

  // The push puts MyOrder over AboutUs, so popToTop has two screens to close.
  it('takes the older stack actions', async () => {
    await openTabs();
    await act(async () => navigationRef.navigate('AboutUs'));
    await act(async () => navigationRef.dispatch(StackActionUtil.push('MyOrder')));
    await act(async () => navigationRef.dispatch(StackActionUtil.popToTop()));
    expect(stack()).toEqual(['Root']);
  });

  // The second event arrives with the login screen already open and must not stack another one
  // over it.
  it('the toLogin event opens the login screen once', async () => {
    await openTabs();
    await act(async () => appEvents.emit(TO_LOGIN));
    await act(async () => appEvents.emit(TO_LOGIN));
    expect(stack()).toEqual(['Root', 'Login']);
  });
});

describe('a login over the session still held', () => {
  // The form is recognised by the name it shows, so finding that value tells whether it is still
  // open.
  const RELATIVE = { id: 7, name: '王芳', phone: '13900000009', cardNo: '110101199001011234' };

  /** Opened over the screen, as a list refused for want of a login opens it. */
  async function logInOver(phone: string, callback: () => void) {
    // The callback travels as a route parameter, and the test later checks whether the login
    // called it.
    await act(async () => navigationRef.navigate('Login', { callback }));
    fireEvent.press(screen.getByTestId('account.entry.tick'));
    fireEvent.press(screen.getByTestId('account.entry.login'));
    fireEvent.changeText(await screen.findByTestId('account.form.phoneInput'), phone);
    fireEvent.changeText(screen.getByTestId('account.form.passwordInput'), 'abc12345');
    fireEvent.press(screen.getByTestId('account.form.submit'));
    // Waits for Login to leave the stack rather than for a particular screen, since what remains
    // beneath differs from case to case.
    await waitFor(() => expect(stack()).not.toContain('Login'));
    await requests.settled();
  }

  // Given a relative's form open over the tabs, when the login opens over it and an
  // account logs in, then only another account's login takes the form away.
  it.each([
    ['another account', 0, '13800000002', ['Root'], []],
    ['the same account again', 0, '13800000001', ['Root', 'Intimacy'], [[]]],
    ['a first login', null, '13800000002', ['Root', 'Intimacy'], [[]]],
  ])('%s', async (_case, first, phone, left, calls) => {
    // Each row gives the account signed in beforehand (null for none), the phone that logs in, the
    // stack expected to remain and the callback's expected calls. With account 0 signed in and a
    // different phone, the form goes and the callback is not called. With the same account, or
    // with no earlier login, the form stays and the callback runs once.
    await openTabs();
    if (first !== null) {
      await act(() => signIn(data, first, { chat: false }));
      await requests.settled();
    }
    // Opened after the first sign-in, so the form belongs to the session that the next login may
    // replace.
    await act(async () => navigationRef.navigate('Intimacy', { relationData: RELATIVE }));
    expect(await screen.findByDisplayValue('王芳')).toBeTruthy();
    const callback = jest.fn();

    await logInOver(phone, callback);

    expect(stack()).toEqual(left);
    // Each inner array stands for one call with a single argument of any value: [[]] expects
    // exactly one call, [] expects none.
    expect(callback.mock.calls).toEqual(calls.map(() => [expect.anything()]));
    // One route left means the form was closed, so both its screen and the typed data must be gone
    // and the tabs back in view.
    if (left.length === 1) {
      expect(screen.queryByTestId('identity.intimacy')).toBeNull();
      expect(screen.queryByDisplayValue('王芳')).toBeNull();
      expect(await screen.findByTestId('tab.PharmacyPage')).toBeTruthy();
    } else {
      expect(screen.getByDisplayValue('王芳')).toBeTruthy();
    }
  });
});

describe('deep links', () => {
  // Hands the link to the current listeners inside act, so the navigation it causes is rendered
  // before the test goes on. With no listener it does nothing.
  const follow = (url: string) => act(async () => urlListeners.forEach((l) => l({ url })));
  const current = () => navigationRef.getCurrentRoute();

  // Values from a link stay text, so medicineID is '501' and not the number 501. goBackRoute
  // steers the header's back arrow, so it is dropped from a link's parameters.
  it('a link with the app prefix opens a listed route with its text parameters', async () => {
    await openTabs();
    await follow('mavelo://mavelo/AskmedicineMedicineDetails?medicineID=501&goBackRoute=Recharge');
    expect(stack()).toEqual(['Root', 'AskmedicineMedicineDetails']);
    expect(current()?.params).toMatchObject({ medicineID: '501' });
    expect(current()?.params).not.toHaveProperty('goBackRoute');
  });

  // AboutUs is open above the tabs when the link arrives; it has to close, or the switched tab
  // would stay hidden.
  it('a link to a tab switches the tab under whatever shows', async () => {
    await openTabs();
    await act(async () => navigationRef.navigate('AboutUs'));
    await follow('mavelo://mavelo/My');
    expect(stack()).toEqual(['Root']);
    expect(current()?.name).toBe('My');
  });

  it.each([
    ['a route off the list', 'mavelo://mavelo/MyOrder?type=2'],
    [
      'a page that loads a given address',
      'mavelo://mavelo/ExplainByWebView?uri=https%3A%2F%2Fexample.com%2F',
    ],
    ['a money screen', 'mavelo://mavelo/Recharge'],
    ['the web-login confirmation', 'mavelo://mavelo/ScanResultPage?uuid=abc'],
    ['an id of ".."', 'mavelo://mavelo/AskmedicineMedicineDetails?medicineID=..'],
    ['an id of "."', 'mavelo://mavelo/PrescriptionNotePage?prescriptionId=.'],
    ['a role no push gives', 'mavelo://mavelo/PrescriptionNotePage?prescriptionId=7&role=doctor'],
    ['a path of two routes', 'mavelo://mavelo/My/Recharge'],
    ['a dot route', 'mavelo://mavelo/../Recharge'],
  ])('%s opens the home tab instead', async (_case, url) => {
    await openTabs();
    // Starting from another tab with a screen above it makes the outcome telling: the link must
    // both close AboutUs and move from My to the home tab.
    await act(async () => navigationRef.navigate('My'));
    await act(async () => navigationRef.navigate('AboutUs'));
    await follow(url);
    expect(stack()).toEqual(['Root']);
    expect(current()?.name).toBe('PharmacyPage');
  });

  // The first link differs in its scheme and the second in its host, so neither matches the
  // prefix. Unlike a refused route under the right prefix, these leave the open screen where it
  // is.
  it.each(['other://mavelo/My', 'mavelo://another/My'])('%s is ignored', async (url) => {
    await openTabs();
    await act(async () => navigationRef.navigate('AboutUs'));
    await follow(url);
    expect(stack()).toEqual(['Root', 'AboutUs']);
  });

  it('a link that starts the app opens its route over the gate', async () => {
    // Signed in: the note would ask a visitor to log in over it.
    const token = await signDevToken({ id: '10001', scope: 'ordinary' });
    await establishLogin({ token, userId: '10001', id: '10001', phone: '13800000001' });
    // Set before rendering, because this link is the one the app starts with and not one sent to a
    // listener.
    initialUrl = 'mavelo://mavelo/PrescriptionNotePage?prescriptionId=P7&role=user';
    renderNav();
    expect(await screen.findByTestId('rxNote')).toBeTruthy();
    // Root stays beneath the note, so going back from it leads to the gate.
    expect(stack()).toEqual(['Root', 'PrescriptionNotePage']);
    // An exact match: the route receives the link's two parameters and no others.
    expect(current()?.params).toEqual({ prescriptionId: 'P7', role: 'user' });
  });

  it.each([
    ['a tab', 'mavelo://mavelo/My', 'My'],
    ['a route off the list', 'mavelo://mavelo/Recharge', 'PharmacyPage'],
  ])('a link to %s that starts the app opens that tab', async (_case, url, tab) => {
    initialUrl = url;
    renderNav();
    await screen.findByTestId(`tab.${tab}`);
    // An empty act lets pending promises and updates finish, so a jump that comes late would still
    // show in the checks below.
    await act(async () => undefined);
    expect(stack()).toEqual(['Root']);
    expect(current()?.name).toBe(tab);
  });

  // Covers both ways in, the link that starts the app and one that arrives while it runs; neither
  // may move away from the home tab.
  it('without a prefix links are not followed', async () => {
    initialUrl = 'mavelo://mavelo/My';
    renderNav({ uriPrefix: undefined });
    await screen.findByTestId('tab.PharmacyPage');
    await follow('mavelo://mavelo/AskmedicineMedicineDetails?medicineID=501');
    expect(stack()).toEqual(['Root']);
    expect(current()?.name).toBe('PharmacyPage');
  });
});

describe('the kit’s lists', () => {
  it('a hospital of the search list opens the hospital page with its id', async () => {
    // A small screen made for this test, so the list's callback drives the real navigator instead
    // of a mock.
    function Results({
      navigation,
    }: {
      navigation: { navigate: (n: string, p?: object) => void };
    }) {
      return (
        <SearchList
          data={[{ hospital: { id: 7, name: '市第一人民医院' } }]}
          onRouteToClick={(name, params) => navigation.navigate(name, params)}
        />
      );
    }
    // Results is a new name, so the merge appends it and leaves the entry gate first in the table.
    renderNav({
      routeTable: mergeRouteTables(routes, {
        Results: { screen: Results, navigationOptions: null },
      }),
    });
    await screen.findByTestId('tab.PharmacyPage');
    await act(async () => navigationRef.navigate('Results'));
    fireEvent.press(screen.getByText('市第一人民医院'));
    expect(await screen.findByTestId('olderHospital')).toBeTruthy();
    // The record's hospital.id of 7 has to arrive as hospitalID, still a number because it did not
    // pass through a link.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hospitalID: 7 });
  });

  it('the older drug page opens by name', async () => {
    await openTabs();
    await act(async () => navigationRef.navigate('MedicineDetails', { medicineID: 501 }));
    expect(await screen.findByTestId('medicineDetails')).toBeTruthy();
  });
});

describe('placeholder screen', () => {
  // TestChatPage serves as the placeholder example here and in the parameter test above; if it
  // gets a screen of its own, both need another route.
  it('shows "无" for a route opened without parameters', async () => {
    await openTabs();
    await act(async () => navigationRef.navigate('TestChatPage'));
    expect(screen.getByText('参数：无')).toBeTruthy();
  });
});
