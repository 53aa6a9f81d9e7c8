// Every built route survives being opened as a reload opens it: without its params, or
// with them as text. A screen that throws would blank the page; the root's error
// boundary is only a last resort, so nothing here may reach it.
import { screen } from '@testing-library/react-native';
import React, { Component, type ComponentType, type ReactNode } from 'react';

import { setUpTestServer } from '../../devserver/testing';
import { PlaceholderScreen } from '../../ui/navigation/PlaceholderScreen';
import type { PreloadableScreen } from '../../ui/navigation/lazyScreen';
import { PARAMS_AS_TEXT } from '../testing/paramsAsText';
import { renderScreen } from '../testing/renderScreen';
import { routes } from './routeTables';

const { requests } = setUpTestServer();

const built = Object.entries(routes).filter(([, entry]) => entry.screen !== PlaceholderScreen);

let thrown: unknown[] = [];

class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    thrown.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const guarded = (Screen: ComponentType<any>) =>
  function Guarded(props: object) {
    return (
      <Catch>
        <Screen {...props} />
      </Catch>
    );
  };

beforeAll(async () => {
  await Promise.all(built.map(([, e]) => (e.screen as Partial<PreloadableScreen>).preload?.()));
});

beforeEach(() => {
  thrown = [];
  // React reports what the boundary caught; the assertion below names it instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const cases = built.flatMap(([name, entry]) => {
  const asText = (PARAMS_AS_TEXT as Record<string, object | undefined>)[name];
  return [
    [name, 'no params', entry.screen, undefined],
    ...(asText ? [[name, 'params as text', entry.screen, asText]] : []),
  ] as [string, string, ComponentType<any>, object | undefined][];
});

it.each(cases)('%s opened with %s does not throw', async (name, _how, Screen, params) => {
  const view = renderScreen(guarded(Screen), { name, params });
  // What the screen asked for on opening has come back and drawn.
  await requests.settled();
  expect(screen.toJSON()).not.toBeNull();
  view.unmount();
  expect(thrown.map((e) => (e instanceof Error ? e.message : String(e)))).toEqual([]);
});
