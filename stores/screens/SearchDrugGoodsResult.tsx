/*
 * Shows the paged goods of one store for a search word that arrives with the route and can be
 * edited on the page. Two copies of the word are kept: the state follows the text box, while a ref
 * holds the word last searched for. Typing changes just the first, so the rows stay as they are
 * until a submit copies it into the ref and refreshes the list. Page requests read the ref, which
 * keeps later pages on the same word as the first.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { CartFloatButton } from '../../catalogue';
import { navigateOf } from '../../domain/catalogue/useNavigate';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { storeStyles as s } from '../../ui/styles/storeStyles';
import { storeGoodsRows } from '../components/OtcDrugStore';
import { StoreSearchBar } from '../components/StoreSearchInput';
import type { StoreGoodsRow } from '../models';
import { getStoreSearchPage } from '../requests';
import '../storeUse';

/** The store's goods matching the word; a submit searches again from the first page. */
export function SearchDrugGoodsResult({ navigation, route }: ScreenProps<'SearchDrugGoodsResult'>) {
  const p = readParams(route.params);
  const drugStoreId = p.id('drugStoreId') ?? 0;
  const navigate = navigateOf(navigation);
  const [word, setWord] = useState(p.text('drugName'));
  // Starts as the route's drugName, so the first page is fetched without a submit. Later renders
  // ignore the argument; from then on only onSubmit changes the ref.
  const searched = useRef(word);
  // Null until the list has mounted, hence the optional call in onSubmit.
  const list = useRef<MyRefreshListHandle>(null);
  return (
    <View style={s.page} testID="stores.result">
      <StoreSearchBar
        value={word}
        onChangeText={setWord}
        onSubmit={() => {
          // Must be set before the refresh. A state value would still be the old one inside this
          // handler, whereas fetchPage reads the ref at the moment it is called. Example: after a
          // search for "A", typing "AB" and scrolling on still asks for page 2 of "A"; submitting
          // then asks for page 1 of "AB".
          searched.current = word;
          list.current?.refresh(true, true);
        }}
        submitLabel="搜索"
        onBack={() => navigation.goBack()}
        testID="stores.result"
      />
      <PagedList<StoreGoodsRow>
        rowId={(r) => r.drugId}
        listRef={list}
        testID="stores.result.list"
        fetchPage={(page) => getStoreSearchPage({ drugName: searched.current, drugStoreId }, page)}
        renderItem={storeGoodsRows(navigate, 'stores.result.card')}
      />
      <CartFloatButton navigate={navigate} />
    </View>
  );
}
