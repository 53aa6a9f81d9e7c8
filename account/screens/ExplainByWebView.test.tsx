/*
 * Tests the web page screen inside a real navigator, with an in-process page standing in for the
 * web view and a mock server for the identity query. The cases cover which addresses load, how the
 * two kinds of back differ, and which page messages open an identity screen. Each test opens the
 * screen from a starting route, acts on the page or a back control, and then reads the page's
 * address or the navigator's state.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { E } from '../../core/config/E';
import { keyValueStore } from '../../platform/keyValue';
import { webPage, type InProcessWebPage } from '../../platform/webview';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { ExplainByWebView } from './ExplainByWebView';

const { server, requests } = setUpTestServer();

/**
 * Built from the configured home address, so it counts as the app's own host in the message tests.
 */
const OWN_PAGE = `${E.REAL_SERVER_HOME}notice/index.html`;

/**
 * Stands in for the opener and for the identity screens, so the tests need none of their real
 * content or requests.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Starts on "Opener" and navigates from there, so that going back has somewhere to land. A screen
 * reached by a test must be listed in `routes`.
 */
function openPage(params: object) {
  const view = renderScreen(Probe, {
    name: 'Opener',
    routes: { ExplainByWebView, GetVerifyInfo: Probe, NewVerify: Probe, FailOrSucVerify: Probe },
  });
  act(() => view.navigation.navigate('ExplainByWebView', params));
  return view;
}

/**
 * A function, not a constant, so `webPage.current` is read at each use.
 */
const page = () => webPage.current as InProcessWebPage;
const current = (view: ReturnType<typeof openPage>) => view.navigation.getCurrentRoute();
const titleBack = () => fireEvent.press(screen.getByTestId('account.webPage.titleBar.back'));
/**
 * React Native delivers Android's back key as this device event, so emitting it runs the screen's
 * real listener.
 */
const hardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('what it shows', () => {
  it('titles the bar "详情" without a title and shows an empty page for a uri that is a number', () => {
    openPage({ uri: 42 });
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByTestId('account.webPage.empty')).toBeTruthy();
    // A null address means that the page was never given anything to load.
    expect(page().address).toBeNull();
  });

  // Script, file and intent addresses and an empty one; the title must still show, so the refusal
  // concerns only the loading.
  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://scan#Intent;end', ''])(
    'loads nothing but http(s) addresses: %s',
    (uri) => {
      openPage({ uri, title: '服务协议' });
      expect(screen.getByText('服务协议')).toBeTruthy();
      expect(page().address).toBeNull();
    },
  );

  it('loads an https page', () => {
    openPage({ uri: 'https://agreement.mavelo.example/#/en/privacy', title: '隐私协议' });
    expect(page().address).toBe('https://agreement.mavelo.example/#/en/privacy');
  });
});

describe('back', () => {
  it('the title bar goes back in the page history first, then leaves and runs the callback', () => {
    const callback = jest.fn();
    const view = openPage({ uri: OWN_PAGE, callback });
    // Following a link gives the page a second history entry, which the first back press below has
    // to use up.
    act(() => page().follow(`${E.REAL_SERVER_HOME}notice/second.html`));

    titleBack();
    expect(page().address).toBe(OWN_PAGE);
    // Stepping back inside the page is not leaving it, so the callback must not have run yet.
    expect(callback).not.toHaveBeenCalled();
    expect(current(view)?.name).toBe('ExplainByWebView');

    titleBack();
    expect(current(view)?.name).toBe('Opener');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('the hardware key leaves at once, whatever the history, and runs the callback once', () => {
    const callback = jest.fn();
    const view = openPage({ uri: OWN_PAGE, callback });
    act(() => page().follow(`${E.REAL_SERVER_HOME}notice/second.html`));
    // Pressed twice on purpose: the first press already leaves despite the page's history, and the
    // second must not run the callback again.
    hardwareBack();
    hardwareBack();
    expect(current(view)?.name).toBe('Opener');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('page messages', () => {
  const umbrella = JSON.stringify({ title: 'umbrella' });

  it('with the mirror at "2" opens the verified identity without asking the server', async () => {
    await keyValueStore.current.setItem('@verify', '2');
    const view = openPage({ uri: OWN_PAGE });
    act(() => page().post(umbrella));
    await waitFor(() => expect(current(view)?.name).toBe('GetVerifyInfo'));
    // The stored "2" has to be enough by itself; a request here would mean that the shortcut was
    // not taken.
    expect(requests('/jsonws/invoke')).toHaveLength(0);
  });

  it.each([
    [0, 'NewVerify', { type: 1 }],
    [1, 'FailOrSucVerify', { data: { verify: 1 } }],
    [2, 'GetVerifyInfo', undefined],
    [3, 'FailOrSucVerify', { data: { verify: 3 } }],
  ])('asks the server otherwise: verify %s opens %s', async (verify, route, params) => {
    server.use(http.post(E.NEW_SERVER_HOME, () => HttpResponse.json({ verify })));
    const view = openPage({ uri: OWN_PAGE });
    // The title sits under `data` here and at the top level in the test before, so both message
    // shapes are covered.
    act(() => page().post(JSON.stringify({ data: { title: 'umbrella' } })));
    await waitFor(() => expect(current(view)?.name).toBe(route));
    expect(current(view)?.params).toEqual(params);
  });

  // The first case sends a valid message from a foreign host; in the others only the message is
  // wrong and no sender is given.
  it.each([
    ['a page of another host', umbrella, 'https://evil.example/phish.html'],
    ['a message that is not JSON', 'umbrella', undefined],
    ['a JSON list', '["umbrella"]', undefined],
    ['another title', JSON.stringify({ title: 'share' }), undefined],
  ])('ignores %s', async (_case, message, from) => {
    await keyValueStore.current.setItem('@verify', '2');
    const view = openPage({ uri: OWN_PAGE });
    act(() => page().post(message, from));
    // The mirror is gone before the page asks properly, and the server says "not verified":
    // the ignored message, had it been taken, would have opened the verified identity first.
    await keyValueStore.current.removeItem('@verify');
    // A different answer from the stored "2", so the screen that opens tells which message was
    // acted on.
    server.use(http.post(E.NEW_SERVER_HOME, () => HttpResponse.json({ verify: 0 })));
    act(() => page().post(umbrella));
    await waitFor(() => expect(current(view)?.name).toBe('NewVerify'));
    // The whole stack is compared, because a screen opened by the ignored message could lie hidden
    // beneath the current one.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Opener',
      'ExplainByWebView',
      'NewVerify',
    ]);
  });
});
