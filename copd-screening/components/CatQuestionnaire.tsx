// The CAT (exam 1): a score 0-5 per question; the server evaluates the sheet.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { CopdExamOption, CopdExamQuestion } from '../models';
import { showQuestion } from '../requests';
import { rowsOf } from '../rows';
import { copdStyles as s } from '../styles';
import type { ExamPageProps } from './examTypes';
import { ExamSheet } from './ExamSheet';
import { useExamSheet } from './useExamSheet';
import { mapRows } from '../../ui/list/rowKeys';

/** The picture between a row's two texts: app_6 until scored, then app_0 … app_5. */
export const catPicture = (score: number | undefined) =>
  score === undefined ? 'app_6' : score >= 0 && score <= 5 ? `app_${score}` : null;

// A score is an option's place, so a null option is no score.
const loadCat = async () =>
  (await showQuestion(1)).map((q) => ({
    ...q,
    questionOptionPos: rowsOf<CopdExamOption>(q.questionOptionPos),
  }));

/**
 * The row keeps no state of its own: the score comes down from the page's map and a tap goes back
 * up through onScore. The number of buttons follows the question's option list, and a button's
 * caption is its place in that list, so a list of six options offers 0 to 5.
 */
function CatQuestionRow({
  question,
  score,
  onScore,
}: {
  question: CopdExamQuestion;
  /**
   * Undefined while unanswered. 0 is a real score, so a test for falsy would take it for no
   * answer.
   */
  score: number | undefined;
  onScore: (n: number) => void;
}) {
  // A seventh option would give score 6, for which catPicture returns null. The row then draws an
  // empty box of the same style, so the texts on both sides keep their places.
  const picture = catPicture(score);
  const id = String(question.id);
  return (
    <View style={s.catRow} testID={`copd.cat.row.${id}`}>
      <Text style={s.cardTitle}>{`${id}、${String(question.content ?? '')}`}</Text>
      <View style={s.catLine}>
        <Text style={s.catEnd}>{String(question.contentExt ?? '')}</Text>
        {picture ? (
          <View style={s.catPicture} testID={`copd.cat.row.${id}.${picture}`} />
        ) : (
          <View style={s.catPicture} />
        )}
        <Text style={[s.catEnd, s.right]}>{String(question.contentExt1 ?? '')}</Text>
      </View>
      <View style={s.catButtons}>
        {(question.questionOptionPos ?? []).map((_o, n) => (
          <TextButton
            key={n}
            label={String(n)}
            selected={score === n}
            style={[s.catButton, score === n && s.catButtonOn]}
            textStyle={score === n ? s.whiteText : s.darkText}
            onPress={() => onScore(n)}
            testID={`copd.cat.row.${id}.score.${n}`}
          />
        ))}
      </View>
    </View>
  );
}

export function CatQuestionnaire({ navigation, keyword, routeKey }: ExamPageProps) {
  const call = useCall(loadCat, { immediate: true });
  // Empty while loading and after a failed load too, so confirm refuses to send in those states.
  const rows = call.data ?? [];
  // Scores by question id: a tap marks its own row, never another of the same text.
  const [scores, setScores] = useState<Record<string, number>>({});
  // Replace takes the filled questionnaire off the stack, so going back from the result does not
  // land on it.
  const send = useExamSheet((verdict) =>
    navigation.replace('EvaluateResult', { keyword, key: routeKey, result: verdict.result }),
  );

  const confirm = () => {
    // With questions 1 and 2 and scores { 1: 0 }, question 2 is still undefined and the toast
    // appears; question 1 counts as answered although its score is 0. The length test is needed
    // because some() is false on an empty list.
    if (rows.length === 0 || rows.some((q) => scores[String(q.id)] === undefined)) {
      ToastUtil.info('请填完问卷');
      return;
    }
    // Answers follow the order of the rows, not of the taps, and each carries the option's
    // position as a number.
    void send(
      1,
      rows.map((q) => ({ questionId: q.id, answerResult: scores[String(q.id)] })),
    );
  };

  return (
    <ExamSheet
      testID="copd.cat"
      call={call}
      empty={rows.length === 0}
      emptyText="暂无题目"
      onSubmit={confirm}
    >
      {() => (
        <View style={s.card}>
          {mapRows(rows, (q, i, key) => (
            <CatQuestionRow
              key={key}
              question={q}
              score={scores[String(q.id)]}
              onScore={(n) => setScores((m) => ({ ...m, [String(q.id)]: n }))}
            />
          ))}
        </View>
      )}
    </ExamSheet>
  );
}
