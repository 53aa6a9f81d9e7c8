import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CartFloatButton } from '../../catalogue';
import { navigateOf } from '../../domain/catalogue/useNavigate';
import { keyValueStore } from '../../platform/keyValue';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { storeStyles as s } from '../../ui/styles/storeStyles';
import { StorageUtil } from '../../ui/utils/StorageUtil';
import { SearchDrugGoodsList } from '../components/SearchDrugGoodsList';
import { SearchDrugGoodsRecord } from '../components/SearchDrugGoodsRecord';
import { StoreSearchBar } from '../components/StoreSearchInput';
import { recordWord } from '../formatters';
import '../storeUse';

export const HISTORY_KEY = 'searchDrugGoods';

/** The stored history; text that is not a list of words is none. */
async function readHistory(): Promise<string[]> {
  const raw = await keyValueStore.current.getItem(HISTORY_KEY);
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((w): w is string => typeof w === 'string') : [];
  } catch {
    return [];
  }
}

/** The in-store search: the history while nothing is typed, the store's names once it is. */
export function SearchDrugGoods({ navigation, route }: ScreenProps<'SearchDrugGoods'>) {
  const drugStoreId = readParams(route.params).id('drugStoreId') ?? 0;
  const navigate = navigateOf(navigation);
  const [word, setWord] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  // Each submit draws the suggestions anew, from their first page.
  const [drawn, setDrawn] = useState(0);

  useEffect(() => {
    let current = true;
    void readHistory().then((words) => {
      if (current) setHistory(words);
    });
    return () => {
      current = false;
    };
  }, []);

  const keep = (words: string[]) => {
    setHistory(words);
    void StorageUtil.setItem(HISTORY_KEY, words);
  };
  const record = (w: string) => {
    keep(recordWord(history, w));
    setDrawn((n) => n + 1);
  };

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
