// What every learning-task screen is built from: its task and session from the route,
// the notice of a changed login or identity, the numbered task loads, the submission
// with its uncertain state, the guard against leaving unsent work, and the frame.
import { usePreventRemove } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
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
import type { FailureKind } from '../../net/failureKind';
import { appEvents } from '../../platform/events';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { ScreenState, type ScreenStatus } from '../../ui/states/ScreenState';
import { enterpriseColors as c } from '../../ui/styles/palettes/enterpriseColors';
import { systemAlert } from '../../ui/utils/systemAlert';
import { BackTitleBar } from '../components/BackTitleBar';
import {
  statusName,
  submission,
  taskTypes,
  type LearningQuestion,
  type LearningSubmission,
  type LearningTask,
} from './learningModel';
import { getLearningTask, submitLearningStep } from './learningRequests';
import {
  card,
  centred,
  framed,
  lineAbove,
  padded,
  row,
  square,
  textLook,
} from '../../ui/styles/pieces';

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
  /** False once the login or the identity changed: nothing more is sent or shown. */
  valid: { current: boolean };
  invalid: string;
  /** Whether a reply may still act: the scope holds and the screen is the one in front. */
  current: () => boolean;
};

export function useScope(inputs: TaskScreenInputs): TaskScope {
  const session = routeParam<EnterprisePart>(inputs, 'enterpriseSession');
  const valid = useRef(true);
  const [invalid, setInvalid] = useState('');
  useEffect(() => {
    const lose = () => {
      valid.current = false;
      setInvalid(INVALID_SCOPE);
    };
    const key = session?.userMap ? getUserMapKey(session.userMap) : null;
    const subs = [
      appEvents.addListener(SESSION_CHANGED, lose),
      appEvents.addListener(ENTERPRISE_CHANGED, (payload: unknown) => {
        const next = (payload as EnterprisePart | null)?.userMap;
        if (!next || getUserMapKey(next) !== key) lose();
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [session]);
  const { navigation } = inputs;
  const current = () => valid.current && navigation.isFocused?.() !== false;
  return { session, valid, invalid, current };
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
  loading: boolean;
  error: string;
  failure?: FailureKind;
  /** Loads the task again; gives the task, or nothing when the load failed or was overtaken. */
  reload: () => Promise<LearningTask | undefined>;
};

/** Where a reload hands the task it got to whoever asked for it. */
type Receipt = { task?: LearningTask };

export function useTask(
  inputs: TaskScreenInputs,
  { withAnswers = false, reloadOnFocus = false } = {},
): TaskHandle {
  const scope = useScope(inputs);
  const taskId = routeParam<string | number>(inputs, 'taskId');
  const load = useCall((receipt: Receipt) =>
    getLearningTask(taskId, scope.session, withAnswers).then((task) => {
      receipt.task = task;
      return task;
    }),
  );
  const { run } = load;

  const reload = useCallback(async (): Promise<LearningTask | undefined> => {
    if (!scope.valid.current) return undefined;
    const receipt: Receipt = {};
    await run(receipt);
    return receipt.task;
    // The scope's ref is stable for the screen; a new task, session or view loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, taskId, scope.session, withAnswers]);

  useEffect(() => {
    // After the effect: the load's own state changes are not part of this render.
    void Promise.resolve().then(reload);
  }, [reload]);
  useFocusReload(inputs.navigation, () => void reload(), reloadOnFocus);

  const { invalid } = scope;
  const failed = load.status === 'failed';
  return {
    ...scope,
    task: invalid || failed ? null : (load.data ?? null),
    loading: !invalid && (load.status === 'idle' || load.status === 'loading'),
    error: invalid || (failed ? load.message || '加载失败，请检查网络' : ''),
    failure: failed ? load.failure : undefined,
    reload,
  };
}

export type SubmitHandle = {
  busy: boolean;
  uncertain: boolean;
  submit: (
    step: number,
    items: LearningQuestion[],
    skipMinimum: boolean,
    onDone: () => void,
  ) => Promise<void>;
  reconcile: () => Promise<void>;
};

export function useSubmit(handle: TaskHandle): SubmitHandle {
  const [uncertain, setUncertain] = useState(false);
  // Both taps of a double tap on one alert button land before the screen draws again,
  // so the run's status cannot shut out the second: this is set before anything waits.
  const sending = useRef(false);
  // The same for the uncertain state: a tap landing after the failure, before the page
  // has drawn it, must not send again.
  const unsure = useRef(false);
  const send = useCall(async (body: LearningSubmission, onDone: () => void) => {
    try {
      await submitLearningStep(body, handle.session);
      if (handle.current()) onDone();
    } catch (e) {
      if (handle.current()) {
        unsure.current = true;
        setUncertain(true);
        systemAlert(
          '提交未确认',
          `${messageOf(e, '网络异常')}。请先重新加载任务，核对提交结果后再操作。`,
        );
      }
    } finally {
      sending.current = false;
    }
  });

  const submit = async (
    step: number,
    items: LearningQuestion[],
    skipMinimum: boolean,
    onDone: () => void,
  ) => {
    if (sending.current || unsure.current || !handle.valid.current) return;
    let body;
    try {
      body = submission(handle.task, step, items, skipMinimum);
    } catch (e) {
      systemAlert('请检查', messageOf(e, ''));
      return;
    }
    sending.current = true;
    await send.run(body, onDone);
  };

  const reconcile = async () => {
    const task = await handle.reload();
    if (task && handle.current()) {
      unsure.current = false;
      setUncertain(false);
    }
  };

  return { busy: send.status === 'loading', uncertain, submit, reconcile };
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

/** A step whose answers are edited and sent: its task, its submit, and the guard against
 * leaving with unsent edits or while a send is under way. */
export function useAnswerStep(inputs: TaskScreenInputs) {
  const handle = useTask(inputs);
  const submit = useSubmit(handle);
  const [unsaved, setUnsaved] = useState(false);
  const valid = !handle.invalid;
  const leave = useLeaveGuard(inputs.navigation, unsaved && valid, submit.busy && valid);
  return { handle, submit, setUnsaved, leave };
}

export function T({
  style,
  children,
  testID,
}: {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}) {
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
    <TextButton
      label={children}
      disabled={disabled}
      testID={testID ?? `learning.button.${children}`}
      onPress={onPress}
      style={[
        styles.button,
        secondary && styles.buttonSecondary,
        compact && styles.buttonCompact,
        style,
      ]}
      textStyle={[styles.buttonText, secondary && styles.buttonTextSecondary]}
    />
  );
}

/** After a submission nobody confirmed: reload the task and check what it holds. */
export function ReconcileButton({ submit }: { submit: SubmitHandle }) {
  return submit.uncertain ? (
    <Button secondary onPress={() => void submit.reconcile()}>
      重新加载并核对提交状态
    </Button>
  ) : null;
}

/** An answer step's footer: the step's own buttons in a row, under the reconcile button. */
export function stepFooter(submit: SubmitHandle, buttons: ReactNode): ReactNode | undefined {
  if (!buttons && !submit.uncertain) return undefined;
  return (
    <>
      <ReconcileButton submit={submit} />
      {buttons ? <View style={styles.row}>{buttons}</View> : null}
    </>
  );
}

export function Card({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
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
      <Text style={styles.title}>{taskName(task)}</Text>
      {children}
    </Card>
  );
}

export const taskName = (task: LearningTask) => (task.name ? String(task.name) : '学习任务');

/** A task screen's load as its frame draws it: loading, failed with the retry, or the task. */
function taskStatus(load: TaskHandle): ScreenStatus {
  if (load.error) return 'failed';
  return load.loading ? 'loading' : 'done';
}

type FrameProps = {
  title: string;
  navigation: Nav;
  footer?: ReactNode;
  /** The task the screen shows: until it is there the frame shows its load instead. */
  load?: TaskHandle;
  refreshing?: React.ReactElement<RefreshControlProps>;
  scroll?: boolean;
  wrapFooter?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A step's page: once the task is there, a card under its name with the step's summary, then the step. */
export function TaskStepFrame({
  load,
  summary,
  children,
  ...frame
}: Omit<FrameProps, 'load' | 'children'> & {
  load: TaskHandle;
  summary: (task: LearningTask) => ReactNode;
  children: (task: LearningTask) => ReactNode;
}) {
  const { task } = load;
  return (
    <Frame {...frame} load={load}>
      {task ? (
        <>
          <Card>
            <Text style={styles.section}>{taskName(task)}</Text>
            {summary(task)}
          </Card>
          {children(task)}
        </>
      ) : null}
    </Frame>
  );
}

export function Frame({
  title,
  navigation,
  footer,
  load,
  refreshing,
  scroll = true,
  wrapFooter = true,
  children,
  testID,
}: FrameProps) {
  const loading = load ? load.loading && !load.task : false;
  const body = load ? (
    <ScreenState
      status={taskStatus(load)}
      failure={load.failure}
      empty={!load.task}
      views={{
        // A changed identity cannot be loaded again here: no retry.
        failed: (
          <ErrorNotice
            message={load.error}
            onRetry={load.invalid ? undefined : () => void load.reload()}
          />
        ),
      }}
      testID={testID}
    >
      {children}
    </ScreenState>
  ) : (
    children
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
  center: { ...centred, flex: 1, gap: 10 },
  card: { ...card(12, c.card), padding: 14, gap: 8 },
  footer: {
    ...lineAbove(StyleSheet.hairlineWidth, c.line),
    backgroundColor: c.card,
    padding: 12,
    gap: 8,
  },
  muted: { ...textLook(13, c.hint) },
  success: { ...textLook(14, c.success) },
  errorText: { ...textLook(14, c.error) },
  section: { fontSize: 16, fontWeight: '600', color: c.text },
  body: { ...textLook(14, c.text), lineHeight: 20 },
  title: { fontSize: 18, fontWeight: '600', color: c.text },
  tag: { ...textLook(12, c.accent), ...card(4, c.accentTint), ...padded(6, 2), overflow: 'hidden' },
  option: { ...row, ...framed(1, c.line), gap: 10, padding: 12, borderRadius: 8 },
  selected: { borderColor: c.accent, backgroundColor: c.accentTint },
  optionMark: { width: 24, fontSize: 14, fontWeight: '600', color: c.accent, textAlign: 'center' },
  number: { ...centred, ...framed(1, c.line), ...square(40), borderRadius: 8 },
  numberDone: { backgroundColor: c.accentTint, borderColor: c.accent },
  numberActive: { borderWidth: 3, borderColor: c.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },
  input: {
    ...framed(1, c.line),
    borderRadius: 8,
    ...padded(10, 8),
    ...textLook(14, c.text),
  },
  row: { ...row, gap: 8 },
  wrap: { flexWrap: 'wrap' },
  between: { justifyContent: 'space-between' },
  metaRow: { paddingVertical: 2 },
  notice: { ...card(8, c.dangerTint), padding: 12, gap: 8 },
  button: {
    ...centred,
    flex: 1,
    minHeight: 44,
    ...card(8, c.accent),
    paddingHorizontal: 14,
  },
  buttonSecondary: { backgroundColor: c.accentTint },
  buttonCompact: { flex: 0, minHeight: 32, paddingHorizontal: 12, alignSelf: 'flex-start' },
  buttonText: { ...textLook(15, c.onAccent), fontWeight: '600' },
  buttonTextSecondary: { color: c.accent },
});
