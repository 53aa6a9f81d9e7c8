/*
 * Shows the comments on one doctor as a paged list under a row of rating tabs. Tapping a tab
 * records the new filter and refreshes the list, whose page requests then carry that filter. A
 * reply feeds two places: its comments become rows and its totals become the numbers on the tabs.
 * The filter is held twice, in a ref for requests and in state for highlighting, and the two have
 * to change together.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { PagedList } from '../../ui/list/PagedList';
import { SickerCommentItem } from '../components/SickerCommentItem';
import { discoveryColors as c, U } from '../discoveryStyles';
import { pageWindow } from '../../core/pageWindow';
import type { CommentCounts, DoctorComment, Id } from '../models';
import { getDoctorComments } from '../requests';
import { TextButton } from '../../ui/buttons/TextButton';
import { filledPill } from '../../ui/styles/pills';
import { row as inRow } from '../../ui/styles/pieces';

type Props = ScreenProps<'AllComments'>;

/**
 * The value goes out as the request's type, and count names the reply field shown in brackets
 * after the label.
 */
export const COMMENT_FILTERS = [
  { value: -2, label: '全部', count: 'commentsAmount' },
  { value: 1, label: '好评', count: 'commentsGoodAmount' },
  { value: 0, label: '中评', count: 'commentsNormalAmount' },
  { value: -1, label: '差评', count: 'commentsBadAmount' },
] as const;

/** Every comment on one doctor, filtered by rating, with each rating's count. */
export function AllComments({ navigation, route }: Props) {
  const doctorId = route.params?.data?.doctorId as Id;
  const userId = useAppSelector((st) => st.auth.userInfo.userId) as Id | undefined;
  const [counts, setCounts] = useState<CommentCounts>({});
  const [selected, setSelected] = useState<number>(-2);
  // Starts at -2 like selected, so the first request matches the highlighted tab. A ref is needed
  // because fetchPage can run before the next render: after a tap on 好评 the ref already holds 1,
  // while selected in the old closure is still -2.
  const filter = useRef(-2);
  const list = useRef<MyRefreshListHandle>(null);

  const fetchPage = async (page: number): Promise<DoctorComment[]> => {
    // The userId key is left out altogether when there is no id.
    const reply = await getDoctorComments({
      doctorId,
      type: filter.current,
      ...pageWindow(page),
      ...(userId !== undefined && userId !== '' ? { userId } : {}),
    });
    // Each page's reply replaces the totals, so the tabs follow the newest answer; a missing total
    // shows as 0.
    setCounts(reply);
    // A reply without comments counts as an empty page.
    return reply.comments ?? [];
  };

  return (
    <View style={s.page} testID="allComments">
      <HeadTitle title="用户评论" onPress={() => navigation.goBack()} testID="allComments.title" />
      <View style={s.tabs}>
        {COMMENT_FILTERS.map((f) => {
          const on = f.value === selected;
          return (
            <TextButton
              key={f.value}
              style={[s.pill, on && s.pillOn]}
              onPress={() => {
                // Must be written before refresh is called, since a request started there reads
                // the ref.
                filter.current = f.value;
                setSelected(f.value);
                list.current?.refresh(false, true);
              }}
              selected={on}
              testID={`allComments.tab.${f.value}`}
              label={`${f.label}(${String(counts[f.count] ?? 0)})`}
              textStyle={[s.pillText, on && s.pillTextOn]}
            />
          );
        })}
      </View>
      <PagedList<DoctorComment>
        listRef={list}
        testID="allComments.list"
        fetchPage={fetchPage}
        renderItem={(row, i) => <SickerCommentItem data={row} testID={`allComments.row.${i}`} />}
      />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  tabs: {
    height: U(60),
    marginBottom: U(10),
    ...inRow,
    justifyContent: 'space-evenly',
    backgroundColor: c.white,
  },
  pill: { width: U(80), ...filledPill(U(30), c.pillGrey) },
  pillOn: { backgroundColor: c.theme },
  pillText: { fontSize: U(12), color: c.greyBlue },
  pillTextOn: { color: c.white },
});
