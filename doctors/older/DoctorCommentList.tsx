// Every comment on a doctor, filtered on the phone by rating, each filter with its count.
import React, { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { requestReply } from '../../app/requests/request';
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { commentStyles as s } from './olderStyles';
import './storeUse';
import { Picture } from '../../ui/icons/Picture';
import { useRowKeys } from '../../ui/list/rowKeys';

type Row = Record<string, unknown>;

/**
 * The position in this list is the value of `selectIndex`, which starts at 0, so "全部" has to stay
 * first. A null star means no filtering; it can't be 0, which is the rating of "中评".
 */
export const FILTERS: { label: string; star: number | null }[] = [
  { label: '全部', star: null },
  { label: '好评', star: 1 },
  { label: '中评', star: 0 },
  { label: '差评', star: -1 },
];

/**
 * `Number` lets a star sent as "1" match 1. A null star turns into 0 and passes as "中评", while an
 * absent one turns into NaN and passes only under "全部".
 */
const passes = (row: Row, star: number | null) => star === null || Number(row.star) === star;

/** Each filter's label with its count over the whole list. */
export const filterLabels = (rows: Row[]) =>
  FILTERS.map((f) => `${f.label}(${rows.filter((r) => passes(r, f.star)).length})`);

/**
 * Loads the comments once and keeps them in the call's result; choosing a filter only changes
 * `selectIndex` and sends no new request.
 */
export function DoctorCommentList({ route }: ScreenProps<'DoctorCommentList'>) {
  // Without a doctor in the params the id falls back to 0 and the request is still sent.
  const doctorId = asRecord(route.params?.doctorProfile).doctorId ?? 0;
  const [selectIndex, setSelectIndex] = useState(0);
  const load = useCall(
    async () => {
      // A reply that is not an array becomes null, which puts the page in its empty state. An
      // empty array is a valid answer and draws a list without rows.
      const reply = await requestReply(A.API_GET_DOCTOR_COMMENTS_LIST, {
        data: { doctorId, start: -1, end: -1 },
      });
      // A null entry is no comment: it would count under 全部 as a blank one.
      return Array.isArray(reply) ? asList(reply).filter(isRecord) : null;
    },
    { immediate: true },
  );
  const commentList = load.data ?? null;
  const rows = commentList ?? [];
  const shown = rows.filter((r) => passes(r, FILTERS[selectIndex].star));
  // The keys are made for `shown`, the same array the list gets as its data; keys made from `rows`
  // would not line up once a filter is on.
  const rowKey = useRowKeys(shown);
  // Counted over all rows, not the shown ones, so the numbers stay put when the filter changes.
  // Stars of 1, 1 and 0 give "全部(3)", "好评(2)", "中评(1)" and "差评(0)".
  const labels = filterLabels(rows);

  return (
    <BlackTitlePage title="用户评价" style={s.page} testID="doctorComments">
      <View style={s.filters}>
        {labels.map((label, i) => (
          <TextButton
            key={label}
            label={label}
            style={[s.filter, i === selectIndex ? s.filterOn : null]}
            textStyle={i === selectIndex ? s.filterTextOn : s.filterText}
            selected={i === selectIndex}
            onPress={() => setSelectIndex(i)}
            testID={`doctorComments.filter.${i}`}
          />
        ))}
      </View>
      <ScreenState call={load} empty={commentList === null} testID="doctorComments.state">
        {() => (
          <FlatList
            data={shown}
            keyExtractor={rowKey}
            ItemSeparatorComponent={() => <View style={s.rule} />}
            renderItem={({ item }) => (
              <View style={s.row}>
                <View style={s.head}>
                  <Picture source={{ uri: imageUrl(asText(item.userUrl)) }} style={s.face} />
                  <Text style={s.user}>{asText(item.userName)}</Text>
                  <Text style={s.date}>{asText(item.createDate)}</Text>
                </View>
                <Text style={s.content}>{asText(item.content)}</Text>
              </View>
            )}
            testID="doctorComments.rows"
          />
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

export default DoctorCommentList;
