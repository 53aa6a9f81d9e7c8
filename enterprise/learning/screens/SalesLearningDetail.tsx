// A learning task: its facts and its steps, each opening the step's screen.
import React from 'react';
import { Pressable, RefreshControl, Text, View } from 'react-native';

import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import {
  array,
  isDone,
  stepBlock,
  stepName,
  stepsOf,
  stepSummary,
  type LearningStep,
  type LearningTask,
} from '../learningModel';
import { Card, Frame, Meta, styles, TaskTitle, useTask } from '../taskKit';
import { mapRows } from '../../../ui/list/rowKeys';

type Props = ScreenProps<'SalesLearningDetail'>;

/**
 * Only real numbers count: null, undefined and an amount given as text such as '10' are all
 * treated as no reward.
 */
const isNonZero = (v: unknown) => typeof v === 'number' && v !== 0;

/**
 * Joins the rewards that are present: point 10 and cash 5 give '10 积分 ＋ 5 Mavelo币', while point 10
 * and cash 0 give just '10 积分'.
 */
export function rewardText(task: LearningTask): string {
  const parts = [
    isNonZero(task.point) ? `${String(task.point)} 积分` : '',
    isNonZero(task.cash) ? `${String(task.cash)} Mavelo币` : '',
  ].filter(Boolean);
  // The empty strings were filtered out above, so a length of zero means that neither reward
  // applies.
  return parts.length ? parts.join(' ＋ ') : '无激励';
}

/**
 * Chooses the screen by step id. Null means that the app has no screen for the step, and the row
 * is then shown without a press action.
 */
export function stepRoute(step: LearningStep): string | null {
  // An id of '2' in text works like the number 2; a missing id becomes NaN, matches no case and
  // ends in null.
  const id = Number(step?.id);
  if (id === 1) return 'SalesLearningRead';
  if (id === 2) {
    // The quiz opens its result once the step is done or a last answer exists, so an attempt that
    // didn't finish the step also leads to the result first.
    return isDone(step) || array(step.answerParams?.lastAnswer).length > 0
      ? 'SalesLearningResult'
      : 'SalesLearningQuiz';
  }
  if (id === 3) return 'SalesLearningAuthor';
  return null;
}

export function SalesLearningDetail({ navigation, route }: Props) {
  // Reloading on focus matters here because the steps are completed on other screens: on return
  // the summaries and the quiz's target are worked out from the new task.
  const handle = useTask({ navigation, route }, { reloadOnFocus: true });
  const { task } = handle;
  return (
    <Frame
      title="任务详情"
      navigation={navigation}
      load={handle}
      refreshing={<RefreshControl refreshing={false} onRefresh={() => void handle.reload()} />}
      testID="learning.detail"
    >
      {task ? (
        <>
          <TaskTitle task={task}>
            <Meta label="关联产品" value={task.drugName || '—'} />
            <Meta label="所属企业" value={task.enterpriseName || '—'} />
            <Meta label="发布人" value={task.publishUserName || '—'} />
            <Meta label="任务激励" value={rewardText(task)} />
            <Meta label="开始日期" value={task.startTime || '不限'} />
            <Meta label="截止日期" value={task.endTime || '不限'} />
          </TaskTitle>
          <Text style={styles.section}>学习内容</Text>
          <Card>
            {stepsOf(task).length === 0 ? (
              <Text style={styles.muted}>当前任务暂无学习内容</Text>
            ) : (
              mapRows(stepsOf(task), (step, i, key) => {
                // Decides both the arrow and whether the row can be pressed, so the two agree.
                const target = stepRoute(step);
                // Only the authoring step gets the prefix for continuing to edit, and only while
                // stepBlock returns an empty string for it.
                const summary =
                  Number(step.id) === 3 && stepBlock(task, 3) === ''
                    ? `继续编辑 · ${stepSummary(step)}`
                    : stepSummary(step);
                // Built once and used in both branches below, so a step without a screen looks the
                // same apart from the arrow.
                const body = (
                  <View style={[styles.row, styles.between]}>
                    <View style={styles.flex}>
                      <Text style={styles.section}>{stepName(step)}</Text>
                      <Text style={styles.muted}>{summary}</Text>
                    </View>
                    {target ? <Text style={styles.muted}>›</Text> : null}
                  </View>
                );
                // stepRoute returns a plain string, so the cast names one route to satisfy the
                // typed navigate; the actual target may be any of its results. All of them get the
                // same two parameters, the task id and the session this screen works with.
                return target ? (
                  <Pressable
                    key={key}
                    accessibilityRole="button"
                    accessibilityLabel={stepName(step)}
                    testID={`learning.step.${String(step.id)}`}
                    onPress={() =>
                      navigation.navigate(target as 'SalesLearningRead', {
                        taskId: task.id,
                        enterpriseSession: handle.session,
                      })
                    }
                  >
                    {body}
                  </Pressable>
                ) : (
                  <View key={key} testID={`learning.step.${String(step.id)}`}>
                    {body}
                  </View>
                );
              })
            )}
          </Card>
        </>
      ) : null}
    </Frame>
  );
}
