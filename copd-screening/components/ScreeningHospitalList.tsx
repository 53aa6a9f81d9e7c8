/*
 * Wires the hospital request into a paged list: rows come from `fetchPage`, `keepRow` sifts them,
 * and the ones drawn report a tap through `onChoose`. The component holds no state; paging is left
 * to `PagedList`, and the caller settles through `withBooking` whether the rows offer booking.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { PagedList } from '../../ui/list/PagedList';
import { asList } from '../../core/coerce';
import { isVisibleHospital } from '../hospitals';
import { loadHospitals } from '../requests';
import type { ScreeningHospital } from '../models';
import { ScreeningHospitalRow } from './ScreeningHospitalRow';
import { hospitalListStyles as s } from './hospitalListStyles';

/**
 * Serves as both `pageSize` and `endMarkerFrom`, so the two stay equal. It is not passed to
 * `loadHospitals`.
 */
const PAGE = 20;

/**
 * Sifting is left to `keepRow`: dropping closed hospitals here would make a full page look short
 * and end the paging early.
 */
const fetchPage = (page: number) =>
  loadHospitals(undefined, page).then((data) => asList(data) as ScreeningHospital[]);

/** The paged screening hospitals, open ones only; a full raw page lets the next be asked for. */
export function ScreeningHospitalList({
  onChoose,
  withBooking,
  testID,
}: {
  onChoose: (hospital: ScreeningHospital) => void;
  withBooking: boolean;
  testID: string;
}) {
  // The gap sits above each row but the first, which has the header's height of 8 above it
  // instead.
  return (
    <PagedList<ScreeningHospital>
      testID={testID}
      pageSize={PAGE}
      endMarkerFrom={PAGE}
      fetchPage={fetchPage}
      keepRow={isVisibleHospital}
      renderHeader={() => <View style={s.head} />}
      renderItem={(row, i) => (
        <View>
          {i > 0 && <View style={s.gap} />}
          <ScreeningHospitalRow
            hospital={row}
            onChoose={onChoose}
            withBooking={withBooking}
            testID={`${testID}.row.${i}`}
          />
        </View>
      )}
      pagingView={() => (
        <View style={s.foot} testID={`${testID}.paging`}>
          <Text style={s.footText}>加载中...</Text>
        </View>
      )}
      allLoadedView={() => (
        <View style={s.foot} testID={`${testID}.allLoaded`}>
          <Text style={s.footText}>已全部加载</Text>
        </View>
      )}
      emptyView={() => (
        <Picture
          source={AssetImages.EMPTY_DATA}
          style={s.empty}
          testID={`${testID}.emptyPicture`}
        />
      )}
    />
  );
}
