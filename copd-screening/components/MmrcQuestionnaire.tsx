// The mMRC scale (exam 2): one grade among the options; the server evaluates it.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { CopdExamOption } from '../models';
import { showQuestion } from '../requests';
import { copdStyles as s } from '../styles';
import type { ExamPageProps } from './examTypes';
import { ExamSheet } from './ExamSheet';
import { useExamSheet } from './useExamSheet';

/** The answer names question 9, whatever ids the reply carried. */
const MMRC_QUESTION_ID = 9;

/**
 * Flattens the reply into one title and one running option list, because the page asks for a
 * single choice however many questions arrive.
 */
async function loadMmrc() {
  const list = await showQuestion(2, true);
  let title = '';
  let subTitle = '';
  const options: CopdExamOption[] = [];
  // Options are numbered across questions: with three options in the first and two in the second,
  // the second question's options take positions 3 and 4.
  for (const q of list) {
    // Several questions: the last one's texts above all their options.
    title = String(q.content ?? '');
    subTitle = String(q.contentExt ?? '');
    // Null options are pushed as well. Filtering them here would shift the later positions and so
    // change the answers sent.
    options.push(...(q.questionOptionPos ?? []));
  }
  return { title, subTitle, options };
}

export function MmrcQuestionnaire({ navigation, keyword, routeKey }: ExamPageProps) {
  const call = useCall(loadMmrc, { immediate: true });
  // The defaults stand in until the load succeeds; the empty option list is also what marks the
  // page as empty.
  const { title = '', subTitle = '', options = [] } = call.data ?? {};
  // Position in the flattened list, -1 for none, as position 0 is a valid grade.
  const [currentTab, setCurrentTab] = useState(-1);
  // Push leaves the questionnaire on the stack with its choice, unlike the CAT page, which is
  // replaced by its result.
  const send = useExamSheet((verdict) =>
    navigation.push('EvaluateResult', { keyword, key: routeKey, result: verdict.result }),
  );

  const confirm = () => {
    // Also stops a submit before the options have loaded, as nothing can have been chosen by then.
    if (currentTab === -1) {
      ToastUtil.info('请填完问卷');
      return;
    }
    // The position goes out as a number: choosing the option drawn as "2." sends answerResult 2.
    void send(2, [{ questionId: MMRC_QUESTION_ID, answerResult: currentTab }]);
  };

  return (
    <ExamSheet
      testID="copd.mmrc"
      call={call}
      empty={options.length === 0}
      emptyText="暂无题目"
      scrollStyle={s.scroll}
      onSubmit={confirm}
    >
      {() => (
        <View style={s.card}>
          <Text style={s.cardTitle}>{title}</Text>
          <Text style={s.paragraph}>{`（${subTitle}）`}</Text>
          {options.map((o, i) =>
            // A null option is not drawn; the others keep their place, which is the answer sent.
            isRecord(o) ? (
              <TextButton
                key={i}
                label={`${i}.${String(o.content ?? '')}`}
                selected={currentTab === i}
                style={[s.option, currentTab === i && s.optionOn]}
                textStyle={currentTab === i ? s.whiteText : s.darkText}
                onPress={() => setCurrentTab(i)}
                testID={`copd.mmrc.option.${i}`}
              />
            ) : null,
          )}
        </View>
      )}
    </ExamSheet>
  );
}
