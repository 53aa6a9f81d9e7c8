// Every comment of one drug, four filters with their counts over a paged list.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { Px } from '../../ui/scale/Px';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import type { DrugCommentRecord, Id } from '../../domain/catalogue/models';
import { DrugEvaluationListItemView } from './DrugEvaluationPart';
import { COMMENT_FILTERS } from './MedicineComment';
import {
  COMMENT_PAGE,
  getCommentCounts,
  getCommentListByType,
  type CommentCountsOfDrug,
} from './olderRequests';

/**
 * The id check sits apart from the hooks: CommentList mounts only once drugId is known, so its
 * state, refs and effect can take the id as given and the early return never changes the order of
 * hook calls.
 */
export function DrugEvaluationListPage({
  navigation,
  route,
}: ScreenProps<'DrugEvaluationListPage'>) {
  const drugId = readParams(route.params).id('drugId');
  if (drugId === undefined) return <ParamsMissing title="药品评价" testID="drugComments" />;
  return <CommentList drugId={drugId} goBack={() => navigation.goBack()} />;
}

function CommentList({ drugId, goBack }: { drugId: Id; goBack: () => void }) {
  // Starts on 2, the typeID of 全部 in COMMENT_FILTERS, so the first page is asked for without
  // narrowing to one kind.
  const [type, setType] = useState<number>(2);
  const [counts, setCounts] = useState<CommentCountsOfDrug>({
    sum: 0,
    well: 0,
    commonly: 0,
    bad: 0,
  });
  const list = useRef<MyRefreshListHandle>(null);
  // Holds the same value as `type`, but can be read before the next render. fetchPage takes the
  // kind from here, while the chips take it from the state.
  const typeNow = useRef(type);

  useEffect(() => {
    // Goes false when the page unmounts or drugId changes, so a late answer for the old drug
    // cannot write its counts over the current ones.
    let alive = true;
    // Asked once; a failure leaves the counts at 0 (the command client has told the user).
    getCommentCounts(drugId).then(
      (n) => alive && setCounts(n),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [drugId]);

  // The ref must be written before refresh. After a tap on 差评, `type` in this render is still 2,
  // but typeNow already holds -1, so a fetch started by the refresh asks for -1. With the state
  // alone, it could load the previous kind under the newly selected chip. The counts are not asked
  // for again here, since they cover all the kinds at once.
  const choose = (next: number) => {
    typeNow.current = next;
    setType(next);
    list.current?.refresh(true, true);
  };

  return (
    <View style={cs.page} testID="drugComments">
      <HeadTitleWhite
        needGradient
        colorArray={[c.redFrom, c.redTo]}
        title="药品评价"
        onPress={goBack}
        testID="drugComments.title"
      />
      <View style={styles.filters}>
        {COMMENT_FILTERS.map((f) => (
          <TextButton
            key={f.typeID}
            label={`${f.text}（${counts[f.count]}）`}
            onPress={() => choose(f.typeID)}
            selected={type === f.typeID}
            style={[styles.filter, type === f.typeID && styles.filterOn]}
            textStyle={[styles.filterText, type === f.typeID && styles.filterTextOn]}
            testID={`drugComments.filter.${f.typeID}`}
          />
        ))}
      </View>
      <PagedList<DrugCommentRecord>
        rowId={(r) => r.drugCommentId}
        listRef={list}
        pageSize={COMMENT_PAGE}
        endMarkerFrom={5}
        fetchPage={(page) => getCommentListByType(drugId, typeNow.current, page)}
        renderItem={(item, i) => (
          <View style={i > 0 ? styles.divided : undefined}>
            <DrugEvaluationListItemView item={item} testID={`drugComments.row.${i}`} />
          </View>
        )}
        emptyText="没有符合筛选条件的评价"
        testID="drugComments.list"
      />
    </View>
  );
}

/**
 * filterOn and filterTextOn come last in the chips' style arrays, so their colours win over filter
 * and filterText. hairlineWidth is the thinnest line the device draws, which is why it is not
 * scaled through Px.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', backgroundColor: c.white, padding: Px(20) },
  filter: {
    flex: 1,
    marginHorizontal: Px(8),
    paddingVertical: Px(12),
    borderRadius: Px(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.line,
    alignItems: 'center',
  },
  filterOn: { backgroundColor: c.tint, borderColor: c.price },
  filterText: { fontSize: Px(24), color: c.text },
  filterTextOn: { color: c.price },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line },
});
