import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store/createAppStore';

export type RenderScreenOptions = {
  /** Route name the screen is registered under; defaults to "Screen". */
  name?: string;
  params?: object;
  store?: AppStore;
  /** More routes the screen may open, by route name. */
  routes?: Record<string, ComponentType<any>>;
};

const Stack = createNativeStackNavigator();

/**
 * Renders one screen as the first entry of a real native stack with the store
 * provider and the overlay host, the way the app shows it.
 */
export function renderScreen(screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const name = options.name ?? 'Screen';
  const store = options.store ?? createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = options.routes ?? {};
  const result = render(
    <Provider store={store}>
      <RootSiblingParent>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={screen} initialParams={options.params} />
            {Object.entries(routes).map(([routeName, component]) => (
              <Stack.Screen key={routeName} name={routeName} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootSiblingParent>
    </Provider>,
  );
  return { ...result, store, navigation };
}
