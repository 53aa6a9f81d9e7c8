/*
 * Renders the whole root stack against a mock server and checks what the first route shows: the
 * privacy guide, the spinner, a workbench, the identity error or the tabs. A test first puts
 * consent, login and server replies in place, then renders, since the gate starts reading them as
 * soon as it mounts. From there it acts as the user would, or through the session calls and events
 * the gate listens to, and reads the result from test ids and the navigation state. Storage, the G
 * flags and the mock server's handlers are shared by the tests, so the setup hooks and the order
 * within a test matter.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { setUpTestServer } from '../../devserver/testing';
import { signDevToken } from '../../devserver/seed/jwt';
import {
  clearLoginSession,
  initializeSession,
  readSession,
  SESSION_CHANGED,
} from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { resetLoginSession } from '../../net/session/sessionCore';
import { DAY, storeSession, tokenExpiringIn } from '../../net/session/testing/session';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { keyValueStore } from '../../platform/keyValue';
import { sql } from '../../platform/sql';
import { NodeSqlService } from '../../platform/sql.node';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { navigationRef } from '../navigation/StacksOverTabs';
import { tabsChunkArrived } from '../startup/consentRead';
import { loadGateChunks, renderRootStack } from '../testing/renderRootStack';
import { IDENTITY_TIMEOUT_MESSAGE } from './EnterpriseAwareRoot';

const { server, toasts, requests } = setUpTestServer({ consent: false });
beforeAll(loadGateChunks, 120000);
beforeEach(() => resetLoginSession());
// Handlers added with server.use would otherwise answer the next test too. The overlay is hidden
// inside act because that changes rendered state, and real timers come back here because the tests
// that switch to fake ones do not switch back themselves.
afterEach(() => {
  server.resetHandlers();
  act(() => OverlayModal.hide());
  jest.useRealTimers();
});

const ENTERPRISE_LOGIN = `${E.SERVER_HOME}he/user/user-map/login`;

function consentGiven() {
  void keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, '1');
}

/** A stored login the stand-in server accepts. */
async function loggedIn(withCachedMembership = false) {
  // With a cached membership the selected id '7' is the text form of member.userMapId, so the
  // stored list and the stored choice point at the same entry. Without it the gate has no cached
  // identity and must wait for the server.
  storeSession({
    '@newToken': await signDevToken({ id: '10001', scope: 'ordinary' }),
    '@localInfo': JSON.stringify({ id: '10001', userId: '10001', phone: '13800000000' }),
    ...(withCachedMembership
      ? { '@heUserMapList': JSON.stringify([member]), '@heSelectedUserMapId': '7' }
      : {}),
  });
}

/** The enterprise server answers `list`, or holds the reply until `release` runs. */
function enterpriseAnswers(list: Record<string, unknown>[] | 'never' | 'error') {
  // server.use puts these handlers in front of earlier ones, so calling this again within a test
  // changes the answer: the timeout test goes from 'never' to an empty list that way.
  server.use(
    http.get(ENTERPRISE_LOGIN, async () => {
      if (list === 'never') await delay('infinite');
      // The failure travels in the body, under HTTP status 200. Its code is not one of the two the
      // gate takes for a missing login, so the check fails and messageInfo ends up on the error
      // page.
      if (list === 'error')
        return HttpResponse.json({ messageCode: '500', messageInfo: '企业服务异常' });
      return HttpResponse.json({
        messageCode: '200',
        data: { userMapList: list, enterpriseAuditingList: [], userInfo: { name: '王' } },
      });
    }),
    // The workbench's own report requests, which these tests do not look at.
    http.get(/\/he\/(?!user\/user-map\/login)/, () =>
      HttpResponse.json({ messageCode: '200', data: null }),
    ),
  );
}

const member = {
  userMapId: 7,
  roleId: 2,
  roleName: '销售',
  enterpriseName: '康宁医药',
  token: tokenExpiringIn(5 * DAY, Date.now(), 'he7'),
};

const renderApp = () => renderRootStack();

// Read only once the container is ready (waitFor may ask before).
const stackNames = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined;

// There is no consentGiven hook in this group: apart from the one test that calls it, the gate
// finds no consent and has to ask.
describe('first start', () => {
  it('shows the locked privacy guide over the spinner, and agreeing leads to the tabs', async () => {
    renderApp();
    expect(await screen.findByTestId('startup.guide')).toBeTruthy();
    // The guide lies in the overlay while the gate itself still holds its starting state. The
    // spinner stays beneath it because no identity check begins before the user agrees.
    expect(screen.getByTestId('gate.checking')).toBeTruthy();
    expect(screen.queryByTestId('tab.PharmacyPage')).toBeNull();

    fireEvent.press(screen.getByTestId('startup.guide.agree'));

    expect(await screen.findByTestId('tab.PharmacyPage')).toBeTruthy();
    expect(screen.queryByTestId('startup.guide')).toBeNull();
    expect(G.pravicy).toBe(true);
    expect(await keyValueStore.current.getItem(PRIVACY_CONSENT_KEY)).toBe('1');
    expect(screen.queryByTestId('gate.identityError')).toBeNull();
  });

  it('reads the stored login only after agreeing, then shows the tabs', async () => {
    // Signed, so the stand-in server accepts it from the home tab's requests.
    const token = await signDevToken({ id: '10001', scope: 'ordinary' });
    storeSession({
      '@newToken': token,
      '@localInfo': JSON.stringify({ id: '10001', userId: '10001', phone: '13800000000' }),
    });
    enterpriseAnswers([]);
    renderApp();
    await screen.findByTestId('startup.guide');
    // Only the guide's confirmation, or a consent found in storage, leads the gate to restore the
    // session. A token here would mean the login had been read before the user agreed.
    expect(G.token).toBeFalsy();

    fireEvent.press(screen.getByTestId('startup.guide.agree'));

    expect(await screen.findByTestId('tab.PharmacyPage')).toBeTruthy();
    await waitFor(() => expect(G.token).toBe(token));
    expect((await readSession()).profile.userId).toBe('10001');
  });

  // Both ways of leaving must bring the guide back, because without consent the gate would
  // otherwise sit on its spinner with nothing to press.
  it.each([
    ['the browser’s Back', () => navigationRef.goBack()],
    [
      'the page’s own back arrow',
      () => fireEvent.press(screen.getByTestId('account.webPage.titleBar.back')),
    ],
  ])('leaving an agreement page by %s returns to the guide', async (_how, leave) => {
    renderApp();
    fireEvent.press(await screen.findByTestId('startup.guide.privacyLink'));
    expect(await screen.findByTestId('account.webPage')).toBeTruthy();
    expect(screen.queryByTestId('startup.guide')).toBeNull();

    act(leave);

    expect(await screen.findByTestId('startup.guide')).toBeTruthy();
    expect(stackNames()).toEqual(['Root']);
    // The gate's focus listener reopens the guide, and the guide is also handed the same function
    // as showGuide. Even if both fire, one guide may be on the screen.
    expect(screen.getAllByTestId('startup.guide')).toHaveLength(1);
  });

  it('asks no more once the consent is stored', async () => {
    consentGiven();
    renderApp();
    expect(await screen.findByTestId('tab.PharmacyPage')).toBeTruthy();
    expect(screen.queryByTestId('startup.guide')).toBeNull();
  });

  it('shows the guide without opening the older consent database that is not stored', async () => {
    // Put in place before the render, because the gate creates its consent client on mount and
    // reads through it at once. An empty list of opened databases shows that a first start without
    // consent does not create the old one.
    const service = sql.use(new NodeSqlService()) as NodeSqlService;
    renderApp();
    expect(await screen.findByTestId('startup.guide')).toBeTruthy();
    expect(service.opened).toEqual([]);
  });
});

describe('business identity', () => {
  beforeEach(consentGiven);

  it('logged out: the tabs, with no error page', async () => {
    renderApp();
    expect(await screen.findByTestId('tab.My')).toBeTruthy();
    expect(screen.queryByTestId('gate.identityError')).toBeNull();
  });

  it('a login without enterprise membership also shows the tabs', async () => {
    await loggedIn();
    enterpriseAnswers([]);
    renderApp();
    expect(await screen.findByTestId('tab.PharmacyPage')).toBeTruthy();
    expect(screen.queryByTestId('gate.identityError')).toBeNull();
  });

  it('an enterprise member gets the workbench', async () => {
    await loggedIn();
    enterpriseAnswers([member]);
    renderApp();
    expect(await screen.findByTestId('enterprise.workbench')).toBeTruthy();
    // The enterprise name is looked for on the workbench's own page, which proves that the
    // membership from the reply reached it and not merely that the workbench opened.
    fireEvent.press(screen.getByTestId('sales.nav.mine'));
    expect(screen.getByText('康宁医药')).toBeTruthy();
  });

  it('with the recruitment flag on, a recruitment doctor gets the recruitment workbench', async () => {
    // The flag is a property of the shared E object, so the finally below puts it back even when
    // an expectation fails. Otherwise later tests would run with recruitment switched on.
    const flag = jest.replaceProperty(E, 'ENABLE_RECRUITMENT', true);
    await loggedIn();
    enterpriseAnswers([]);
    const ok = (data: unknown) => HttpResponse.json({ messageCode: '200', data });
    // Registered after enterpriseAnswers, so these are tried before its broad /he/ handler. Both
    // menus are empty, which leaves the single task record as the content to show.
    server.use(
      http.get(/recruitment\/doctor\/menu\/my$/, () => ok([])),
      http.get(/recruitment\/promoter\/menu\/my$/, () => ok([])),
      http.get(/recruitment\/doctor\/task\/page$/, () =>
        ok({ records: [{ nodeName: 'SIGNATURE', status: 10 }], total: 1, current: 1 }),
      ),
    );
    try {
      renderApp();
      expect(await screen.findByText('签署核验')).toBeTruthy();
      expect(screen.queryByTestId('tab.PharmacyPage')).toBeNull();
    } finally {
      flag.restore();
    }
  });

  it('a cached identity shows the workbench at once; the check behind it may replace it', async () => {
    await loggedIn(true);
    // Does nothing until the request reaches the handler, which then stores its own resolver here.
    // Calling it earlier would let nothing go.
    let release: () => void = () => undefined;
    server.use(
      http.get(ENTERPRISE_LOGIN, async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({
          messageCode: '200',
          data: { userMapList: [], enterpriseAuditingList: [], userInfo: null },
        });
      }),
    );
    renderApp();
    expect(await screen.findByTestId('enterprise.workbench')).toBeTruthy();
    // A cached membership makes the gate clear the checking flag first and run the server check
    // without a spinner. The empty list released below then takes the workbench away again.
    expect(screen.queryByTestId('gate.checking')).toBeNull();
    release();
    expect(await screen.findByTestId('tab.PharmacyPage')).toBeTruthy();
    await requests.settled();
  });

  it('a failing enterprise server shows its message on the error page', async () => {
    // The login matters here: the gate shows a failure's message only when it can still read an
    // account, and without one it falls through to the tabs.
    await loggedIn();
    enterpriseAnswers('error');
    renderApp();
    expect(await screen.findByText('企业服务异常')).toBeTruthy();
  });

  it('a check that never settles times out after 8000 ms with both buttons', async () => {
    jest.useFakeTimers();
    await loggedIn();
    enterpriseAnswers('never');
    renderApp();
    await waitFor(() => expect(screen.getByTestId('gate.checking')).toBeTruthy());
    // The limit is 8000 ms and its timer starts only after the session has been restored. At 7900
    // ms the message must be absent; 200 ms more makes 8100, past the limit with a little room on
    // both sides.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7900);
    });
    expect(screen.queryByText(IDENTITY_TIMEOUT_MESSAGE)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText(IDENTITY_TIMEOUT_MESSAGE)).toBeTruthy();
    expect(screen.getByText('重新识别业务身份')).toBeTruthy();

    // Once the stuck request is given up, a retry asks again behind the spinner.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    enterpriseAnswers([]);
    fireEvent.press(screen.getByTestId('gate.identityError.retry'));
    // Read without waiting: the retry sets the checking flag before its first await, so the
    // spinner replaces the error page within the press itself.
    expect(screen.getByTestId('gate.checking')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await waitFor(() => expect(screen.getByTestId('tab.PharmacyPage')).toBeTruthy());
  });

  it('"进入Mavelo首页" leaves the error page for the tabs', async () => {
    await loggedIn();
    enterpriseAnswers('error');
    renderApp();
    // This button only clears the error text. With no workbench session held, the gate then draws
    // the tabs, and no new check has to succeed first.
    fireEvent.press(await screen.findByText('进入Mavelo首页'));
    expect(await screen.findByTestId('tab.PharmacyPage')).toBeTruthy();
  });

  it('a stale check cannot overwrite the newer one', async () => {
    jest.useFakeTimers();
    await loggedIn();
    let release: () => void = () => undefined;
    server.use(
      http.get(ENTERPRISE_LOGIN, async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({
          messageCode: '200',
          data: { userMapList: [], enterpriseAuditingList: [], userInfo: null },
        });
      }),
    );
    renderApp();
    await waitFor(() => expect(screen.getByTestId('gate.checking')).toBeTruthy());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // Leaving and returning to the gate starts a second check of the same request.
    act(() => navigationRef.navigate('AboutUs'));
    // Regaining focus starts a check without asking for a spinner, but the first check's is still
    // up. The new check raises the request id, and that is what makes the first one stale.
    act(() => navigationRef.goBack());
    // The first check's timer runs out: it is stale and shows nothing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3500);
    });
    // By now 5000 + 3500 = 8500 ms have passed, beyond the first check's 8000 limit. The second
    // began at about 5000 and would run out near 13000, so a message here could only come from the
    // stale one.
    expect(screen.queryByText(IDENTITY_TIMEOUT_MESSAGE)).toBeNull();
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(100);
    });
    await waitFor(() => expect(screen.getByTestId('tab.PharmacyPage')).toBeTruthy());
    expect(screen.queryByText(IDENTITY_TIMEOUT_MESSAGE)).toBeNull();
  });
});

describe('session events', () => {
  beforeEach(consentGiven);

  // Each row gives the screens opened over the gate and the stack expected afterwards. With Login
  // on top the redirect returns early and leaves the stack alone, so AboutUs survives in the last
  // row. In the second row Login is not on top, so the stack is reset to Root and Login and
  // AboutUs is dropped.
  it.each([
    ['the gate', [], ['Root', 'Login']],
    ['another screen', ['AboutUs'], ['Root', 'Login']],
    ['the login screen', ['Login'], ['Root', 'Login']],
    ['the login screen over another', ['AboutUs', 'Login'], ['Root', 'AboutUs', 'Login']],
  ])('an expired login seen on %s leads to the login screen once', async (_, opened, after) => {
    renderApp();
    await screen.findByTestId('tab.PharmacyPage');
    for (const name of opened) act(() => navigationRef.navigate(name));
    await act(async () => {
      await clearLoginSession({ requiresLogin: true });
    });
    expect(stackNames()).toEqual(after);
  });

  // The lifetimes choose who meets the refusal first. A token with 12 hours left is due for
  // renewal at start; one with 5 days left is not, so an ordinary request finds out.
  it.each([
    ['the renewal at start', 12 * 3600 * 1000],
    ['the first request', 5 * DAY],
  ])(
    'a session the server has ended, found by %s: the user is told once and sent to login',
    async (_case, lifetime) => {
      // A token the stand-in server never issued: every request and the renewal get 401.
      storeSession({
        '@newToken': tokenExpiringIn(lifetime, Date.now()),
        '@localInfo': JSON.stringify({ userId: '10001', phone: '13800000000' }),
      });
      renderApp();
      await waitFor(() => expect(stackNames()).toEqual(['Root', 'Login']));
      await waitFor(() => expect(toasts.texts()).toContain('登录已失效，请重新登录'));
      // Several requests can be refused at about the same time, so the count matters as much as
      // the text: a second toast would mean the notice was repeated for the same ended session.
      expect(toasts.texts().filter((t) => t.includes('失效'))).toHaveLength(1);
      expect((await readSession()).requiresLogin).toBe(true);
    },
  );

  it('the workbench’s logout asks, then leaves the gate on the tabs', async () => {
    await loggedIn();
    enterpriseAnswers([member]);
    // The mock shows no dialog and only records the call. The buttons are the third argument of
    // Alert.alert, so the test takes the confirming one from there and runs its onPress inside
    // act.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderApp();
    fireEvent.press(await screen.findByTestId('sales.nav.mine'));
    fireEvent.press(screen.getByText('退出登录'));
    const buttons = alert.mock.calls[0][2] ?? [];
    await act(async () => buttons.find((b) => b.text === '退出登录')?.onPress?.());
    expect(await screen.findByTestId('tab.PharmacyPage')).toBeTruthy();
    expect(stackNames()).toEqual(['Root']);
    alert.mockRestore();
  });

  it('a plain logout from the workbench shows the tabs without a redirect', async () => {
    await loggedIn();
    enterpriseAnswers([member]);
    renderApp();
    await screen.findByTestId('enterprise.workbench');
    await act(async () => {
      await clearLoginSession();
    });
    expect(await screen.findByTestId('tab.PharmacyPage')).toBeTruthy();
    // Only a logout that carries requiresLogin sends the user to the login screen. A plain one
    // clears the gate's identity and leaves Root alone on the stack.
    expect(stackNames()).toEqual(['Root']);
  });
});

describe('a login while the tabs show', () => {
  beforeEach(consentGiven);

  it('the identity check keeps the tab and the screens the user was on', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId('tab.My'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('My'));
    // Kept to be compared by identity later. If the gate unmounted and rebuilt the tabs, the same
    // test id would belong to a new element and toBe would fail, even though the screen looked
    // alike.
    const tabs = screen.getByTestId('tab.My');

    await loggedIn();
    let release: () => void = () => undefined;
    server.use(
      http.get(ENTERPRISE_LOGIN, async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({
          messageCode: '200',
          data: { userMapList: [], enterpriseAuditingList: [], userInfo: null },
        });
      }),
    );
    // Sent by hand after the login has been stored, because the gate reads the account as soon as
    // it hears the event. Any reason but 'logout' starts a check with the spinner.
    act(() => appEvents.emit(SESSION_CHANGED, { reason: 'login', revision: 2 }));
    // The spinner lies over the tabs while the identity is read; they stay as they were.
    expect(await screen.findByTestId('gate.checking')).toBeTruthy();
    expect(screen.getByTestId('tab.My')).toBe(tabs);

    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('gate.checking')).not.toBeOnTheScreen());
    expect(screen.getByTestId('tab.My')).toBe(tabs);
    expect(navigationRef.getCurrentRoute()?.name).toBe('My');
  });
});

describe('a return start', () => {
  // The entry has brought the tabs' chunk; the consent and the session are read as the app
  // loads. Without an address to read the stack starts in the first render.
  beforeAll(async () => tabsChunkArrived(await import('../navigation/TabNav')));
  beforeEach(consentGiven);
  // Consent and session must be in place before the render: the gate picks its starting state
  // once, in the useState initializer, and a session read later would still begin with the
  // spinner. The tests then look without waiting, so they see the first frame.
  const renderAtOnce = async () => {
    G.pravicy = true;
    await initializeSession();
    renderRootStack({});
  };

  it('nobody signed in: the tabs are the first frame, and the check behind them leaves them be', async () => {
    await renderAtOnce();
    expect(screen.getByTestId('tab.PharmacyPage')).toBeTruthy();
    expect(screen.queryByTestId('gate.checking')).toBeNull();
    const home = screen.getByTestId('home.screen');

    // The check has run once the session has been asked for what it would show.
    await act(async () => {
      await readSession();
    });
    // The tabs were drawn at once, so the start's check asks for no spinner. Finding nobody signed
    // in, it yields the values already held, and the gate's setState then keeps the old state
    // object, so home.screen remains the same element.
    expect(screen.queryByTestId('gate.checking')).toBeNull();
    expect(screen.getByTestId('home.screen')).toBe(home);
  });

  it('someone signed in: the spinner, until the identity is read', async () => {
    await loggedIn();
    enterpriseAnswers([]);
    await renderAtOnce();
    // A stored login rules out the shortcut to the tabs even with consent given, since the account
    // might belong to a workbench and the tabs would flash up before it.
    expect(screen.getByTestId('gate.checking')).toBeTruthy();
    expect(await screen.findByTestId('tab.PharmacyPage')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('gate.checking')).not.toBeOnTheScreen());
  });
});
