// The assessment screen: the questionnaire that fits the exam id, chosen once.
import React, { useState } from 'react';
import { View } from 'react-native';

import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { CatQuestionnaire } from '../components/CatQuestionnaire';
import { GoldGradingQuestionnaire } from '../components/GoldGradingQuestionnaire';
import { MmrcQuestionnaire } from '../components/MmrcQuestionnaire';
import { PagedQuestionnaire } from '../components/PagedQuestionnaire';
import { copdStyles as s } from '../styles';

type Props = ScreenProps<'QuestionnaireEvaluate'>;

/**
 * The keys are exam ids. An exam added here must also be added to the comparison in the component
 * below, or it still gets the paged questionnaire.
 */
const BY_EXAM = { 1: CatQuestionnaire, 2: MmrcQuestionnaire, 3: GoldGradingQuestionnaire } as const;

export function QuestionnaireEvaluate({ navigation, route }: Props) {
  // The exam id; after a reload it comes back as text.
  const [keyword] = useState(() => readParams(route.params).number('keyword'));
  // Stops before a questionnaire is mounted without an exam. The one hook stands above this
  // return, so the order of hooks is the same on each render.
  if (keyword === undefined) return <ParamsMissing title="综合评估" testID="copd.evaluate" />;
  // The three comparisons narrow the number to the table's keys. Exam 2 gives the mMRC
  // questionnaire; exam 4 gives null and takes the paged one.
  const Own = keyword === 1 || keyword === 2 || keyword === 3 ? BY_EXAM[keyword] : null;
  // Returned without the page frame and title bar below, which belong to the three exams with a
  // component of their own.
  if (!Own) return <PagedQuestionnaire navigation={navigation} keyword={keyword} />;
  return (
    <View style={s.page} testID="copd.evaluate">
      <HeadTitleBlack title="综合评估" onPress={() => navigation.goBack()} />
      <Own navigation={navigation} keyword={keyword} routeKey={route.key} />
    </View>
  );
}
