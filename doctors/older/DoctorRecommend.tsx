// Doctors recommended for the drug on display in the older drug pages: one tab per
// department of the drug, the user's city with the hot cities, a page of ten at a time.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { asList, asNumber, asRecord, asText } from '../../core/coerce';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { request } from '../../app/requests/request';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { together } from '../../ui/states/ScreenState';
import { cityOf, OlderCityBar, useOlderCity, type OlderCity } from './olderCity';
import { OlderDoctorCard } from './OlderDoctorCard';
import { olderDiscoveryColors as c, olderListStyles } from './olderStyles';
import './storeUse';
import { OlderStatePage } from './OlderStatePage';
import { mapRows, useRowKeys } from '../../ui/list/rowKeys';

/**
 * `departmentID` is absent when the drug has no departments, and `city` until one has been
 * reported or picked.
 */
type Query = { departmentID?: unknown; city?: string; currentPage: number; perPage: number };

type Tab = { id: unknown; name: string };

/**
 * Each entry wraps its record in a `department` field, hence the two `asRecord` steps. A drug
 * without departments should give no tabs, and the tab bar is then left out.
 */
const tabsOf = (medicine: unknown): Tab[] =>
  asList(asRecord(medicine).departments).map((d) => {
    const dep = asRecord(asRecord(d).department);
    return { id: dep.id, name: asText(dep.name) };
  });

/**
 * Tabs, cities and scrolling all act by changing `query`; the filter request follows it, and the
 * doctors and page numbers come back through the `findDoctor` slice.
 */
export function DoctorRecommend({ navigation }: ScreenProps<'DoctorRecommend'>) {
  const medicine = useAppSelector((st) => st.askMedicine.medicineDetail);
  const userCity = cityOf(useAppSelector((st) => st.selectCity.userCity));
  const currentCity = cityOf(useAppSelector((st) => st.selectCity.currentCity));
  const doctors = useAppSelector((st) => st.findDoctor.doctorRecommendList);
  const currentPage = useAppSelector((st) => st.findDoctor.doctorFilterCurrentPage);
  const lastPage = useAppSelector((st) => st.findDoctor.doctorFilterLastPage);
  const tabs = tabsOf(medicine);
  // Read on the first render only, as is the query's first department below. The drug has to be in
  // the store before this page opens, or no tab is selected and the query names no department.
  const [currentTab, setCurrentTab] = useState<unknown>(tabs[0]?.id ?? null);
  const [query, setQuery] = useState<Query>(() => ({
    ...(tabs[0] ? { departmentID: tabs[0].id } : {}),
    currentPage: 1,
    perPage: 10,
  }));
  const [loadingMore, setLoadingMore] = useState(false);
  const listRef = useRef<FlatList>(null);
  // A ref and not state, because marking the city as asked need not draw the page again.
  const askedDefault = useRef(false);

  const city = useOlderCity({
    locate: false,
    // The updater form keeps the department chosen by then and changes only the city. The page
    // goes back to 1, since a page number belongs to the old city's list.
    onCity: (next: OlderCity) => setQuery((q) => ({ ...q, city: next.name, currentPage: 1 })),
  });

  // A user without a city gets the located one, once per opening and only when it is known.
  useEffect(() => {
    // Waits for the city call to finish, as a null `userCity` before that may only mean that it
    // has not arrived. The mark is set before the request goes out, so a later run of this effect
    // cannot send it twice.
    if (city.load.status !== 'done' || userCity !== null || askedDefault.current) return;
    if (currentCity === null) return;
    askedDefault.current = true;
    request(A.API_POST_DEFAULT_CITY, { cityID: currentCity.id });
  }, [city.load.status, userCity, currentCity]);

  // Held back until there is a default city; after that the request follows `query`.
  const filter = useRequest(A.API_GET_DOCTOR_FILTER, query, { skip: city.defaultCity === null });

  const rows = asList(doctors);
  const rowKey = useRowKeys(rows);
  const count = rows.length;
  // The foot's spinner goes as soon as the number of doctors changes, or the page is
  // answered without new ones or not at all.
  const [countSeen, setCountSeen] = useState(count);
  // When the count goes from 10 to 20, this clears the spinner flag during render. Storing the new
  // count first makes the next pass compare equal, which ends the repetition. An answer that
  // leaves the count unchanged does not get here; the footer's own test of `filter.status` hides
  // the spinner then.
  if (count !== countSeen) {
    setCountSeen(count);
    setLoadingMore(false);
  }

  // Choosing the current tab again does nothing. Otherwise the list jumps to its top, so the new
  // department is not opened halfway down, and the query restarts at page 1 with the city kept.
  // With no rows there is no list to scroll.
  const choose = (tab: Tab) => {
    if (tab.id === currentTab) return;
    setCurrentTab(tab.id);
    if (count > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setQuery((q) => ({ ...q, departmentID: tab.id, currentPage: 1 }));
  };

  // Runs at the end of every drag, wherever the list stands, and not just at its bottom. The next
  // page is counted from the one the slice holds, not from the query: with page 2 held and 3 on
  // its way, another drag asks for 3 again and no page is skipped. Nothing is asked before a first
  // answer has set the page numbers, or once the held page has reached the last.
  const more = () => {
    if (currentPage == null || lastPage == null) return;
    const held = asNumber(currentPage);
    if (held >= asNumber(lastPage)) return;
    setLoadingMore(true);
    // The same page asked again is the failed one's retry.
    if (filter.status === 'failed' && query.currentPage === held + 1) filter.retry();
    else setQuery((q) => ({ ...q, currentPage: held + 1 }));
  };

  // The null test matters: before the first answer both numbers may be null, and two nulls compare
  // equal.
  const atLast = currentPage != null && currentPage === lastPage;
  // Neither a saved nor a located city once the city call is done. The page then gives the missing
  // city as the reason for being empty, not a lack of doctors.
  const noCity = city.load.status === 'done' && userCity === null && currentCity === null;

  // With a default city, the city call and the filter count together. If the city call is
  // unfinished, or ended with no city at all, its own state is shown. The remaining case, a city
  // known but no default yet, is shown as loading although the call is done, so the page does not
  // flash as empty in between.
  return (
    <OlderStatePage
      title="推荐医生"
      style={s.page}
      testID="doctorRecommend"
      state={{
        call:
          city.defaultCity !== null
            ? together(city.load, filter)
            : noCity || city.load.status !== 'done'
              ? city.load
              : { ...city.load, status: 'loading' },
        empty: city.defaultCity === null || doctors === null,
        emptyText: noCity ? '暂未获取到您所在的城市' : '暂无相关医生信息',
      }}
    >
      {() =>
        city.defaultCity === null ? null : (
          <View style={s.fill}>
            {tabs.length > 0 ? (
              <View style={s.tabs} testID="doctorRecommend.tabs">
                {mapRows(tabs, (tab, i, key) => (
                  <TextButton
                    key={key}
                    label={tab.name}
                    style={s.tab}
                    textStyle={tab.id === currentTab ? s.tabOn : s.tabText}
                    accessibilityRole="tab"
                    selected={tab.id === currentTab}
                    onPress={() => choose(tab)}
                    testID={`doctorRecommend.tab.${i}`}
                  />
                ))}
              </View>
            ) : null}
            <OlderCityBar
              label={city.defaultCity.name}
              hotCities={city.hotCities}
              onHot={(hot) => setQuery((q) => ({ ...q, city: hot.name, currentPage: 1 }))}
              onMore={() => navigation.navigate('SelectCity')}
              testID="doctorRecommend.cityBar"
            />
            {count === 0 ? (
              <Text style={s.none}>暂无相关医生信息</Text>
            ) : (
              <FlatList
                ref={listRef}
                data={rows}
                keyExtractor={rowKey}
                onScrollEndDrag={more}
                ItemSeparatorComponent={() => <View style={s.line} />}
                testID="doctorRecommend.rows"
                renderItem={({ item, index }) => (
                  <RecommendRow
                    doctor={asRecord(item)}
                    onPress={() =>
                      navigation.navigate('FindDoctorDoctorDetails', {
                        doctorID: asRecord(item).id as number,
                      })
                    }
                    testID={`doctorRecommend.row.${index}`}
                  />
                )}
                ListFooterComponent={
                  atLast ? (
                    <Text style={s.end}>没有更多了</Text>
                  ) : loadingMore && filter.status === 'loading' ? (
                    <ActivityIndicator size="large" style={s.more} />
                  ) : null
                }
              />
            )}
          </View>
        )
      }
    </OlderStatePage>
  );
}

/**
 * A doctor without a `beGoodAt` value, or with an empty one, gets a fixed line saying so instead
 * of a bare "擅长: ".
 */
function RecommendRow({
  doctor,
  onPress,
  testID,
}: {
  doctor: Record<string, unknown>;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={s.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <OlderDoctorCard
        doctor={doctor}
        skill={doctor.beGoodAt ? `擅长: ${asText(doctor.beGoodAt)}` : '擅长领域信息空缺'}
        look={LOOK}
        rankLines={1}
      />
    </Pressable>
  );
}

/**
 * `none` and `end` come after the spread, so they win over shared entries of the same names. The
 * footer spinner's height of 50 is not scaled by `Px`.
 */
const s = StyleSheet.create({
  ...olderListStyles,
  tabs: { flexDirection: 'row', backgroundColor: c.white },
  tab: { paddingHorizontal: Px(24), paddingVertical: Px(20) },
  tabText: { fontSize: Px(28), color: c.text },
  tabOn: { fontSize: Px(28), color: c.tabRed },
  none: { textAlign: 'center', marginTop: Px(120), fontSize: Px(28), color: c.grey },
  pic: { width: Px(100), height: Px(100), borderRadius: Px(50), marginRight: Px(20) },
  name: { fontSize: Px(30), color: c.text },
  small: { fontSize: Px(24), color: c.grey, marginTop: Px(6) },
  more: { height: 50 },
  end: { textAlign: 'center', color: c.blueDay, paddingVertical: Px(20) },
});

/**
 * Built once, so each card gets the same `look` object on every render. It reads `s` and has to
 * stay below it; `RecommendRow` can use it from above because its body runs only after the module
 * has loaded.
 */
const LOOK = { face: s.pic, name: s.name, small: s.small };
