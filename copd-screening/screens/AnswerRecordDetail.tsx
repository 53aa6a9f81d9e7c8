// The stored answer of one questionnaire record: its title and domain scores.
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { RecordDetailPage } from '../components/RecordDetailPage';
import { tabStyles as s } from '../components/tabStyles';
import type { ScoreRow } from '../models';
import { getQueAns } from '../requests';
import { rowsOf } from '../rows';

/**
 * Loads the answer as soon as the page opens and hands the call itself to RecordDetailPage along
 * with the empty flag. The body is passed as a function, while the title and rows are worked out
 * on every render, including those before any answer has come; that is why they are read with
 * optional chaining.
 */
export function AnswerRecordDetail({ route }: ScreenProps<'questionretdetail'>) {
  // Without params the page still renders instead of throwing on the first field read. The
  // questionnaire name falls back to departNm, then to an empty string.
  const info = route.params?.info ?? {};
  const patiendID = route.params?.patiendID;
  // The record's own answer: asked by its ids, never by a fixed sample.
  const answer = useCall(
    () =>
      getQueAns(
        { id: info.id, queId: info.queId ?? '', queName: info.queName ?? info.departNm ?? '' },
        patiendID,
      ),
    { immediate: true },
  );
  // No record, whether not yet loaded or absent from the reply, sets the empty flag below.
  const record = answer.data;
  const title = asText(
    (record?.content as { questionnaire_title?: unknown } | undefined)?.questionnaire_title,
  );
  // A null domain of the server's list is no row.
  const scoreList = rowsOf<ScoreRow>(record?.scoreList?.data_list);
  return (
    <RecordDetailPage
      title="问卷详情"
      testID="copd.answerRecord"
      call={answer}
      empty={!record}
      emptyText="暂无答题记录"
    >
      {() => (
        <View style={s.card}>
          <Text style={s.head} testID="copd.answerRecord.title">
            {title}
          </Text>
          <Text style={s.text}>{`总分：${asText(record?.score)}分`}</Text>
          <Text style={s.text}>{asText(record?.comment)}</Text>
          {scoreList.map((row, i) => (
            <Text key={i} style={s.text} testID={`copd.answerRecord.score.${i}`}>
              {`${asText(row.name)}得分：${asText(row.score)}分`}
            </Text>
          ))}
        </View>
      )}
    </RecordDetailPage>
  );
}
