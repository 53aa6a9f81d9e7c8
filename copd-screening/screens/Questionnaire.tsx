// The older exam list (随访问卷): one card per exam of the main server's catalogue.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { CopdExam } from '../models';
import { showExamList } from '../requests';
import { copdStyles as s } from '../styles';

type Props = ScreenProps<'Questionnaire'>;

/**
 * Lists the exams and hands the tapped one on: its id travels as `keyword`, by which the detail
 * page finds the description and the evaluation page picks the questionnaire, and its name travels
 * as the title. The id therefore has to reach the next page unchanged.
 */
export function Questionnaire({ navigation }: Props) {
  // `showExamList` needs no arguments, so it is handed over as the loader itself and runs once the
  // screen opens.
  const call = useCall(showExamList, { immediate: true });
  // A reply without a list is shown as an empty catalogue.
  const list: CopdExam[] = Array.isArray(call.data) ? call.data : [];
  // The card key falls back to the position when an exam has no id, so several such exams still
  // get different keys. A missing name is drawn as an empty string instead of the word
  // "undefined". For exam 1 the style list holds both card styles; for exam 2 its second item is
  // `false`, which React Native skips.
  return (
    <View style={s.page} testID="copd.exams">
      <HeadTitleBlack title="随访问卷" onPress={() => navigation.goBack()} />
      <ScreenState call={call} empty={list.length === 0} emptyText="暂无数据" testID="copd.exams">
        {() => (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.scroll}>
            {list.map((exam, i) => (
              <Pressable
                key={String(exam.id ?? i)}
                // Exam 1 (CAT) has a picture of its own; every other exam shares one.
                style={[s.examCard, exam.id === 1 && s.examCardCat]}
                accessibilityRole="button"
                accessibilityLabel={String(exam.name ?? '')}
                testID={`copd.exams.card.${String(exam.id)}`}
                onPress={() =>
                  HandlerOnceTap(() =>
                    navigation.navigate('QuestionnaireDetail', {
                      title: exam.name,
                      keyword: exam.id,
                    }),
                  )
                }
              >
                <Text style={s.examName}>{String(exam.name ?? '')}</Text>
                <Text style={s.examArrow}>›</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </ScreenState>
    </View>
  );
}
