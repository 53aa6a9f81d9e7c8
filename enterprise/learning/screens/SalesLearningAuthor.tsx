// Authoring quiz questions for the task's product: stems, kinds, difficulty, options
// and their keys; submitted together, starting from the questions sent before.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { systemAlert } from '../../../ui/utils/systemAlert';
import {
  array,
  authorError,
  choiceLetter,
  newOption,
  newQuestion,
  records,
  removeOption,
  stepBlock,
  stepOf,
  stepSummary,
  toggleAnswer,
  type LearningOption,
  type LearningQuestion,
} from '../learningModel';
import { Button, Card, stepFooter, styles, TaskStepFrame, useAnswerStep } from '../taskKit';
import { TextButton } from '../../../ui/buttons/TextButton';
import { TextInput } from '../../../ui/inputs/TextField';
import { mapRows } from '../../../ui/list/rowKeys';

type Props = ScreenProps<'SalesLearningAuthor'>;

/**
 * A question stores the position in this list, 0 to 2, not the label. The radios below test for an
 * empty string first, because Number('') is 0 and an unset difficulty would otherwise show as the
 * first choice.
 */
const DIFFICULTY = ['简单', '中等', '困难'];

/**
 * Keeps the whole question list as local state, edits it by position and sends it in one piece.
 * The fields are controlled by that list, so each edit has to go through setItems to become
 * visible.
 */
export function SalesLearningAuthor({ navigation, route }: Props) {
  const { handle, submit, setUnsaved, leave } = useAnswerStep({ navigation, route });
  const { task } = handle;
  // Each question holds its options and, in answer, the positions of the correct ones. Those
  // positions are what the option rows, toggleAnswer and removeOption work with.
  const [items, setItems] = useState<LearningQuestion[]>([]);

  // Every task that arrives starts from the questions it holds.
  const [itemsTask, setItemsTask] = useState(task);
  // Setting state during render makes React render again at once, before the children see the old
  // task's questions. The comparison is by object, so a reloaded task with the same id also
  // replaces the list and any edits in it.
  if (itemsTask !== task) {
    // Must be set along with the items: without it the condition would stay true and the render
    // would repeat without end.
    setItemsTask(task);
    // Three outcomes: questions sent before are taken over, a task without any starts with one new
    // question, and no task gives an empty list. For a sent question, options checked at positions
    // 0 and 2 become the answer [0, 2]; an option that is null counts as unchecked.
    const sent = records<LearningQuestion>(stepOf(task, 3)?.answerParams?.providedQuestionList);
    // The keys of sent questions come back as marked options.
    setItems(
      sent.length
        ? sent.map((q) => ({
            ...q,
            answer: array<LearningOption>(q.options).flatMap((o, i) => (o?.isChecked ? [i] : [])),
          }))
        : task
          ? [newQuestion(task)]
          : [],
    );
    // The list now equals what the task holds, so there is nothing to warn about on leaving.
    setUnsaved(false);
  }

  // An empty string means the step may be worked on; otherwise this is the text shown under the
  // summary, and the footer loses its buttons.
  const block = task ? stepBlock(task, 3) : '';
  // One flag freezes the whole form: a blocked step, a submission under way or one reported as
  // uncertain. Inputs and radios are disabled, and the buttons for deleting, removing and adding
  // options disappear, so the list can't drift from what was sent.
  const lock = !!block || submit.busy || submit.uncertain;
  // Replaces the question at position i instead of merging into it, so callers spread the old
  // question and override a field. Changing the kind also passes an empty answer, since several
  // marks chosen for a multiple-choice question wouldn't fit a single-choice one.
  const change = (i: number, next: LearningQuestion) => {
    setUnsaved(true);
    setItems((list) => list.map((q, k) => (k === i ? next : q)));
  };

  // Checks the list before anything is sent; the first fault text stops the submission and leaves
  // the edits as they are.
  const send = () => {
    // needNum comes from the authoring step itself, so the check follows the task's own
    // requirement.
    const fault = authorError(items, stepOf(task, 3)?.extParams?.needNum);
    if (fault) {
      systemAlert('请检查', fault);
      return;
    }
    // Sends all questions under step id 3, both those taken over and the new ones. Going back is
    // wrapped in leave and handed over as a callback, so it isn't run here but left to submit.
    void submit.submit(3, items, false, () => leave(() => navigation.goBack()));
  };

  // There is no footer until a task has loaded, because adding a question needs the task. With a
  // blocked step stepFooter still gets the submit state, but null in place of the buttons.
  const footer = task
    ? stepFooter(
        submit,
        !block ? (
          <>
            <Button
              secondary
              disabled={lock}
              onPress={() => {
                // Adding or deleting a question bypasses change, so both have to mark the form as
                // unsaved themselves.
                setUnsaved(true);
                setItems((list) => [...list, newQuestion(task)]);
              }}
            >
              添加题目
            </Button>
            <Button disabled={lock} onPress={send}>
              {submit.busy ? '正在提交…' : '提交题目'}
            </Button>
          </>
        ) : null,
      )
    : undefined;

  // The frame's children are a function without use of its argument: the rows come from the local
  // items, which hold the edits, while the summary is drawn from the task it is shown.
  return (
    <TaskStepFrame
      title="产品知识出题"
      navigation={navigation}
      load={handle}
      footer={footer}
      testID="learning.author"
      summary={(shown) => (
        <>
          <Text style={styles.muted}>{stepSummary(stepOf(shown, 3))}</Text>
          {block ? <Text style={styles.muted}>{block}</Text> : null}
        </>
      )}
    >
      {() => (
        <>
          {items.map((q, i) => (
            <Card key={String(q.id ?? i)} testID={`learning.author.question.${i}`}>
              <View style={[styles.row, styles.between]}>
                <Text style={styles.section}>第 {i + 1} 题</Text>
                {items.length > 1 && !lock ? (
                  <TextButton
                    testID={`learning.author.question.${i}.delete`}
                    onPress={() => {
                      setUnsaved(true);
                      // Deletes by position, as a new question may have no id to go by. The button
                      // is offered only with more than one question, so the form keeps at least
                      // one.
                      setItems((list) => list.filter((_, k) => k !== i));
                    }}
                    label="删除"
                    textStyle={styles.errorText}
                  />
                ) : null}
              </View>
              <TextInput
                style={styles.input}
                editable={!lock}
                multiline
                placeholder="请输入题干"
                placeholderTextColor={c.hint}
                value={q.question ? String(q.question) : ''}
                onChangeText={(t) => change(i, { ...q, question: t })}
              />
              <View style={styles.row}>
                {[
                  [2, '单选题'],
                  [3, '多选题'],
                ].map(([type, label]) => (
                  // eslint-disable-next-line recipe/text-button -- a radio with a checked state; TextButton's roles are button, link and tab
                  <Pressable
                    key={label}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: Number(q.type) === type }}
                    disabled={lock}
                    style={[styles.option, Number(q.type) === type && styles.selected]}
                    onPress={() => change(i, { ...q, type: type as number, answer: [] })}
                  >
                    <Text style={styles.body}>{label}</Text>
                  </Pressable>
                ))}
              </View>
              <View style={styles.row}>
                {DIFFICULTY.map((label, d) => (
                  // eslint-disable-next-line recipe/text-button -- a radio with a checked state; TextButton's roles are button, link and tab
                  <Pressable
                    key={label}
                    accessibilityRole="radio"
                    accessibilityState={{
                      checked: q.difficulty !== '' && Number(q.difficulty) === d,
                    }}
                    disabled={lock}
                    style={[
                      styles.option,
                      q.difficulty !== '' && Number(q.difficulty) === d && styles.selected,
                    ]}
                    onPress={() => change(i, { ...q, difficulty: d })}
                  >
                    <Text style={styles.body}>{label}</Text>
                  </Pressable>
                ))}
              </View>
              {mapRows(array<LearningOption>(q.options), (o, k, key) => {
                // Correct options are known by position, not by content. Removing one therefore
                // goes through removeOption with the whole question, and not through a plain
                // filter on the options, which would leave the marks pointing at other rows.
                const right = array(q.answer).includes(k);
                return (
                  <View key={key} style={styles.row}>
                    {/* eslint-disable-next-line recipe/text-button -- a radio or checkbox with a checked state; TextButton's roles are button, link and tab */}
                    <Pressable
                      accessibilityRole={Number(q.type) === 3 ? 'checkbox' : 'radio'}
                      accessibilityLabel={`选项 ${choiceLetter(k)} 为正确答案`}
                      accessibilityState={{ checked: right }}
                      disabled={lock}
                      onPress={() => change(i, toggleAnswer(q, k))}
                    >
                      <Text style={styles.optionMark}>{right ? '✓' : choiceLetter(k)}</Text>
                    </Pressable>
                    <TextInput
                      style={[styles.input, styles.flex]}
                      editable={!lock}
                      placeholder={`选项 ${choiceLetter(k)}`}
                      placeholderTextColor={c.hint}
                      value={o?.optionText ? String(o.optionText) : ''}
                      onChangeText={(t) =>
                        change(i, {
                          ...q,
                          options: array<LearningOption>(q.options).map((x, j) =>
                            j === k ? { ...x, optionText: t } : x,
                          ),
                        })
                      }
                    />
                    {!lock ? (
                      <TextButton
                        testID={`learning.author.question.${i}.option.${k}.remove`}
                        onPress={() => change(i, removeOption(q, k))}
                        label="×"
                        textStyle={styles.muted}
                      />
                    ) : null}
                  </View>
                );
              })}
              {!lock ? (
                <Button
                  secondary
                  compact
                  onPress={() =>
                    change(i, { ...q, options: [...array<LearningOption>(q.options), newOption()] })
                  }
                >
                  添加选项
                </Button>
              ) : null}
            </Card>
          ))}
        </>
      )}
    </TaskStepFrame>
  );
}
