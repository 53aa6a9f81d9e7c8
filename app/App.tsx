// The root: the store, the process-wide values, and the frame every screen sits in.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '../platform/gestureRoot';
import { Provider } from 'react-redux';

// The store module comes first: it starts the root worker before anything else runs. Loaded
// for its effect, as the build loads a named import only at its first use.
// eslint-disable-next-line import/no-duplicates -- the effect import keeps its place
import './store/rootStore';
// eslint-disable-next-line import/no-duplicates -- the names, read where they are used
import { rootStore } from './store/rootStore';
import { installNetReports } from './store/installNetReports';
import { CountEngineView } from '../consult/wait/CountEngineView';
import { MyModal } from './frame/MyModal';
import { NetworkErrorBarView } from './frame/NetworkErrorBarView';
import { PharmacistRecordReader } from './frame/PharmacistRecordReader';
import { RootErrorBoundary } from './frame/RootErrorBoundary';
import { AfterConsentRead } from './gate/AfterConsentRead';
import { refusedSettings } from './startup/buildSettingsCheck';
import { installFeatureReports } from './startup/installFeatureReports';
import { SettingsRefused } from './startup/SettingsRefused';
import { StacksOverTabs } from './navigation/StacksOverTabs';
import { E } from '../core/config/E';
import { bindActionUtil, G } from '../core/globals';
import { installGeolocation } from '../platform/geolocation';
import { SafeAreaRoot } from '../platform/safeArea';
import { OverlayHost } from '../platform/siblings';
import { splash } from '../platform/splash';
import { updates } from '../platform/updates';
import { installFeedback } from '../ui/feedback/installFeedback';
import { initializeSession } from '../net/session/LoginSession';
import { send } from './store/storeAction';
import { authActions } from './reducers/authReducer';

export const URI_PREFIX = 'mavelo://mavelo/';

installGeolocation();
// The clients' notices and loader, and their reports to the store.
installFeedback();
installNetReports();
installFeatureReports();

// Older code reads these directly; set once, in this order, at load. The consent flag
// starts false in core/globals and is the entry's to raise: it has read the stored consent
// (or taken the guide's answer) before this module loads.
bindActionUtil(rootStore);
G.requestHeader = null;
G.token = null;
G.deviceInfo = null;
G.phone = null;
G.isNurse = -1;

// With the consent already stored (a return start) the stored session is read as the app
// loads, not once the gate has mounted: the gate's first frame then knows who is signed in.
if (G.pravicy) initializeSession().catch(() => undefined);

function App() {
  useEffect(() => {
    splash.current.hide();
    send(authActions.authInit());
  }, []);

  return (
    <Provider store={rootStore}>
      <SafeAreaRoot>
        <GestureRoot style={styles.root} testID="app.root">
          <OverlayHost>
            <NetworkErrorBarView />
            <RootErrorBoundary>
              {(restarted) => (
                <AfterConsentRead>
                  <StacksOverTabs uriPrefix={URI_PREFIX} startAtHome={restarted} />
                </AfterConsentRead>
              )}
            </RootErrorBoundary>
            <MyModal />
            <CountEngineView />
            <PharmacistRecordReader />
          </OverlayHost>
        </GestureRoot>
      </SafeAreaRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

const refused = refusedSettings();
if (refused.length > 0) console.error(`Build settings refused: ${refused.join(', ')}`);

function Refused() {
  return <SettingsRefused settings={refused} />;
}

// Only an explicit false turns the update service off.
export default refused.length > 0
  ? Refused
  : E.ENABLE_CODE_PUSH === false
    ? App
    : updates.current.wrap(App);
