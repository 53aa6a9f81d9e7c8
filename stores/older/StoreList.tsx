// The partner stores selling one drug standard, each with its own offer, by overall
// ranking, price either way or distance; a card leads to the store, its drug row to the drug.
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { request } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asList, asNumber, asRecord, isRecord } from '../../core/coerce';
import { StoreDrugItem, type StoreRecord } from '../../ui/catalogue/StoreDrugItem';
import { TypeSelectBtn } from '../../ui/catalogue/TypeSelectBtn';
import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ListFootComponent } from '../../ui/states/ListFootComponent';
import { ScreenState } from '../../ui/states/ScreenState';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';
import './storeUse';
import { useOwnAnswer } from './useOwnAnswer';
import { centred, fill, lineBelow } from '../../ui/styles/pieces';
import { useRowKeys } from '../../ui/list/rowKeys';
import { MenuLayer } from '../../ui/menu-layer/MenuLayer';
import { askMedicineActions } from '../../domain/state/askMedicineReducer';

/** The bar's labels by sort entry (its entry 1 reads so), and the menu's. */
export const BAR_LABELS = ['综合排序', '价格从高到底', '价格从低到高'] as const;
/**
 * A label's position is the sortType that goes into the request, so the order here is fixed by
 * meaning: picking the last entry sends 2. NEAREST is 3, the next free number, so a new menu entry
 * would collide with it. The titles also serve as React keys, so no two may be equal.
 */
export const MENU_LABELS = ['综合排序', '价格从高到低', '价格从低到高'] as const;
/** The distance order, for every page of the distance tab. */
export const NEAREST = 3;
/**
 * The number of entries one request asks for: the first window is 0 to 10, and after 10 listed
 * entries the next is 10 to 20.
 */
const WINDOW = 10;

/** A whole id for the request, or 0 when the record carries none. */
export const wholeId = (value: unknown) => Math.trunc(asNumber(value));

/**
 * Kept outside the component so that useRowKeys receives the same function on every render.
 */
const storeId = (row: StoreRecord) => row.drugStoreId;

/**
 * Rows are drawn from the shared slice, not from the request's return value. The first window goes
 * through useRequest, which follows the sort, tab, position and pull count; further windows are
 * sent by more with a plain request of the same type. useOwnAnswer then decides when the slice may
 * be shown as this query's rows.
 */
export function StoreList({ navigation, route }: ScreenProps<'StoreList'>) {
  const { navigate } = appNavigation(navigation);
  const dispatch = useAppDispatch();
  // Only the id is taken from the route's item. A route without an item still gives a number, 0,
  // so the request is well formed in every case.
  const drugStandardId = wholeId(asRecord(asRecord(route.params).item).drugStandardId);
  const location = useAppSelector((s) => s.auth.location);
  // The raw list is kept next to the filtered rows because more needs its full length for the next
  // offset.
  const stored = useAppSelector((s) => s.askMedicine.drugStoreTypeList);
  // A null entry of the server's list is no store.
  const rows = useMemo(() => asList<unknown>(stored).filter(isRecord) as StoreRecord[], [stored]);
  const rowKey = useRowKeys(rows, storeId);
  // Tab 0 sorts by the menu's entry, tab 1 by distance.
  const [tabIndex, setTabIndex] = useState(0);
  // Stays untouched while the distance tab is on, so returning to tab 0 brings back the last
  // chosen order.
  const [selectIndex, setSelectIndex] = useState(0);
  const [show, setShow] = useState(false);
  // Counts pulls only to make the request's input differ when nothing else changed. It is also
  // part of the key given to useOwnAnswer, so an answer marked under "…#0" does not match "…#1".
  const [pulls, setPulls] = useState(0);
  // With entry 2 chosen, tab 1 sends 3 and going back to tab 0 sends 2 again.
  const sortType = tabIndex === 1 ? NEAREST : selectIndex;
  const where = {
    drugStandardId,
    longitude: asNumber(location?.longitude),
    latitude: asNumber(location?.latitude),
    sortType,
  };
  // loadType 0 marks the first window, 1 a further one. The pull count sits beside data, not
  // inside it, so it is no part of the query fields.
  const first = useRequest(A.API_GET_DRUG_STORE_TYPE_LIST, {
    loadType: 0,
    data: { ...where, start: 0, end: WINDOW },
    pull: pulls,
  } as never);

  // Leaving empties the shared list, so the next opening starts without rows.
  useEffect(
    () => () => {
      // This stands in the returned cleanup, not in the effect's body, so it runs on unmount;
      // dispatch keeps its identity, so no earlier run clears rows still on screen.
      dispatch(askMedicineActions.storeTypeListFirstPage([]));
    },
    [dispatch],
  );

  // A further page runs the same request type: the rows stay on screen while it loads.
  const status = useOwnAnswer(first.status, `${JSON.stringify(where)}#${pulls}`);

  const more = () => {
    // With no rows the next window would be the first one again, and while this type is loading a
    // second call near the end would ask for the same offsets twice.
    if (rows.length === 0 || first.status === 'loading') return;
    // The window counts every entry the server listed, dropped ones too.
    const start = asList(stored).length;
    // If the server listed 10 entries and one was null, 9 rows show but this asks for 10 to 20;
    // counting rows would start at 9 and fetch the last entry again.
    request(A.API_GET_DRUG_STORE_TYPE_LIST, {
      loadType: 1,
      data: { ...where, start, end: start + WINDOW },
    });
  };

  // A missing coordinate reads as 0, so 0 in either one means no position, and the cards then get
  // null instead of a location. The list request is sent either way, with the zeros.
  const known = asNumber(location?.latitude) !== 0 && asNumber(location?.longitude) !== 0;
  return (
    <PlainTitlePage title="药品价格" testID="storeList">
      <View style={styles.bar}>
        <Pressable
          style={styles.barButton}
          onPress={() => {
            // Toggles, so a second press on the bar closes the menu.
            setShow(!show);
            // Coming from the distance tab, this changes sortType at once to the entry chosen
            // earlier, before anything is picked in the menu.
            setTabIndex(0);
          }}
          accessibilityRole="button"
          testID="storeList.sort"
        >
          <Text style={[styles.barText, tabIndex === 0 && styles.barTextOn]}>
            {BAR_LABELS[selectIndex]}
          </Text>
          <Icon name="caret-down" size={Px(20)} color={tabIndex === 0 ? c.text : c.hint} />
        </Pressable>
        <TextButton
          label="距离最近"
          onPress={() => {
            // Closes a menu left open, which would otherwise stay above the distance list.
            setShow(false);
            setTabIndex(1);
          }}
          style={styles.barButton}
          textStyle={[styles.barText, tabIndex === 1 && styles.barTextOn]}
          testID="storeList.nearest"
        />
      </View>
      <View style={cs.fill}>
        <ScreenState
          status={status}
          failure={first.failure}
          onRetry={first.retry}
          empty={status !== 'done'}
          testID="storeList.state"
        >
          {() => (
            <FlatList
              data={rows}
              keyExtractor={rowKey}
              renderItem={({ item }) => (
                <StoreDrugItem
                  item={item}
                  location={known ? (location as never) : null}
                  clickNext={(row) => navigate('StoreLayout', { item: row })}
                  navigation={{ navigate }}
                />
              )}
              ItemSeparatorComponent={Gap}
              ListFooterComponent={ListFootComponent}
              onEndReached={more}
              onEndReachedThreshold={0.01}
              refreshing={false}
              onRefresh={() => setPulls((n) => n + 1)}
              testID="storeList.rows"
            />
          )}
        </ScreenState>
        <MenuLayer
          visible={show}
          onClose={() => setShow(false)}
          style={styles.layer}
          testID="storeList.layer"
        >
          <View style={styles.menu}>
            {MENU_LABELS.map((title, i) => (
              <TypeSelectBtn
                key={title}
                index={i}
                selectIndex={selectIndex}
                title={title}
                changeIndex={(index) => {
                  // A different entry changes sortType and with it the first window's input;
                  // picking the current one only closes the menu.
                  setSelectIndex(index);
                  setShow(false);
                }}
              />
            ))}
          </View>
        </MenuLayer>
      </View>
    </PlainTitlePage>
  );
}

/**
 * Declared at module level because a component created inside StoreList would be a new type on
 * each render, and React would remount every separator.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  barButton: { flex: 1, flexDirection: 'row', ...centred, paddingVertical: Px(22) },
  barText: { fontSize: Px(26), color: c.hint, marginRight: Px(6) },
  barTextOn: { color: c.text },
  layer: { ...fill, backgroundColor: c.backdrop },
  menu: { backgroundColor: c.white },
  gap: { height: Px(16), backgroundColor: c.page },
});
