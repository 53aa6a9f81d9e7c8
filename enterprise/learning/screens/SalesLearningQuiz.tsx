// The product quiz: one question at a time, an answer card, and one submission of all.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { systemAlert } from '../../../ui/utils/systemAlert';
import {
  answerError,
  array,
  blankAnswers,
  choiceLetter,
  stepBlock,
  stepOf,
  taskPeriodLabel,
  taskTimeState,
  toggleAnswer,
  type LearningOption,
  type LearningQuestion,
} from '../learningModel';
import { Button, Card, stepFooter, styles, TaskStepFrame, useAnswerStep } from '../taskKit';
import { mapRows } from '../../../ui/list/rowKeys';

/**
 * Lets the member answer a task's questions on a local sheet and sends the whole sheet as step 2.
 * Each task that arrives from the shared step hook replaces the sheet with a blank one, and every
 * edit marks it as unsaved, which arms the guard against leaving. The footer walks through the
 * questions and offers the submission on the last one. A confirmed submission switches the guard
 * off and then puts the result screen in place of this one. A failed one leaves its outcome
 * uncertain: the answers freeze until the task has been reloaded.
 */
type Props = ScreenProps<'SalesLearningQuiz'>;

const answered = (q: LearningQuestion) => array(q.answer).length > 0;

export function SalesLearningQuiz({ navigation, route }: Props) {
  const { handle, submit, setUnsaved, leave } = useAnswerStep({ navigation, route });
  const { task } = handle;
  // One entry per question, each with its own answer; `at` below is the zero-based index of the
  // entry on display.
  const [sheet, setSheet] = useState<LearningQuestion[]>([]);
  const [at, setAt] = useState(0);

  // Every task that arrives (a reload too) starts a fresh sheet.
  const [sheetTask, setSheetTask] = useState(task);
  // Resetting during render, not in an effect, makes React render again before anything is drawn,
  // so old answers never appear against a new task. Recording the task first is what ends the
  // loop: the next pass finds both equal. The comparison is by identity, so a reload that brings
  // equal content in a new object still clears the sheet.
  if (sheetTask !== task) {
    setSheetTask(task);
    setSheet(blankAnswers(task));
    setAt(0);
    setUnsaved(false);
  }

  const step = stepOf(task, 2);
  // A non-empty reason hides both the question and the answer card and is shown in the summary
  // instead.
  const block = task ? stepBlock(task, 2) : '';
  const question = sheet[at];
  const count = sheet.filter(answered).length;
  // Freezes the options and the submit button, during a send and after one whose outcome is
  // unknown. Moving between questions looks at busy alone, so the member can still read the
  // answers while uncertain.
  const lock = submit.busy || submit.uncertain;

  const send = () => {
    const fault = answerError(sheet);
    if (fault) {
      // Jumps to the first gap before the alert: with five questions and only the third blank,
      // findIndex gives 2 and the page shows 3 / 5. A result of -1 means the fault is not a blank
      // answer, and the position stays.
      const first = sheet.findIndex((q) => !answered(q));
      if (first >= 0) setAt(first);
      systemAlert('请完成答题', fault);
      return;
    }
    systemAlert('提交答案', `已完成 ${sheet.length} 道题，确认提交？`, [
      { text: '检查答案', style: 'cancel' },
      {
        text: '确认提交',
        // The send is still marked busy when the success callback runs, so a direct replace would
        // be held back by the leave guard. `leave` first turns the guard off and runs the
        // navigation after that render. A second tap on the confirm button is dropped inside
        // submit.
        onPress: () =>
          void submit.submit(2, sheet, false, () =>
            leave(() =>
              navigation.replace('SalesLearningResult', {
                taskId: task?.id,
                enterpriseSession: handle.session,
              }),
            ),
          ),
      },
    ]);
  };

  // An empty sheet has no entry at index 0, so the question is undefined and no step buttons are
  // drawn.
  const showQuestion = !!question && !block;
  // The reconcile button comes from stepFooter, so it appears while uncertain even when the
  // buttons here are null.
  const footer = stepFooter(
    submit,
    showQuestion ? (
      <>
        <Button secondary disabled={at === 0 || submit.busy} onPress={() => setAt(at - 1)}>
          上一题
        </Button>
        {at < sheet.length - 1 ? (
          <Button disabled={submit.busy} onPress={() => setAt(at + 1)}>
            下一题
          </Button>
        ) : (
          <Button disabled={lock} onPress={send} testID="learning.button.提交答案">
            {submit.busy ? '正在提交…' : '提交答案'}
          </Button>
        )}
      </>
    ) : null,
  );

  // Compared with undefined and null below, not by truthiness, so that a threshold of 0 reads as 0
  // and only a missing one as a dash.
  const correctNum = step?.extParams?.correctNum;
  return (
    <TaskStepFrame
      title="产品知识答题"
      navigation={navigation}
      load={handle}
      footer={footer}
      testID="learning.quiz"
      summary={(shown) => (
        <>
          <Text style={styles.muted}>
            正确不少于 {correctNum === undefined || correctNum === null ? '—' : String(correctNum)}{' '}
            题达标 · 已答 {count}/{sheet.length} 题
          </Text>
          {block ? (
            <Text style={styles.muted} testID="learning.quiz.block">
              {taskTimeState(shown) === 'open' ? block : taskPeriodLabel(shown)}
            </Text>
          ) : null}
        </>
      )}
    >
      {() => (
        <>
          {showQuestion ? (
            <Card testID="learning.quiz.question">
              <Text style={styles.tag}>
                第 {at + 1} / {sheet.length} 题 ·{' '}
                {Number(question.type) === 3 ? '多选题' : '单选题'}
              </Text>
              <Text style={styles.section}>
                {question.question ? String(question.question) : ''}
              </Text>
              {mapRows(array<LearningOption>(question.options), (o, i, key) => {
                // Answers hold option positions, not option texts or ids, so the order of the
                // options must stay as the task gave it.
                const chosen = array(question.answer).includes(i);
                return (
                  <Pressable
                    key={key}
                    testID={`learning.quiz.option.${i}`}
                    accessibilityRole={Number(question.type) === 3 ? 'checkbox' : 'radio'}
                    accessibilityState={{ checked: chosen, disabled: lock }}
                    disabled={lock}
                    style={[styles.option, chosen && styles.selected]}
                    onPress={() => {
                      if (lock || block || submit.uncertain) return;
                      setUnsaved(true);
                      // Builds on the latest sheet and replaces just the entry at `at`; the other
                      // questions keep their objects.
                      setSheet((list) => list.map((q, k) => (k === at ? toggleAnswer(q, i) : q)));
                    }}
                  >
                    <Text style={styles.optionMark}>{chosen ? '✓' : choiceLetter(i)}</Text>
                    <Text style={[styles.body, styles.flex]}>
                      {o?.optionText ? String(o.optionText) : ''}
                    </Text>
                  </Pressable>
                );
              })}
            </Card>
          ) : sheet.length === 0 ? (
            <Card>
              <Text style={styles.muted}>当前任务暂无题目，请联系发布人。</Text>
            </Card>
          ) : null}
          {!block && sheet.length > 0 ? (
            <Card>
              <Text style={styles.section}>答题卡</Text>
              <Text style={styles.muted}>点击题号切换题目，蓝色表示已作答。</Text>
              <View style={[styles.row, styles.wrap]}>
                {mapRows(sheet, (q, i, key) => (
                  // eslint-disable-next-line recipe/text-button -- stays undimmed while the answers are sent; TextButton dims a disabled caption
                  <Pressable
                    key={key}
                    accessibilityRole="button"
                    accessibilityLabel={`第 ${i + 1} 题，${answered(q) ? '已作答' : '未作答'}`}
                    disabled={submit.busy}
                    style={[
                      styles.number,
                      answered(q) && styles.numberDone,
                      i === at && styles.numberActive,
                    ]}
                    onPress={() => setAt(i)}
                  >
                    <Text style={styles.body}>{i + 1}</Text>
                  </Pressable>
                ))}
              </View>
            </Card>
          ) : null}
        </>
      )}
    </TaskStepFrame>
  );
}
