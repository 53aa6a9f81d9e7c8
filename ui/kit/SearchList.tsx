/*
 * Turns hospital search results into one-line text buttons that report a route name and the
 * hospital's id to the caller. Row keys are worked out for the whole result list first and then
 * picked by position while the rows are drawn. Navigation itself is left to `onRouteToClick`.
 */
import React from 'react';
import { View } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { common } from '../styles/common';
import { doctorListStyles as s } from './doctorListStyles';
import { rowKeys } from '../list/rowKeys';
import type { RouteArgs } from '../navigation/appNavigation';

/**
 * The hospital, its id and its name may each be missing or null.
 */
export type HospitalResult = {
  hospital?: { id?: string | number | null; name?: string | null } | null;
};

export type SearchListProps = {
  data: HospitalResult[];
  onRouteToClick: (...args: RouteArgs<'HospitalSearchResult'>) => void;
};

/** Hospital search results; a result without id or name gets no row. */
export function SearchList({ data, onRouteToClick }: SearchListProps) {
  // Built from the unfiltered data, so `keys[index]` still belongs to the right result when an
  // earlier one is skipped.
  const keys = rowKeys(data, (result) => result.hospital?.id);
  return (
    <View testID="searchList">
      {data.map((result, index) => {
        const h = result?.hospital;
        // The loose null test lets an id of 0 through, while an empty name counts as no name.
        if (h?.id == null || !h.name) return null;
        // Held in a constant so that the press handler keeps the type without null; the check on
        // `h.id` does not carry into the closure.
        const hospitalID = h.id;
        return (
          <View key={keys[index]}>
            <TextButton
              label={h.name}
              testID={`searchList.hospital.${String(h.id)}`}
              style={s.hospitalRow}
              textStyle={common.fontType3}
              numberOfLines={1}
              onPress={() => onRouteToClick('HospitalSearchResult', { hospitalID })}
            />
            {index !== data.length - 1 && (
              <View style={common.paddingLeftLine} testID="searchList.separator" />
            )}
          </View>
        );
      })}
    </View>
  );
}

export default SearchList;
