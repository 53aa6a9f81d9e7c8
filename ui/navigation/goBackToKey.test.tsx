/*
 * Drives `goBackToKey` through a mounted navigator: a flow of three screens is opened over a home
 * screen, and a button on the last one goes back by key. The first flow screen writes its route
 * key into the shared `GoBackKeySet` from an effect, and the last one reads it when pressed.
 * Because that set outlives a test, it is reset after each one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { GoBackKeySet, resetGoBackKeys } from './GoBackKeySet';
import { goBackToKey } from './goBackToKey';

function Home() {
  return <Text>首页</Text>;
}

/** First screen of the flow: records its own entry. */
function FlowStart() {
  const route = useRoute();
  useEffect(() => {
    GoBackKeySet.PRESCRIPTION_DETAIL_PAGE_KEY = route.key;
  }, [route.key]);
  return <Text>我的处方</Text>;
}

/**
 * An omitted `useKey` means the recorded key, read at press time; null is a value of its own and
 * reaches `goBackToKey` as null.
 */
function FlowEnd({ useKey }: { useKey?: string | null }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text>审核成功</Text>
      <Pressable
        testID="flowEnd.finish"
        accessibilityRole="button"
        accessibilityLabel="完成"
        onPress={() =>
          goBackToKey(
            navigation,
            useKey === undefined ? GoBackKeySet.PRESCRIPTION_DETAIL_PAGE_KEY : useKey,
          )
        }
      />
    </View>
  );
}

afterEach(resetGoBackKeys);

describe('going back to a recorded key', () => {
  function openFlow(end: React.ComponentType) {
    const view = renderScreen(Home, {
      routes: { FlowStart, Middle: () => <Text>中间</Text>, FlowEnd: end },
    });
    act(() => view.navigation.navigate('FlowStart'));
    act(() => view.navigation.navigate('Middle'));
    act(() => view.navigation.navigate('FlowEnd'));
    return view;
  }

  it('closes the recorded entry and every entry above it', () => {
    const { navigation } = openFlow(() => <FlowEnd />);
    fireEvent.press(screen.getByTestId('flowEnd.finish'));
    // The recorded entry sits at index 1, above `Screen`, so the reset keeps `slice(0, 1)` and the
    // recorded screen closes too.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Screen']);
    expect(screen.getByText('首页')).toBeTruthy();
  });

  // Null is refused before any navigator is looked at; the unknown key is searched for up through
  // the parents and found nowhere.
  it.each([
    ['never recorded', null],
    ['unknown', 'no-such-key'],
  ])('stays put with a key that was %s', (_, key) => {
    const { navigation } = openFlow(() => <FlowEnd useKey={key} />);
    fireEvent.press(screen.getByTestId('flowEnd.finish'));
    expect(navigation.getCurrentRoute()?.name).toBe('FlowEnd');
  });
});
