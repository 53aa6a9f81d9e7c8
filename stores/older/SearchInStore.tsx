// The older in-store search: the store's drugs by name, in windows of ten, each put into
// the local cart with the store of the page that opened the search.
import React, { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { request } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector, type RootState } from '../../app/store/hooks';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { asList, asRecord } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Icon } from '../../ui/icons/Icon';
import { PictureButton } from '../../ui/buttons/PictureButton';
import type { DrugItemRecord } from '../../ui/kit/DrugItem';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { addStoreDrug } from './storeCart';
import { StoreDrugResults } from './StoreDrugRows';
import { wholeId } from './StoreList';
import './storeUse';
import { TextInput } from '../../ui/inputs/TextField';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { row as inRow } from '../../ui/styles/pieces';

const WINDOW = 10;
const SEARCH = ActionTypes.API_GET_DRUG_STORE_SEARCH_RESULT;

type Navigate = (name: string, params?: object) => void;

export function SearchInStore({ navigation, route }: ScreenProps<'SearchInStore'>) {
  const navigate: Navigate = (name, p) => appNavigation(navigation).openByName(name, p);
  const store = useStore<RootState>();
  const params = asRecord(route.params);
  const drugStoreId = wholeId(params.drugStoreId);
  const storeInfo = params.storeInfo;
  const [value, setValue] = useState('');
  // The text of the last search; null until one is made.
  const [searched, setSearched] = useState<string | null>(null);
  const [asks, setAsks] = useState(0);
  const [pulled, setPulled] = useState(false);
  const rows = asList<DrugItemRecord>(useAppSelector((s) => s.askMedicine.searchResult));

  const first = useRequest(
    SEARCH,
    {
      loadType: 0,
      data: { drugStoreId, drugName: searched ?? '', start: 0, end: WINDOW },
      ask: asks,
    } as never,
    { skip: searched === null },
  );
  // The shared results may be another store's or another query's: only this screen's own
  // answer is drawn, and kept in view while the same search runs again.
  const [doneKey, setDoneKey] = useState<string | null>(null);
  if (first.status === 'done' && doneKey !== searched) setDoneKey(searched);
  const status = searched !== null && doneKey === searched ? 'done' : first.status;
  if (pulled && first.status !== 'loading') setPulled(false);

  const search = () => {
    // The text goes as typed; an empty box sends nothing.
    if (value === '') return;
    setSearched(value);
    setAsks((n) => n + 1);
  };
  const more = () => {
    if (searched === null || searched === '' || status !== 'done' || rows.length === 0) return;
    if (first.status === 'loading') return;
    request(SEARCH, {
      loadType: 1,
      data: { drugStoreId, drugName: searched, start: rows.length, end: rows.length + WINDOW },
    });
  };

  const adding = useCall((row: DrugItemRecord) =>
    addStoreDrug(row, storeInfo, () => store.getState().drug.shoppingCartCount),
  );
  const add = (row: DrugItemRecord) => {
    if (adding.status !== 'loading') void adding.run(row);
  };

  return (
    <View style={cs.page} testID="searchInStore">
      <StatusBar barStyle="dark-content" />
      <View style={styles.top}>
        <PictureButton label="返回" onPress={() => navigation.goBack()} testID="searchInStore.back">
          <Icon name="chevron-back" size={Px(44)} color={c.text} />
        </PictureButton>
        <View style={styles.box}>
          <Icon name="search" size={Px(28)} color={c.hint} />
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={setValue}
            placeholder="搜索店内商品"
            placeholderTextColor={c.hint}
            testID="searchInStore.input"
          />
        </View>
        <TextButton
          label="确定"
          onPress={search}
          style={styles.ok}
          textStyle={styles.okText}
          testID="searchInStore.ok"
        />
      </View>
      {searched === null ? null : (
        <StoreDrugResults
          status={status}
          load={first}
          empty={<View />}
          stateTestID="searchInStore.results"
          rows={rows}
          navigate={navigate}
          onAdd={add}
          onMore={more}
          pulled={pulled}
          onPull={() => {
            if (value === '') return;
            setPulled(true);
            search();
          }}
          testID="searchInStore"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { ...inRow, backgroundColor: c.white, paddingVertical: Px(14), paddingLeft: Px(10) },
  box: {
    flex: 1,
    ...inRow,
    height: Px(64),
    borderRadius: Px(32),
    backgroundColor: c.lightGrey,
    paddingHorizontal: Px(20),
  },
  input: { flex: 1, fontSize: Px(26), color: c.text, padding: 0, marginLeft: Px(10) },
  ok: { paddingHorizontal: Px(24), justifyContent: 'center' },
  okText: { fontSize: Px(28), color: c.theme },
});
