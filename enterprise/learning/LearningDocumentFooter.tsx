// The footer of a document reader opened from a learning task: the position in the
// task's documents, previous and next in order, the way back to the first unread one,
// and on the last document the confirmation of the reading.
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { systemAlert } from '../../ui/utils/systemAlert';
import { isDone, stepBlock, stepOf } from './learningModel';
import {
  advanceReadingProgress,
  getReadingProgress,
  learningDocumentParams,
  learningDocumentScreen,
  learningDocuments,
  useReadingProgress,
} from './readingProgress';
import {
  Button,
  ErrorNotice,
  ReconcileButton,
  routeParam,
  styles,
  useSubmit,
  useTask,
  type TaskScreenInputs,
} from './taskKit';

/**
 * Finds which of the task's documents the reader is showing, and compares that position with the
 * saved progress, the highest index the member may open. Moving forward past that limit saves the
 * progress first and only then opens the next reader; moving within it just navigates. Confirming
 * reads the progress once more before submitting step 1. Loading, errors, a vanished document and
 * one opened out of order each end the drawing early with their own footer.
 */
type Props = TaskScreenInputs & { documentReady: boolean };

export function LearningDocumentFooter({ documentReady, ...inputs }: Props) {
  const handle = useTask(inputs);
  const submit = useSubmit(handle);
  const progress = useReadingProgress(inputs, handle);
  // The ref blocks a second tap at once; the state beside it only greys the buttons after the next
  // draw.
  const movingRef = useRef(false);
  const [moving, setMoving] = useState(false);
  const { task } = handle;
  const docs = learningDocuments(task);
  const url = routeParam<string>(inputs, 'url') ?? '';
  const index = routeParam<number>(inputs, 'readingIndex');
  // The route's index holds only while the same address still sits there, which also tells apart
  // two entries with one address. If the list was reordered, the address is looked up: index 2 may
  // become 0, or -1 when it is gone.
  const current =
    typeof index === 'number' && Number.isInteger(index) && docs[index]?.url === url
      ? index
      : docs.findIndex((d) => d.url === url);
  // With an empty list both sides are -1 and this is true; the check for current < 0 further down
  // returns before it can matter.
  const last = current === docs.length - 1;
  const confirmable = last && stepBlock(task, 1) === '';
  const stepDone = isDone(stepOf(task, 1));
  const lock = submit.busy || submit.uncertain || moving;
  // One document without an address blocks the confirmation, since it cannot have been read.
  const confirmDisabled = !documentReady || lock || docs.some((d) => !d.url);
  // Asked again after each wait, so that a result arriving when the task is no longer current
  // changes nothing.
  const okNow = handle.current;

  const openAt = (target: number) => {
    const doc = docs[target];
    const params = learningDocumentParams(doc, target, task, handle.session);
    const nav = inputs.navigation;
    // Replacing keeps a single reader on the stack, so going back leaves the documents instead of
    // stepping through them.
    if (nav.replace) nav.replace(learningDocumentScreen(doc), params);
    else nav.navigate(learningDocumentScreen(doc), params);
  };

  const move = async (target: number) => {
    if (movingRef.current || submit.busy || submit.uncertain || !okNow()) return;
    if (!docs[target]) return;
    // Going past the limit needs the current document loaded; with unlocked at 1, moving from
    // index 1 to 2 does, and going back to 0 does not.
    if (target > progress.unlocked && (!documentReady || !docs[current]?.url)) return;
    movingRef.current = true;
    setMoving(true);
    try {
      if (target > progress.unlocked) {
        // Passes the document just read, not the target. A failed save throws, so the next
        // document stays closed.
        await advanceReadingProgress(task, handle.session, current, okNow);
      }
      if (okNow()) openAt(target);
    } catch {
      if (okNow()) {
        // The lock is released only here, on failure; after a successful move it stays on so that
        // no second move can follow.
        movingRef.current = false;
        setMoving(false);
        systemAlert('无法继续', '阅读进度保存失败，请重试');
      }
    }
  };

  const confirm = () => {
    if (confirmDisabled || movingRef.current) return;
    systemAlert('确认阅读完成', '请确认已阅读本任务的全部资料。', [
      { text: '继续阅读', style: 'cancel' },
      {
        text: '确认完成',
        onPress: () => {
          // Progress is read afresh when the user agrees, because the value drawn may be out of
          // date by then.
          getReadingProgress(task, handle.session).then(
            (unlocked) => {
              // On the last of three documents current is 2, so an unlocked value of 1 means an
              // earlier one is unfinished.
              if (unlocked < current) {
                systemAlert('请按顺序阅读', '前面的资料尚未阅读完成');
                return;
              }
              if (!okNow()) return;
              // Leaving the reader is handed over as a callback, not done here, because the
              // submission is still running.
              void submit.submit(1, [], false, () => inputs.navigation.goBack());
            },
            () => systemAlert('无法确认', '阅读进度加载失败，请重试'),
          );
        },
      },
    ]);
  };

  // The early returns start only after all hooks have run, as React requires the same hooks on
  // every draw.
  if (handle.loading) return null;
  if (handle.error) {
    return (
      <View style={styles.footer} testID="learning.footer">
        <ErrorNotice
          message={handle.error}
          onRetry={handle.valid.current ? () => void handle.reload() : undefined}
        />
      </View>
    );
  }
  if (progress.loading) return null;
  if (progress.error) {
    return (
      <View style={styles.footer} testID="learning.footer">
        <ErrorNotice message={progress.error} onRetry={progress.reload} />
      </View>
    );
  }
  if (current < 0) {
    return (
      <View style={styles.footer} testID="learning.footer">
        <Text style={styles.errorText}>资料已更新，请重新打开学习资料。</Text>
      </View>
    );
  }
  // Covers a reader opened directly on a later document; the button leads to the furthest one that
  // is open.
  if (!progress.canOpen(current)) {
    return (
      <View style={styles.footer} testID="learning.footer">
        <Text style={styles.muted}>请先按顺序阅读前面的资料</Text>
        <Button onPress={() => openAt(progress.unlocked)}>继续顺序阅读</Button>
      </View>
    );
  }
  const several = docs.length > 1;
  // A single document that can be neither confirmed nor shown as done leaves nothing to draw.
  if (!several && !confirmable && !stepDone) return null;
  // A next document already unlocked can be opened without waiting for this one to load: at index
  // 0 with unlocked 1, the button is live at once.
  const nextOpen = current + 1 <= progress.unlocked;
  return (
    <View style={styles.footer} testID="learning.footer">
      {several ? (
        <Text style={styles.muted}>
          第 {current + 1} / {docs.length} 份资料
        </Text>
      ) : null}
      {stepDone ? <Text style={styles.success}>该任务已确认阅读完成</Text> : null}
      <ReconcileButton submit={submit} />
      {several || confirmable ? (
        <View style={styles.row}>
          {several && current > 0 ? (
            <Button secondary disabled={lock} onPress={() => void move(current - 1)}>
              上一份
            </Button>
          ) : null}
          {several && !last ? (
            <Button
              disabled={lock || (!nextOpen && !documentReady)}
              onPress={() => void move(current + 1)}
            >
              下一份
            </Button>
          ) : null}
          {confirmable ? (
            <Button
              disabled={confirmDisabled}
              onPress={confirm}
              testID="learning.button.确认阅读完成"
            >
              {submit.busy ? '正在提交…' : '确认阅读完成'}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The footer when the reader was opened from a learning task; nothing otherwise. */
export function TaskDocumentFooter(props: Props) {
  // Checked in a wrapper so that the task hooks do not run at all for a reader opened outside a
  // task.
  const taskId = routeParam(props, 'taskId');
  return taskId !== undefined && taskId !== null ? <LearningDocumentFooter {...props} /> : null;
}
