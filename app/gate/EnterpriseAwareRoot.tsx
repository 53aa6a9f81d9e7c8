// The first route: privacy consent, then the login session, then the business
// identity decide whether the user sees a workbench, the identity error or the tabs.
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  loadCachedEnterpriseSession,
  requestEnterpriseLogout,
} from '../../enterprise/enterpriseIdentity';
import {
  assertRecruitmentAccount,
  readRecruitmentAccount,
  refreshRecruitmentSession,
  type RecruitmentSession,
} from '../../enterprise/recruitment/recruitmentClient';
import { OnDemandWelcomeClient } from '../../net/db/WelcomeSqliteClient';
import { hasPrivacyConsent } from '../../net/privacy/PrivacyConsent';
import {
  ENTERPRISE_CHANGED,
  initializeSession,
  readAndSignedOut,
  refreshEnterpriseSession,
  renewSessionOnForeground,
  SESSION_CHANGED,
  SessionError,
  type EnterprisePart,
} from '../../net/session/LoginSession';
import { openWebPage } from '../../account/explainByWebView';
import { arrivedTabsChunk } from '../startup/consentRead';
import { Guide } from '../startup/StartupDialogs';
import { takeAgreementHandOver } from '../startup/startHandOver';
import { appEvents } from '../../platform/events';
import { splash } from '../../platform/splash';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { failureNotice } from '../../core/feedback';
import { G } from '../../core/globals';
import { gateRoute } from '../navigation/gateRoute';
import { LOGIN_ROUTE } from '../navigation/routeNames';
import { gateColors, gateStyles as s } from './gateStyles';
import { IdentityErrorPage } from './IdentityErrorPage';

// The tabs (the home tab and all it draws) show only after the consent: they load then,
// not before the privacy guide. A return start's entry has often brought them already.
const loadTabNav = () => import('../navigation/TabNav');
const TabNav = lazyScreen(loadTabNav, 'TabNav', arrivedTabsChunk);

// The workbench is a chunk of its own: only enterprise staff load it.
const SalesReportEntry = lazyScreen(
  () => import('../../enterprise/screens/enterpriseScreens'),
  'SalesReportEntry',
);

// Shown only with a recruitment identity, which the build flag may leave out altogether.
const RecruitmentWorkbench = lazyScreen(
  () => import('../../enterprise/recruitment/recruitmentScreens'),
  'RecruitmentWorkbench',
);

export const IDENTITY_TIMEOUT_MS = 8000;
export const IDENTITY_TIMEOUT_MESSAGE = '业务身份加载超时，请重试';

type Account = Awaited<ReturnType<typeof readRecruitmentAccount>>;

type GateState = {
  checking: boolean;
  enterpriseSession: EnterprisePart | null;
  recruitmentSession: RecruitmentSession | null;
  identityError: string;
  identityAccountToken: number | null | undefined;
};

type CheckResult = {
  enterpriseSession: EnterprisePart | null;
  recruitmentSession: RecruitmentSession | null;
  identityAccountToken: number | undefined;
};

type SessionChange = {
  reason?: string;
  revision?: number;
  requiresLogin?: boolean;
  notice?: string;
};

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { key: string; name: string; params?: object };
};

const START: GateState = {
  checking: true,
  enterpriseSession: null,
  recruitmentSession: null,
  identityError: '',
  identityAccountToken: null,
};

// Consent given and the stored session read with nobody in it (a return start reads it as the
// app loads): no identity to wait for, so the first frame is the tabs'. The check still runs.
const AT_ONCE: GateState = { ...START, checking: false, identityAccountToken: undefined };

const CLEARED: Partial<GateState> = {
  checking: false,
  enterpriseSession: null,
  recruitmentSession: null,
  identityAccountToken: null,
  identityError: '',
};

const codeOf = (e: unknown) =>
  e && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;
const messageOf = (e: unknown) =>
  e instanceof Error ? e.message : String((e as { message?: unknown })?.message ?? '');

/** [Root, Login] keeping the mounted gate's own entry, so the gate is not built anew. */
export function loginOverRoot(state: NavigationState | undefined) {
  return { index: 1, routes: [gateRoute(state), { name: LOGIN_ROUTE }] };
}

export function EnterpriseAwareRoot({ navigation, route }: Props) {
  const [state, setFull] = useState<GateState>(() =>
    G.pravicy && readAndSignedOut() ? AT_ONCE : START,
  );
  const setState = (patch: Partial<GateState> | ((prev: GateState) => Partial<GateState>)) =>
    setFull((prev) => {
      const next = typeof patch === 'function' ? patch(prev) : patch;
      // The same values draw nothing new, so a check that confirms the tabs leaves them be.
      const same = (Object.keys(next) as (keyof GateState)[]).every((k) =>
        Object.is(prev[k], next[k]),
      );
      return same ? prev : { ...prev, ...next };
    });

  const mounted = useRef(false);
  const identityRestored = useRef(false);
  const enterpriseRequestId = useRef(0);
  const enterpriseTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const consentClient = useRef<OnDemandWelcomeClient | null>(null);
  // Set once the stored consent has been read and found missing.
  const consentMissing = useRef(false);
  const nav = useRef(navigation);
  nav.current = navigation;
  // Once shown, the tabs stay mounted under a check's spinner, so a login keeps the tab
  // and the screens the user was on.
  const tabsShown = useRef(false);
  // The tabs came in the first frame: the start's check runs behind them, not over them.
  const drawnAtOnce = useRef(state === AT_ONCE);

  // The operations live for the whole mount; they read everything through refs.
  const ops = useRef<ReturnType<typeof makeOps> | null>(null);
  function makeOps() {
    const redirectToLogin = () => {
      const current = nav.current.getState();
      if (current?.routes[current.index]?.name === LOGIN_ROUTE) return;
      nav.current.reset(loginOverRoot(current));
    };

    const refreshEnterpriseWithTimeout = async (): Promise<CheckResult> => {
      const account: Account = await readRecruitmentAccount();
      let timer: ReturnType<typeof setTimeout> | null = null;
      try {
        const both = Promise.allSettled([refreshEnterpriseSession(), refreshRecruitmentSession()]);
        const timeout = new Promise<never>((_, reject) => {
          timer = setTimeout(
            () => reject(new Error(IDENTITY_TIMEOUT_MESSAGE)),
            IDENTITY_TIMEOUT_MS,
          );
          enterpriseTimeout.current = timer;
        });
        const [enterprise, recruitment] = await Promise.race([both, timeout]);
        if (account) {
          try {
            await assertRecruitmentAccount(account);
          } catch (e) {
            throw new SessionError('SESSION_CHANGED', messageOf(e));
          }
        }
        const enterpriseResult = enterprise.status === 'fulfilled' ? enterprise.value : null;
        const recruitmentResult = recruitment.status === 'fulfilled' ? recruitment.value : null;
        if (!enterpriseResult && recruitment.status === 'rejected') throw recruitment.reason;
        const code = enterprise.status === 'rejected' ? codeOf(enterprise.reason) : undefined;
        if (
          enterpriseResult ||
          enterprise.status !== 'rejected' ||
          code === 'ENTERPRISE_AUTH_REQUIRED' ||
          code === 'AUTH_REQUIRED'
        ) {
          return {
            enterpriseSession: enterpriseResult,
            recruitmentSession: recruitmentResult,
            identityAccountToken: account?.revision,
          };
        }
        throw enterprise.reason;
      } finally {
        if (timer) clearTimeout(timer);
        if (enterpriseTimeout.current === timer) enterpriseTimeout.current = null;
      }
    };

    const checkEnterpriseIdentity = async (showSpinner: boolean) => {
      enterpriseRequestId.current += 1;
      const id = enterpriseRequestId.current;
      const latest = () => mounted.current && id === enterpriseRequestId.current;
      if (showSpinner && mounted.current) setState({ checking: true });
      try {
        const result = await refreshEnterpriseWithTimeout();
        if (!latest()) return;
        setState({ checking: false, ...result, identityError: '' });
      } catch (failure) {
        if (!latest()) return;
        const account = await readRecruitmentAccount().catch(() => null);
        if (!latest()) return;
        setState((prev) => ({
          checking: false,
          enterpriseSession:
            account && account.revision === prev.identityAccountToken ? account.enterprise : null,
          recruitmentSession:
            prev.recruitmentSession?.revision === account?.revision
              ? prev.recruitmentSession
              : null,
          identityError: account && codeOf(failure) !== 'SESSION_CHANGED' ? messageOf(failure) : '',
        }));
      }
    };

    const restoreEnterpriseIdentity = async () => {
      // Fetched while the session is restored; a failure shows on the tabs' own retry page.
      loadTabNav().catch(() => undefined);
      let cached: EnterprisePart | null = null;
      try {
        await initializeSession();
        await renewSessionOnForeground().catch(() => undefined);
        const restored = await initializeSession();
        if (restored.requiresLogin && mounted.current) redirectToLogin();
        cached = await loadCachedEnterpriseSession();
      } catch {
        cached = null;
      }
      if (!mounted.current) return;
      identityRestored.current = true;
      if (cached?.userMap) {
        const account = await readRecruitmentAccount().catch(() => null);
        if (!mounted.current) return;
        setState({
          checking: false,
          enterpriseSession: cached,
          identityAccountToken: account?.revision,
        });
        void checkEnterpriseIdentity(false);
        return;
      }
      void checkEnterpriseIdentity(!drawnAtOnce.current);
    };

    const handlePrivacyConfirm = () => {
      G.pravicy = true;
      void restoreEnterpriseIdentity();
    };

    const showPrivacyGuide = () => {
      if (!mounted.current || G.pravicy) return;
      OverlayModal.showDefault(
        <Guide
          WelcomeSqliteClient={consentClient.current}
          navigation={nav.current}
          showGuide={showPrivacyGuide}
          onConfirm={handlePrivacyConfirm}
        />,
        true,
      );
    };

    const initializePrivacy = async () => {
      const agreed = await hasPrivacyConsent(consentClient.current).catch(() => false);
      if (!mounted.current) return;
      G.pravicy = agreed;
      consentMissing.current = !agreed;
      if (agreed) {
        void restoreEnterpriseIdentity();
        return;
      }
      // The user followed an agreement link on the first screen's guide: that page now,
      // and the guide again when they leave it.
      const page = takeAgreementHandOver();
      if (page) openWebPage(nav.current, { ...page, callback: showPrivacyGuide });
      else showPrivacyGuide();
    };

    const onSessionChanged = (payload: SessionChange | null | undefined) => {
      enterpriseRequestId.current += 1;
      if (!mounted.current) return;
      if (payload?.reason === 'logout') {
        setState(CLEARED);
        if (payload.requiresLogin === true && G.pravicy) {
          // The server ended the session: said once, whichever request or renewal met it.
          const { notice } = payload;
          if (notice) failureNotice('login', () => ToastUtil.info(notice));
          redirectToLogin();
        }
      } else if (G.pravicy) {
        void checkEnterpriseIdentity(true);
      }
    };

    const logout = () => {
      requestEnterpriseLogout(nav.current, () => {
        enterpriseRequestId.current += 1;
        if (enterpriseTimeout.current) clearTimeout(enterpriseTimeout.current);
        enterpriseTimeout.current = null;
        if (mounted.current) setState(CLEARED);
      });
    };

    /** Back on the gate: the identity check, or the guide again if the user left it for an agreement page. */
    const onFocus = () => {
      if (consentMissing.current && !G.pravicy) showPrivacyGuide();
      else if (identityRestored.current && G.pravicy) void checkEnterpriseIdentity(false);
    };

    return {
      initializePrivacy,
      onFocus,
      checkEnterpriseIdentity,
      onSessionChanged,
      logout,
      renewRecruitmentIdentity: () => void checkEnterpriseIdentity(true),
      enterHome: () => setState({ identityError: '' }),
    };
  }
  if (!ops.current) ops.current = makeOps();
  const gate = ops.current;

  useEffect(() => {
    mounted.current = true;
    const subs = [
      appEvents.addListener<SessionChange>(SESSION_CHANGED, gate.onSessionChanged),
      appEvents.addListener<EnterprisePart | null>(ENTERPRISE_CHANGED, (part) => {
        if (mounted.current) setState({ enterpriseSession: part ?? null });
      }),
      AppState.addEventListener('change', (next) => {
        if (next === 'active') renewSessionOnForeground().catch(() => undefined);
      }),
    ];
    // Opened only at its first write, or at a read when the database is stored.
    consentClient.current = new OnDemandWelcomeClient();
    splash.current.hide();
    void gate.initializePrivacy();
    const unfocus = navigation.addListener('focus', gate.onFocus);
    return () => {
      mounted.current = false;
      subs.forEach((sub) => sub.remove());
      if (enterpriseTimeout.current) clearTimeout(enterpriseTimeout.current);
      enterpriseTimeout.current = null;
      unfocus();
    };
    // Mounted once per gate; the operations read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const spinner = (
    <SafeAreaView style={[s.checking, tabsShown.current && s.overTabs]} testID="gate.checking">
      <ActivityIndicator size="large" color={gateColors.spinner} />
    </SafeAreaView>
  );
  if (state.checking && !tabsShown.current) return spinner;
  if (state.checking) return <Tabs spinner={spinner} />;
  tabsShown.current = false;
  if (state.recruitmentSession) {
    return (
      <RecruitmentWorkbench
        navigation={navigation}
        route={route}
        initialSession={state.recruitmentSession}
        onLogout={gate.logout}
        onSessionChanged={gate.renewRecruitmentIdentity}
      />
    );
  }
  if (state.enterpriseSession?.userMap) {
    return (
      <SalesReportEntry
        navigation={navigation}
        route={route}
        initialEnterpriseSession={state.enterpriseSession}
        onLogout={gate.logout}
      />
    );
  }
  if (state.identityError !== '') {
    return (
      <IdentityErrorPage
        message={state.identityError}
        onRetry={() => void gate.checkEnterpriseIdentity(true)}
        onEnterHome={gate.enterHome}
      />
    );
  }
  tabsShown.current = true;
  return <Tabs spinner={null} />;
}

function Tabs({ spinner }: { spinner: React.ReactNode }) {
  return (
    <View style={s.fill}>
      <TabNav />
      {spinner}
    </View>
  );
}

export default EnterpriseAwareRoot;
