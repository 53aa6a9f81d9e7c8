// The older drug search: a typed query, kind tabs, sort, quality and department-and-disease
// filters over a paged result list whose rows open the older drug detail.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { request, type PayloadOf } from '../../app/requests/request';
import { requestStateOf } from '../../app/reducers/requestStates';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { asList, asRecord, asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import { DrugList, type DrugRecord } from '../../ui/kit/DrugList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState, type ScreenStatus } from '../../ui/states/ScreenState';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import {
  DROP_DOWNS,
  DRUG_FILTERS,
  FILTER_TEXTS,
  MEDICINE_TYPES,
  type DropEntry,
  type FilterTag,
  type KindTab,
} from './searchTables';
import './storeUse';
import { SearchBox } from '../../ui/inputs/SearchBox';
import { Picture } from '../../ui/icons/Picture';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { centred, lineBelow, rowApart } from '../../ui/styles/pieces';
import { searchPill } from '../../ui/styles/pills';

/** The search's fields, as the drug search request takes them. */
export type SearchQuery = PayloadOf<'API_SEARCH_DRUG'>;

/** What a kind tab merges into the query. */
export function tabFields(tab: KindTab): SearchQuery {
  if (tab.type === 'other') {
    // The nulls are needed because `change` merges fields into the old query: a key left out would
    // keep its earlier value. Sorting is not listed, so it survives the switch, in line with the
    // sort filter being the one button left under this tab.
    return { drugTypeID: tab.id, departmentID: null, diseaseID: null, drugQuality: null };
  }
  // Other tabs replace just the kind, so quality, department and disease stay in force. A tab with
  // id 2 gives {drugTypeID: 2}, and the 'all' tab gives null to lift the restriction.
  return { drugTypeID: tab.type === 'all' ? null : tab.id };
}

/** What a drop-down entry merges into the query: quality entries carry a parent index. */
export function entryFields(entry: DropEntry): SearchQuery {
  // `drugQuality` on the entry acts as a flag; the value sent is the entry's text. So 国产 sends
  // '国产' and 不限 sends null. The parent index is tested for truth, which means an index of 0 would
  // be handled as a sort entry.
  if (entry.parentIndex) return { drugQuality: entry.drugQuality ? entry.text : null };
  // Missing sort fields become null rather than being left out, so an entry without them clears an
  // earlier sort. 价格从高到低 gives sort 'price' with sortType 'desc'.
  return { sort: entry.sort ?? null, sortType: entry.sortType ?? null };
}

/** The page after the current one, or null when the current one is the last. */
export function nextPage(current: unknown, last: unknown): number | null {
  // The page may arrive as text; without parsing, '1' + 1 would make '11' instead of 2.
  const n = parseInt(asText(current), 10);
  const end = Number(last);
  // The negated comparison also covers a last page that is no number: NaN fails `n < end`, so
  // before any result has come there is no next page. '2' of 3 gives 3, and 3 of 3 gives null.
  if (!Number.isFinite(n) || !(n < end)) return null;
  return n + 1;
}

/**
 * Each filter tag owns two entries: the chosen id under the tag itself, and the label on its
 * button under the tag plus `Text`.
 */
type Filters = Record<FilterTag, number | unknown> & Record<`${FilterTag}Text`, string>;

/**
 * An id of 0 stands for nothing chosen, and the button then carries the filter's general name.
 */
const START_FILTERS: Filters = {
  sortItemID: 0,
  qualityID: 0,
  diseaseID: 0,
  sortItemIDText: FILTER_TEXTS.sortItemID,
  qualityIDText: FILTER_TEXTS.qualityID,
  diseaseIDText: FILTER_TEXTS.diseaseID,
};

/**
 * Decides whether a filter button is highlighted. An entry whose id is 0 therefore leaves its
 * button looking unchosen even after it was picked.
 */
const chosen = (value: unknown) => value !== 0 && value !== null && value !== undefined;

/**
 * Tabs, drop-downs, the disease chooser and paging all pass their fields to `change`, which merges
 * them into one query and sends it whole. The answers do not come back through that call: they
 * arrive in the store's slice, and the two effects below react to them. What is highlighted is
 * kept in separate state beside the query, so a handler that alters one usually has to alter the
 * other.
 */
export function SearchDetails({ navigation }: ScreenProps<'AskmedicineSearchDetails'>) {
  // Results, page numbers, departments and diseases are all read from this shared slice; the
  // component keeps no copy of them in its state.
  const slice = useAppSelector((s) => s.askMedicine);
  const searchState = useAppSelector((s) => requestStateOf(s, A.API_SEARCH_DRUG));
  const diseaseState = useAppSelector((s) => requestStateOf(s, A.API_GET_DISEASE_LIST));
  const departmentState = useAppSelector((s) =>
    requestStateOf(s, A.API_GET_DEPARTMENT_DISEASE_LIST),
  );
  // Holds all fields merged so far, which is also what the retry sends again.
  const [query, setQuery] = useState<SearchQuery>({});
  // Typed text waits in a ref, so typing neither renders nor searches. It reaches the query when
  // `onSearch` runs: null if nothing was ever typed, an empty string if the text was erased.
  const pending = useRef<string | null>(null);
  const [tabId, setTabId] = useState(0);
  // The type of the chosen tab, kept beside its id because 'other' cuts down the filter buttons.
  const [kind, setKind] = useState('all');
  // Turns true with the first search and is not set back here. Until then the filters and results
  // are hidden, and query changes are stored without being sent.
  const [started, setStarted] = useState(false);
  // Switches the area under the filter bar between the results (true) and the department chooser
  // (false).
  const [showList, setShowList] = useState(true);
  // Name of the open drop-down, or null. Holding a single name means two cannot be open at once.
  const [modal, setModal] = useState<string | null>(null);
  // Department whose diseases the chooser asks for when first opened, before the user has pressed
  // one.
  const [departmentID, setDepartmentID] = useState<unknown>(2);
  const [filters, setFilters] = useState<Filters>(START_FILTERS);
  // Marks a new search, whose spinner replaces the rows; `loadingMore` marks a further page, whose
  // spinner stands below them.
  const [searching, setSearching] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  /** Merges fields into the query; once searching began, every change searches again. */
  const change = (fields: SearchQuery, force = false) => {
    // Any change that names no page goes back to page 1, since the old page number belongs to
    // another result. Picking a sort on page 3 sends page 1; {currentPage: 4} keeps all other
    // fields and moves on.
    const next = { ...query, ...fields, currentPage: fields.currentPage ?? 1 };
    setQuery(next);
    // `force` is for the first search: `setStarted(true)` does not change the `started` this
    // function already holds, so without it that search would not be sent.
    if (started || force) {
      // Sends `next` and not `query`, which still has the old value until the next render.
      request(A.API_SEARCH_DRUG, next);
      // A further page leaves this mark off, so the rows already shown stay visible while it
      // loads.
      if (fields.currentPage === undefined) setSearching(true);
    }
  };

  const onSearch = () => {
    Keyboard.dismiss();
    setStarted(true);
    change({ query: pending.current }, true);
  };

  // The searching mark goes when a different result arrives, or the search failed.
  const result = slice.drugResult;
  // Remembers the result seen by the previous effect run, so that a newly arrived one can be told
  // from the one held on opening.
  const lastResult = useRef(result);
  useEffect(() => {
    // On mounting both sides are the same object, so a result left in the store from before does
    // not count as an arrival.
    if (lastResult.current !== result) {
      setSearching(false);
      // An appended page makes the list longer, for instance from 1 row to 2, and that change of
      // length ends the mark.
      if (asList(lastResult.current).length !== asList(result).length) setLoadingMore(false);
    }
    // Has to follow the comparison; updated earlier, old and new would always be equal.
    lastResult.current = result;
  }, [result]);
  // A failed search ends both marks too.
  const failed = searchState.status === 'failed';

  // A department list replacing one already bound makes its first department current.
  const departments = slice.departmentList;
  // Holds the previous department list, for telling a replacement from a first arrival.
  const boundDepartments = useRef(departments);
  useEffect(() => {
    const before = boundDepartments.current;
    // Three conditions: the list changed, a list was held before, and the new one has entries. The
    // first list to arrive thus leaves the starting department in place, and an empty one does not
    // clear the current id.
    if (before !== departments && Array.isArray(before) && asList(departments).length > 0) {
      setDepartmentID(asRecord(asList(departments)[0]).id);
    }
    boundDepartments.current = departments;
  }, [departments]);

  // Shows the chooser in place of the results and closes an open drop-down, which would otherwise
  // lie over it. Departments are requested when no list is held yet. Diseases are requested at
  // each opening, because the shared list may belong to another department.
  const openChooser = () => {
    setShowList(false);
    setModal(null);
    if (!Array.isArray(departments)) {
      request(A.API_GET_DEPARTMENT_DISEASE_LIST, { data: { mark: 2 } });
    }
    request(A.API_GET_DISEASE_LIST, { id: departmentID as number });
  };

  // 'department' opens the chooser; any other name toggles its drop-down. Pressing the open one
  // closes it, and pressing another switches directly.
  const pressFilter = (m: string) => {
    if (m === 'department') openChooser();
    else setModal(modal === m ? null : m);
  };

  const pickEntry = (entry: DropEntry) => {
    setModal(null);
    // The tag names both keys to write: an entry tagged `sortItemID` sets `sortItemID` and
    // `sortItemIDText`, leaving the other filters alone.
    setFilters((f) => ({ ...f, [entry.tag]: entry.id, [`${entry.tag}Text`]: entry.text }));
    setShowList(true);
    // The filter bar is drawn only after the first search, so this change is sent at once.
    change(entryFields(entry));
  };

  // Can run before the first search, unlike the filters; the tab's fields then wait in the query.
  // It also leaves the chooser and returns to the results.
  const pickTab = (tab: KindTab) => {
    setShowList(true);
    setTabId(tab.id);
    setKind(tab.type);
    change(tabFields(tab));
  };

  const pickDisease = (disease: Record<string, unknown>) => {
    setShowList(true);
    setFilters((f) => ({
      ...f,
      diseaseID: disease.id,
      diseaseIDText: asText(disease.diseaseName),
    }));
    // Department and disease go out as a pair, for example 11 with 72. Pressing a department in
    // the chooser merely lists its diseases and leaves the query alone.
    change({ departmentID, diseaseID: disease.id });
  };

  // Runs at the end of each drag, wherever the list stands. The mark is set even on the last page,
  // where `ResultList` keeps the spinner hidden.
  const more = () => {
    setLoadingMore(true);
    const page = nextPage(slice.drugResultCurrentPage, slice.drugResultLastPage);
    // The status check stops a second drag during loading from asking for the same page again,
    // because the current page number moves on only when the answer arrives.
    if (page !== null && searchState.status !== 'loading') change({ currentPage: page });
  };

  // The input is given no value, so it keeps its own text and the trimmed copy goes to `pending`:
  // '  阿莫西林 ' is stored as '阿莫西林'. The keyboard's search key and the button both call `onSearch`.
  const searchBox = () => (
    <SearchBox
      boxStyle={styles.box}
      glass={{ size: Px(28), color: c.hint }}
      style={styles.input}
      placeholder="搜索品名、适应症"
      placeholderTextColor={c.hint}
      onChangeText={(text) => (pending.current = text.trim())}
      onSubmitEditing={onSearch}
      returnKeyType="search"
      testID="searchDetails.input"
    />
  );
  const searchButton = () => (
    <TextButton
      label="搜索"
      onPress={onSearch}
      textStyle={styles.searchText}
      testID="searchDetails.search"
    />
  );

  // Under 'other' just the sort button remains, matching the fields that `tabFields` sets to null
  // for that tab.
  const buttons =
    kind === 'other' ? DRUG_FILTERS.filter((f) => f.tag === 'sortItemID') : DRUG_FILTERS;

  return (
    <PlainTitlePage
      title="搜索详情"
      customCenterView={searchBox}
      rightButtonView={searchButton}
      testID="searchDetails"
    >
      <View style={cs.page}>
        <View style={styles.tabs}>
          {MEDICINE_TYPES.map((tab) => (
            <TextButton
              key={tab.id}
              label={tab.typeName}
              onPress={() => pickTab(tab)}
              selected={tab.id === tabId}
              style={styles.tab}
              textStyle={[styles.tabText, tab.id === tabId && styles.tabOn]}
              testID={`searchDetails.tab.${tab.id}`}
            />
          ))}
        </View>
        {!started ? (
          <Text style={styles.centred}>请输入搜索关键词</Text>
        ) : (
          <View style={cs.fill}>
            <View style={styles.filterBar}>
              {buttons.map((f) => {
                const on = chosen(filters[f.tag]);
                // With a single button left under 'other', any open drop-down turns its caret up;
                // otherwise the button must own the open one.
                const open = modal !== null && (kind === 'other' || modal === f.showModal);
                return (
                  <Pressable
                    key={f.tag}
                    style={styles.filter}
                    onPress={() => pressFilter(f.showModal)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    testID={`searchDetails.filter.${f.tag}`}
                  >
                    <Text numberOfLines={1} style={[styles.filterText, on && styles.filterOn]}>
                      {filters[`${f.tag}Text`]}
                    </Text>
                    <Icon
                      name={open ? 'caret-up' : 'caret-down'}
                      size={Px(20)}
                      color={on ? c.price : c.hint}
                    />
                  </Pressable>
                );
              })}
            </View>
            <View style={cs.fill}>
              {showList ? (
                <ResultList
                  status={resultStatus(result, searchState.status)}
                  failure={searchState.failure}
                  onRetry={() => request(A.API_SEARCH_DRUG, query)}
                  rows={asList<DrugRecord>(result)}
                  searching={searching && !failed}
                  loadingMore={loadingMore && !failed}
                  current={slice.drugResultCurrentPage}
                  last={slice.drugResultLastPage}
                  onDragEnd={more}
                  onRouteTo={appNavigation(navigation).navigate}
                />
              ) : (
                <DepartmentChooser
                  departments={asList(departments).map(asRecord)}
                  departmentsStatus={departmentState.status}
                  current={departmentID}
                  onDepartment={(id) => {
                    setDepartmentID(id);
                    // Uses the pressed id directly, since `departmentID` still holds the previous
                    // one until the next render.
                    request(A.API_GET_DISEASE_LIST, { id: id as number });
                  }}
                  diseases={slice.diseaseList}
                  diseasesStatus={diseaseState.status}
                  diseasesFailure={diseaseState.failure}
                  onRetry={() => request(A.API_GET_DISEASE_LIST, { id: departmentID as number })}
                  onDisease={pickDisease}
                />
              )}
              {modal !== null && DROP_DOWNS[modal] ? (
                <View style={styles.dropDown} testID="searchDetails.dropDown">
                  {DROP_DOWNS[modal].map((entry) => {
                    // A strict comparison with the stored id. Picking writes the entry's own id,
                    // so the picked entry is the one that gets the check mark.
                    const on = filters[entry.tag] === entry.id;
                    return (
                      <Pressable
                        key={entry.id}
                        style={styles.entry}
                        onPress={() => pickEntry(entry)}
                        accessibilityRole="button"
                        accessibilityState={{ selected: on }}
                        testID={`searchDetails.entry.${entry.tag}.${entry.id}`}
                      >
                        <Text style={[styles.filterText, on && styles.filterOn]}>{entry.text}</Text>
                        {on ? <Icon name="checkmark" size={Px(28)} color={c.price} /> : null}
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </View>
          </View>
        )}
      </View>
    </PlainTitlePage>
  );
}

/** Rows shown once any arrived; before, the last search's state. */
function resultStatus(result: unknown, status: string): ScreenStatus {
  // An array counts as done even when empty, which is how "nothing found" differs from "not
  // answered". It also wins over a failed request, so rows already held stay on screen.
  if (Array.isArray(result)) return 'done';
  // Any status other than failed shows as loading; this view appears only once a search was
  // started, so an answer is expected.
  return status === 'failed' ? 'failed' : 'loading';
}

/**
 * Lays three signals over one list: `searching` swaps the rows for a spinner, `loadingMore` adds
 * one below them, and the closing line appears on the last page. It decides nothing about paging
 * itself; drags are passed up to the owner.
 */
function ResultList({
  status,
  failure,
  onRetry,
  rows,
  searching,
  loadingMore,
  current,
  last,
  onDragEnd,
  onRouteTo,
}: {
  status: ScreenStatus;
  failure: React.ComponentProps<typeof ScreenState>['failure'];
  onRetry: () => void;
  rows: DrugRecord[];
  searching: boolean;
  loadingMore: boolean;
  current: unknown;
  last: unknown;
  onDragEnd: () => void;
  onRouteTo: React.ComponentProps<typeof DrugList>['onRouteTo'];
}) {
  // Both sides are made text because one may be '2' and the other 2.
  const atEnd = String(current) === String(last);
  return (
    <ScreenState
      status={status}
      failure={failure}
      onRetry={onRetry}
      empty={status !== 'done' || rows.length === 0}
      emptyText="没有找到类似药品"
      testID="searchDetails.result"
    >
      {() => (
        <ScrollView style={cs.fill} onScrollEndDrag={onDragEnd} testID="searchDetails.list">
          {searching ? (
            <View style={styles.searching} testID="searchDetails.searching">
              <ActivityIndicator size="large" />
            </View>
          ) : (
            <DrugList data={rows} type="drug" open={1} onRouteTo={onRouteTo} />
          )}
          {loadingMore && !atEnd ? (
            <ActivityIndicator size="large" style={styles.spinner} testID="searchDetails.more" />
          ) : null}
          {atEnd && !searching ? <Text style={styles.centred}>没有更多了</Text> : null}
        </ScrollView>
      )}
    </ScreenState>
  );
}

/**
 * Two panes without state of their own: departments on the left and the current one's diseases on
 * the right. Presses are reported upwards, and the owner stores the id and sends the requests.
 */
function DepartmentChooser({
  departments,
  departmentsStatus,
  current,
  onDepartment,
  diseases,
  diseasesStatus,
  diseasesFailure,
  onRetry,
  onDisease,
}: {
  departments: Record<string, unknown>[];
  departmentsStatus: string;
  current: unknown;
  onDepartment: (id: unknown) => void;
  /**
   * Kept as unknown because whether it is an array tells a loaded list from one not yet there.
   */
  diseases: unknown;
  diseasesStatus: string;
  diseasesFailure: React.ComponentProps<typeof ScreenState>['failure'];
  onRetry: () => void;
  onDisease: (disease: Record<string, unknown>) => void;
}) {
  // The right pane takes 7 of 10 parts and each cell a quarter of that, 17.5% of the window; an
  // eighth is 12.5%, so the picture fits. On a window 400 wide, the cell is 70 and the picture 50.
  const tile = Dimensions.get('window').width / 8;
  const list = asList(diseases).map(asRecord);
  // Follows the same rule as `resultStatus`: a held array is drawn even if the latest request
  // failed, and anything but a failure counts as loading.
  const diseaseStatus: ScreenStatus = Array.isArray(diseases)
    ? 'done'
    : diseasesStatus === 'failed'
      ? 'failed'
      : 'loading';
  return (
    <View style={styles.chooser} testID="searchDetails.chooser">
      <ScrollView style={styles.departments}>
        {departments.length === 0 && departmentsStatus === 'failed' ? (
          <Text style={styles.centred}>科室加载失败</Text>
        ) : null}
        {departments.map((d) => {
          // Compared as text, so an id of 2 matches '2'.
          const on = String(d.id) === String(current);
          return (
            <TextButton
              key={asText(d.id)}
              label={asText(d.name)}
              onPress={() => onDepartment(d.id)}
              selected={on}
              style={[styles.department, on && styles.departmentOn]}
              textStyle={[styles.filterText, on && styles.filterOn]}
              testID={`searchDetails.department.${asText(d.id)}`}
            />
          );
        })}
      </ScrollView>
      <View style={styles.diseases}>
        <ScreenState
          status={diseaseStatus}
          failure={diseasesFailure}
          onRetry={onRetry}
          empty={diseaseStatus !== 'done' || list.length === 0}
          emptyText="暂无数据"
          size="section"
          testID="searchDetails.diseases"
        >
          {() => (
            <ScrollView contentContainerStyle={styles.grid}>
              {list.map((d) => (
                <Pressable
                  key={asText(d.id)}
                  style={[styles.diseaseCell, { width: '25%' }]}
                  onPress={() => onDisease(d)}
                  accessibilityRole="button"
                  testID={`searchDetails.disease.${asText(d.id)}`}
                >
                  <Picture
                    source={AssetImages.TEST_LIST_PIC}
                    style={{ width: tile, height: tile }}
                  />
                  <Text style={styles.diseaseName}>{asText(d.diseaseName)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </ScreenState>
      </View>
    </View>
  );
}

/**
 * Tabs are a sixth of the width each, so six fit in a row before wrapping. The drop-down is
 * positioned absolutely, so opening it covers the results instead of pushing them down. The
 * spinner's top space is 0.3 of the window height, measured once when the module loads.
 */
const styles = StyleSheet.create({
  box: searchPill(c.lightGrey),
  input: { flex: 1, fontSize: Px(26), color: c.text, padding: 0, marginLeft: Px(10) },
  searchText: { fontSize: Px(28), color: c.theme, paddingHorizontal: Px(20) },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: c.white },
  tab: { width: '16.66%', alignItems: 'center', paddingVertical: Px(20) },
  tabText: { fontSize: Px(24), color: c.text },
  tabOn: { color: c.theme, fontWeight: '600' },
  centred: { textAlign: 'center', color: c.hint, fontSize: Px(24), paddingVertical: Px(30) },
  filterBar: {
    flexDirection: 'row',
    backgroundColor: c.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: c.line,
  },
  filter: { flex: 1, flexDirection: 'row', ...centred, paddingVertical: Px(20) },
  filterText: { fontSize: Px(24), color: c.text, marginRight: Px(6) },
  filterOn: { color: c.price },
  dropDown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  entry: { ...rowApart, padding: Px(24) },
  searching: { paddingTop: Dimensions.get('window').height * 0.3 },
  spinner: { paddingVertical: Px(20) },
  chooser: { flex: 1, flexDirection: 'row' },
  departments: { flex: 3, backgroundColor: c.lightGrey },
  department: { paddingVertical: Px(24), alignItems: 'center' },
  departmentOn: { backgroundColor: c.white },
  diseases: { flex: 7, backgroundColor: c.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: Px(20) },
  diseaseCell: { alignItems: 'center', marginBottom: Px(20) },
  diseaseName: { fontSize: Px(22), color: c.text, marginTop: Px(8) },
});
