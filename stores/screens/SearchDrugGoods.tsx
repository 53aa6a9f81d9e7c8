/*
 * Lets a shopper type a word, or pick an earlier one, to look up goods within one store. The typed
 * word is the state that decides what is drawn: an empty word shows the stored history, anything
 * else the suggestion list. A submit and a tap on a history word both go through record, which
 * saves the word and raises a counter. That counter is part of the suggestion list's key, so the
 * list is mounted again even when the word has not changed.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { CartFloatButton } from '../../catalogue';
import { navigateOf } from '../../domain/catalogue/useNavigate';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { storeStyles as s } from '../../ui/styles/storeStyles';
import { useStoredWords } from '../../ui/inputs/useStoredWords';
import { SearchDrugGoodsList } from '../components/SearchDrugGoodsList';
import { SearchDrugGoodsRecord } from '../components/SearchDrugGoodsRecord';
import { StoreSearchBar } from '../components/StoreSearchInput';
import { recordWord } from '../formatters';
import { HISTORY_KEY } from '../searchHistory';
import '../storeUse';

/** The in-store search: the history while nothing is typed, the store's names once it is. */
export function SearchDrugGoods({ navigation, route }: ScreenProps<'SearchDrugGoods'>) {
  // A route without a usable drugStoreId searches with store id 0 rather than failing.
  const drugStoreId = readParams(route.params).id('drugStoreId') ?? 0;
  const navigate = navigateOf(navigation);
  const [word, setWord] = useState('');
  const [history, keep] = useStoredWords(HISTORY_KEY);
  // Each submit draws the suggestions anew, from their first page.
  const [drawn, setDrawn] = useState(0);

  // Takes the word as an argument instead of reading the state, because a tapped history word is
  // not yet in `word` when this runs. With the history [A, B], recording B keeps [B, A].
  const record = (w: string) => {
    keep(recordWord(history, w));
    setDrawn((n) => n + 1);
  };

  // The list's key joins word and counter with a NUL character so that different pairs stay apart:
  // "a1" with 2 and "a" with 12 would both give "a12" without it. Each keystroke changes the key
  // too, so suggestions of the previous word are not carried over.
  return (
    <View style={s.page} testID="stores.search">
      <StoreSearchBar
        value={word}
        onChangeText={setWord}
        onSubmit={() => record(word)}
        onBack={() => navigation.goBack()}
        testID="stores.search"
      />
      {word === '' ? (
        <SearchDrugGoodsRecord
          words={history}
          onChoose={(w) => {
            setWord(w);
            // Here `word` is still the empty string of this render, so `w` is passed on. React
            // batches both updates, and the suggestion list mounts once with its final key.
            record(w);
          }}
          onClear={() => keep([])}
        />
      ) : (
        <SearchDrugGoodsList
          key={`${word}\u0000${drawn}`}
          drugStoreId={drugStoreId}
          searchWord={word}
          navigate={navigate}
        />
      )}
      <CartFloatButton navigate={navigate} />
    </View>
  );
}
