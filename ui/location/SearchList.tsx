/*
 * Shows the places found for a word in a city as a paged list. MyRefreshList asks fetchPage for
 * its pages, and searchPlaces answers through success or failure. An empty first page takes a
 * different way out and replaces the whole list with the empty view. A tapped row hands its
 * address text and place to the parent.
 */
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { MyRefreshList, type PageFailure, type PageSuccess } from '../list/MyRefreshList';
import { EmptyDataView } from '../states/EmptyDataView';
import { NetworkError } from '../states/NetworkError';
import { searchStyles as s } from './searchStyles';
import { PLACE_PAGE_SIZE, searchPlaces, type PlaceItem } from './searchRequests';
import { PictureButton } from '../buttons/PictureButton';

export type SearchListProps = {
  searchWord: string;
  city: string;
  onPress: (addressText: string, place: PlaceItem) => void;
};

/** Places found for the word in the city, ten to a page. */
export function SearchList({ searchWord, city, onPress }: SearchListProps) {
  const [empty, setEmpty] = useState(false);
  // Keeps its identity until the word or the city changes, so other renders hand the list the same
  // function.
  const fetchPage = useCallback(
    (page: number, success: PageSuccess<PlaceItem>, failure: PageFailure) => {
      void searchPlaces(
        searchWord,
        city,
        page,
        (places) => {
          // Only page 1 can mean that nothing was found. A later empty page goes to success, so
          // the empty view doesn't hide rows already loaded.
          if (page === 1 && places.length === 0) setEmpty(true);
          else success(places);
        },
        failure,
      );
    },
    [searchWord, city],
  );

  if (empty) return <EmptyDataView testID="searchPage.empty" />;
  return (
    <MyRefreshList<PlaceItem>
      onDataFetch={fetchPage}
      pageSize={PLACE_PAGE_SIZE}
      showAllLoadViewLimit={0}
      customNetworkView={(reload) => (
        <NetworkError marginTop={0} onReload={reload} testID="searchPage.networkError" />
      )}
      renderItem={(place, index) => (
        <PictureButton
          style={s.row}
          onPress={() => onPress(`${place.address}${place.name}`, place)}
          label={place.name}
          testID={`searchPage.place.${index}`}
        >
          <Text style={s.rowName}>{place.name}</Text>
          <Text style={s.rowAddress}>{place.address}</Text>
        </PictureButton>
      )}
      testID="searchPage.results"
    />
  );
}

export default SearchList;
