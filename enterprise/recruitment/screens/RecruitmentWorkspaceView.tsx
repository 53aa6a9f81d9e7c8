// The recruitment task list: who is signed in, the menu, the two task scopes and the
// tasks of the scope, with pull-to-refresh and the next page near the end.
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';

import { asNumber, asRecord, asText, isRecord, type AnyRecord } from '../../../core/coerce';
import { TextButton } from '../../../ui/buttons/TextButton';
import { ScreenState } from '../../../ui/states/ScreenState';
import { sheet } from '../../../ui/styles/sheet';
import {
  loadRecruitmentHomeContext,
  type RecruitmentHomeContext,
  type RecruitmentScope,
  type RecruitmentSession,
  type RecruitmentTask,
  type RecruitmentTaskPage,
} from '../recruitmentClient';
import {
  projectTitle,
  recruitmentDisplayName,
  taskStatus,
  taskTitle,
} from '../recruitmentTaskTexts';
import { colors, EmptyCard, RecruitmentIcon, SectionHeading, ui } from '../recruitmentWidgets';
import { card, framed, padded, row, textLook } from '../../../ui/styles/pieces';
import { useRowKeys } from '../../../ui/list/rowKeys';

/**
 * Paging and session live with the caller. A null page means the first page is not in, so loading
 * and error speak of that one; with a page present they speak of the next.
 */
export type RecruitmentWorkspaceViewProps = {
  session: RecruitmentSession;
  page: RecruitmentTaskPage | null;
  loading: boolean;
  error: string;
  scope: RecruitmentScope;
  onScopeChange: (scope: RecruitmentScope) => void;
  onRefresh: () => void;
  onNextPage: () => void;
  onLogout: () => void;
  onSessionChanged: () => void;
  navigation?: { navigate?: (name: 'RecruitmentPreview') => void };
};

/**
 * The tabs appear in this order.
 */
const SCOPES: { scope: RecruitmentScope; label: string }[] = [
  { scope: 'MINE', label: '我的任务' },
  { scope: 'CLAIMABLE', label: '可领取任务' },
];

/**
 * Stands until the first context read succeeds; titles use the ends of the project ids and no
 * agency name is shown.
 */
const EMPTY_CONTEXT: RecruitmentHomeContext = { projects: {}, agencyName: '' };

/**
 * The identity handed to useRowKeys; taskId serves when id is null or absent.
 */
const recordId = (item: AnyRecord) => item.id ?? item.taskId;

function menuLabel(entry: AnyRecord): string {
  // The first field that is not null or undefined gives the label; blank results are filtered out
  // by the caller.
  return asText(entry.name ?? entry.title ?? entry.menuName ?? entry.label).trim();
}

const isStale = (e: unknown) =>
  !!e && typeof e === 'object' && (e as { code?: unknown }).code === 'SESSION_CHANGED';

/**
 * Draws what it is given and reports taps upwards. The one thing it loads itself is the context of
 * project names and agency.
 */
export function RecruitmentWorkspaceView({
  session,
  page,
  loading,
  error,
  scope,
  onScopeChange,
  onRefresh,
  onNextPage,
  onLogout,
  onSessionChanged,
  navigation,
}: RecruitmentWorkspaceViewProps) {
  // A null task of the server's list is no row; the pages still count it against the total.
  const held = page?.records.length ?? 0;
  // Memoised so that the array stays the same object until a new page arrives; the row keys and
  // the project list are derived from it.
  const records = useMemo(
    () => (page?.records ?? []).filter(isRecord) as RecruitmentTask[],
    [page],
  );
  const rowKey = useRowKeys(records, recordId);
  // Compared with held, not with the number of rows: with a total of 250 and a null among the
  // records, 250 held ends the paging though only 249 rows show.
  const total = asNumber(page?.total);
  const doctor = session.kind === 'doctor';
  // Without a usable name in the profile, the doctor flag decides between 医生 and 推广员.
  const name = recruitmentDisplayName(asRecord(session.profile), doctor);
  const menu = session.menu.map((entry) => menuLabel(asRecord(entry))).filter((t) => t !== '');

  // Project names (and a doctor's agencies) for the projects of the tasks held.
  const projectKey = useMemo(
    () => [...new Set(records.map((t) => asText(t.projectId)).filter((id) => id !== ''))].join(','),
    [records],
  );
  const [context, setContext] = useState<RecruitmentHomeContext>(EMPTY_CONTEXT);
  useEffect(() => {
    // No project ids, no request: the context held stays. The key is text and so compared by
    // value: tasks of projects B, A, B give 'B,A', and a further page with only those two leaves
    // it unchanged and asks nothing.
    if (projectKey === '') return undefined;
    const controller = new AbortController();
    loadRecruitmentHomeContext(session, records, controller.signal).then(
      (next) => {
        // The reply may have arrived before the abort, so the signal is asked again; otherwise an
        // older set of projects could overwrite the newer one.
        if (!controller.signal.aborted) setContext(next);
      },
      (e: unknown) => {
        // Titles fall back to the project id; only a changed login matters here.
        if (!controller.signal.aborted && isStale(e)) onSessionChanged();
      },
    );
    // Runs when the session or the set of projects changes and when the view goes away.
    return () => controller.abort();
    // The tasks are read once per set of projects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, projectKey]);

  const more = () => {
    // Asks only while rows are missing: with a total of 250, at 100 and 200 held but not at 250.
    // FlatList can report the end again, hence the check on loading.
    if (!loading && page && held < total) onNextPage();
  };

  const footer = () => {
    // Until the first page is in, the surrounding ScreenState shows loading or failure.
    if (!page) return null;
    // With a page present, loading can only mean the next one, so the spinner belongs under the
    // rows.
    if (loading) {
      return (
        <ActivityIndicator style={s.footer} color={colors.blue} testID="recruitment.tasks.more" />
      );
    }
    if (error) {
      // Repeats the next page alone; onRefresh here would throw away the rows already read.
      return <RetryLine at="foot" message={error} onRetry={onNextPage} />;
    }
    // The closing line needs at least one row, since a list without rows shows the empty card
    // instead.
    if (records.length > 0 && held >= total) {
      return <Text style={[s.footer, s.muted]}>已显示全部任务</Text>;
    }
    return null;
  };

  // Inside this component the name row means this renderer and hides the imported style piece; the
  // styles at the end of the file still use the piece. The function is new at each render, so
  // FlatList redraws its rows when the project names arrive.
  const row = ({ item }: { item: RecruitmentTask }) => (
    <View style={[ui.card, s.task]} testID="recruitment.task">
      <RecruitmentIcon name="tasks" />
      <View style={s.taskBody}>
        <Text style={s.taskTitle} numberOfLines={1}>
          {taskTitle(item)}
        </Text>
        {asText(item.projectId) !== '' ? (
          <Text style={s.muted} numberOfLines={1}>
            {projectTitle(item.projectId, context.projects)}
          </Text>
        ) : null}
      </View>
      <Text style={s.status}>{taskStatus(item.status)}</Text>
    </View>
  );

  // The page decides before the error: a failed next page leaves the list in place with its retry
  // line at the foot, and only a missing first page gives the failed state. The refresh control
  // never spins by itself, because a refresh clears the page and the section's loading state takes
  // over.
  return (
    <View style={ui.page} testID="recruitment.workbench">
      <View style={[ui.headerBar, s.header]}>
        <RecruitmentIcon name={doctor ? 'user' : 'users'} size={28} />
        <View style={s.who}>
          <Text style={s.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={s.muted} numberOfLines={1}>
            {doctor ? '医生招募工作台' : '推广员招募工作台'}
            {context.agencyName ? ` · ${context.agencyName}` : ''}
          </Text>
        </View>
        <TextButton
          label="退出登录"
          testID="recruitment.workbench.logout"
          textStyle={s.link}
          onPress={onLogout}
        />
      </View>

      <View style={s.body}>
        <SectionHeading
          title="工作台"
          action={navigation?.navigate ? '招募页面' : undefined}
          onPress={() => navigation?.navigate?.('RecruitmentPreview')}
          testID="recruitment.menu"
        />
        {menu.length > 0 ? (
          <View style={s.menu}>
            {menu.map((label, i) => (
              <Text key={`${label}-${i}`} style={s.chip}>
                {label}
              </Text>
            ))}
          </View>
        ) : null}

        <View style={s.scopes} accessibilityRole="tablist">
          {SCOPES.map((item) => (
            <TextButton
              key={item.scope}
              label={item.label}
              testID={`recruitment.scope.${item.scope}`}
              accessibilityRole="tab"
              selected={scope === item.scope}
              style={[s.scope, scope === item.scope && s.scopeOn]}
              textStyle={scope === item.scope ? s.scopeTextOn : s.scopeText}
              onPress={() => {
                // A tap on the selected tab is ignored and does not reach the caller.
                if (scope !== item.scope) onScopeChange(item.scope);
              }}
            />
          ))}
        </View>

        <ScreenState
          status={page ? 'done' : error ? 'failed' : 'loading'}
          empty={!page || records.length === 0}
          onRetry={onRefresh}
          size="section"
          testID="recruitment.tasks"
          views={{
            failed: <RetryLine at="list" message={error} onRetry={onRefresh} />,
            empty: (
              <EmptyCard
                title={scope === 'MINE' ? '暂无我的任务' : '暂无可领取的任务'}
                message="下拉可刷新任务列表"
              />
            ),
          }}
        >
          {() => (
            <FlatList
              data={records}
              keyExtractor={rowKey}
              renderItem={row}
              onEndReached={more}
              onEndReachedThreshold={0.3}
              ListFooterComponent={footer}
              refreshControl={
                <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.blue]} />
              }
              testID="recruitment.tasks.list"
            />
          )}
        </ScreenState>
      </View>
    </View>
  );
}

/** A failed load's text with the tap that asks again: under the rows, or in their place. */
function RetryLine({
  at,
  message,
  onRetry,
}: {
  /**
   * 'foot' is the line under rows already shown, 'list' the one in place of the whole list;
   * caption, spacing and test ids follow from it.
   */
  at: 'foot' | 'list';
  message: string;
  onRetry: () => void;
}) {
  const foot = at === 'foot';
  return (
    <View
      style={foot ? s.footer : s.failed}
      testID={foot ? 'recruitment.tasks.moreFailed' : undefined}
    >
      <Text style={s.error}>{message}</Text>
      <TextButton
        label={foot ? '重试' : '重新加载'}
        testID={foot ? 'recruitment.tasks.moreRetry' : 'recruitment.tasks.retry'}
        textStyle={s.link}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * Where two styles are given as an array the later wins, so scopeOn recolours the box that scope
 * defines. footer serves a spinner, a text and a box of texts, which is why it carries both
 * textAlign and alignItems.
 */
const s = sheet({
  header: { paddingHorizontal: 16, paddingVertical: 14 },
  who: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 17, fontWeight: '600', color: colors.ink },
  body: { flex: 1, paddingHorizontal: 16 },
  menu: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    ...framed(1, colors.line),
    ...textLook(13, colors.ink),
    ...card(14, colors.card),
    ...padded(10, 4),
    marginRight: 8,
    marginBottom: 8,
  },
  scopes: { flexDirection: 'row', marginVertical: 10 },
  scope: {
    ...framed(1, colors.line),
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    ...card(8, colors.card),
    marginRight: 8,
  },
  scopeOn: { backgroundColor: colors.blue, borderColor: colors.blue },
  scopeText: { ...textLook(14, colors.muted) },
  scopeTextOn: { ...textLook(14, colors.onBlue), fontWeight: '600' },
  task: { ...row, marginBottom: 10, padding: 14 },
  taskBody: { flex: 1, marginHorizontal: 10 },
  taskTitle: { ...textLook(15, colors.ink), marginBottom: 2 },
  status: { ...textLook(13, colors.blue) },
  muted: { ...textLook(13, colors.muted) },
  error: { ...textLook(14, colors.error), textAlign: 'center' },
  link: { color: colors.blue, marginTop: 8 },
  failed: { alignItems: 'center', paddingVertical: 28 },
  footer: { paddingVertical: 16, alignItems: 'center', textAlign: 'center' },
});
