// The failed-load sweep's table covers every built route once and names only built routes,
// and the sweep tells the failure with its retry from nothing, the empty view and a spinner.
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { PlaceholderScreen } from '../../ui/navigation/PlaceholderScreen';
import { NetworkError } from '../../ui/states/NetworkError';
import { ScreenState } from '../../ui/states/ScreenState';
import { builtRoutesOf, showing, verdict, type Node } from '../testing/failedLoadSweep';
import { renderScreen } from '../testing/renderScreen';
import { NO_SERVER, OWN_FACE_ON_FAILURE, SWEEP_GROUPS } from '../testing/failedLoads';
import { ROUTE_ALIASES } from './routeAliases';
import { routes } from './routeTables';

// An alias opens a screen the sweep meets under its own route.
const built = Object.keys(routes).filter(
  (name) =>
    routes[name as keyof typeof routes].screen !== PlaceholderScreen && !(name in ROUTE_ALIASES),
);
/**
 * A route placed in two groups comes out of this twice, because flatMap does not drop duplicates.
 * The first test relies on that to catch a route swept more than once.
 */
const swept = Object.values(SWEEP_GROUPS).flatMap((tables) =>
  builtRoutesOf(tables).map(([name]) => name),
);

// Compares sorted lists rather than sets, so a duplicate fails as well as a gap: `built` comes
// from object keys and holds each name once, and a second copy in `swept` makes the lists differ.
it('sweeps every built route in exactly one group', () => {
  expect([...swept].sort()).toEqual([...built].sort());
});

// Aliases and placeholder screens are left out of `built`, so listing one of those fails here just
// like a misspelt name.
it.each([
  ['NO_SERVER', Object.keys(NO_SERVER)],
  ['OWN_FACE_ON_FAILURE', Object.keys(OWN_FACE_ON_FAILURE)],
])('%s names only built routes', (_table, names) => {
  // Comparing the leftover names with an empty list, instead of checking a boolean, makes a
  // failure print the names at fault.
  expect(names.filter((name) => !built.includes(name))).toEqual([]);
});

// The two tables expect opposite things: a NO_SERVER route must send no request, while the other
// table describes what a route shows once its requests have failed.
it('lists no route both as needing no server and as keeping a face of its own', () => {
  expect(Object.keys(NO_SERVER).filter((name) => name in OWN_FACE_ON_FAILURE)).toEqual([]);
});

// Expected values are typed by what `showing` returns, so each label here must be one it can give.
// The two retry cases mark a boundary: a retry text counts as the failure with its retry, but a
// bare view whose testID ends in `.retry` counts as a failure page of its own.
describe('what the sweep reads off a screen', () => {
  it.each<[string, () => ReactElement, ReturnType<typeof showing>]>([
    [
      'a failed load',
      () => (
        <ScreenState status="failed" empty onRetry={() => undefined} testID="x">
          {null}
        </ScreenState>
      ),
      'the failure with its retry',
    ],
    [
      'a load that found nothing',
      () => (
        <ScreenState status="done" empty testID="x">
          {null}
        </ScreenState>
      ),
      'the empty view',
    ],
    [
      'a load still going',
      () => (
        <ScreenState status="loading" empty testID="x">
          {null}
        </ScreenState>
      ),
      'an endless spinner',
    ],
    ['the network face', () => <NetworkError />, 'the failure with its retry'],
    [
      'a retry text of its own',
      () => <Text>加载失败，点击重试</Text>,
      'the failure with its retry',
    ],
    [
      'a retry button of its own',
      () => <View testID="gate.identityError.retry" />,
      'a failure page of its own',
    ],
    ['a page without any state', () => <Text>关于我们</Text>, 'nothing'],
    [
      'a page opened without its params',
      () => <ParamsMissing title="支付" testID="x" />,
      'its params missing',
    ],
  ])('%s', (_case, element, shows) => {
    // Wrapped as a component because `renderScreen` takes one; the element is then created during
    // the render. The cast allows null, which toJSON gives when nothing is rendered.
    const Screen = () => element();
    expect(showing(renderScreen(Screen).toJSON() as Node | null)).toBe(shows);
  });
});

// Takes its sample names from the first entry of each table, so the cases survive entries coming
// and going. Each table must keep at least one entry: with OWN_FACE_ON_FAILURE empty, the
// destructuring throws before a test runs.
describe('how the sweep judges a route against the table', () => {
  const [notYet, { shows: listed }] = Object.entries(OWN_FACE_ON_FAILURE)[0]!;
  const noServer = Object.keys(NO_SERVER)[0]!;

  // The columns are the case, the route, the requests sent, what it shows and the complaint, where
  // an empty text means accepted. The count matters as much as the view: "nothing" after 0
  // requests passes for a NO_SERVER route, but asks for a fixture when the route is unlisted.
  it.each<[string, string, number, Parameters<typeof verdict>[2], string]>([
    ['an unlisted route showing the failure', 'NewScreen', 2, 'the failure with its retry', ''],
    [
      'an unlisted route showing nothing',
      'NewScreen',
      2,
      'nothing',
      'shows nothing after its loads failed',
    ],
    [
      'an unlisted route sending nothing',
      'NewScreen',
      0,
      'nothing',
      'sends no request (shows nothing): give it a fixture, or list it in NO_SERVER',
    ],
    ['a listed route as listed', notYet, 1, listed, ''],
    [
      'a listed route that shows the failure now',
      notYet,
      1,
      'the failure with its retry',
      'shows the failure with its retry now: remove it from OWN_FACE_ON_FAILURE',
    ],
    [
      'a route needing no server that loads now',
      noServer,
      1,
      'nothing',
      'sends 1 request(s) now: take it out of NO_SERVER',
    ],
    ['a route needing no server', noServer, 0, 'nothing', ''],
    [
      'a route needing no server opened without its params',
      noServer,
      0,
      'its params missing',
      'was opened without its params: give it a fixture',
    ],
  ])('%s', (_case, name, sent, shows, said) => {
    expect(verdict(name, sent, shows)).toBe(said);
  });
});
