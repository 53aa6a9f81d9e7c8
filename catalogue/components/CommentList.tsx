/*
 * Shows comments under four filter buttons, leaving the paging to PagedList and the request itself
 * to the caller's fetchPage. A filter tap records the type code twice, in a ref that the next
 * request reads and in state that moves the highlight, then asks the list to refresh. A reply is
 * split in two: its counts go into the button labels and its rows go back to the list.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { Px } from '../../ui/scale/Px';
import { filledPill } from '../../ui/styles/pills';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { DrugCommentItem } from '../../domain/catalogue/DrugCommentItem';
import type { CommentCounts, DrugCommentRecord } from '../../domain/catalogue/models';
import { PagedList } from '../../ui/list/PagedList';

/**
 * The codes sent to fetchPage as its type argument. The caller supplies them, and the four must
 * differ, because the highlight is found by comparing codes.
 */
export type CommentTypes = { all: number; good: number; middle: number; bad: number };

/**
 * Each row ties a caption to its key in CommentTypes and to its count field in the reply, whose
 * names differ: 好评 requests types.good but shows counts.well.
 */
const FILTERS = [
  ['全部', 'all', 'sum'],
  ['好评', 'good', 'well'],
  ['中评', 'middle', 'commonly'],
  ['差评', 'bad', 'bad'],
] as const;

/**
 * A full comment list: the four filters with their counts and the comments ten at a
 * time. `countsOfFirstPageOnly` keeps the counts of page 1 while later pages load.
 */
export function CommentList({
  types,
  fetchPage,
  countsOfFirstPageOnly,
  onBack,
  testID,
}: {
  types: CommentTypes;
  fetchPage: (type: number, page: number) => Promise<CommentCounts & { rows: DrugCommentRecord[] }>;
  countsOfFirstPageOnly?: boolean;
  onBack: () => void;
  testID: string;
}) {
  const [counts, setCounts] = useState<CommentCounts>({ sum: 0, well: 0, commonly: 0, bad: 0 });
  // types.all is read as the starting choice at mount only; a later change of the types prop does
  // not move the selection by itself.
  const [num, setNum] = useState(types.all);
  const type = useRef(types.all);
  const list = useRef<MyRefreshListHandle>(null);

  return (
    <View style={cs.page} testID={testID}>
      <HeadTitle title="用户评价" onPress={onBack} testID={`${testID}.title`} />
      <View style={styles.filters}>
        {FILTERS.map(([word, key, count]) => {
          const on = num === types[key];
          return (
            <TextButton
              key={key}
              label={`${word}(${counts[count] ?? 0})`}
              selected={on}
              style={[styles.filter, on && styles.filterOn]}
              textStyle={[styles.filterText, on && styles.filterTextOn]}
              onPress={() => {
                // The ref has to change before refresh is called, since the list may ask for a
                // page before React renders again; a type read from state would then still be the
                // previous one.
                type.current = types[key];
                setNum(types[key]);
                list.current?.refresh(false, true);
              }}
              testID={`${testID}.filter.${key}`}
            />
          );
        })}
      </View>
      <PagedList<DrugCommentRecord>
        rowId={(r) => r.drugCommentId}
        listRef={list}
        testID={`${testID}.list`}
        fetchPage={async (page) => {
          const reply = await fetchPage(type.current, page);
          // With countsOfFirstPageOnly set, page 1 writes the counts and page 2 leaves them alone;
          // otherwise each successful page overwrites them. A rejected fetch throws before this
          // point, so the labels keep their old numbers.
          if (!countsOfFirstPageOnly || page === 1) {
            setCounts({
              sum: reply.sum,
              well: reply.well,
              commonly: reply.commonly,
              bad: reply.bad,
            });
          }
          return reply.rows;
        }}
        renderItem={(row, index) => (
          <DrugCommentItem data={row} testID={`${testID}.row.${index}`} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: Px(20),
    backgroundColor: c.white,
  },
  filter: { ...filledPill(Px(56), c.lightGrey), paddingHorizontal: Px(20) },
  filterOn: { backgroundColor: c.theme },
  filterText: { fontSize: Px(24), color: c.hint },
  filterTextOn: { color: c.white },
});
