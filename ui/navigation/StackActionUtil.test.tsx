/*
 * Tests the older stack actions at two levels: first as plain rules from one state to the next on
 * hand-built stacks, then through a native stack whose router is overridden with
 * enhanceStackNavigator. The first half can expect exact keys because it builds them itself; the
 * second goes by route names and params, and by a key read from the live state.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { enhanceStackNavigator, legacyStackState, StackActionUtil } from './StackActionUtil';

type State = StackNavigationState<ParamListBase>;

function stack(...names: string[]): State {
  // A key joins name and position, so copies of a route stay distinct: stack('A', 'B', 'A') holds
  // A-0, B-1 and A-2. The routeNames are fixed at A to D, which makes any other name unknown to
  // replace.
  return {
    key: 'stack',
    type: 'stack',
    stale: false,
    index: names.length - 1,
    routeNames: ['A', 'B', 'C', 'D'],
    preloadedRoutes: [],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  };
}

const keysOf = (state: State | null) => state?.routes.map((r) => r.key);

describe('legacy stack rules', () => {
  // With three entries at most two can go: pop(5) is capped at 2 and leaves A-0.
  it.each([
    ['pops 1 by default', StackActionUtil.pop(), ['A-0', 'B-1']],
    ['pops 2', StackActionUtil.pop(2), ['A-0']],
    ['never pops the bottom entry', StackActionUtil.pop(5), ['A-0']],
    ['pops nothing for 0', StackActionUtil.pop(0), ['A-0', 'B-1', 'C-2']],
    ['pops to the top', StackActionUtil.popToTop(), ['A-0']],
  ])('%s', (_, action, keys) => {
    const next = legacyStackState(stack('A', 'B', 'C'), action);
    expect(keysOf(next)).toEqual(keys);
    // The index must follow the shortened list, or it would point past the last route.
    expect(next?.index).toBe(keys.length - 1);
  });

  it('leaves a single entry alone on popToTop', () => {
    expect(keysOf(legacyStackState(stack('A'), StackActionUtil.popToTop()))).toEqual(['A-0']);
  });

  it('replaces the top entry and keeps its key', () => {
    const next = legacyStackState(stack('A'), StackActionUtil.replace('B', { id: 1 }));
    expect(next?.routes).toEqual([{ key: 'A-0', name: 'B', params: { id: 1 } }]);
    expect(next?.index).toBe(0);
  });

  it('hands a replace by an unknown route back to the navigator', () => {
    expect(legacyStackState(stack('A'), StackActionUtil.replace('Nowhere'))).toBeNull();
  });

  // In A B A C A the top is A-4, so A-0 and A-2 go, B-1 and C-3 keep their order, and the index
  // drops from 4 to 2.
  it.each([
    ['keeps only the top copy of its route', ['A', 'B', 'A', 'C', 'A'], ['B-1', 'C-3', 'A-4']],
    ['leaves a stack without copies unchanged', ['A', 'B', 'C'], ['A-0', 'B-1', 'C-2']],
  ])('removeDuplicate %s', (_, names, keys) => {
    const next = legacyStackState(stack(...names), StackActionUtil.removeDuplicate());
    expect(keysOf(next)).toEqual(keys);
    expect(next?.index).toBe(keys.length - 1);
  });

  it('carries the other state fields over', () => {
    const next = legacyStackState(stack('A', 'B'), StackActionUtil.pop());
    expect(next).toMatchObject({ key: 'stack', type: 'stack', routeNames: ['A', 'B', 'C', 'D'] });
  });

  // The older types carry a "Navigation/" prefix, so a bare SET_PARAMS is not taken for the
  // duplicate removal, whose type is 'Navigation/SET_PARAMS'.
  it('leaves every other action to the navigator', () => {
    expect(legacyStackState(stack('A', 'B'), { type: 'SET_PARAMS' })).toBeNull();
    expect(legacyStackState(stack('A', 'B'), { type: 'GO_BACK' })).toBeNull();
  });
});

describe('a patched stack navigator', () => {
  const Stack = createNativeStackNavigator();
  const Blank = () => <View />;

  function renderStack() {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          UNSTABLE_router={enhanceStackNavigator}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {['A', 'B', 'C'].map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const names = () => ref.getRootState()?.routes.map((r) => r.name);
    return { ref, names };
  }

  it('pushes copies and keeps only the newest after removeDuplicate', () => {
    const { ref, names } = renderStack();
    // Push is the library's own action: legacyStackState answers null for it and the original
    // router adds the entry, even over an earlier B.
    act(() => ref.dispatch(StackActionUtil.push('B', { drugId: 1 })));
    act(() => ref.dispatch(StackActionUtil.push('C')));
    act(() => ref.dispatch(StackActionUtil.push('B', { drugId: 2 })));
    expect(names()).toEqual(['A', 'B', 'C', 'B']);
    act(() => ref.dispatch(StackActionUtil.removeDuplicate()));
    expect(names()).toEqual(['A', 'C', 'B']);
    expect(ref.getCurrentRoute()?.params).toEqual({ drugId: 2 });
  });

  it('replaces the shown screen under its old key, and setParams still sets params', () => {
    const { ref, names } = renderStack();
    act(() => ref.dispatch(StackActionUtil.push('B')));
    const key = ref.getCurrentRoute()?.key;
    act(() => ref.dispatch(StackActionUtil.replace('C', { n: 1 })));
    expect(names()).toEqual(['A', 'C']);
    expect(ref.getCurrentRoute()).toMatchObject({ key, name: 'C', params: { n: 1 } });
    // Were this taken for removeDuplicate, the names would still be A and C, but n would stay 1;
    // the params check tells the two apart.
    act(() => ref.setParams({ n: 2 }));
    expect(names()).toEqual(['A', 'C']);
    expect(ref.getCurrentRoute()?.params).toEqual({ n: 2 });
  });
});
