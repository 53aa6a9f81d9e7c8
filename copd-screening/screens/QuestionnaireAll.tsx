// Today's rating scales of one person; tells the server when every one is answered.
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { finishedFollowUp, notAnswered, todayList } from '../formatters';
import type { ScaleDayEntry } from '../models';
import { getTodayQues, notifyAllQuestionFinish } from '../requests';
import { copdStyles as s } from '../styles';

type Props = ScreenProps<'questionnaireall'>;

export function QuestionnaireAll({ navigation, route }: Props) {
  const idNum = route.params?.idNum ?? '';
  // The reply goes through `todayList` inside the loader, so an error thrown there fails the call
  // just as a failed request does, and `held` is the prepared list, not the raw reply.
  const call = useCall(async () => todayList(await getTodayQues(idNum)), { immediate: true });
  const { run, data: held } = call;

  // Reports a follow-up once `finishedFollowUp` returns an id for the list; without an id nothing
  // is sent. The report runs in the background: its failure is swallowed, as an uncaught rejection
  // would surface for something the user did not start.
  const checkAllQues = (list: ScaleDayEntry[]) => {
    const id = finishedFollowUp(list);
    if (id) notifyAllQuestionFinish(id).catch(() => undefined);
  };

  // Every list that arrives is checked.
  useEffect(() => {
    if (held) checkAllQues(held);
  }, [held]);

  // The listener closes over `held`, so it is registered anew whenever the list changes; otherwise
  // it would go on checking an old one. `addListener` returns its own unsubscribe function, which
  // the effect hands back as cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first focus comes before any list is there, and the immediate call already loads it,
        // so nothing is done. An empty list is not reloaded on focus either.
        if (!held || held.length === 0) return;
        void run();
        // This checks the list from before the reload, which gives an earlier failed report
        // another try. The reloaded list is checked by the effect above when it arrives.
        checkAllQues(held);
      }),
    [navigation, held, run],
  );

  const open = (entry: ScaleDayEntry) =>
    HandlerOnceTap(() => {
      // An unanswered entry goes to the introduction, which needs the whole entry to fetch the
      // scale. An answered one goes to the result page, where `nor` makes it fetch the stored
      // score for this entry.
      if (notAnswered(entry)) navigation.navigate('questionnairesym', { info: entry });
      else
        navigation.navigate('questionnaireret', {
          type: 'nor',
          navTit: String(entry.queName ?? ''),
          itemInfo: entry,
        });
    });

  // `undefined` and an empty array differ here: the first means no list has arrived and is left to
  // `ScreenState`, the second is a valid reply and draws the empty picture.
  return (
    <View style={s.page} testID="copd.all">
      <HeadTitleBlack title="今日问卷" onPress={() => navigation.goBack()} />
      <ScreenState call={call} empty={held === undefined} testID="copd.all">
        {() => (
          <ScrollView contentContainerStyle={s.scroll}>
            {(held ?? []).length === 0 ? (
              <View style={s.emptyPicture} testID="copd.all.empty" />
            ) : (
              (held ?? []).map((entry, i) => (
                <View
                  style={s.queCard}
                  // One questionnaire comes once per follow-up that asks for it.
                  key={`${String(entry.queId)}-${i}`}
                  testID={`copd.all.row.${i}`}
                >
                  <Text style={s.queName}>{String(entry.queName ?? '')}</Text>
                  <TextButton
                    label={notAnswered(entry) ? '开始问卷' : '查看结果'}
                    style={s.queButton}
                    textStyle={s.queButtonText}
                    testID={`copd.all.open.${i}`}
                    onPress={() => open(entry)}
                  />
                </View>
              ))
            )}
          </ScrollView>
        )}
      </ScreenState>
    </View>
  );
}
