// Opens each route of a group the way a person reaches it, signed in, with every request
// answered 500, lets the clients' time-outs pass, and reads what is left on the screen.
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { Component, type ComponentType, type ReactNode } from 'react';

import { setUpSalesTestServer } from '../../enterprise/testing/salesTestServer';
import { signedInStore } from '../../identity/testing/signedIn';
import { COMMAND_TIMEOUT_MS } from '../../net/http/CommandUtil';
import { DEFAULT_TIMEOUT_MS } from '../../net/http/fetchWithTimeout';
import { REST_TIMEOUT_MS } from '../../net/http/RestUtil';
import { PlaceholderScreen } from '../../ui/navigation/PlaceholderScreen';
import type { PreloadableScreen } from '../../ui/navigation/lazyScreen';
import type { RouteTable } from '../navigation/routeTable';
import { routes } from '../navigation/routeTables';
import {
  NO_SERVER,
  OWN_FACE_ON_FAILURE,
  ROUTE_FIXTURES,
  SWEEP_GROUPS,
  type Shows,
  type SweepGroup,
} from './failedLoads';
import { createAppStore } from '../store/createAppStore';
import { renderScreen } from './renderScreen';

/** The built routes whose entry comes from one of `tables` (a later table wins a name). */
export function builtRoutesOf(tables: readonly RouteTable[]): [string, ComponentType<any>][] {
  return Object.entries(routes)
    .filter(
      ([name, entry]) =>
        entry.screen !== PlaceholderScreen && tables.some((t) => t[name] === entry),
    )
    .map(([name, entry]) => [name, entry.screen]);
}

const LONGEST_TIMEOUT_MS = Math.max(DEFAULT_TIMEOUT_MS, COMMAND_TIMEOUT_MS, REST_TIMEOUT_MS);
const RETRY_TEXTS = ['点击屏幕刷新', '重新加载', '加载失败，点击重试'];
const isFailure = (id: string) => /(^|\.)(failed|networkError)$/.test(id);
const isMissing = (id: string) => /(^|\.)missing$/.test(id);
const isOwnRetry = (id: string) => /(^|\.)retry$/.test(id);
const isEmpty = (id: string) => /(^|\.)empty$/.test(id);
const isSpinner = (id: string) =>
  /(^|\.)loading$/.test(id) || id === 'loadingPage2' || id === 'spinnerLoader';

export type Node = { props?: { testID?: unknown }; children?: (Node | string)[] | null };

function collect(node: Node | Node[] | string | null, ids: string[], texts: string[]) {
  if (!node) return;
  if (typeof node === 'string') texts.push(node);
  else if (Array.isArray(node)) node.forEach((n) => collect(n, ids, texts));
  else {
    if (typeof node.props?.testID === 'string') ids.push(node.props.testID);
    node.children?.forEach((n) => collect(n, ids, texts));
  }
}

/** What the screen shows once every load has failed and every time-out has passed. */
export function showing(
  tree: Node | Node[] | null,
): Shows | 'the failure with its retry' | 'its params missing' {
  const ids: string[] = [];
  const texts: string[] = [];
  collect(tree, ids, texts);
  if (ids.some(isMissing)) return 'its params missing';
  if (ids.some(isSpinner)) return 'an endless spinner';
  if (ids.some(isEmpty)) return 'the empty view';
  if (ids.some(isFailure) || texts.some((t) => RETRY_TEXTS.some((r) => t.includes(r)))) {
    return 'the failure with its retry';
  }
  if (ids.some(isOwnRetry)) return 'a failure page of its own';
  return 'nothing';
}

class Catch extends Component<
  { children: ReactNode; onError: (e: unknown) => void },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** How the route's outcome differs from what the tables say of it; '' when it agrees. */
export function verdict(
  name: string,
  requests: number,
  shows: Shows | 'the failure with its retry' | 'its params missing',
) {
  if (shows === 'its params missing') return 'was opened without its params: give it a fixture';
  if (name in NO_SERVER) {
    if (requests > 0) return `sends ${requests} request(s) now: take it out of NO_SERVER`;
    return shows === 'a crash' ? 'crashes' : '';
  }
  const listed = OWN_FACE_ON_FAILURE[name]?.shows;
  const passes = requests > 0 && shows === 'the failure with its retry';
  if (listed !== undefined) {
    if (passes) return 'shows the failure with its retry now: remove it from OWN_FACE_ON_FAILURE';
    return shows === listed ? '' : `shows ${shows} now, listed as ${listed}`;
  }
  if (passes) return '';
  if (requests === 0)
    return `sends no request (shows ${shows}): give it a fixture, or list it in NO_SERVER`;
  return `shows ${shows} after its loads failed`;
}

/** One test per route of the group; call at the top of the group's test file. */
export function sweepFailedLoads(group: SweepGroup) {
  const { server, requests, signInAs } = setUpSalesTestServer();
  const cases = builtRoutesOf(SWEEP_GROUPS[group]);

  beforeAll(async () => {
    await Promise.all(cases.map(([, s]) => (s as Partial<PreloadableScreen>).preload?.()));
  });

  beforeEach(() => {
    // React reports what a boundary caught, and legacy clients log their failures.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each(cases)(
    '%s shows the failure with its retry when every request fails',
    async (name, Screen) => {
      const fixture = (ROUTE_FIXTURES as Record<string, object | undefined>)[name];
      // A workbench screen is opened with the member's session the gate chose, stored as
      // a sign-in leaves it; the fixture only says that it needs one.
      const member = fixture !== undefined && 'enterpriseSession' in fixture;
      const params = member ? { ...fixture, enterpriseSession: await signInAs('销售') } : fixture;
      const store = member ? createAppStore() : await signedInStore();
      server.use(http.all(/.*/, () => HttpResponse.json({}, { status: 500 })));
      jest.useFakeTimers();
      const thrown: unknown[] = [];
      function Guarded(props: object) {
        return (
          <Catch onError={(e) => thrown.push(e)}>
            <Screen {...props} />
          </Catch>
        );
      }
      const view = renderScreen(Guarded, { name, params, store });
      // A retry on a timer or a reload after a failure is a new round of loads.
      for (let round = 0; round < 3; round += 1) {
        await act(() => requests.settled());
        act(() => {
          jest.advanceTimersByTime(LONGEST_TIMEOUT_MS + 1000);
        });
      }
      await act(() => requests.settled());
      const shows = thrown.length > 0 ? 'a crash' : showing(view.toJSON() as Node | Node[] | null);
      const sent = requests().length;
      view.unmount();
      expect(verdict(name, sent, shows)).toBe('');
    },
  );
}
