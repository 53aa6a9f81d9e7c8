// The enterprise workbench's entry: loads the identity when none is given, shows the
// home of its role (a fresh one for every identity) and the identity switcher over it.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { Px } from '../../ui/scale/Px';
import { enterpriseColors as c } from '../../ui/styles/palettes/enterpriseColors';
import { sheet } from '../../ui/styles/sheet';
import { EnterpriseSwitcher } from '../components/EnterpriseSwitcher';
import {
  getUserMapKey,
  HE_ENTERPRISE_CHANGED,
  isManagerUserMap,
  persistEnterpriseSelection,
  refreshEnterpriseSession,
  requestEnterpriseLogout,
  type EnterprisePart,
  type UserMap,
} from '../enterpriseIdentity';
import { font } from '../sales/components/salesStyles';
import type { SalesNavigation } from '../sales/model/SalesReportModel';
import { SalesEmployeeHome, SalesManagerHome } from '../sales/screens/SalesReportHome';
import { centred, textLook } from '../../ui/styles/pieces';

/**
 * An initial session of null or undefined both mean that none is known, and the entry then loads
 * it on mounting.
 */
export type SalesReportEntryProps = {
  navigation?: unknown;
  route?: unknown;
  initialEnterpriseSession?: EnterprisePart | null;
  onLogout?: () => void;
};

/**
 * Turns whatever was thrown into a text to show. Null is ruled out first because reading message
 * from it would throw. An Error("x") gives "x", a thrown "timeout" gives "timeout", and an object
 * without a usable message or an empty string gives the fallback.
 */
function messageOf(e: unknown, fallback: string): string {
  if (e === undefined || e === null) return fallback;
  const m = (e as { message?: unknown }).message;
  if (typeof m === 'string' && m) return m;
  return typeof e === 'object' ? fallback : String(e) || fallback;
}

/**
 * The session can come from the prop, the first load, a switcher refresh, a selection or the
 * HE_ENTERPRISE_CHANGED event; all of them end in setSession, and the page is drawn from that one
 * value. Loading is drawn first, then the error page, then the home with the switcher over it.
 */
export function SalesReportEntry({
  navigation,
  route,
  initialEnterpriseSession,
  onLogout,
}: SalesReportEntryProps) {
  // The prop counts only on the first render; later sessions arrive through setSession.
  const [session, setSession] = useState<EnterprisePart | null>(initialEnterpriseSession ?? null);
  const [error, setError] = useState('');
  const [showSwitcher, setShowSwitcher] = useState(initialEnterpriseSession?.shouldChoose === true);
  // The identity read when none was given, and again on 重新加载.
  const identity = useCall(
    () =>
      refreshEnterpriseSession().catch((e: unknown) => {
        throw new Error(messageOf(e, '企业身份加载失败'));
      }),
    { immediate: !initialEnterpriseSession },
  );
  // The read's last outcome taken into the page: its identity, or its failure's text.
  const outcome =
    identity.status === 'done'
      ? identity.data
      : identity.status === 'failed'
        ? identity.message || '企业身份加载失败'
        : undefined;
  // Remembers which outcome was already applied. The state is set during rendering, so without
  // this comparison each render would set it again and never end; it also keeps an old outcome
  // from overwriting a session chosen later.
  const [taken, setTaken] = useState<EnterprisePart | string | undefined>(undefined);
  if (outcome !== undefined && outcome !== taken) {
    setTaken(outcome);
    // A text is a failure, an object is the identity that was read.
    if (typeof outcome === 'string') {
      setError(outcome);
    } else {
      setSession(outcome);
      setShowSwitcher(outcome.shouldChoose === true);
    }
  }
  const loading = identity.status === 'loading';
  // The list of enterprises read again for the switcher; a tap while it reads sends nothing.
  const switcher = useCall(() =>
    refreshEnterpriseSession().then(setSession, (e: unknown) => {
      // Thrown again so that the call ends as failed and its message reaches switcherError.
      throw new Error(messageOf(e, '企业列表刷新失败，请重试'));
    }),
  );
  const switcherLoading = switcher.status === 'loading';
  // Kept apart from error: a failed refresh shows inside the switcher and leaves the home and the
  // former list in place.
  const switcherError = switcher.status === 'failed' ? (switcher.message ?? '') : '';

  // Forgetting the taken outcome matters when the same failure comes twice: equal texts compare as
  // equal, so the second one would be skipped and the page left without its reason.
  const loadEnterpriseLogin = () => {
    setError('');
    setTaken(undefined);
    void identity.run();
  };

  // Serves the profile's switch button as well as the switcher's refresh and retry. The sheet
  // opens at once with the list already held, while the new one is read.
  const openEnterpriseSwitcher = () => {
    if (switcherLoading) return;
    setShowSwitcher(true);
    void switcher.run();
  };

  // One identity saved at a time: a second tap meanwhile would make the first one's save stale.
  const choosing = useRef(false);
  const [selecting, setSelecting] = useState(false);
  // The ref blocks a second tap immediately, whereas selecting changes only with the next render
  // and is there for drawing. The new session is set only after the save has succeeded, so the
  // home is not rebuilt for a choice that failed to store.
  const selectEnterprise = async (userMap: UserMap) => {
    if (choosing.current) return;
    choosing.current = true;
    setSelecting(true);
    try {
      const result = await persistEnterpriseSelection(
        userMap,
        session?.userMapList ?? [],
        session?.userInfo ?? null,
      );
      setSession(result);
      setShowSwitcher(false);
      setError('');
    } catch (e) {
      // This error replaces the whole page, former home included; 重新加载 then reads the identity
      // again.
      setError(messageOf(e, '企业切换失败'));
      setShowSwitcher(false);
    } finally {
      // Released on failure too, or no identity could be chosen any more.
      choosing.current = false;
      setSelecting(false);
    }
  };

  // A null part means the identity is gone: the session is dropped and the error page takes over.
  // Neither case touches showSwitcher, so a closed switcher stays closed.
  useAppEvent<EnterprisePart | null>(HE_ENTERPRISE_CHANGED, (part) => {
    if (part) {
      setSession(part);
      setError('');
    } else {
      setSession(null);
      setError('企业身份已失效，请重新选择身份');
    }
  });

  // Must stand before the error check: during a first load there is no session yet, and the error
  // page would show instead.
  if (loading) {
    return (
      <View style={e.page} testID="enterprise.entry.loading">
        <ActivityIndicator size="large" color={c.accent} />
        <Text style={e.hint}>正在加载企业身份…</Text>
      </View>
    );
  }
  // An error wins even over a valid session. A session without a userMap ends here as well, since
  // the home's role and key are both taken from it.
  if (error || !session?.userMap) {
    return (
      <View style={e.page} testID="enterprise.entry.error">
        <Text style={e.title} accessibilityRole="header">
          暂时无法进入企业工作台
        </Text>
        <Text style={e.hint}>{error}</Text>
        <TextButton
          label="重新加载"
          testID="enterprise.entry.reload"
          kind="primary"
          onPress={loadEnterpriseLogin}
          style={e.button}
        />
      </View>
    );
  }
  const Home = isManagerUserMap(session.userMap) ? SalesManagerHome : SalesEmployeeHome;
  const logout =
    onLogout ??
    (() => requestEnterpriseLogout(navigation as Parameters<typeof requestEnterpriseLogout>[0]));
  // The key, such as 302::1::管理员, decides whether React keeps the home: a refreshed session with
  // the same key keeps its tab and state, another key mounts a new one.
  return (
    <View style={e.home} testID="enterprise.workbench">
      <Home
        key={getUserMapKey(session.userMap)}
        enterpriseSession={session}
        navigation={navigation as SalesNavigation}
        route={route}
        onOpenEnterpriseSwitcher={() => void openEnterpriseSwitcher()}
        onLogout={logout}
      />
      <EnterpriseSwitcher
        visible={showSwitcher}
        userMapList={session.userMapList}
        selected={session.userMap}
        refreshing={switcherLoading}
        selecting={selecting}
        refreshError={switcherError}
        onRefresh={() => void openEnterpriseSwitcher()}
        onSelect={(m) => void selectEnterprise(m)}
        onClose={() => setShowSwitcher(false)}
      />
    </View>
  );
}

export default SalesReportEntry;

/**
 * Declared below its users, which is fine because they read it only when rendering. Inside the
 * error handlers above, e is the caught error instead.
 */
const e = sheet({
  page: { ...centred, flex: 1, backgroundColor: c.page, padding: Px(48) },
  home: { flex: 1 },
  title: { fontSize: font.big, fontWeight: '600', color: c.text, marginBottom: Px(16) },
  hint: { ...textLook(font.normal, c.textSecondary), marginTop: Px(16), textAlign: 'center' },
  button: { marginTop: Px(48), paddingHorizontal: Px(60), backgroundColor: c.accent },
});
