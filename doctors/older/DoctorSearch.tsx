// The older search of hospitals and doctors: a word, the hospital or the doctor tab and a
// city; results come a page at a time, doctors grouped by department page by page.
import React, { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, asNumber, asRecord, asText, isRecord } from '../../core/coerce';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { request } from '../../app/requests/request';
import { send as sendAction } from '../../app/store/storeAction';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';
import { LoadingPage } from '../../ui/kit/LoadingPage';
import { pictureOrPlaceholder } from '../../ui/kit/placeholderPicture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { OlderCityBar, renderHospitalGrade, useOlderCity, type OlderCity } from './olderCity';
import { OlderDoctorCard, orText } from './OlderDoctorCard';
import { olderDiscoveryColors as c, olderListStyles } from './olderStyles';
import './storeUse';
import { Picture } from '../../ui/icons/Picture';
import { row as inRow } from '../../ui/styles/pieces';
import { PlaceTabs } from './PlaceTabs';
import { WordSearchBar } from '../../ui/inputs/WordSearchBar';
import { mapRows } from '../../ui/list/rowKeys';

/**
 * Runs a word search over hospitals or doctors and shows the answers page by page. A submitted
 * word becomes the running search, and a tab, a city chip or the end of a scroll derives its
 * request from that instead of from the input. Requests pass through a one-place outbox to an
 * effect, and answers come back through the findDoctor slice. Hospital rows are drawn straight
 * from the slice, while doctor rows are first cut into pages held here, so that grouping by
 * department leaves earlier pages as they stand. Old doctor results must be marked as seen before
 * a new request, or they would pass for its answer.
 */
type Row = Record<string, unknown>;
export type DoctorGroup = { departmentName: string; doctors: Row[] };
type Search = { word: string; city: string };

/**
 * The nested doctor's id wins, then the row's doctorID, then the row's own id. Because ?? skips
 * just null and undefined, an id of 0 or an empty text is kept. The list key, the test id and the
 * tap share this function, so they agree on which doctor a row means.
 */
const doctorIdOf = (row: DoctorGroup['doctors'][number]) =>
  asRecord(row.doctor).id ?? row.doctorID ?? row.id;

/** A page's rows grouped by department, in the order each name first occurs. */
export function groupByDepartment(rows: unknown[]): DoctorGroup[] {
  // Rows from departments A, B, A give two groups: A with the first and third row, B with the
  // second. A group takes its place at its first row, and rows keep their order within it.
  const groups: DoctorGroup[] = [];
  for (const raw of rows) {
    // A null entry is no doctor; the page still counts it against the total.
    if (!isRecord(raw)) continue;
    const row = raw;
    const doctor = asRecord(row.doctor);
    // An empty department name falls through like a missing one, first to the nested department
    // and then to a fixed label, so nameless rows share one group instead of being lost.
    const name =
      asText(row.departmentName) || asText(asRecord(doctor.department).name) || '暂无科室信息';
    let group = groups.find((g) => g.departmentName === name);
    if (!group) {
      group = { departmentName: name, doctors: [] };
      groups.push(group);
    }
    group.doctors.push(row);
  }
  return groups;
}

export function DoctorSearch({ navigation }: ScreenProps<'DoctorSearch'>) {
  const slice = useAppSelector((st) => st.findDoctor);
  const token = useAppSelector((st) => st.auth.token);
  const [doctorTab, setDoctorTab] = useState(false);
  // What is in the input right now. It starts no search until submitted, so paging and tab changes
  // read the word from `running`.
  const [text, setText] = useState('');
  // Null means no search is on, and then the tabs, the city chips and paging send nothing.
  const [running, setRunning] = useState<Search | null>(null);
  // Doctor pages of the running search, each as it came; the slice's list at the last clear.
  const [pages, setPages] = useState<unknown[][]>([]);
  // Starts as whatever list the slice holds at mount, so a leftover from an earlier visit isn't
  // taken for an answer.
  const [seenDoctors, setSeenDoctors] = useState<unknown>(slice.getSearchDoctorResult);

  // Each search or page to ask for, sent once by the effect below.
  const [outbox, setOutbox] = useState<{ tab: boolean; payload: object; n: number } | null>(null);
  // A missing page number leaves currentPage out of the payload altogether, as for a fresh search.
  // The tab is a parameter because a caller that has just changed it still sees the old value in
  // this render.
  const send = (tab: boolean, search: Search, currentPage?: number) => {
    const payload = {
      query: search.word,
      city: search.city,
      ...(currentPage ? { currentPage } : {}),
    };
    // A new object on each call makes the effect run even when the same search is repeated. The
    // outbox is one place and not a queue: a second send before the effect runs replaces the
    // first.
    setOutbox((o) => ({ tab, payload, n: (o?.n ?? 0) + 1 }));
  };
  // Sending from an effect keeps the request out of rendering. The outbox is null at mount, so
  // opening the screen searches nothing.
  useEffect(() => {
    if (outbox === null) return;
    request(outbox.tab ? A.API_SEARCH_DOCTOR_RESULT : A.API_SEARCH_HOSPITAL_RESULT, outbox.payload);
  }, [outbox]);

  // Empties the pages and marks the slice's present list as seen. Without the second step the
  // render check below could take the old list for the new search's answer.
  const clearDoctors = () => {
    setPages([]);
    setSeenDoctors(slice.getSearchDoctorResult);
  };

  const city = useOlderCity({
    onCity: (next: OlderCity, first: boolean) => {
      // A new user city while a search is on searches again there.
      if (running === null || first) return;
      clearDoctors();
      // Uses the name handed in, since cityName still belongs to the render before the change.
      const search = { word: running.word, city: next.name };
      setRunning(search);
      send(doctorTab, search);
    },
  });
  // The default city goes before the current one. With neither, the name is empty, which together
  // with an empty hot list makes the screen state empty.
  const cityName = (city.defaultCity ?? city.currentCity)?.name ?? '';

  // The cleanup sets both result lists to null on leaving, so the next visit opens on the prompts
  // and not on old results.
  useEffect(() => {
    request(A.API_GET_TOKEN);
    return () =>
      sendAction(
        findDoctorActions.clear({
          getSearchHospitalResult: null,
          getSearchDoctorResult: null,
        }),
      );
  }, []);

  // A doctor page of the running search arrived: keep it as its own page.
  const doctorRows = slice.getSearchDoctorResult;
  // Compares by identity while rendering. Storing the new list as seen at once stops the check
  // from firing again on the rerender it causes.
  if (doctorRows !== seenDoctors) {
    setSeenDoctors(doctorRows);
    // A list that arrives with no search on is marked seen and dropped, and so is a null left by a
    // clear.
    if (running !== null && doctorRows !== null && slice.doctorListCurrentPage != null) {
      const list = asList(doctorRows);
      // Counts raw rows, null entries included, because it serves as an offset into the slice's
      // raw list.
      const held = pages.reduce((n, p) => n + p.length, 0);
      // Later answers are read as the whole list so far. With 10 rows held and a list of 20 for
      // page 2, slice(10) keeps rows 11 to 20 as the new page. Page 1 replaces everything instead
      // of appending.
      setPages(slice.doctorListCurrentPage === 1 ? [list] : [...pages, list.slice(held)]);
    }
  }

  // Emptying the input ends the running search. Changing it to another word leaves that search
  // running, and paging goes on with the old word until the new one is submitted.
  const onText = (value: string) => {
    setText(value);
    if (value === '') setRunning(null);
  };

  const search = () => {
    clearDoctors();
    Keyboard.dismiss();
    // A word of blanks trims to nothing and sends no request, though the doctor pages have been
    // cleared by then.
    const word = text.trim();
    if (!word) return;
    const next = { word, city: city.defaultCity?.name ?? '' };
    setRunning(next);
    send(doctorTab, next);
  };

  // Repeats the running word on the other tab from its first page. `tab` is passed on to send
  // because doctorTab keeps its old value until the next render.
  const chooseTab = (tab: boolean) => {
    setDoctorTab(tab);
    clearDoctors();
    if (running === null) return;
    const next = { word: running.word, city: cityName };
    setRunning(next);
    send(tab, next);
  };

  // Searches the running word again in the chip's city. The city is stored in `running`, so the
  // pages that follow are asked for there too.
  const hot = (chip: OlderCity) => {
    if (running === null) return;
    clearDoctors();
    const next = { word: running.word, city: chip.name };
    setRunning(next);
    send(doctorTab, next);
  };

  // Each tab has its own page counter in the slice. With page 2 held it asks for page 3; with no
  // counter yet, nothing has arrived to continue from and nothing is sent.
  const nextPage = () => {
    if (running === null) return;
    const held = doctorTab ? slice.doctorListCurrentPage : slice.hospitalListCurrentPage;
    if (held == null) return;
    send(doctorTab, running, asNumber(held) + 1);
  };

  // Doctor details need a login, so without a token the tap leads to the login screen. Hospitals
  // open without this check.
  const openDoctor = (id: unknown) => {
    if (token == null) navigation.push('OtherWaysLogin');
    else navigation.navigate('FindDoctorDoctorDetails', { doctorID: id as number });
  };

  return (
    <BlackTitlePage title="寻医搜索" style={s.page} testID="doctorSearch">
      <WordSearchBar
        look={{ bar: s.searchRow, input: s.input, button: s.searchText }}
        value={text}
        onChangeText={onText}
        placeholder="搜索医院、医生、科室"
        returnKeyType="search"
        onSubmitEditing={search}
        testID="doctorSearch.input"
        button={{ label: '搜索', testID: 'doctorSearch.search' }}
        onSearch={search}
      />
      <ScreenState
        call={city.load}
        empty={cityName === '' && city.hotCities.length === 0}
        emptyText="暂未获取到您所在的城市"
        testID="doctorSearch.state"
      >
        {() => (
          <View style={s.fill}>
            <PlaceTabs
              doctorTab={doctorTab}
              onChoose={chooseTab}
              testID="doctorSearch.tab"
              look={{ ...s, text: s.tabText, textOn: s.tabOn }}
            />
            <OlderCityBar
              label={cityName}
              hotCities={city.hotCities}
              onHot={hot}
              onMore={() => navigation.navigate('SelectCity')}
              testID="doctorSearch.cityBar"
            />
            {doctorTab ? (
              <DoctorResults
                pages={pages}
                total={slice.doctorResultNum}
                onOpen={openDoctor}
                onEnd={nextPage}
              />
            ) : (
              <HospitalResults
                rows={slice.getSearchHospitalResult}
                total={slice.hospitalResultNum}
                searching={running !== null}
                onOpen={(id) => navigation.navigate('HospitalSearchResult', { hospitalID: id })}
                onEnd={nextPage}
              />
            )}
          </View>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

function HospitalResults({
  rows,
  total,
  searching,
  onOpen,
  onEnd,
}: {
  rows: unknown[] | null;
  total: number | null;
  searching: boolean;
  onOpen: (id: number) => void;
  onEnd: () => void;
}) {
  // Null rows mean no answer is held: the loading page if a search is on, otherwise the prompt.
  if (rows === null)
    return searching ? <LoadingPage /> : <Text style={s.prompt}>请输入您想要查找的医院信息</Text>;
  if (asNumber(total) === 0) return <Text style={s.prompt}>暂无搜索结果</Text>;
  return (
    <FlatList
      data={rows}
      keyExtractor={(r, i) => String(asRecord(asRecord(r).hospital ?? r).id ?? i)}
      onScrollEndDrag={onEnd}
      ItemSeparatorComponent={() => <View style={s.line} />}
      testID="doctorSearch.hospitals"
      renderItem={({ item, index }) => {
        // The closing line hangs on the row whose index is one below the total. With a total of 12
        // it appears under index 11, so it stays away while rows are still to come.
        const end = index === asNumber(total) - 1 ? <Text style={s.end}>没有更多了</Text> : null;
        // A null entry keeps its place, which the total counts, but draws no hospital.
        if (!isRecord(item)) return end;
        // A row either wraps its hospital or is the hospital itself. The key extractor allows for
        // the same two shapes.
        const h = item.hospital !== undefined ? asRecord(item.hospital) : item;
        const grade = h.grade ?? h.level;
        return (
          <View>
            <Pressable
              style={s.row}
              onPress={() => onOpen(h.id as number)}
              accessibilityRole="button"
              testID={`doctorSearch.hospital.${index}`}
            >
              <Picture source={{ uri: pictureOrPlaceholder(h.pic) }} style={s.hospitalPic} />
              <View style={s.fill}>
                <Text style={s.name} numberOfLines={1}>
                  {orText(h.name, '暂无医院名称')}
                </Text>
                {grade ? renderHospitalGrade(grade) : null}
              </View>
            </Pressable>
            {end}
          </View>
        );
      }}
    />
  );
}

function DoctorResults({
  pages,
  total,
  onOpen,
  onEnd,
}: {
  pages: unknown[][];
  total: number | null;
  onOpen: (id: unknown) => void;
  onEnd: () => void;
}) {
  // Tests the number of pages, not of rows. An empty first page is still a page, so a search
  // without hits passes on to the total check below.
  if (pages.length === 0) return <Text style={s.prompt}>请输入您想要查找的医生信息</Text>;
  if (asNumber(total) === 0) return <Text style={s.prompt}>暂无搜索结果</Text>;
  // Grouping runs within a page, so a department found on pages 1 and 2 gets two headings. In
  // return a new page adds groups at the end and never moves rows already on show, which also
  // keeps the index keys stable.
  const groups = pages.flatMap(groupByDepartment);
  // Null entries count here though they draw nothing, because the total counts them. Pages of 10,
  // 10 and 3 rows reach a total of 23 and bring up the closing line.
  const count = pages.reduce((n, p) => n + p.length, 0);
  return (
    <ScrollView onScrollEndDrag={onEnd} testID="doctorSearch.doctors">
      {groups.map((group, g) => (
        <View key={`${g}`} testID={`doctorSearch.group.${g}`}>
          <Text style={s.groupTitle}>{group.departmentName}</Text>
          {mapRows(
            group.doctors,
            (row, i, key) => {
              const d = asRecord(row.doctor);
              const id = doctorIdOf(row);
              return (
                <Pressable
                  key={key}
                  style={[s.row, i > 0 ? s.topLine : null]}
                  onPress={() => onOpen(id)}
                  accessibilityRole="button"
                  testID={`doctorSearch.doctor.${String(id)}`}
                >
                  <OlderDoctorCard
                    doctor={d}
                    skill={`擅长: ${orText(d.beGoodAt, '擅长领域信息空缺')}`}
                    look={DOCTOR_LOOK}
                  />
                </Pressable>
              );
            },
            doctorIdOf,
          )}
        </View>
      ))}
      {count === asNumber(total) ? <Text style={s.end}>没有更多了</Text> : null}
    </ScrollView>
  );
}

/**
 * The shared list styles are spread first, so an entry below replaces a shared one of the same
 * name.
 */
const s = StyleSheet.create({
  ...olderListStyles,
  searchRow: {
    ...inRow,
    backgroundColor: c.white,
    paddingHorizontal: Px(20),
    paddingVertical: Px(12),
  },
  input: {
    flex: 1,
    height: Px(64),
    borderRadius: Px(32),
    backgroundColor: c.chipGrey,
    paddingHorizontal: Px(24),
    fontSize: Px(26),
    marginRight: Px(16),
  },
  searchText: { fontSize: Px(28), color: c.text },
  tabs: { flexDirection: 'row', backgroundColor: c.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: Px(20) },
  tabText: { fontSize: Px(28), color: c.grey, paddingBottom: Px(16) },
  tabOn: { fontSize: Px(28), color: c.text, paddingBottom: Px(12) },
  underline: { height: Px(4), width: Px(80), backgroundColor: c.tabRed },
  prompt: { textAlign: 'center', marginTop: Px(120), fontSize: Px(28), color: c.grey },
  topLine: { borderTopWidth: 1, borderTopColor: c.line },
  hospitalPic: { width: Px(160), height: Px(110), marginRight: Px(20) },
  face: { width: Px(100), height: Px(100), borderRadius: Px(50), marginRight: Px(20) },
  name: { fontSize: Px(30), color: c.text, marginBottom: Px(8) },
  small: { fontSize: Px(24), color: c.grey, marginTop: Px(4) },
  groupTitle: { fontSize: Px(26), color: c.grey, padding: Px(20) },
});

/**
 * Built once at module level, so the cards get the same object on each render. It has to stand
 * after `s`, which it reads while the module loads.
 */
const DOCTOR_LOOK = { face: s.face, name: s.name, small: s.small };
