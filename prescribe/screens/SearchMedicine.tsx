// The search over the drug standards, with its history; whatever way it closes, the
// caller hears the word (and the row tapped).
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { handBack } from '../../ui/navigation/handBack';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { useStoredWords } from '../../ui/inputs/useStoredWords';
import { HistoryRecordV2 } from '../components/HistoryRecordV2';
import type { DrugStandardRow } from '../models';
import { getStandardPage } from '../requests';
import { SEARCH_HISTORY_KEY, withWord } from '../searchHistory';
import { ps } from '../prescribeStyles';
import { TextInput } from '../../ui/inputs/TextField';
import { framed, lineBelow, row as inRow, textLook } from '../../ui/styles/pieces';
import { searchPill } from '../../ui/styles/pills';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';

/**
 * The page size told to the result list; `getStandardPage` itself is given only the word and the
 * page number.
 */
const RESULT_PAGE = 20;

/** The name with the first occurrence of `word` marked; a name without it stays plain. */
export function markedName(
  name: string,
  word: string,
): { before: string; word: string; after: string } | null {
  // `indexOf('')` would answer 0 and count as a match, so an empty word is ruled out first. For
  // the name 阿莫西林胶囊 and the word 西林, `at` is 2, `before` is 阿莫 and `after` is 胶囊. The match is
  // case-sensitive.
  const at = word === '' ? -1 : name.indexOf(word);
  if (at < 0) return null;
  return { before: name.slice(0, at), word, after: name.slice(at + word.length) };
}

/**
 * An empty `word` shows the history and any other word shows the result list. Changing the word
 * goes together with `reload`, which gives the list a new key so that it starts at page 1 with the
 * new word. A `searchWord` from the opener therefore shows results straight away, under run 0.
 */
export function SearchMedicine({ navigation, route }: ScreenProps<'SearchMedicine'>) {
  const params = route.params ?? {};
  const [word, setWord] = useState(params.searchWord ?? '');
  const [run, setRun] = useState(0);
  // The run whose list shows: a late page 1 of an earlier word must not set the count.
  const latestRun = useRef(0);
  // The count of the last answered page 1; null while it loads or after it failed.
  const [total, setTotal] = useState<number | null>(null);
  const [history, keep] = useStoredWords(SEARCH_HISTORY_KEY);

  // The ref moves at once while `run` follows with the next render. A request begun under run 3
  // keeps that 3 in its closure, so after a reload has made the ref 4 its answer no longer touches
  // `total`.
  const reload = () => {
    setTotal(null);
    latestRun.current += 1;
    setRun(latestRun.current);
  };
  const record = (w: string) => {
    if (w !== '') keep(withWord(history, w));
  };
  // A second tap while the search closes would go back past the chooser too, skipping its leaving.
  const once = useLeaveOnce();
  // The title bar hands back an empty word, the result header the word alone, and a row both. In
  // ChoseDrugV2 these become a reset search, a list for the word, and a list of that single drug.
  const close = (w: string, row?: DrugStandardRow) =>
    once(() => handBack(navigation, params, 'SearchMedicine', { word: w, row }));

  const fetchPage = async (page: number) => {
    // A function and not a stored value: it has to read `latestRun` after the await, when a newer
    // word may have taken over. Later pages never set the count.
    const counts = () => page === 1 && run === latestRun.current;
    try {
      const answer = await getStandardPage(word, page);
      if (counts()) setTotal(answer.total);
      return answer.records;
    } catch (e) {
      if (counts()) setTotal(null);
      // Thrown on so that the list learns of the failure; here only the count is cleared.
      throw e;
    }
  };

  // Hidden until page 1 of the current run has answered, so a count never stands beside a word it
  // does not belong to.
  const header = () =>
    total === null ? null : (
      <Pressable
        style={s.header}
        onPress={() => close(word)}
        accessibilityRole="button"
        testID="prescribe.search.header"
      >
        <Picture source={AssetImages.TYPE_DRUG} style={s.drugIcon} />
        <Text style={s.headerText}>在药品中搜索</Text>
        <Text style={[s.headerText, ps.highlight]} numberOfLines={1}>
          {word}
        </Text>
        <Text style={s.count} testID="prescribe.search.count">{`约 ${total} 个结果`}</Text>
      </Pressable>
    );

  const resultRow = (row: DrugStandardRow, i: number) => {
    // Null when the name does not contain the word literally, as the server may match in another
    // way; the plain name is shown then.
    const marked = markedName(row.drugStandardName, word);
    return (
      <Pressable
        style={s.result}
        onPress={() => close(word, row)}
        accessibilityRole="button"
        testID={`prescribe.search.row.${i}`}
      >
        <Text style={s.resultName} numberOfLines={1} testID={`prescribe.search.row.${i}.name`}>
          {marked ? (
            <>
              {marked.before}
              <Text style={ps.highlight}>{marked.word}</Text>
              {marked.after}
            </>
          ) : (
            row.drugStandardName
          )}
        </Text>
        <Text style={s.tag}>药品</Text>
      </Pressable>
    );
  };

  return (
    <View style={ps.page} testID="prescribe.search">
      <HeadTitleBlack
        testID="prescribe.search.bar"
        onPress={() => close('')}
        fitView={() => (
          <View style={s.field}>
            <Picture source={AssetImages.MEDICAL_CIRCLE_SEARCH} style={s.magnifier} />
            <TextInput
              style={s.input}
              value={word}
              placeholder="请输入药品名字"
              placeholderTextColor={colors.hint}
              returnKeyType="search"
              autoFocus
              testID="prescribe.search.input"
              onChangeText={(t) => {
                setWord(t);
                // Every change to a non-empty text starts a new search. Clearing the field needs
                // no reload, since the history takes the place of the list.
                if (t !== '') reload();
              }}
              onSubmitEditing={(e) => {
                // The submitted text comes from the event, with the state as a fallback. Only
                // submitting or tapping a history entry records a word; typing alone does not,
                // which keeps half-typed words out of the history.
                const t = e.nativeEvent.text ?? word;
                setWord(t);
                record(t);
                if (t !== '') reload();
              }}
            />
          </View>
        )}
      />
      {word === '' ? (
        <HistoryRecordV2
          History={history}
          storekey={SEARCH_HISTORY_KEY}
          navigation={navigation}
          onCleared={() => keep([])}
          managerData={(w) => {
            // Behaves like a submitted word: it is recorded again through `withWord`, and the list
            // then opens under a new run. No check for an empty text is made before the reload
            // here.
            setWord(w);
            record(w);
            reload();
          }}
        />
      ) : (
        <PagedList<DrugStandardRow>
          rowId={(r) => r.drugstandardid}
          key={run}
          testID="prescribe.search.list"
          pageSize={RESULT_PAGE}
          fetchPage={fetchPage}
          renderHeader={header}
          extraData={total}
          renderItem={resultRow}
        />
      )}
    </View>
  );
}

/**
 * The header texts are capped in width so that a long word cannot push out the count, which fills
 * the rest of the row. In a result the name takes the free space and the tag keeps its own size.
 */
const s = sheet({
  field: searchPill(colors.page),
  magnifier: { width: Px(28), height: Px(28), marginRight: Px(10) },
  input: { flex: 1, fontSize: Px(26), color: colors.text, padding: 0 },
  header: {
    ...inRow,
    backgroundColor: colors.white,
    paddingHorizontal: Px(30),
    height: Px(88),
    ...lineBelow(1, colors.line),
  },
  drugIcon: { width: Px(36), height: Px(36), marginRight: Px(12) },
  headerText: { fontSize: Px(28), color: colors.text, maxWidth: Px(300) },
  count: { flex: 1, textAlign: 'right', fontSize: Px(24), color: colors.hint },
  result: { ...inRow, backgroundColor: colors.white, paddingHorizontal: Px(30), height: Px(88) },
  resultName: { flex: 1, fontSize: Px(28), color: colors.text },
  tag: {
    paddingHorizontal: Px(12),
    paddingVertical: Px(4),
    borderRadius: Px(6),
    ...framed(1, colors.orange),
    ...textLook(Px(22), colors.orange),
  },
});
