// Today's rating scales of one person; tells the server when every one is answered.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { finishedFollowUp, notAnswered, todayList } from '../formatters';
import type { ScaleDayEntry } from '../models';
import { getTodayQues, notifyAllQuestionFinish } from '../requests';
import { copdStyles as s } from '../styles';

type Props = ScreenProps<'questionnaireall'>;

export function QuestionnaireAll({ navigation, route }: Props) {
  const idNum = route.params?.idNum ?? '';
  const [allQueArr, setAllQueArr] = useState<ScaleDayEntry[]>([]);
  const listRef = useRef<ScaleDayEntry[]>([]);
  const alive = useRef(true);

  const checkAllQues = (list: ScaleDayEntry[]) => {
    const id = finishedFollowUp(list);
    if (id) notifyAllQuestionFinish(id).catch(() => undefined);
  };

  const load = useCallback(() => {
    getTodayQues(idNum).then(
      (data) => {
        if (!alive.current) return;
        const list = todayList(data);
        listRef.current = list;
        setAllQueArr(list);
        checkAllQues(list);
      },
      () => undefined,
    );
  }, [idNum]);

  useEffect(() => {
    alive.current = true;
    load();
    const off = navigation.addListener('focus', () => {
      if (listRef.current.length === 0) return;
      load();
      checkAllQues(listRef.current);
    });
    return () => {
      alive.current = false;
      off();
    };
  }, [load, navigation]);

  const open = (entry: ScaleDayEntry) =>
    HandlerOnceTap(() => {
      if (notAnswered(entry)) navigation.navigate('questionnairesym', { info: entry });
      else
        navigation.navigate('questionnaireret', {
          type: 'nor',
          navTit: String(entry.queName ?? ''),
          itemInfo: entry,
        });
    });

  return (
    <View style={s.page} testID="copd.all">
      <HeadTitleBlack title="今日问卷" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={s.scroll}>
        {allQueArr.length === 0 ? (
          <View style={s.emptyPicture} testID="copd.all.empty" />
        ) : (
          allQueArr.map((entry, i) => (
            <View
              style={s.queCard}
              key={`${String(entry.queId)}-${i}`}
              testID={`copd.all.row.${i}`}
            >
              <Text style={s.queName}>{String(entry.queName ?? '')}</Text>
              <Pressable
                style={s.queButton}
                accessibilityRole="button"
                accessibilityLabel={notAnswered(entry) ? '开始问卷' : '查看结果'}
                testID={`copd.all.open.${i}`}
                onPress={() => open(entry)}
              >
                <Text style={s.queButtonText}>{notAnswered(entry) ? '开始问卷' : '查看结果'}</Text>
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}
