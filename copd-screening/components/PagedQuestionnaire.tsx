// Every further older exam: one question at a time, all answers sent with the last step.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { keysOf, tapPagedOption } from '../examFormatters';
import type { CopdExamOption } from '../models';
import { showQuestion } from '../requests';
import { rowsOf } from '../rows';
import { copdStyles as s } from '../styles';
import type { ExamPageProps } from './examTypes';
import { useExamSheet } from './useExamSheet';
import { CopdButton } from './CopdButton';

export function PagedQuestionnaire({ navigation, keyword }: ExamPageProps) {
  const call = useCall(
    async () => {
      // The page's keyword doubles as the exam number, both for loading the questions and for
      // sending the answers.
      const list = await showQuestion(keyword as number);
      // A null option is no key to choose.
      return list.map((q) => ({
        ...q,
        questionOptionPos: rowsOf<CopdExamOption>(q.questionOptionPos),
      }));
    },
    { immediate: true },
  );
  const questions = call.data ?? [];
  const count = questions.length;
  // Moves only by one step through the two footer buttons, so it stays within the loaded
  // questions.
  const [questionIndex, setQuestionIndex] = useState(0);
  // One answer text per question position ("B", "A,C"); "" while unanswered.
  const [selectedList, setSelectedList] = useState<string[]>([]);
  // The result is built from the verdict's message and score here, where the other questionnaires
  // pass on verdict.result.
  const send = useExamSheet((verdict) =>
    navigation.replace('EvaluateResult', {
      keyword,
      result: { content: verdict.message, score: verdict.score },
    }),
  );

  // Covers loading, failure and an empty exam alike, as each leaves the list empty. It must stay
  // below the hooks, which have to run in the same order on every render, and above the code that
  // reads a current question.
  if (count === 0) {
    return (
      <View style={s.white} testID="copd.paged">
        {/* Nothing to answer: the title bar stays so the page can be left. */}
        <HeadTitleBlack title="问卷填写" onPress={() => navigation.goBack()} />
        <ScreenState call={call} empty emptyText="暂无题目" testID="copd.paged">
          {null}
        </ScreenState>
      </View>
    );
  }

  // Clamped so that a shorter list still yields a question: index 5 of three questions shows the
  // third.
  const q = questions[Math.min(questionIndex, count - 1)];
  const answer = selectedList[questionIndex] ?? '';
  const chosen = keysOf(answer);
  const isFirst = questionIndex === 0;
  const isLast = questionIndex === count - 1;

  // Applies a tap to the current question's answer. The list is copied before the change because
  // React compares state by identity and would skip a render for the same array.
  const switchTab = (key: string) =>
    setSelectedList((list) => {
      const next = [...list];
      // Pads the list to one entry per question on the first tap. With three questions, choosing
      // "B" on the first gives ["B", "", ""], so no position is left as a hole.
      while (next.length < count) next.push('');
      // Replaces the answer text with what tapPagedOption makes of the old text, the question and
      // the tapped key.
      next[questionIndex] = tapPagedOption(next[questionIndex], q, key);
      return next;
    });

  // One button serves both as next and as submit; nothing is sent before the last question.
  const nextConfirm = () => {
    // Stepping back is not checked, but every step forward is. An answer emptied on an earlier
    // question therefore stops the user there on the way forward, and the last step is reached
    // only with all questions answered.
    if (answer === '') {
      ToastUtil.fail('请先回答问卷！');
      return;
    }
    if (!isLast) {
      setQuestionIndex(questionIndex + 1);
      return;
    }
    // Answers are paired with questions by position, so selectedList must keep the order of the
    // loaded list. The second question's "A,C" goes out as one text under that question's id.
    void send(
      keyword,
      questions.map((item, i) => ({ answerResult: selectedList[i] ?? '', questionId: item.id })),
    );
  };

  return (
    <View style={s.page} testID="copd.paged">
      <HeadTitleBlack title="问卷填写" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.card}>
          <Text style={s.cardTitle} testID="copd.paged.question">
            {String(q.content ?? '')}
          </Text>
          <Text style={s.paragraph}>{`（${String(q.contentExt ?? '')}）`}</Text>
          {(q.questionOptionPos ?? []).map((o, i) => {
            // Both sides are compared as text, so a numeric optionKey still matches the keys held
            // in the answer.
            const on = chosen.includes(String(o.optionKey));
            return (
              <TextButton
                key={`${questionIndex}-${i}`}
                label={`${i}.${String(o.content ?? '')}`}
                selected={on}
                style={[s.option, on && s.optionOn]}
                textStyle={on ? s.whiteText : s.darkText}
                onPress={() => switchTab(String(o.optionKey))}
                testID={`copd.paged.option.${i}`}
              />
            );
          })}
        </View>
      </ScrollView>
      <View style={s.footer}>
        <TextButton
          label="上一题"
          style={[s.prevButton, isFirst && s.prevOff]}
          textStyle={isFirst ? s.prevTextOff : s.prevText}
          onPress={() => !isFirst && setQuestionIndex(questionIndex - 1)}
          testID="copd.paged.prev"
        />
        <CopdButton
          label={isLast ? '提交问卷' : '下一题'}
          style={s.nextButton}
          onPress={nextConfirm}
          testID="copd.paged.next"
        />
      </View>
    </View>
  );
}
