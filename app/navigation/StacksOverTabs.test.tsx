import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { resetLoginSession } from '../../net/session/sessionCore';
import { keyValueStore } from '../../platform/keyValue';
import { StackActionUtil } from '../../ui/navigation/StackActionUtil';
import { PageNameData } from '../../core/constants/PageNameData';
import { TO_LOGIN } from '../workers/toLogin';
import { mergeRouteTables } from './routeTable';
import { routes } from './routeTables';
import { navigationRef, type StacksOverTabsProps } from './StacksOverTabs';
import { renderRootStack } from '../testing/renderRootStack';

setUpTestServer({ consent: false });

type UrlListener = (e: { url: string }) => void;
let urlListeners: UrlListener[];
let initialUrl: string | null;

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

afterEach(() => jest.restoreAllMocks());

const renderNav = (props: Partial<StacksOverTabsProps> = {}) =>
  renderRootStack({ uriPrefix: 'mavelo://mavelo/', ...props });

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('route tables', () => {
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

  it('starts at the entry gate and registers every route the constant table names', () => {
    expect(Object.keys(routes)[0]).toBe('Root');
    const missing = Object.values(PageNameData).filter((name) => !(name in routes));
    expect(missing).toEqual([]);
  });

  it('the real pharmacist and revisit tables replace nothing of the login routes', () => {
    expect(routes.Login.navigationOptions).toEqual({ headerShown: false });
    expect(routes.PhysicianWork.navigationOptions).toEqual({ headerShown: false });
    expect(routes.UseMedicineInfo.navigationOptions).toEqual({ headerShown: false });
  });
});

describe('the stack over the tabs', () => {
  it('a screen opened by name covers the tabs and shows its name and parameters', async () => {
    renderNav();
    await screen.findByTestId('tab.PharmacyPage');
    act(() => navigationRef.navigate('OrderItemDetails', { orderId: 12, onDone: () => undefined }));
    expect(screen.getByTestId('placeholder.OrderItemDetails')).toBeTruthy();
    const params = screen.getByTestId('placeholder.OrderItemDetails.params');
    expect(params.props.children.join('')).toMatch(/"orderId": 12[\s\S]*"onDone": "\[函数\]"/);

    fireEvent.press(screen.getByTestId('placeholder.OrderItemDetails.back'));
    expect(stack()).toEqual(['Root']);
  });

  it('the tab routes open by name from a screen above the tabs', async () => {
    renderNav();
    await screen.findByTestId('tab.PharmacyPage');
    act(() => navigationRef.navigate('AboutUs'));
    act(() => navigationRef.navigate('My'));
    expect(stack()).toEqual(['Root']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('My');
    act(() => navigationRef.navigate('PharmacyPage'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PharmacyPage');
  });

  it('takes the older stack actions', async () => {
    renderNav();
    await screen.findByTestId('tab.PharmacyPage');
    act(() => navigationRef.navigate('AboutUs'));
    act(() => navigationRef.dispatch(StackActionUtil.push('MyOrder')));
    act(() => navigationRef.dispatch(StackActionUtil.popToTop()));
    expect(stack()).toEqual(['Root']);
  });

  it('the toLogin event opens the login screen once', async () => {
    renderNav();
    await screen.findByTestId('tab.PharmacyPage');
    act(() => appEvents.emit(TO_LOGIN));
    act(() => appEvents.emit(TO_LOGIN));
    expect(stack()).toEqual(['Root', 'Login']);
  });
});

describe('deep links', () => {
  it('a link with the app prefix opens the route its path names, with its query', async () => {
    renderNav();
    await screen.findByTestId('tab.PharmacyPage');
    act(() => urlListeners.forEach((l) => l({ url: 'mavelo://mavelo/MyOrder?type=2' })));
    expect(stack()).toEqual(['Root', 'MyOrder']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: '2' });
  });

  it.each([
    'other://mavelo/MyOrder',
    'mavelo://another/MyOrder',
    'mavelo://mavelo/ExplainByWebView?uri=https%3A%2F%2Fexample.com%2F',
  ])('%s is ignored', async (url) => {
    renderNav();
    await screen.findByTestId('tab.PharmacyPage');
    act(() => urlListeners.forEach((l) => l({ url })));
    expect(stack()).toEqual(['Root']);
  });

  it('a link that starts the app opens its route over the gate', async () => {
    initialUrl = 'mavelo://mavelo/MyOrder';
    renderNav();
    expect(await screen.findByTestId('placeholder.MyOrder')).toBeTruthy();
    expect(stack()).toEqual(['Root', 'MyOrder']);
  });

  it('without a prefix links are not followed', async () => {
    initialUrl = 'mavelo://mavelo/MyOrder';
    renderNav({ uriPrefix: undefined });
    await screen.findByTestId('tab.PharmacyPage');
    act(() => urlListeners.forEach((l) => l({ url: 'mavelo://mavelo/MyOrder' })));
    expect(stack()).toEqual(['Root']);
  });
});

describe('placeholder screen', () => {
  it('shows "无" for a route opened without parameters', async () => {
    renderNav();
    await screen.findByTestId('tab.PharmacyPage');
    act(() => navigationRef.navigate('AboutUs'));
    expect(screen.getByText('参数：无')).toBeTruthy();
  });
});
