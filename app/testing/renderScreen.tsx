// The one way tests show a screen: a fresh store bound as the process's dispatch,
// the store provider, the overlay host and a real native stack with the app's
// stack actions, the way the app shows it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import { Provider } from 'react-redux';

import { bindActionUtil } from '../../core/globals';
import { OverlayHost } from '../../platform/siblings';
import { enhanceStackNavigator } from '../../ui/navigation/StackActionUtil';
import { createAppStore, type AppStore } from '../store/createAppStore';

/** A screen component, or a route-table entry naming one directly or lazily. */
export type TestRoute =
  ComponentType<any> | { screen: ComponentType<any> } | { getComponent: () => ComponentType<any> };

export type RenderScreenOptions = {
  /** Route name the screen is registered under; defaults to "Screen". */
  name?: string;
  params?: object;
  /** More routes the screen may open, by route name. */
  routes?: Record<string, TestRoute>;
  /** A store the test prepared; a fresh one otherwise. Bound as `G.actionUtil` either way. */
  store?: AppStore;
  /**
   * Shows the screen opened over a blank `Opener` route (testID "opener"), as in the app
   * where a screen always has the one that opened it below: its back returns there.
   */
  opened?: boolean;
};

/** The blank screen below a screen rendered `opened`. */
function Opener() {
  return <View testID="opener" />;
}

const Stack = createNativeStackNavigator();

function componentOf(
  route: TestRoute,
): { component: ComponentType<any> } | { getComponent: () => ComponentType<any> } {
  if (typeof route === 'function') return { component: route };
  if ('getComponent' in route) return { getComponent: route.getComponent };
  return { component: route.screen };
}

// What a test does through the navigation handle changes the screens: inside act.
const NAVIGATING = new Set(['navigate', 'goBack', 'dispatch', 'reset', 'resetRoot', 'setParams']);

function navigatingInAct<T extends object>(ref: T): T {
  return new Proxy(ref, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function' || typeof key !== 'string' || !NAVIGATING.has(key)) {
        return value;
      }
      return (...args: unknown[]) => {
        let result: unknown;
        act(() => {
          result = (value as (...a: unknown[]) => unknown).apply(target, args);
        });
        return result;
      };
    },
  });
}

/** Shows `screen` as the first entry of the stack; `routes` are the screens it may open. */
export function renderScreen(screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const name = options.name ?? 'Screen';
  const store = options.store ?? createAppStore();
  bindActionUtil(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = options.routes ?? {};
  const initialState = options.opened
    ? { index: 1, routes: [{ name: 'Opener' }, { name, params: options.params }] }
    : undefined;
  const result = render(
    <Provider store={store}>
      <OverlayHost>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            UNSTABLE_router={enhanceStackNavigator}
          >
            {options.opened && <Stack.Screen name="Opener" component={Opener} />}
            <Stack.Screen name={name} component={screen} initialParams={options.params} />
            {Object.entries(routes).map(([routeName, route]) => (
              <Stack.Screen key={routeName} name={routeName} {...componentOf(route)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </Provider>,
  );
  return { ...result, store, navigation: navigatingInAct(navigation) };
}

/** An empty screen, for what draws above every screen (dialogs, toasts, the loader). */
export function BlankScreen() {
  return <View testID="host.screen" />;
}

/** Under fake timers: lets sibling commits and open/close animations finish. */
export function settle(): void {
  for (let round = 0; round < 10; round += 1) {
    act(() => {
      jest.runAllTimers();
    });
    if (jest.getTimerCount() === 0) return;
  }
}

export function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
