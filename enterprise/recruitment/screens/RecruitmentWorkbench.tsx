// The home of a recruitment doctor or promoter: the identity, one scope of tasks
// paged by 100, and a login check each time the screen comes back into view.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { asNumber } from '../../../core/coerce';
import { TextButton } from '../../../ui/buttons/TextButton';
import { useCall } from '../../../ui/hooks/useCall';
import { sheet } from '../../../ui/styles/sheet';
import { requestEnterpriseLogout } from '../../enterpriseIdentity';
import {
  assertRecruitmentAccount,
  loadRecruitmentTasks,
  refreshRecruitmentSession,
  type RecruitmentScope,
  type RecruitmentSession,
  type RecruitmentTaskPage,
} from '../recruitmentClient';
import { colors } from '../recruitmentWidgets';
import { RecruitmentWorkspaceView } from './RecruitmentWorkspaceView';
import { centred, textLook } from '../../../ui/styles/pieces';

export const NO_RECRUITMENT_IDENTITY = '当前账号未取得医生资格或推广工作台授权，请核对登录账号。';
/**
 * First and later pages must ask with the same size; otherwise page numbers would point at
 * different rows and leave gaps or repeats.
 */
const PAGE_SIZE = 100;

/**
 * Each member is optional, so the screen also works with a partial navigation object; without
 * addListener the check on return is not set up.
 */
type Navigation = {
  goBack?: () => void;
  navigate?: (name: 'RecruitmentPreview') => void;
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * With initialSession the opener owns the session and this screen does not identify on its own.
 * onSessionChanged then hands a changed login back to the opener.
 */
export type RecruitmentWorkbenchProps = {
  navigation?: Navigation;
  route?: unknown;
  initialSession?: RecruitmentSession | null;
  onLogout?: () => void;
  onSessionChanged?: () => void;
};

/**
 * count is the reload number the read was started for, which tells an old answer from the current
 * one. next is null both for no identity and for a failed read; message tells them apart.
 */
type Identified = { count: number; next: RecruitmentSession | null; message: string };
type Load = { session: RecruitmentSession; scope: RecruitmentScope; reload: number };
/**
 * load names the request the page belongs to and is compared by identity, so two loads with equal
 * fields still count as different.
 */
type Tasks = {
  load: Load | null;
  page: RecruitmentTaskPage | null;
  error: string;
  loading: boolean;
};
const NO_TASKS: Tasks = { load: null, page: null, error: '', loading: false };

const messageOf = (e: unknown) =>
  e instanceof Error ? e.message : String((e as { message?: unknown })?.message ?? '');
/**
 * Recognised by its code rather than by a class: the login changed under the request, which calls
 * for a new session instead of an error text.
 */
const isStale = (e: unknown) =>
  !!e && typeof e === 'object' && (e as { code?: unknown }).code === 'SESSION_CHANGED';

/** Same login, same kind and the same menu: the session held stays, so no reload starts. */
function sameSession(a: RecruitmentSession | null, b: RecruitmentSession | null): boolean {
  // Two nulls are the same, null against a session is a change. The menus are compared as JSON
  // text, so a mere reordering counts as a change, while a difference in the profile alone keeps
  // the held session.
  if (!a || !b) return a === b;
  return (
    a.revision === b.revision &&
    a.server === b.server &&
    a.kind === b.kind &&
    JSON.stringify(a.menu) === JSON.stringify(b.menu)
  );
}

/**
 * Control runs from session to load to tasks: a session, scope or reload change makes a new load,
 * the effect on it reads page one, and nextPage adds to that. Both share generation and busy, so
 * any new path that sets tasks has to respect them.
 */
export function RecruitmentWorkbench({
  navigation,
  initialSession,
  onLogout,
  onSessionChanged,
}: RecruitmentWorkbenchProps) {
  const [ownSession, setOwnSession] = useState<RecruitmentSession | null>(null);
  const [identityMessage, setIdentityMessage] = useState('');
  // The opener's session no longer holds: the login changed while the screen was away.
  const [lost, setLost] = useState(false);
  const [scope, setScope] = useState<RecruitmentScope>('MINE');
  // Raised by a refresh and by 重新识别. It starts the tasks over and, without the opener's session,
  // also the identification.
  const [reload, setReload] = useState(0);
  const [tasks, setTasks] = useState<Tasks>(NO_TASKS);
  // Counts the task loads; leaving counts too, so a late answer of any of them is dropped.
  const generation = useRef(0);
  // A ref, because state changes only at the next render: two end-of-list calls within one render
  // would otherwise both ask for the same page.
  const busy = useRef(false);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  // Own identification, only without the opener's session: one read per reload count.
  const identification = useCall((count: number): Promise<Identified> =>
    refreshRecruitmentSession().then(
      (next) => ({ count, next, message: next ? '' : NO_RECRUITMENT_IDENTITY }),
      (e: unknown) => ({ count, next: null, message: messageOf(e) }),
    ),
  );
  const { run: identify } = identification;
  useEffect(() => {
    // Failures arrive as ordinary data with a message, so there is nothing to catch here.
    if (!initialSession) void identify(reload);
  }, [initialSession, reload, identify]);
  // The read that has settled, taken into the page once.
  const [identified, setIdentified] = useState<Identified | null>(null);
  const settled = identification.data ?? null;
  // State is set during render, which React allows only behind a condition that then turns false.
  // Remembering the settled read does that, and also stops an old answer from restoring a session
  // dropped later.
  if (settled !== identified && settled) {
    setIdentified(settled);
    // A refresh reads session and tasks at once. Keeping the old object for an equal session
    // leaves load unchanged, so the first page is not read twice.
    setOwnSession((prev) => (sameSession(prev, settled.next) ? prev : settled.next));
    if (settled.message) setIdentityMessage(settled.message);
  }

  const session = lost ? null : (initialSession ?? ownSession);
  // True until the read for the current count is in: after reload goes from 0 to 1, an answer with
  // count 0 no longer suffices.
  const identifying = !initialSession && identified?.count !== reload;
  // What the first page is loaded for; the tasks held belong to one such load.
  const load = useMemo<Load | null>(
    () => (session ? { session, scope, reload } : null),
    [session, scope, reload],
  );
  // Tasks of another load are hidden in the very render that changes it. After a switch from MINE
  // to CLAIMABLE the old rows are gone at once and loading shows, before the effect has even run.
  const shown: Tasks =
    tasks.load === load && load !== null ? tasks : { ...NO_TASKS, load, loading: load !== null };

  const renew = useCallback(() => {
    if (onSessionChanged) {
      onSessionChanged();
      return;
    }
    // Noted without raising it: a renewal gives way to a newer load or to leaving, but does not
    // itself cancel anything.
    const gen = generation.current;
    refreshRecruitmentSession().then(
      (next) => {
        if (gen !== generation.current) return;
        setOwnSession(next);
        if (!next) setIdentityMessage(NO_RECRUITMENT_IDENTITY);
      },
      (e: unknown) => {
        if (gen !== generation.current) return;
        // The rows held stay; only the error text is added.
        setTasks((held) => ({ ...held, error: messageOf(e) }));
      },
    );
  }, [onSessionChanged]);

  // First page of the scope; a newer load or leaving aborts it.
  useEffect(() => {
    if (!load) return undefined;
    // Raised before the request, so answers to earlier loads and next pages no longer match.
    generation.current += 1;
    const gen = generation.current;
    const controller = new AbortController();
    busy.current = true;
    const settle = (patch: Partial<Tasks>) => {
      // Checked before busy is cleared, since an old answer must not release the lock of the load
      // that replaced it.
      if (gen !== generation.current) return;
      busy.current = false;
      setTasks({ ...NO_TASKS, load, ...patch });
    };
    loadRecruitmentTasks(load.session, load.scope, 1, controller.signal, PAGE_SIZE).then(
      (reply) => settle({ page: reply }),
      (e: unknown) => {
        // Aborting makes the request reject; that is no failure to show.
        if (controller.signal.aborted) return;
        if (!isStale(e)) {
          settle({ error: messageOf(e) });
        } else if (gen === generation.current) {
          // Settles first, so the spinner ends and busy is free even if the renewal brings no new
          // session.
          settle({});
          renew();
        }
      },
    );
    return () => {
      // The abort reaches only the first page, as later pages are sent without a signal; raising
      // the count drops those too. Since renew is a dependency, a new onSessionChanged function
      // also runs this and reads page one again.
      generation.current += 1;
      controller.abort();
    };
  }, [load, renew]);

  const nextPage = () => {
    const held = shown.page;
    if (busy.current || !load || !held) return;
    const gen = generation.current;
    busy.current = true;
    // The rows stay while the next page loads, and an earlier error goes away.
    setTasks({ load, page: held, error: '', loading: true });
    // Counts on from the last page received: current 2 asks for page 3. A failed page leaves
    // current as it was, so a retry asks for the same number.
    const pageNo = asNumber(held.current, 1) + 1;
    loadRecruitmentTasks(load.session, load.scope, pageNo, undefined, PAGE_SIZE).then(
      (reply) => {
        if (gen !== generation.current) return;
        busy.current = false;
        // current and total come from the newest reply, while records grow: 100 held and 100 new
        // make 200.
        setTasks((t) => ({
          load,
          page: { ...reply, records: [...(t.page?.records ?? []), ...reply.records] },
          error: '',
          loading: false,
        }));
      },
      (e: unknown) => {
        if (gen !== generation.current) return;
        busy.current = false;
        const stale = isStale(e);
        setTasks((t) => ({ ...t, loading: false, error: stale ? '' : messageOf(e) }));
        // The rows stay in view, without an error text, until the renewed session starts a new
        // load.
        if (stale) renew();
      },
    );
  };

  // Back in view: the login must still be the one the tasks were read for.
  const held = useRef(session);
  // Runs after each render without a dependency list, so the listeners below read the latest
  // session without subscribing again.
  useEffect(() => {
    held.current = session;
  });
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    // Only a focus that follows a blur is checked; the focus on first opening is not.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      const current = held.current;
      // Without a session away stays true, so the check is still due at a later focus.
      if (!away || !current) return;
      away = false;
      assertRecruitmentAccount(current).catch((e: unknown) => {
        // After leaving these change nothing drawn.
        if (held.current !== current) return;
        // Raised before the state is cleared, so a page still on its way cannot put the old
        // login's tasks back.
        generation.current += 1;
        busy.current = false;
        setTasks(NO_TASKS);
        setOwnSession(null);
        // The opener's session is a prop and cannot be cleared here; the flag hides it instead.
        if (initialSession) setLost(true);
        setIdentityMessage(messageOf(e));
      });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, initialSession]);

  const logout = onLogout ?? (() => requestEnterpriseLogout(navigation ?? null));

  if (!session) {
    return (
      <View style={s.page} testID="recruitment.workbench.identity">
        {identifying && !lost ? (
          <ActivityIndicator
            size="large"
            color={colors.blue}
            testID="recruitment.workbench.identifying"
          />
        ) : (
          <>
            <Text style={s.title} accessibilityRole="header">
              项目招募
            </Text>
            <Text style={s.message}>{identityMessage || '暂时无法识别招募身份'}</Text>
            <TextButton
              kind="primary"
              label="重新识别"
              testID="recruitment.workbench.identify"
              style={s.button}
              onPress={() => {
                setIdentityMessage('');
                // A lost opener's session is the opener's to replace, so lost stays set and the
                // old one hidden meanwhile.
                if (lost && onSessionChanged) {
                  onSessionChanged();
                  return;
                }
                setLost(false);
                // The new count differs from the one last identified, which brings the spinner
                // back and starts another read.
                setReload((n) => n + 1);
              }}
            />
            <TextButton
              label="返回"
              testID="recruitment.workbench.back"
              textStyle={s.link}
              onPress={() => navigation?.goBack?.()}
            />
          </>
        )}
      </View>
    );
  }

  return (
    <RecruitmentWorkspaceView
      session={session}
      page={shown.page}
      loading={shown.loading}
      error={shown.error}
      scope={scope}
      onScopeChange={setScope}
      onRefresh={() => setReload((n) => n + 1)}
      onNextPage={nextPage}
      onLogout={logout}
      onSessionChanged={renew}
      navigation={navigation}
    />
  );
}

const s = sheet({
  page: { ...centred, flex: 1, backgroundColor: colors.background, padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: colors.ink, marginBottom: 12 },
  message: { ...textLook(14, colors.muted), textAlign: 'center', lineHeight: 20 },
  button: { marginTop: 24, minWidth: 160 },
  link: { color: colors.blue, marginTop: 16 },
});

export default RecruitmentWorkbench;
