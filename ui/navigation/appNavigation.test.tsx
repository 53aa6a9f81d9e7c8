/*
 * Checks opening a route by a name that arrives as data: a known name navigates with its params,
 * an unknown one leaves the screen in place with a toast and a warning. A small screen with two
 * buttons drives the hook inside a rendered navigator, while other tests call appNavigation on a
 * bare mock handle. The last function holds checks for the type checker alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

// The app registers its route names as its tables load.
import '../../app/navigation/routeTables';
import { renderScreen } from '../../app/testing/renderScreen';
import { ToastUtil } from '../toast/ToastUtil';
import { appNavigation, isRouteName, useAppNavigation } from './appNavigation';

function Opening({ name }: { name: string }) {
  const navigation = useAppNavigation();
  return (
    <View>
      <Text>消息</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.openByName(name, { id: 7 })}>
        <Text>查看</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.replace('MyOrder', {})}>
        <Text>我的订单</Text>
      </Pressable>
    </View>
  );
}

/**
 * Prints name and id, such as "Detail 7"; without an id the trailing space is trimmed, so the
 * replace test can look for plain "MyOrder".
 */
function Shown({ route }: { route: { name: string; params?: { id?: number } } }) {
  return <Text>{`${route.name} ${route.params?.id ?? ''}`.trim()}</Text>;
}

function show(name: string) {
  return renderScreen(() => <Opening name={name} />, {
    opened: true,
    routes: { MyOrder: Shown, MsgList: Shown, Detail: Shown },
  });
}

describe('opening a route whose name comes from data', () => {
  it.each([
    ['a route of the app', 'MsgList'],
    ['a route only the navigator around knows', 'Detail'],
  ])('%s opens with its params', (_case, name) => {
    show(name);
    fireEvent.press(screen.getByText('查看'));
    expect(screen.getByText(`${name} 7`)).toBeTruthy();
  });

  it('refuses a name that is no route: the user is told, the log names the page alone, the screen stays', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = jest.spyOn(ToastUtil, 'info').mockImplementation(() => undefined);
    show('no-such-page');
    fireEvent.press(screen.getByText('查看'));
    expect(screen.getByText('消息')).toBeTruthy();
    expect(info.mock.calls).toEqual([['暂不支持打开该页面']]);
    expect(warn.mock.calls).toEqual([[expect.stringContaining('no-such-page')]]);
    // The button passes id 7 and the page name has no 7, so a 7 in the warning would mean the
    // params reached the log.
    expect(String(warn.mock.calls[0][0])).not.toContain('7');
    warn.mockRestore();
    info.mockRestore();
  });

  it('knows the registered names, tabs included, without a navigator', () => {
    expect(['MyOrder', 'My', 'no-such-page', undefined].map(isRouteName)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // This handle has only navigate, so there is no navigator state to ask and MyOrder must be
    // found among the registered names.
    const navigate = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opener = appNavigation({ navigate });
    opener.openByName('MyOrder', { tab: 1 });
    opener.openByName('no-such-page');
    expect(navigate.mock.calls).toEqual([['MyOrder', { tab: 1 }]]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

it('replaces the current screen: back then returns below it', () => {
  const { navigation } = show('MsgList');
  fireEvent.press(screen.getByText('我的订单'));
  expect(screen.getByText('MyOrder')).toBeTruthy();
  // Had the page been pushed instead, going back would show the screen with the two buttons again.
  navigation.goBack();
  expect(screen.getByTestId('opener')).toBeTruthy();
});

it('gives one opener per navigation handle, so hooks depending on it keep still', () => {
  const handle = { navigate: jest.fn() };
  // toBe compares identity: a fresh opener per call would change the hooks' dependencies on every
  // render and rerun their effects.
  expect(appNavigation(handle)).toBe(appNavigation(handle));
});

// Typed opening: a route's params are checked where its name is known.
export function typedOpenings(navigation: ReturnType<typeof useAppNavigation>) {
  navigation.navigate('MyOrder');
  // @ts-expect-error SearchHospital's callBack is a function
  navigation.navigate('SearchHospital', { callBack: 1 });
  // @ts-expect-error no such route
  navigation.push('no-such-page');
}
