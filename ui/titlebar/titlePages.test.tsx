/*
 * Runs the title pages inside a real native stack, so the back arrow is checked by the route it
 * leads to and not by a mock. `openOver` puts a page on top of a first screen and returns the
 * navigation ref for reading the current route. The form case uses the same helper, with a spy on
 * the keyboard.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Keyboard, Text } from 'react-native';

import { BlackTitlePage, PlainTitlePage, WhiteTitlePage } from './BlackTitlePage';

const Stack = createNativeStackNavigator();

/**
 * Sits at the bottom of the stack so that going back has somewhere to land.
 */
function First() {
  return <Text>首页</Text>;
}

/** Opens `Page` over a first screen, as a screen pushed from it. */
function openOver(Page: ComponentType) {
  // The ref lets a test navigate and read the route from outside the container.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Must follow `render`, because the ref works only once the container is mounted; `act` applies
  // the resulting updates before any check.
  act(() => navigation.navigate('Page'));
  return navigation;
}

/**
 * The two pages are siblings, so a press on the list cannot bubble up to the form's handler.
 */
function Pages() {
  return (
    <>
      <PlainTitlePage title="表单" testID="form" form />
      <PlainTitlePage title="列表" testID="list" />
    </>
  );
}

describe('title pages', () => {
  it.each([
    ['BlackTitlePage', BlackTitlePage],
    ['PlainTitlePage', PlainTitlePage],
    ['WhiteTitlePage', WhiteTitlePage],
  ])('%s goes back one screen from its arrow and runs its caption', (_, TitlePage) => {
    // Created per case, so the call count starts at zero for each page type.
    const save = jest.fn();
    function Page() {
      return (
        <TitlePage
          title="编辑资料"
          testID="page"
          barTestID="page.bar"
          caption={{ label: '保存', testID: 'page.save', onPress: save }}
        >
          <Text>内容</Text>
        </TitlePage>
      );
    }
    const navigation = openOver(Page);
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page.save'));
    expect(save).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // The page was pushed directly over `First`, so one step back must end there.
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it('puts the keyboard away on a tap beside the fields only when it is a form', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openOver(Pages);
    fireEvent.press(screen.getByTestId('form'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('list'));
    // Still one call, the form's own: the tap on the list added none.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Restores the real method so the spy does not carry over into later tests.
    dismiss.mockRestore();
  });
});
