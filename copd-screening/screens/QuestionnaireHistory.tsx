// An older exam's past records of the signed-in user, a page at a time.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { MyRefreshList } from '../../ui/list/MyRefreshList';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { ViewUtil } from '../../ui/ViewUtil';
import { historyTexts, resultOfRecord } from '../examFormatters';
import type { CopdExamRecord } from '../models';
import { examHistoryPage } from '../requests';
import { copdStyles as s } from '../styles';

type Props = ScreenProps<'QuestionnaireHistory'>;

export function QuestionnaireHistory({ navigation, route }: Props) {
  const keyword = readParams(route.params).number('keyword');
  // Undefined when no user info is stored; the request receives it as it is.
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);

  // Bridges the promise of `examHistoryPage` and the two callbacks the list expects. The list
  // decides which page is wanted and keeps the rows; this screen holds neither.
  const getList = (
    page: number,
    success: (rows: CopdExamRecord[]) => void,
    failure: () => void,
  ) => {
    // Both handlers sit in one `then`, so exactly one of them is called per page. With a chained
    // `catch`, an error thrown while the list takes in the rows would be reported as a failed
    // request too.
    examHistoryPage(keyword, userId, page).then(success, failure);
  };

  // The result page is given a result built from the record already at hand, so this screen asks
  // the server for nothing more. `push` adds a new page to the stack even if an `EvaluateResult`
  // is already there.
  const toTarget = (record: CopdExamRecord) =>
    HandlerOnceTap(() =>
      navigation.push('EvaluateResult', { keyword, result: resultOfRecord(record) }),
    );

  // The exam id decides which values `historyTexts` draws from a record, so `keyword` has to
  // belong to the same exam as the rows. A record without a time keeps its row, with an empty time
  // text.
  const renderCard = (record: CopdExamRecord, index: number) => (
    <Pressable
      style={s.historyRow}
      accessibilityRole="button"
      onPress={() => toTarget(record)}
      testID={`copd.history.row.${index}`}
    >
      <Text style={s.historyTime}>{String(record.createTimeStr ?? '')}</Text>
      {historyTexts(keyword, record).map((t, i) => (
        <Text key={i} style={s.historyValue}>
          {t}
        </Text>
      ))}
    </Pressable>
  );

  // Rows are keyed by record id, or by position when the id is missing.
  return (
    <View style={s.page} testID="copd.history">
      <HeadTitleBlack title="历史记录" onPress={() => navigation.goBack()} />
      <MyRefreshList<CopdExamRecord>
        onDataFetch={getList}
        renderItem={renderCard}
        renderSeparator={() => ViewUtil.getHorizontalLine()}
        keyExtractor={(item, i) => String(item.id ?? i)}
        pageSize={20}
        showAllLoadViewLimit={8}
        defaultEmptyDataDes="暂无数据"
        testID="copd.history.list"
      />
    </View>
  );
}
