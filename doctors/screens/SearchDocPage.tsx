/*
 * Shows the search history while the field is empty and paged suggestions once something is typed.
 * Typed text lives in the page's state; `SuggestionList` turns it into a pager, and a tapped row
 * goes back up to `pick`, which opens a screen by the row's type and records its name. History
 * words come from three places: a submitted text, a tapped suggestion and a tapped chip. They go
 * through one hook, which keeps the state, a ref and the stored copy in step, and merges what
 * happened before the stored history was read.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../core/coerce';
import { SearchHistoryHead } from '../../ui/inputs/SearchHistoryHead';
import { TextTriple } from '../../ui/kit/TextTriple';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PagedList } from '../../ui/list/PagedList';
import { SearchTitleBar } from '../components/SearchField';
import { discoveryColors as c, listRow, U } from '../discoveryStyles';
import { highlightParts, SUGGESTION_KINDS, suggestionName } from '../formatters';
import type { SearchSuggestion } from '../models';
import { getSuggestions, SUGGESTION_PAGE } from '../requests';
import {
  clearSearchHistory,
  readSearchHistory,
  saveSearchHistory,
  withWord,
} from '../searchHistory';
import { SEARCH_KIND, searchResultNum } from '../searchResultNum';
import { TextButton } from '../../ui/buttons/TextButton';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { centred, row as inRow, rowApart } from '../../ui/styles/pieces';
import { askClearHistory } from '../../ui/dialogs/askClearHistory';

type Props = ScreenProps<'SearchDocPage'>;

const DROPPED_KINDS = new Set([5, 6]);
/**
 * Maps a suggestion's `type` to the kind that the result screen understands. Types 3 and 7 are
 * absent because `pick` gives them branches of their own.
 */
const RESULT_KIND: Record<number, number> = {
  1: SEARCH_KIND.doctors,
  2: SEARCH_KIND.hospitals,
  4: SEARCH_KIND.drugs,
};

/**
 * Suggestion pages as the list sees them. The server's page ends the paging only when
 * it sent fewer than 3 rows; kinds 5 and 6 are dropped after that test, and a page they
 * emptied is followed by the next server page, so no page reads as the last too early.
 */
export function suggestionPager(word: string) {
  // Each first page starts a cursor of its own, so a fetch overtaken by a reload
  // cannot move the new one's.
  let cursor = { next: 1 };
  // `listPage` matters only when it is 1, which restarts the cursor. Later pages are read from
  // wherever the cursor stands, so the list has to ask for them in order.
  return async (listPage: number): Promise<SearchSuggestion[]> => {
    if (listPage === 1) cursor = { next: 1 };
    const mine = cursor;
    const shown: SearchSuggestion[] = [];
    for (;;) {
      const rows = await getSuggestions(word, mine.next);
      // Moves on only after the reply has arrived: a rejected request throws above, and the cursor
      // still points at the page that failed.
      mine.next += 1;
      // A null entry goes like a dropped kind: counted for the server's page, never shown.
      shown.push(...rows.filter((r) => isRecord(r) && !DROPPED_KINDS.has(Number(r.type))));
      // With server pages of 3: types 1, 5, 6 leave one row to show, but the page was full, so the
      // loop goes on; types 1, 2, 4 next make four rows, and these are returned together. A list
      // page can therefore hold more than `SUGGESTION_PAGE` rows, up to 5. It holds fewer only
      // when the server's own page was short.
      if (rows.length < SUGGESTION_PAGE || shown.length >= SUGGESTION_PAGE) return shown;
    }
  };
}

function useSearchHistory() {
  const [history, setHistory] = useState<string[]>([]);
  // The same words as `history`, but readable at once: two records before a render both build on
  // the newest list, where the state value would still be the old one.
  const latest = useRef<string[]>([]);
  // What was recorded, or that it was cleared, before the stored history answered: that goes
  // over the late read, so neither the word nor the clear is undone by it.
  const early = useRef<{ words: string[]; cleared: boolean } | null>({ words: [], cleared: false });
  useEffect(() => {
    let live = true;
    void readSearchHistory().then((stored) => {
      if (!live) return;
      const before = early.current;
      early.current = null;
      // After an early clear the stored words are ignored. Words recorded since that clear are
      // already in `latest`, in the state and saved, so nothing needs merging.
      if (before?.cleared) return;
      // Replays the early words over the stored ones in the order they were recorded, through the
      // same `withWord` that `record` uses.
      const words = (before?.words ?? []).reduce(withWord, stored);
      latest.current = words;
      setHistory(words);
      // Writes again because the early `record` saved a list built without the stored words. With
      // no early words the merged list equals the stored one and no write is needed.
      if (before && before.words.length > 0) void saveSearchHistory(words);
    });
    // A read that answers after unmounting is dropped by this flag, so it sets no state.
    return () => {
      live = false;
    };
  }, []);
  const record = (word: string) => {
    // An empty word is neither shown nor saved, so callers may pass an unchecked text or name.
    if (!word) return;
    // `early.current` is null once the stored history has answered; from then on this push is
    // skipped and `latest` alone carries the word.
    early.current?.words.push(word);
    latest.current = withWord(latest.current, word);
    setHistory(latest.current);
    void saveSearchHistory(latest.current);
  };
  const clear = () => {
    // Replacing the object also forgets the words recorded before the clear. The flag then stays
    // set until the read answers, even if more words are recorded meanwhile.
    if (early.current) early.current = { words: [], cleared: true };
    latest.current = [];
    setHistory([]);
    void clearSearchHistory();
  };
  return { history, record, clear };
}

/** The global search of the doctor pages: history chips, then typed suggestions. */
export function SearchDocPage({ navigation, route }: Props) {
  const { placeholder = '请输入医院、科室、医生', inMedicalPage } = route.params ?? {};
  const [word, setWord] = useState('');
  const { history, record, clear } = useSearchHistory();
  const navigate = appNavigation(navigation).navigate;

  // Types without a branch here open no screen, but their name is still recorded by the last line.
  const pick = (row: SearchSuggestion) => {
    const name = suggestionName(row);
    const kind = Number(row.type);
    if (kind in RESULT_KIND) {
      // The kind travels twice: in the shared holder and as a route parameter. `SearchResult`
      // takes the parameter first and reads the holder when there is none.
      searchResultNum.set(RESULT_KIND[kind]);
      navigate('SearchResult', { searchWord: name, kind: RESULT_KIND[kind] });
    } else if (kind === 3) {
      navigate('DepartmentDoc', {
        departmentInitName: row.departmentInitName,
        departmentInitId: row.departmentInitId,
      });
    } else if (kind === 7) {
      // Opened with `inMedicalPage`, the page acts as a picker and hands back the typed text, not
      // the name of the tapped row. Otherwise the same text becomes `searchName` on a new screen.
      if (inMedicalPage === true) handBack(navigation, route.params, 'SearchDocPage', word);
      else
        navigate('MedicalDevice', {
          item: { departmentInitName: '全部', diseaseName: '全部' },
          searchName: word,
        });
    }
    record(name);
  };

  const askClear = () => askClearHistory(clear);

  // Emptying the field unmounts the suggestion list, so the next typed character mounts it anew
  // with a fresh pager.
  return (
    <View style={s.page} testID="searchDoc">
      <SearchTitleBar
        value={word}
        placeholder={placeholder}
        onChangeText={setWord}
        onSubmit={(text) => record(text)}
        onBack={() => navigation.goBack()}
        testID="searchDoc"
      />
      {word ? (
        <SuggestionList word={word} onPick={pick} />
      ) : (
        <View style={s.history} testID="searchDoc.history">
          <SearchHistoryHead
            style={s.historyHead}
            titleStyle={s.historyTitle}
            onClear={askClear}
            clearLabel="删除历史"
            bin={{ size: U(14), color: c.grey }}
            testID="searchDoc.history.clear"
          />
          <View style={s.chips}>
            {history.map((w, i) => (
              <TextButton
                key={w}
                style={s.chip}
                onPress={() => {
                  // Setting the word swaps the chips for that word's suggestions; recording it as
                  // well passes the reused word through `withWord` again.
                  setWord(w);
                  record(w);
                }}
                testID={`searchDoc.history.${i}`}
                label={w}
                textStyle={s.chipText}
                numberOfLines={1}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

function SuggestionList({
  word,
  onPick,
}: {
  word: string;
  onPick: (row: SearchSuggestion) => void;
}) {
  const list = useRef<MyRefreshListHandle>(null);
  // The argument is evaluated on each render, but the ref keeps the first pager. Making one sends
  // no request; that happens when the list calls it.
  const pager = useRef(suggestionPager(word));
  // The effect below also runs after the first render, when the pager already belongs to the word.
  // This flag stops that run from asking for a reload.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A new word: its own pages; the list drops the answers of the older word's.
    pager.current = suggestionPager(word);
    // Must follow the swap above: `fetchPage` looks up `pager.current` when called, so refreshing
    // first could still ask the old word's pager.
    list.current?.refresh(false, true);
  }, [word]);

  return (
    <PagedList<SearchSuggestion>
      listRef={list}
      testID="searchDoc.suggestions"
      pageSize={SUGGESTION_PAGE}
      fetchPage={(page) => pager.current(page)}
      renderItem={(row, i) => {
        // A type missing from either table gives undefined, and the row is then drawn without its
        // label pill.
        const kind = SUGGESTION_KINDS[Number(row.type)];
        const look = c.kind[Number(row.type)];
        const [before, hit, after] = highlightParts(suggestionName(row), word);
        return (
          <Pressable
            style={s.row}
            onPress={() => onPick(row)}
            accessibilityRole="button"
            testID={`searchDoc.suggestion.${i}`}
          >
            <TextTriple
              txtOne={before}
              txtTwo={hit}
              txtThree={after}
              txtOneStyle={s.plain}
              txtTwoStyle={s.hit}
              txtThreeStyle={s.plain}
              viewStyle={s.name}
              testID={`searchDoc.suggestion.${i}.name`}
            />
            {kind && look ? (
              <View style={[s.kind, { borderColor: look.border, backgroundColor: look.fill }]}>
                <Text style={[s.kindText, { color: look.text }]}>{kind.label}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  history: { paddingHorizontal: U(12), backgroundColor: c.white },
  historyHead: { height: U(40), ...rowApart },
  historyTitle: { fontSize: U(13), color: c.dark },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '23%',
    maxWidth: U(90),
    height: U(16),
    marginRight: '2%',
    marginBottom: U(13),
    borderRadius: U(8),
    backgroundColor: c.pillGrey,
    ...centred,
    paddingHorizontal: U(4),
  },
  chipText: { fontSize: U(11), color: c.panelGrey },
  row: { ...listRow(StyleSheet.hairlineWidth), ...inRow, backgroundColor: c.white },
  name: { flex: 1 },
  plain: { fontSize: U(13), color: c.offlineText },
  hit: { fontSize: U(13), color: c.theme },
  kind: {
    width: U(40),
    height: U(24),
    borderRadius: U(12),
    borderWidth: StyleSheet.hairlineWidth,
    ...centred,
  },
  kindText: { fontSize: U(14) },
});
