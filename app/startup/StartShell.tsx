// The first screen. The stored consent is read before anything else; a first start draws
// the privacy guide from here, without the navigator or the store, while the rest of the
// app loads as a chunk of its own. Agreeing (or following an agreement link) mounts the
// app in this place; a start with the consent stored mounts it as soon as it has loaded.
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, BackHandler, View } from 'react-native';

import type { WebPageNavigator } from '../../account/explainByWebView';
import { OnDemandWelcomeClient } from '../../net/db/WelcomeSqliteClient';
import { SafeAreaRoot } from '../../platform/safeArea';
import { splash } from '../../platform/splash';
import { NetworkError } from '../../ui/states/NetworkError';
import { CONSENT_READ_LIMIT_MS } from '../gate/AfterConsentRead';
import { gateColors, gateStyles as s } from '../gate/gateStyles';
import { Guide } from './Guide';
import { afterFirstScreen } from './afterFirstScreen';
import { startupDialogStyles as dialog } from './startupDialogStyles';
import { refusedSettings } from './buildSettingsCheck';
import {
  arrivedAppChunk,
  readStoredConsent,
  startedConsentAnswer,
  takeStartedConsentRead,
  type AppModule,
} from './consentRead';
import { handOverAgreement } from './startHandOver';

export type { AppModule };
export type LoadApp = () => Promise<AppModule>;

// Its own chunk in the web build; on the phone the module is evaluated only when required.
const loadAppChunk: LoadApp = () => import('../App');
// With the consent stored the gate shows the tabs next: their chunk comes beside the app's.
const loadTabsChunk = () => import('../navigation/TabNav');

export function StartShell({ loadApp = loadAppChunk }: { loadApp?: LoadApp }) {
  // A return start: the consent is stored and the app has already come, so the first frame
  // is the app's, with no spinner drawn and taken down before it.
  const [early] = useState(() =>
    startedConsentAnswer() === true && loadApp === loadAppChunk
      ? (arrivedAppChunk()?.default ?? null)
      : null,
  );
  const [App, setApp] = useState<ComponentType | null>(() => early);
  // The user may see the app: the consent is stored, agreed to, or a link was followed.
  const [wanted, setWanted] = useState(early !== null);
  const [failed, setFailed] = useState(false);
  // The entry's read has often answered by the first render: the guide is then in the first
  // frame, with no spinner before it.
  const [first] = useState(() => ({
    guide: startedConsentAnswer() === false && refusedSettings().length === 0,
    at: performance.now(),
  }));
  const [guide, setGuide] = useState(first.guide);
  const live = useRef(true);
  const loading = useRef<Promise<void> | null>(null);

  // The operations live for the whole mount; they read the latest values through refs.
  const [shell] = useState(makeOps);
  function makeOps() {
    // One load at a time; a failed one is forgotten so that the next call fetches again.
    const load = () => {
      loading.current ??= loadApp().then(
        (module) => {
          if (live.current) setApp(() => module.default);
        },
        () => {
          loading.current = null;
          if (live.current) setFailed(true);
        },
      );
    };
    const openApp = () => {
      if (!live.current) return;
      setWanted(true);
      setFailed(false);
      load();
    };
    const retry = () => {
      setFailed(false);
      load();
    };
    // The agreement pages need the navigator: the app mounts and its gate opens the page.
    const agreementPage: WebPageNavigator = {
      navigate: (_route, { uri, title }) => {
        handOverAgreement({ uri, title });
        openApp();
      },
    };
    // The guide's 同意 writes the older record too; nothing opens its database before.
    const consentClient = new OnDemandWelcomeClient();
    return { load, openApp, retry, agreementPage, consentClient };
  }

  useEffect(() => {
    live.current = true;
    // A build that refuses its settings shows them, not the guide.
    if (refusedSettings().length > 0) {
      shell.openApp();
      return undefined;
    }
    let decided = false;
    let cancelLoad: () => void = () => undefined;
    const decide = (agreed: boolean | null) => {
      if (decided || !live.current) return;
      decided = true;
      clearTimeout(limit);
      if (agreed === false) {
        splash.current.hide();
        setGuide(true);
        cancelLoad = afterFirstScreen(shell.load, first.guide ? first.at : undefined);
      } else {
        // Stored consent, or a read that never answered: the app's gate decides.
        shell.openApp();
        if (agreed) loadTabsChunk().catch(() => undefined);
      }
    };
    const limit = setTimeout(() => decide(null), CONSENT_READ_LIMIT_MS);
    const read = takeStartedConsentRead() ?? readStoredConsent(shell.consentClient);
    if (first.guide) decide(false);
    else void read.then(decide);
    return () => {
      live.current = false;
      clearTimeout(limit);
      cancelLoad();
    };
    // Once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Locked as the app's pop-up is for it: the back key leaves it where it is.
  const showsGuide = guide && !wanted;
  useEffect(() => {
    if (!showsGuide) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [showsGuide]);

  // On the phone the splash would hide the failure: the app, which hides it, never came.
  const showsFailure = failed && wanted;
  useEffect(() => {
    if (showsFailure) splash.current.hide();
  }, [showsFailure]);

  if (App && wanted) return <App />;
  return (
    <SafeAreaRoot>
      {showsFailure ? (
        <View style={s.fill} testID="startup.shell.failed">
          <NetworkError failure="failed" onReload={shell.retry} testID="startup.shell.retry" />
        </View>
      ) : showsGuide ? (
        // The page under the guide: the spinner would sit hidden behind the guide's box.
        <View style={s.waiting} testID="startup.shell" />
      ) : (
        <View style={s.checking} testID="startup.shell">
          <ActivityIndicator size="large" color={gateColors.spinner} />
        </View>
      )}
      {showsGuide && (
        // The pop-up's dimmed backdrop with the guide in its middle, without the fade: drawn
        // in the first frame, nothing to animate.
        <View style={dialog.backdrop} testID="startup.shell.guide">
          <Guide
            WelcomeSqliteClient={shell.consentClient}
            navigation={shell.agreementPage}
            onConfirm={shell.openApp}
          />
        </View>
      )}
    </SafeAreaRoot>
  );
}

export default StartShell;
