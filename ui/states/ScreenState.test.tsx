/*
 * Checks which face ScreenState draws for a status and an emptiness, and what its failed face says
 * and does on a tap. The first cases pass status and retry as separate props; later ones hand in a
 * whole run, join several with together, or go through LoadSection. Faces are found by the testID
 * prop plus a suffix, while the data view carries an id of its own. The login cases navigate, so
 * they render through renderScreen with a Login route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import type { FailureKind } from '../../net/failureKind';
import { resetLoginNeeded } from './LoginNeeded';
import { LoadSection, ScreenState, together, type ScreenStatus } from './ScreenState';

function show(status: ScreenStatus, empty: boolean, onRetry?: () => void) {
  return render(
    <ScreenState
      status={status}
      empty={empty}
      onRetry={onRetry}
      emptyText="今日暂无待办"
      testID="todo"
    >
      <Text testID="todo.list">两项待办</Text>
    </ScreenState>,
  );
}

it.each([
  ['idle', true, 'todo.loading'],
  ['loading', true, 'todo.loading'],
  ['failed', true, 'todo.failed'],
  ['done', true, 'todo.empty'],
  // Whatever has arrived stays on screen while a refresh loads or after it failed.
  ['loading', false, 'todo.list'],
  ['failed', false, 'todo.list'],
  ['done', false, 'todo.list'],
] as const)('%s with empty %s shows %s alone', (status, empty, shown) => {
  show(status, empty);
  const all = ['todo.loading', 'todo.failed', 'todo.empty', 'todo.list'];
  // Pairing each id with its presence makes a failed assertion name the wrong face, and it proves
  // the other three absent as well.
  all.forEach((id) => expect([id, screen.queryByTestId(id) !== null]).toEqual([id, id === shown]));
});

it('says a failed load with the network-error texts, never as no data, and retries on a tap', () => {
  const onRetry = jest.fn();
  // No failure kind is passed here, so this covers the fallback to the network texts.
  show('failed', true, onRetry);
  expect(screen.getByText('当前网络不可用，请检查您的网络设置')).toBeTruthy();
  expect(screen.queryByText('今日暂无待办')).toBeNull();
  // The face is found by its accessible name, which is the hint line and not the message above it.
  fireEvent.press(screen.getByRole('button', { name: '点击屏幕刷新' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('says an answer without rows with the empty text', () => {
  show('done', true);
  expect(screen.getByText('今日暂无待办')).toBeTruthy();
});

it('draws the data view only when there is data', () => {
  // Children given as a function are called only after the empty check, so a view that reads its
  // data never runs before there is any.
  const view = jest.fn(() => <Text>医院列表</Text>);
  render(
    <ScreenState status="loading" empty>
      {view}
    </ScreenState>,
  );
  expect(view).not.toHaveBeenCalled();
  // Without a testID the ids start with the default, screenState.
  expect(screen.getByTestId('screenState.loading')).toBeTruthy();
});

// Given a failed load of each kind, the face says what happened and keeps its retry.
it.each([
  ['offline', '当前网络不可用，请检查您的网络设置'],
  ['server', '服务器出错了，请稍后再试'],
  ['timeout', '请求超时，服务器未及时响应'],
  ['failed', '加载失败，请稍后再试'],
] as const)('a failure of the %s kind says "%s" and retries on a tap', (failure, text) => {
  const onRetry = jest.fn();
  render(
    <ScreenState status="failed" empty failure={failure} onRetry={onRetry} testID="todo">
      <Text>两项待办</Text>
    </ScreenState>,
  );
  expect(screen.getByText(text)).toBeTruthy();
  const others = ['当前网络不可用，请检查您的网络设置', '服务器出错了，请稍后再试'];
  // For offline and server one text is left to rule out; for timeout and failed the filter drops
  // nothing, so both must be absent.
  others.filter((t) => t !== text).forEach((t) => expect(screen.queryByText(t)).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: '点击屏幕刷新' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

describe('a load refused for want of a login', () => {
  // Both cases fail with the login kind, so each starts from the reset and does not depend on
  // which ran first.
  beforeEach(resetLoginNeeded);

  function Page({ size, failure }: { size: 'page' | 'section'; failure: FailureKind }) {
    return (
      <ScreenState status="failed" empty failure={failure} size={size} testID="page">
        <Text>数据</Text>
      </ScreenState>
    );
  }
  const LoginScreen = () => <Text testID="login.screen">登录</Text>;
  const routeName = (view: ReturnType<typeof renderScreen>) =>
    view.navigation.getCurrentRoute()?.name;

  it('says a login is needed and opens the login at once', async () => {
    const view = renderScreen(() => <Page size="page" failure="login" />, {
      routes: { Login: LoginScreen },
    });
    // Nothing was tapped: at page size ScreenState passes openLogin as true, and the failed face
    // navigates by itself.
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    expect(routeName(view)).toBe('Login');
    // Navigating from outside a fired event updates React state, hence act. The page behind is
    // still failed and must now show the login text.
    act(() => view.navigation.goBack());
    expect(await screen.findByText('请先登录')).toBeTruthy();
    expect(screen.queryByText('当前网络不可用，请检查您的网络设置')).toBeNull();
  });

  it('in a section says so and opens the login on a tap only', async () => {
    const view = renderScreen(() => <Page size="section" failure="login" />, {
      routes: { Login: LoginScreen },
    });
    expect(await screen.findByText('请先登录')).toBeTruthy();
    // The face is already drawn and the route has not changed, because a section passes openLogin
    // as false.
    expect(routeName(view)).toBe('Screen');
    fireEvent.press(screen.getByRole('button', { name: '点击屏幕登录' }));
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
  });
});

describe('a run handed in whole', () => {
  // Every call makes its own retry mock, so taps are counted per run.
  const run = (status: ScreenStatus, failure?: FailureKind) => ({
    status,
    failure,
    retry: jest.fn(async () => undefined),
  });

  it('takes its status, failure and retry', () => {
    const call = run('failed', 'server');
    const { rerender } = render(
      <ScreenState call={call} empty testID="todo">
        <Text testID="todo.list">两项待办</Text>
      </ScreenState>,
    );
    expect(screen.getByText('服务器出错了，请稍后再试')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '点击屏幕刷新' }));
    expect(call.retry).toHaveBeenCalledTimes(1);
    rerender(
      <ScreenState call={run('done')} empty={false} testID="todo">
        <Text testID="todo.list">两项待办</Text>
      </ScreenState>,
    );
    expect(screen.getByTestId('todo.list')).toBeTruthy();
  });

  // Given several loads drawn as one face.
  it.each([
    [['done', 'loading'], 'todo.loading'],
    [['idle', 'done'], 'todo.loading'],
    [['loading', 'failed'], 'todo.failed'],
    [['done', 'done'], 'todo.empty'],
  ] as const)('together %j shows %s', (statuses, shown) => {
    // The arrow matters: map would otherwise pass the index on to run as its failure. A failed run
    // outranks a loading one, and idle beside done still counts as loading.
    render(
      <ScreenState call={together(...statuses.map((s) => run(s)))} empty testID="todo">
        <Text>两项待办</Text>
      </ScreenState>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('together says the first failure and retries only the loads that failed', () => {
    // The order counts: together takes the kind of the first failed run, so timeout is said and
    // server is not.
    const loads = [run('done'), run('failed', 'timeout'), run('failed', 'server')];
    render(
      <ScreenState call={together(...loads)} empty testID="todo">
        <Text>两项待办</Text>
      </ScreenState>,
    );
    expect(screen.getByText('请求超时，服务器未及时响应')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '点击屏幕刷新' }));
    expect(loads.map((l) => l.retry.mock.calls.length)).toEqual([0, 1, 1]);
  });
});

describe('a load beside what the page draws', () => {
  // LoadSection passes empty as true only for a failed run with nothing kept. In the other three
  // rows ScreenState draws its null children, so no face appears.
  it.each<[ScreenStatus, boolean, string[]]>([
    ['loading', false, []],
    ['failed', false, ['s.failed']],
    ['failed', true, []],
    ['done', false, []],
  ])('%s, keeping an earlier answer: %s', (status, keeps, ids) => {
    const retry = jest.fn();
    render(<LoadSection call={{ status, retry }} keeps={keeps} testID="s" />);
    for (const id of ['s.loading', 's.failed', 's.empty'])
      expect(screen.queryByTestId(id) !== null).toBe(ids.includes(id));
    if (ids.includes('s.failed')) {
      fireEvent.press(screen.getByTestId('s.failed'));
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });
});
