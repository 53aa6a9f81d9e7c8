// The comments of one doctor or one drug, filtered on the loaded list by comment kind.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asList, asNumber, asRecord, asText } from '../../core/coerce';
import { sameId } from '../../domain/catalogue/formatters';
import { TextButton } from '../../ui/buttons/TextButton';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { storedPicture } from '../../ui/utils/ImageUrl';
import './storeUse';
import { Picture } from '../../ui/icons/Picture';
import { DateUtil } from '../../ui/date/DateUtil';
import { lineBelow } from '../../ui/styles/pieces';
import { whitePage } from './olderLooks';

/**
 * The filters: 2 stands for all comments, the others are the comment kinds; `count` names
 * the field of the server's counts that holds each one's number.
 */
export const COMMENT_FILTERS = [
  { typeID: 2, text: '全部', count: 'sum' },
  { typeID: 1, text: '好评', count: 'well' },
  { typeID: 0, text: '中评', count: 'commonly' },
  { typeID: -1, text: '差评', count: 'bad' },
] as const;

/**
 * Passed to storedPicture beside each writer's face address.
 */
const noFace = require('../../src/Image/placeholder.png');

/** "MM月DD日" of a date-time text; the text itself when it is no date. */
export function monthDay(value: unknown): string {
  // Works on the text and never builds a Date, so no time zone can shift the day. The pattern is
  // tied to the start only and ignores whatever follows the day, such as a time: 2026-1-2 gives 1
  // and 2, padded below to 01月02日.
  const m = /^\d{4}-(\d{1,2})-(\d{1,2})/.exec(asText(value));
  if (!m) return asText(value);
  return `${DateUtil.twoDigits(m[1])}月${DateUtil.twoDigits(m[2])}日`;
}

/** The row of comment-kind chips, each with its count; `style` adds to the row's own look. */
export function CommentFilters({
  typeID,
  countOf,
  onFilter,
  style,
  testID,
}: {
  /**
   * The selected kind belongs to the caller: the row keeps no state and only reports taps, so
   * nothing changes until the caller passes a new typeID. countOf is asked once per chip on each
   * render.
   */
  typeID: number;
  countOf: (typeID: number) => number;
  onFilter: (typeID: number) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.filters, style]}>
      {COMMENT_FILTERS.map((f) => (
        <TextButton
          key={f.typeID}
          label={`${f.text}(${countOf(f.typeID)})`}
          onPress={() => onFilter(f.typeID)}
          selected={typeID === f.typeID}
          style={[styles.filter, typeID === f.typeID && styles.filterOn]}
          textStyle={[styles.filterText, typeID === f.typeID && styles.filterTextOn]}
          testID={`${testID}.${f.typeID}`}
        />
      ))}
    </View>
  );
}

/**
 * The styles a page supplies for its rows. The layout around the face and the text stays with
 * OlderCommentRow.
 */
export type CommentRowLook = {
  row: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  date: StyleProp<TextStyle>;
  content: StyleProp<TextStyle>;
};

/** Older comments in the page's look; the rows are `${testID}.${index}`. */
export function OlderCommentRows({
  rows,
  look,
  testID,
}: {
  rows: Record<string, unknown>[];
  look: CommentRowLook;
  testID: string;
}) {
  // The comment's id is the key, so a row keeps its identity when filtering moves it; the index
  // steps in only when the id gives no text. The testID follows the position in the filtered list,
  // not the comment.
  return rows.map((row, i) => (
    <OlderCommentRow key={asText(row.id) || i} row={row} look={look} testID={`${testID}.${i}`} />
  ));
}

/** One older comment: the writer's face, name and day over the text. */
function OlderCommentRow({
  row,
  look,
  testID,
}: {
  row: Record<string, unknown>;
  look: CommentRowLook;
  testID: string;
}) {
  const user = asRecord(row.user);
  const face = asText(user.faceImage);
  return (
    <View style={look.row} testID={testID}>
      <Picture source={storedPicture(face, noFace)} style={styles.face} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={look.name}>{asText(user.nickname)}</Text>
          <Text style={look.date}>{monthDay(row.createdAt)}</Text>
        </View>
        <Text style={look.content}>{asText(row.content)}</Text>
      </View>
    </View>
  );
}

/**
 * Loads the comments of one doctor or drug into the store and filters them here, without a further
 * request. Any `type` other than 'drug' is treated as a doctor.
 */
export function MedicineComment({ route }: ScreenProps<'AskmedicineMedicineComment'>) {
  const params = readParams(route.params);
  const id = params.id('id');
  const drug = params.text('type') === 'drug';
  const load = useRequest(drug ? A.API_GET_MEDICINE_COMMENT : A.API_GET_DOCTOR_COMMENT, { id });
  const stored = useAppSelector((s) =>
    drug ? s.askMedicine.drugComment : s.findDoctor.doctorComment,
  );
  const storedDrug = useAppSelector((s) => s.askMedicine.commentDrugID);
  // The slice is shared and may hold the comments another page left, of another drug or
  // doctor: they show only once this page's own request answered, a drug's only its own.
  const [answered, setAnswered] = useState(false);
  // Setting state during render makes React render again at once, and the `!answered` check keeps
  // that from looping. It is never set back, so a later reload does not hide rows already shown.
  // After a failed first load it stays false, and what another page left remains hidden.
  if (load.status === 'done' && !answered) setAnswered(true);
  // For a doctor, the answer to this page's request is enough; for a drug, the id stored beside
  // the comments must match as well.
  const own = answered && (!drug || sameId(storedDrug, id));
  // Without comments of its own the page gets an empty record, whose `data` is no array, and that
  // is what ScreenState is told is empty. An empty array from the server is not: it shows the
  // filters and the closing line.
  const source = asRecord(own ? stored : null);
  const [typeID, setTypeID] = useState<number>(2);
  const rows = asList(source.data).map(asRecord);
  // NaN equals nothing, itself included, so a row without a readable kind matches none of the
  // three kinds and appears only under 全部. A fallback of 0 would count it as 中评.
  const kindOf = (row: Record<string, unknown>) => asNumber(row.commentType, Number.NaN);
  // 2 is not a kind that rows are compared with; it lets all of them through. The chips follow the
  // same split: 全部 shows the server's total, the others count loaded rows, so 25 in total with 3
  // loaded can read 25, 2, 0 and 1.
  const shown = typeID === 2 ? rows : rows.filter((r) => kindOf(r) === typeID);

  return (
    <PlainTitlePage title="评价" testID="olderComments">
      <ScreenState call={load} empty={!Array.isArray(source.data)} testID="olderComments.state">
        {() => (
          <ScrollView style={styles.fill}>
            <CommentFilters
              typeID={typeID}
              countOf={(t) =>
                t === 2 ? asNumber(source.total) : rows.filter((r) => kindOf(r) === t).length
              }
              onFilter={setTypeID}
              testID="olderComments.filter"
            />
            <OlderCommentRows rows={shown} look={ROW_LOOK} testID="olderComments.row" />
            <Text style={styles.end}>没有更多了</Text>
          </ScrollView>
        )}
      </ScreenState>
    </PlainTitlePage>
  );
}

/**
 * The face's radius of 32 is half its side of 64, which makes it round. row, name, date and
 * content are this page's own look and reach the rows through ROW_LOOK, while face, body and head
 * apply to every page that uses OlderCommentRows.
 */
const styles = StyleSheet.create({
  fill: whitePage,
  filters: { flexDirection: 'row', padding: Px(20) },
  filter: {
    flex: 1,
    marginHorizontal: Px(8),
    paddingVertical: Px(12),
    borderRadius: Px(30),
    backgroundColor: c.lightGrey,
    alignItems: 'center',
  },
  filterOn: { backgroundColor: c.theme },
  filterText: { fontSize: Px(24), color: c.text },
  filterTextOn: { color: c.white },
  row: { flexDirection: 'row', padding: Px(24), ...lineBelow(StyleSheet.hairlineWidth, c.line) },
  face: { width: Px(64), height: Px(64), borderRadius: Px(32), marginRight: Px(20) },
  body: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: Px(26), color: c.text },
  date: { fontSize: Px(22), color: c.hint },
  content: { fontSize: Px(26), color: c.textSecondary, marginTop: Px(10) },
  end: { textAlign: 'center', color: c.hint, fontSize: Px(24), paddingVertical: Px(30) },
});

/**
 * Has to stay below `styles`, which it reads as soon as the module loads. The page reads it only
 * while rendering, so it can stand after the component, and being one constant it is the same
 * object on every render.
 */
const ROW_LOOK = { row: styles.row, name: styles.name, date: styles.date, content: styles.content };
