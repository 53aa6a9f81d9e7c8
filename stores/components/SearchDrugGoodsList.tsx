/*
 * Lists a store's goods names that match the typed word, page by page, and opens the result screen
 * for the one pressed. Each row splits its name around the word so that this part can have its own
 * style. The press passes on the full goods name, not the typed word, together with the store.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { asText } from '../../core/coerce';
import type { Navigate } from '../../domain/catalogue/cartBadge';
import { PagedList } from '../../ui/list/PagedList';
import { storeStyles as s } from '../../ui/styles/storeStyles';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { markedParts } from '../formatters';
import type { Id, Suggestion } from '../models';
import { getSuggestionPage } from '../requests';

/** The store's goods names holding the word, the word marked in each. */
export function SearchDrugGoodsList({
  drugStoreId,
  searchWord,
  navigate,
}: {
  drugStoreId: Id;
  searchWord: string;
  navigate: Navigate;
}) {
  // With "handled", a row's press goes through while the keyboard is still up; by default the
  // first tap would only close the keyboard.
  return (
    <PagedList<Suggestion>
      testID="stores.search.suggestions"
      keyboardShouldPersistTaps="handled"
      fetchPage={(page) => getSuggestionPage({ drugStoreId, drugName: searchWord }, page)}
      renderItem={(row, index) => {
        const name = asText(row.drugName);
        // When the middle part is empty no inner `Text` is drawn, and the name consists of the two
        // outer parts.
        const [before, word, after] = markedParts(name, searchWord);
        return (
          // eslint-disable-next-line recipe/text-button -- the caption marks the searched word in its own colour
          <Pressable
            style={s.suggestion}
            onPress={() =>
              HandlerOnceTap(() =>
                navigate('SearchDrugGoodsResult', { drugName: name, drugStoreId }),
              )
            }
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={`stores.search.suggestion.${index}`}
          >
            <Text style={s.suggestionText} numberOfLines={1}>
              {before}
              {word ? (
                <Text style={s.marked} testID={`stores.search.suggestion.${index}.word`}>
                  {word}
                </Text>
              ) : null}
              {after}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}
