// The older hospital picker: all hospitals fifteen a page, or a search by name over
// every city. The tapped hospital goes back through the store.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import { storableRecord } from '../../core/state/storable';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { send } from '../../app/store/storeAction';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';
import { userActions } from '../../app/reducers/userReducer';
import { HospitalPickRow } from '../../domain/hospital-pick/HospitalPickRow';
import { LoadingView } from '../../ui/kit/LoadingView';
import { leaveToHome } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { hospitalListStyles as s } from '../recordsStyles';
import '../storeUse';
import { WordSearchBar } from '../../ui/inputs/WordSearchBar';
import { useRowKeys } from '../../ui/list/rowKeys';

/**
 * Both queries send it with every page; pages of differing sizes would overlap or leave gaps.
 */
const PER_PAGE = 15;
type Row = Record<string, unknown>;

/** The name a row shows: its nested hospital's, else its own. */
export const hospitalName = (row: unknown) => {
  // An empty nested name falls through as well: `{ hospital: { name: '' }, name: 'B' }` gives `B`.
  const r = asRecord(row);
  return asText(asRecord(r.hospital).name) || asText(r.name);
};

/** A page counter that may arrive as text, read as an integer; null when unset. */
const pageOf = (v: unknown) => {
  // `"3"` gives 3, while undefined turns into empty text, parses to NaN and comes back as null.
  const n = parseInt(String(v ?? ''), 10);
  return Number.isNaN(n) ? null : n;
};

/**
 * Two requests feed two slices: the full list lands in `user`, a search in `findDoctor`.
 * `searching` picks which of them the rows, the total, the loading state and the paging follow.
 * Both pagings work by replacing a query object that `useRequest` is given.
 */
export function ArchiveHospitalList({ navigation }: ScreenProps<'ArchiveHospitalList'>) {
  const user = useAppSelector((st) => st.user);
  const found = useAppSelector((st) => st.findDoctor);
  const [text, setText] = useState('');
  // Turns true at the first search and is not set back, so the full list returns when the screen
  // is opened anew.
  const [searching, setSearching] = useState(false);
  const [allQuery, setAllQuery] = useState({ type: 'all', currentPage: 1, perPage: PER_PAGE });
  const [searchQuery, setSearchQuery] = useState({ query: '', currentPage: 1, perPage: PER_PAGE });
  // The screen's own copy of the rows. `pressSearch` clears the store's list even when the box is
  // empty, and without the copy the list on show would go blank.
  const [fullRows, setFullRows] = useState<unknown[] | null>(null);
  const list = useRef<FlatList<unknown>>(null);
  const all = useRequest(A.API_GET_HOSPITAL_LIST, allQuery);
  // Skipped until a search is made, so the empty starting query is not sent on opening.
  const search = useRequest(A.API_SEARCH_HOSPITAL_RESULT, searchQuery, { skip: !searching });

  // The full list's rows follow the store while its page counter is set; a search's
  // clearing of that counter leaves the rows already shown.
  const arrived =
    user.hospitalsCurrentPage !== null && user.hospitalList ? user.hospitalList : null;
  // Set during render, so React renders again at once with the new rows. The comparison ends that:
  // without it every render would set the state again and loop.
  if (arrived && arrived !== fullRows) setFullRows(arrived);

  // The slices outlive the screen, so its rows and page counters are cleared on leaving; otherwise
  // the next opening would start from the old ones.
  useEffect(
    () => () => {
      send(
        findDoctorActions.clear({
          getSearchHospitalResult: null,
          hospitalListCurrentPage: null,
        }),
      );
      send(userActions.clearData({ hospitalList: null, hospitalsCurrentPage: null }));
    },
    [],
  );

  // Null before the first page arrives, which the next step turns into an empty list.
  const shown = searching ? found.getSearchHospitalResult : fullRows;
  // A null entry of a page is no hospital to pick.
  const rows = useMemo(() => asList<unknown>(shown).filter(isRecord), [shown]);

  const rowKey = useRowKeys(rows);
  // While no total is known this is NaN or 0, and `index === total - 1` then marks no row as the
  // last.
  const total = Number(searching ? found.hospitalResultNum : user.hospitalTotalNum);
  const load = searching ? search : all;

  // A search restarts at page 1, and results already on show are scrolled to the top first. With
  // an empty box no search starts, and the full list's store entries are still cleared.
  const pressSearch = () => {
    Keyboard.dismiss();
    if (text !== '') {
      if (searching) list.current?.scrollToOffset({ offset: 0, animated: false });
      setSearching(true);
      setSearchQuery({ query: text.trim(), currentPage: 1, perPage: PER_PAGE });
    }
    send(userActions.clearData({ hospitalList: null, hospitalsCurrentPage: null }));
  };

  // Both the end of a drag and reaching the end of the list call this, so the loading check keeps
  // one gesture from asking twice. Unset counters mean no page has arrived to follow. With `"2"`
  // of `"5"` it asks for page 3; at 5 of 5 it stops.
  const more = () => {
    if (load.status === 'loading') return;
    if (searching) {
      const current = pageOf(found.hospitalListCurrentPage);
      const last = pageOf(found.hospitalListLastPage);
      if (current === null || last === null || current === last) return;
      setSearchQuery({ query: text.trim(), currentPage: current + 1, perPage: PER_PAGE });
    } else {
      const current = pageOf(user.hospitalsCurrentPage);
      const last = pageOf(user.hospitalsLastPage);
      if (current === null || last === null || current === last) return;
      setAllQuery({ type: 'all', currentPage: current + 1, perPage: PER_PAGE });
    }
  };

  // The shown name is written to the top-level `name`, even when it came from the nested hospital,
  // so a reader of the store finds it in one place. It is sent before leaving, so the screen
  // underneath has it on return.
  const choose = (row: unknown) => {
    const hospital: Row = { ...asRecord(row), name: hospitalName(row) };
    send(userActions.hospitalItemInfo({ hospital: storableRecord(hospital) }));
    // Opened by web address there is no screen under it: home instead.
    leaveToHome(navigation);
  };

  return (
    <BlackTitlePage title="选择医院" style={s.page} testID="archiveHospitals">
      <WordSearchBar
        look={{ bar: s.searchBar, input: s.input, button: s.searchText, buttonBox: s.searchButton }}
        placeholder="请输入医院名"
        value={text}
        onChangeText={setText}
        testID="archiveHospitals.input"
        button={{ label: '搜索', testID: 'archiveHospitals.search' }}
        onSearch={pressSearch}
      />
      <ScreenState call={load} empty={rows.length === 0} testID="archiveHospitals.state">
        {() => (
          <FlatList
            ref={list}
            data={rows}
            keyExtractor={rowKey}
            onScrollEndDrag={more}
            onEndReached={more}
            renderItem={({ item, index }) => (
              <HospitalPickRow
                label={hospitalName(item)}
                last={index === total - 1}
                onPress={() => choose(item)}
                look={s}
                numberOfLines={1}
                testID={`archiveHospitals.row.${index}`}
              />
            )}
            ListFooterComponent={load.status === 'loading' ? <LoadingView /> : null}
            testID="archiveHospitals.rows"
          />
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
