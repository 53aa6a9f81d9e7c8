// The hospitals of one city, fifteen a page, with a search by name. The choice goes back
// through the doctorPort slice (with a city) or the findDoctor slice (without one).
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/requests/useRequest';
import { asList, asRecord, asText } from '../../core/coerce';
import { storable, storableRecord } from '../../core/state/storable';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { HospitalPickRow } from '../../domain/hospital-pick/HospitalPickRow';
import { send } from '../../app/store/storeAction';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';
import { userActions } from '../../app/reducers/userReducer';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { SearchBar } from '../components/SearchBar';
import { realNameStyles as s } from '../styles/realNameStyles';
import '../storeUse';
import { useRowKeys } from '../../ui/list/rowKeys';

/**
 * The rows are not kept in this component: the request is driven by the query state, and the list
 * and its page numbers are read from the findDoctor slice.
 */
type Props = ScreenProps<'HospitalSearch'>;

const PER_PAGE = 15;

/**
 * One page request. Without a query text it asks for the city's plain list.
 */
type Query = { query?: string; city?: string; currentPage: number; perPage: number };

/** An entry carries its hospital record; plainer replies are the record itself. */
const hospitalOf = (entry: unknown) => {
  const e = asRecord(entry);
  // The truth test comes first because typeof null is 'object'. So { hospital: { id: 7 } } gives
  // the inner record, while { id: 7 } or { hospital: null } gives the entry itself.
  return e.hospital && typeof e.hospital === 'object' ? asRecord(e.hospital) : e;
};
const hospitalId = (entry: unknown) => hospitalOf(entry).id;

const pickLook = { row: s.hospitalRow, name: s.hospitalName, end: s.centre };

export function HospitalSearch({ navigation, route }: Props) {
  // An empty city becomes undefined, so it counts as no city both in the requests and in the
  // branch that hands the choice back.
  const city = route.params?.city || undefined;
  const found = useAppSelector((st) => st.findDoctor);
  const [text, setText] = useState('');
  // Turns true with the first search and stays so; from then on further pages carry the search
  // text.
  const [searching, setSearching] = useState(false);
  // The first query has no search text, so the page opens on the full list.
  const [query, setQuery] = useState<Query>({ city, currentPage: 1, perPage: PER_PAGE });
  const list = useRef<FlatList<unknown>>(null);
  const load = useRequest(A.API_SEARCH_HOSPITAL_RESULT, query);

  // The empty dependency list makes this cleanup run on unmount alone. The slice outlives the
  // page, and without the clearing the next opening would start with these rows and this page
  // number.
  useEffect(
    () => () => {
      send(
        findDoctorActions.clear({
          getSearchHospitalResult: null,
          hospitalListCurrentPage: null,
        }),
      );
    },
    [],
  );

  const rows = found.getSearchHospitalResult;
  // The slice's values go through Number: null becomes 0 and undefined becomes NaN, and the paging
  // check treats both as not known.
  const total = Number(found.hospitalResultNum);
  const current = Number(found.hospitalListCurrentPage);
  const last = Number(found.hospitalListLastPage);

  const search = () => {
    Keyboard.dismiss();
    if (text === '') return;
    // Later searches put the list back to its top before the new rows arrive. The list may not be
    // mounted, for instance while an empty state shows, hence the optional call.
    if (searching) list.current?.scrollToOffset({ offset: 0, animated: false });
    setSearching(true);
    // Each search starts again at page 1, since a page number belongs to the query before it.
    setQuery({ query: text.trim(), city, currentPage: 1, perPage: PER_PAGE });
  };

  const more = () => {
    // Two list events call this, so the loading check keeps one scroll from asking twice. With
    // page 2 of 5 loaded it asks for page 3; at 5 of 5, or with either number unknown, it stops.
    if (!current || !last || current >= last || load.status === 'loading') return;
    setQuery({
      ...(searching ? { query: text.trim() } : {}),
      city,
      currentPage: current + 1,
      perPage: PER_PAGE,
    });
  };

  const choose = (hospital: Record<string, unknown>) => {
    // With a city the opener gets just the name and the id; without one the whole hospital record
    // goes into the store.
    if (city) {
      send(
        doctorPortActions.hospitalSearchResult({
          hospital: storable(hospital.name),
          hospitalID: storable(hospital.id),
        }),
      );
    } else {
      send(userActions.hospitalItemInfo({ hospital: storableRecord(hospital) }));
    }
    // The choice is sent before going back, so it is already in the store when the opener shows
    // again.
    navigation.goBack();
  };

  // Entries without a name are dropped first, so the keys, the row indexes and the empty state all
  // work on the filtered list.
  const shown = asList(rows).filter((e) => asText(hospitalOf(e).name) !== '');
  const rowKey = useRowKeys(shown, hospitalId);
  return (
    <BlackTitlePage title="选择医院" style={s.page} testID="hospitalSearch">
      <SearchBar
        placeholder="请输入医院名"
        value={text}
        onChangeText={setText}
        button="搜索"
        onButton={search}
        testID="hospitalSearch"
        buttonId="search"
      />
      <ScreenState
        call={load}
        empty={shown.length === 0}
        emptyText="暂无搜索结果"
        size="page"
        testID="hospitalSearch.list"
      >
        {() => (
          <FlatList
            ref={list}
            data={shown}
            keyExtractor={rowKey}
            onScrollEndDrag={more}
            onEndReached={more}
            renderItem={({ item, index }) => (
              <HospitalPickRow
                label={asText(hospitalOf(item).name)}
                last={index === total - 1}
                onPress={() => choose(hospitalOf(item))}
                look={pickLook}
                testID={`hospitalSearch.row.${index}`}
              />
            )}
          />
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
