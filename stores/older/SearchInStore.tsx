// The older in-store search: the store's drugs by name, in windows of ten, each put into
// the local cart with the store of the page that opened the search.
import React, { useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { asList, asRecord, isRecord } from '../../core/coerce';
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
import { useStoreWindows } from './useStoreWindows';
import { WordSearchBar } from '../../ui/inputs/WordSearchBar';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { row as inRow } from '../../ui/styles/pieces';

/**
 * The name of the request the windows send, and so of the answer read below from
 * `askMedicine.searchResult`.
 */
const SEARCH = ActionTypes.API_GET_DRUG_STORE_SEARCH_RESULT;

/**
 * Two texts are kept apart on purpose: `value` is what stands in the box, `searched` is what the
 * windows ask for. Typing changes `value` alone, so no keystroke alters the request; the confirm
 * button or a pull copies the box into `searched`. Until the first copy the results are not drawn
 * at all.
 */
export function SearchInStore({ navigation, route }: ScreenProps<'SearchInStore'>) {
  const { navigate } = appNavigation(navigation);
  const store = useStore<RootState>();
  const params = asRecord(route.params);
  const drugStoreId = wholeId(params.drugStoreId);
  // Handed on untouched to `addStoreDrug`. StoreLayout pushes its loaded store record here, or
  // null while that record has not come.
  const storeInfo = params.storeInfo;
  const [value, setValue] = useState('');
  // The text of the last search; null until one is made.
  const [searched, setSearched] = useState<string | null>(null);
  const stored = asList<unknown>(useAppSelector((s) => s.askMedicine.searchResult));
  // A null entry of the server's list is no row; the windows still count it.
  const rows = useMemo(() => stored.filter(isRecord) as DrugItemRecord[], [stored]);
  // `count` is the raw length, nulls included: an answer of ten entries with one null draws nine
  // rows but counts ten, so the next window starts where the server's list really goes on. `skip`
  // holds the request back until there is a text to look for. StoreLayout passes 10 as `moreFrom`;
  // with 1 here a short window does not stop the next one from being asked.
  const list = useStoreWindows(SEARCH, {
    where: { drugStoreId, drugName: searched ?? '' },
    count: stored.length,
    skip: searched === null || searched === '',
    moreFrom: 1,
  });

  const search = () => {
    // The text goes as typed; an empty box sends nothing.
    if (value === '') return;
    // Setting the same text again changes no state, so a repeated search relies on the `ask()`
    // that follows to send the request once more.
    setSearched(value);
    list.ask();
  };

  // The cart count goes in as a function, not a number, so it is read from the store when it is
  // needed and not frozen at the render that drew the tapped row.
  const adding = useCall((row: DrugItemRecord) =>
    addStoreDrug(row, storeInfo, () => store.getState().drug.shoppingCartCount),
  );
  // One add runs at a time. A tap made while another is still loading is dropped, not queued.
  const add = (row: DrugItemRecord) => {
    if (adding.status !== 'loading') void adding.run(row);
  };

  return (
    <View style={cs.page} testID="searchInStore">
      <StatusBar barStyle="dark-content" />
      <WordSearchBar
        look={{ bar: styles.top, input: styles.input, button: styles.okText, buttonBox: styles.ok }}
        glass={{ size: Px(28), color: c.hint, box: styles.box }}
        value={value}
        onChangeText={setValue}
        placeholder="搜索店内商品"
        placeholderTextColor={c.hint}
        testID="searchInStore.input"
        button={{ label: '确定', testID: 'searchInStore.ok' }}
        onSearch={search}
      >
        <PictureButton label="返回" onPress={() => navigation.goBack()} testID="searchInStore.back">
          <Icon name="chevron-back" size={Px(44)} color={c.text} />
        </PictureButton>
      </WordSearchBar>
      {searched === null ? null : (
        <StoreDrugResults
          windows={list}
          empty={<View />}
          stateTestID="searchInStore.results"
          rows={rows}
          navigate={navigate}
          onAdd={add}
          onPull={() => {
            // A pull searches what the box holds now, which may differ from the rows shown: after
            // a search for 感冒, typing 咳嗽 and pulling asks for 咳嗽. With an empty box it returns
            // before asking, and the old rows stay.
            if (value === '') return;
            setSearched(value);
            list.pull();
          }}
          testID="searchInStore"
        />
      )}
    </View>
  );
}

/**
 * The radius of the grey box is half its height, 32 of 64, which gives it fully round ends.
 */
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
