// What every learning-task screen is built from: its task and session from the route,
// the notice of a changed login or identity, the numbered task loads, the submission
// with its uncertain state, the guard against leaving unsent work, and the frame.
import { usePreventRemove } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ENTERPRISE_CHANGED,
  getUserMapKey,
  SESSION_CHANGED,
  type EnterprisePart,
} from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { enterpriseColors as c } from '../../ui/styles/palettes/enterpriseColors';
import { systemAlert } from '../../ui/utils/systemAlert';
import { BackTitleBar } from '../components/BackTitleBar';
import {
  statusName,
  submission,
  taskTypes,
  type LearningQuestion,
  type LearningTask,
} from './learningModel';
import { getLearningTask, submitLearningStep } from './learningRequests';

export const INVALID_SCOPE = '登录身份已变化，请返回企业工作台后重新进入';

type Nav = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  addListener?(event: 'focus' | 'blur', cb: () => void): () => void;
  isFocused?(): boolean;
  dispatch?(action: unknown): void;
};

/** What a task screen is given. */
export type TaskScreenInputs = {
  navigation: Nav;
  route: { key?: string; params?: object };
};

export function routeParam<T = unknown>(inputs: TaskScreenInputs, name: string): T | undefined {
  const params = (inputs.route?.params ?? {}) as Record<string, unknown>;
  return params[name] as T | undefined;
}

export type TaskScope = {
  session: EnterprisePart | null | undefined;
  alive: { current: boolean };
  valid: { current: boolean };
  invalid: string;
};

export function useScope(inputs: TaskScreenInputs): TaskScope {
  const session = routeParam<EnterprisePart>(inputs, 'enterpriseSession');
  // eslint-disable-next-line recipe/no-mounted-flag -- not yet on the recipe
  const alive = useRef(true);
  const valid = useRef(true);
  const [invalid, setInvalid] = useState('');
  useEffect(() => {
    alive.current = true;
    const lose = () => {
      valid.current = false;
      if (alive.current) setInvalid(INVALID_SCOPE);
    };
    const key = session?.userMap ? getUserMapKey(session.userMap) : null;
    const subs = [
      appEvents.addListener(SESSION_CHANGED, lose),
      appEvents.addListener(ENTERPRISE_CHANGED, (payload: unknown) => {
        const next = (payload as EnterprisePart | null)?.userMap;
        if (!next || getUserMapKey(next) !== key) lose();
      }),
    ];
    return () => {
      alive.current = false;
      subs.forEach((s) => s.remove());
    };
  }, [session]);
  return { session, alive, valid, invalid };
}

const messageOf = (e: unknown, fallback: string) =>
  e instanceof Error && e.message ? e.message : fallback;

/** Runs `reload` each time the screen comes into focus again (not the first time). */
export function useFocusReload(navigation: Nav, reload: () => void, enabled = true): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (!enabled || !navigation.addListener) return undefined;
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      latest.current();
    });
  }, [navigation, enabled]);
}

export type TaskHandle = TaskScope & {
  task: LearningTask | null;
  setTask: (task: LearningTask | null) => void;
  loading: boolean;
  error: string;
  reload: () => Promise<LearningTask | undefined>;
};

export function useTask(
  inputs: TaskScreenInputs,
  { withAnswers = false, reloadOnFocus = false } = {},
): TaskHandle {
  const scope = useScope(inputs);
  const taskId = routeParam<string | number>(inputs, 'taskId');
  const [task, setTask] = useState<LearningTask | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const number = useRef(0);

  const reload = useCallback(async (): Promise<LearningTask | undefined> => {
    if (!scope.valid.current) return undefined;
    number.current += 1;
    const mine = number.current;
    setLoading(true);
    setError('');
    const current = () => scope.alive.current && scope.valid.current && mine === number.current;
    let loaded: LearningTask | undefined;
    try {
      loaded = await getLearningTask(taskId, scope.session, withAnswers);
      if (current()) setTask(loaded);
    } catch (e) {
      if (current()) {
        setTask(null);
        setError(messageOf(e, '加载失败，请检查网络'));
      }
    }
    if (scope.alive.current && mine === number.current) setLoading(false);
    return loaded;
    // The scope's refs are stable for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taskId, scope.session, withAnswers]);

  useEffect(() => {
    // After the effect: the load's own state changes are not part of this render.
    void Promise.resolve().then(reload);
  }, [reload]);
  useFocusReload(inputs.navigation, () => void reload(), reloadOnFocus);

  const invalid = scope.invalid;
  return {
    ...scope,
    task: invalid ? null : task,
    setTask,
    loading: invalid ? false : loading,
    error: invalid || error,
    reload,
  };
}

export type SubmitHandle = {
  busy: boolean;
  uncertain: boolean;
  submit: (step: number, items: LearningQuestion[], skipMinimum: boolean, onDone: () => void) => Promise<void>;
  reconcile: () => Promise<void>;
};

export function useSubmit(handle: TaskHandle): SubmitHandle {
  const [busy, setBusy] = useState(false);
  const [uncertain, setUncertain] = useState(false);
  const inFlight = useRef(false);
  const uncertainRef = useRef(false);
  const ok = () => handle.alive.current && handle.valid.current;

  const submit = async (
    step: number,
    items: LearningQuestion[],
    skipMinimum: boolean,
    onDone: () => void,
  ) => {
    if (inFlight.current || !handle.valid.current || uncertainRef.current) return;
    let body;
    try {
      body = submission(handle.task, step, items, skipMinimum);
    } catch (e) {
      systemAlert('请检查', messageOf(e, ''));
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      await submitLearningStep(body, handle.session);
      if (ok()) onDone();
    } catch (e) {
      if (ok()) {
        uncertainRef.current = true;
        setUncertain(true);
        systemAlert(
          '提交未确认',
          `${messageOf(e, '网络异常')}。请先重新加载任务，核对提交结果后再操作。`,
        );
      }
    } finally {
      inFlight.current = false;
      if (handle.alive.current) setBusy(false);
    }
  };

  const reconcile = async () => {
    const task = await handle.reload();
    if (task && ok()) {
      uncertainRef.current = false;
      setUncertain(false);
    }
  };

  return { busy, uncertain, submit, reconcile };
}

/** Holds back leaving while work is unsent or a submission runs; `leave` switches it off. */
export function useLeaveGuard(navigation: Nav, unsaved: boolean, busy: boolean) {
  const [pending, setPending] = useState<(() => void) | null>(null);
  const off = pending !== null;
  usePreventRemove((unsaved || busy) && !off, ({ data }) => {
    if (busy) {
      systemAlert('正在提交', '请等待提交结果');
      return;
    }
    systemAlert('离开当前页面？', '尚未提交的内容将丢失。', [
      { text: '继续编辑', style: 'cancel' },
      { text: '离开', style: 'destructive', onPress: () => navigation.dispatch?.(data.action) },
    ]);
  });
  const ran = useRef(false);
  useEffect(() => {
    if (pending && !ran.current) {
      ran.current = true;
      pending();
    }
  }, [pending]);
  return (action: () => void) => setPending(() => action);
}

// ——— the screen parts ———

export function T({ style, children, testID }: { style?: StyleProp<TextStyle>; children?: ReactNode; testID?: string }) {
  return (
    <Text style={[styles.body, style]} testID={testID}>
      {children}
    </Text>
  );
}

export function Button({
  children,
  onPress,
  disabled,
  secondary,
  compact,
  style,
  testID,
}: {
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  secondary?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    // eslint-disable-next-line recipe/text-button -- not yet on the recipe
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      testID={testID ?? `learning.button.${children}`}
      onPress={onPress}
      style={[
        styles.button,
        secondary && styles.buttonSecondary,
        compact && styles.buttonCompact,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text style={[styles.buttonText, secondary && styles.buttonTextSecondary]}>{children}</Text>
    </Pressable>
  );
}

export function Card({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export function Meta({ label, value }: { label: string; value: unknown }) {
  if (value === undefined || value === null || value === '') return null;
  return (
    <View style={[styles.row, styles.between, styles.metaRow]}>
      <Text style={styles.muted}>{label}</Text>
      <Text style={styles.body}>{String(value)}</Text>
    </View>
  );
}

export function ErrorNotice({ message, onRetry }: { message: string; onRetry?: () => void }) {
  if (!message) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="learning.error">
      <Text style={styles.errorText}>{message}</Text>
      {onRetry ? (
        <Button secondary compact onPress={onRetry} testID="learning.error.retry">
          重新加载
        </Button>
      ) : null}
    </View>
  );
}

export function TaskTitle({ task, children }: { task: LearningTask; children?: ReactNode }) {
  return (
    <Card>
      <View style={[styles.row, styles.between]}>
        <Text style={styles.tag}>{taskTypes(task) || '学习任务'}</Text>
        <Text style={styles.muted}>{statusName(task.status)}</Text>
      </View>
      <Text style={styles.title}>{task.name ? String(task.name) : '学习任务'}</Text>
      {children}
    </Card>
  );
}

export function Frame({
  title,
  navigation,
  footer,
  loading,
  error,
  onRetry,
  refreshing,
  scroll = true,
  wrapFooter = true,
  children,
  testID,
}: {
  title: string;
  navigation: Nav;
  footer?: ReactNode;
  loading?: boolean;
  error?: string;
  onRetry?: () => void;
  refreshing?: React.ReactElement<RefreshControlProps>;
  scroll?: boolean;
  wrapFooter?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  const body = (
    <>
      <ErrorNotice message={error ?? ''} onRetry={onRetry} />
      {children}
    </>
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <BackTitleBar title={title} onBack={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.center} testID="learning.loading">
          <ActivityIndicator size="large" color={c.accent} />
          <Text style={styles.muted}>正在加载学习任务…</Text>
        </View>
      ) : (
        <>
          {scroll ? (
            <ScrollView
              style={styles.flex}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              refreshControl={refreshing}
            >
              {body}
            </ScrollView>
          ) : (
            <View style={styles.flex}>{body}</View>
          )}
          {footer ? wrapFooter ? <View style={styles.footer}>{footer}</View> : footer : null}
        </>
      )}
    </SafeAreaView>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  flex: { flex: 1 },
  content: { padding: 12, gap: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  card: { backgroundColor: c.card, borderRadius: 12, padding: 14, gap: 8 },
  footer: {
    backgroundColor: c.card,
    padding: 12,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.line,
  },
  muted: { fontSize: 13, color: c.hint },
  success: { fontSize: 14, color: c.success },
  errorText: { fontSize: 14, color: c.error },
  section: { fontSize: 16, fontWeight: '600', color: c.text },
  body: { fontSize: 14, color: c.text, lineHeight: 20 },
  title: { fontSize: 18, fontWeight: '600', color: c.text },
  tag: {
    fontSize: 12,
    color: c.accent,
    backgroundColor: c.accentTint,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.line,
  },
  selected: { borderColor: c.accent, backgroundColor: c.accentTint },
  optionMark: { width: 24, fontSize: 14, fontWeight: '600', color: c.accent, textAlign: 'center' },
  number: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberDone: { backgroundColor: c.accentTint, borderColor: c.accent },
  numberActive: { borderWidth: 3, borderColor: c.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },
  input: {
    borderWidth: 1,
    borderColor: c.line,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: c.text,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  between: { justifyContent: 'space-between' },
  metaRow: { paddingVertical: 2 },
  notice: { backgroundColor: c.dangerTint, borderRadius: 8, padding: 12, gap: 8 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  buttonSecondary: { backgroundColor: c.accentTint },
  buttonCompact: { flex: 0, minHeight: 32, paddingHorizontal: 12, alignSelf: 'flex-start' },
  buttonText: { fontSize: 15, color: c.onAccent, fontWeight: '600' },
  buttonTextSecondary: { color: c.accent },
  disabled: { opacity: 0.4 },
});
