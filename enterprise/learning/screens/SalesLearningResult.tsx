// The server's verdict on the last quiz, each answer beside its key, and a retake while
// the step can still be worked.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import {
  array,
  choiceLetter,
  choiceText,
  isDone,
  resultRows,
  stepBlock,
  stepOf,
  type LearningOption,
} from '../learningModel';
import { Button, Card, Frame, Meta, styles, useTask } from '../taskKit';
import { mapRows } from '../../../ui/list/rowKeys';

/**
 * Loads a task together with its answers and shows how the last quiz went: a summary card, then
 * one expandable row per answered question. Whether the quiz counts as passed comes from the step
 * itself and is not worked out from the rows. The footer offers a retake only while nothing blocks
 * the step, and it replaces this screen with the quiz.
 */
type Props = ScreenProps<'SalesLearningResult'>;

export function SalesLearningResult({ navigation, route }: Props) {
  // The answers flag is passed through the hook to the task request; the other task screens here
  // load without it.
  const handle = useTask({ navigation, route }, { withAnswers: true });
  const { task } = handle;
  // Keyed by row index; an absent key means collapsed, so all rows start closed.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  const step = stepOf(task, 2);
  const rows = resultRows(task);
  const passed = isDone(step);
  // The total comes from the step's question list, not from the answered rows. With five questions
  // and a last score of 3 the card reads 3 / 5; a score of 0 still reads 0, and only a missing one
  // becomes a dash.
  const questions = array(step?.extParams?.questionList).length;
  const last = step?.answerParams?.lastCorrectNum;
  const correctNum = step?.extParams?.correctNum;
  // An empty string from stepBlock means the step can be worked. Replacing, instead of navigating,
  // keeps this older result from lying beneath the new attempt, and the quiz in turn replaces
  // itself with a fresh result.
  const retake =
    task && stepBlock(task, 2) === '' ? (
      <Button
        secondary
        onPress={() =>
          navigation.replace('SalesLearningQuiz', {
            taskId: task.id,
            enterpriseSession: handle.session,
          })
        }
      >
        重新答题
      </Button>
    ) : undefined;
  return (
    <Frame
      title="答题结果"
      navigation={navigation}
      load={handle}
      footer={task ? retake : undefined}
      testID="learning.result"
    >
      {task ? (
        <>
          <Card
            style={{ backgroundColor: passed ? c.successTint : c.accentTint }}
            testID="learning.result.summary"
          >
            <Text style={styles.title}>
              {rows.length === 0 ? '暂无答题记录' : passed ? '答题已达标' : '答题未达标'}
            </Text>
            <Text style={styles.body}>{task.name ? String(task.name) : ''}</Text>
            <Text style={r.figure}>
              {last === undefined || last === null ? '—' : String(last)} / {questions} 题
            </Text>
            <Text style={styles.muted}>
              正确不少于{' '}
              {correctNum === undefined || correctNum === null ? '—' : String(correctNum)} 题达标
            </Text>
            <Meta label="完成时间" value={task.completeTime} />
          </Card>
          {rows.length > 0 ? <Text style={styles.section}>最近一次答案</Text> : null}
          {mapRows(rows, (row, i, key) => {
            // Several rows can be open at once: a tap copies the map and flips just its own index,
            // so opening row 2 leaves row 0 as it was.
            const expanded = !!open[i];
            // Three outcomes, not two: undefined means the answer has no verdict yet. It has to be
            // tested first, since a plain falsy check would show an unjudged answer as wrong.
            const verdict =
              row.correct === undefined
                ? { text: '待确认', style: styles.muted }
                : row.correct
                  ? { text: '正确', style: styles.success }
                  : { text: '错误', style: styles.errorText };
            return (
              <Card key={key} testID={`learning.result.row.${i}`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded }}
                  style={[styles.row, styles.between]}
                  onPress={() => setOpen((o) => ({ ...o, [i]: !o[i] }))}
                >
                  <Text style={[styles.body, styles.flex]}>
                    {i + 1}. {row.question ? String(row.question) : ''}
                  </Text>
                  <Text style={verdict.style}>
                    {verdict.text} {expanded ? '⌃' : '⌄'}
                  </Text>
                </Pressable>
                {expanded ? (
                  <View style={r.detail}>
                    <Text style={styles.muted}>{Number(row.type) === 3 ? '多选题' : '单选题'}</Text>
                    {mapRows(array<LearningOption>(row.options), (o, k, optionKey) => (
                      <Text key={optionKey} style={styles.body}>
                        {choiceLetter(k)}. {o?.optionText ? String(o.optionText) : ''}
                      </Text>
                    ))}
                    <View style={styles.divider} />
                    <Text style={styles.body}>我的答案：{choiceText(row.answer)}</Text>
                    <Text style={styles.success}>
                      正确答案：{row.correctAnswer ? choiceText(row.correctAnswer) : '服务端未提供'}
                    </Text>
                  </View>
                ) : null}
              </Card>
            );
          })}
        </>
      ) : null}
    </Frame>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has finished loading.
 */
const r = StyleSheet.create({
  figure: { fontSize: 28, fontWeight: '700', color: c.accent },
  detail: { gap: 6 },
});
