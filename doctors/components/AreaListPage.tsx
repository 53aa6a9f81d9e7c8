import React, { useRef, useState, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { discoveryStyles as s } from '../discoveryStyles';
import type { HospitalSummary } from '../models';
import { FindTitleBar } from './FindTitleBar';
import { HospitalItem } from './HosItem';

/** The area of an area list: the bar shows it, each page asks for it, a city pick reloads page 1. */
export function useAreaList(initial: string) {
  const [city, setCity] = useState(initial);
  const cityNow = useRef(initial);
  const list = useRef<MyRefreshListHandle>(null);
  const reload = () => list.current?.refresh(false, true);
  const pick = (area: string) => {
    cityNow.current = area;
    setCity(area);
    reload();
  };
  return { city, cityNow, list, reload, pick };
}

/** An area list's page under the find bar, whose arrow goes back. */
export function AreaListPage({
  testID,
  area,
  children,
}: {
  testID: string;
  area: { city: string; pick: (area: string) => void };
  children: ReactNode;
}) {
  return (
    <View style={s.page} testID={testID}>
      <FindTitleBar area={area} testID={testID} />
      {children}
    </View>
  );
}

/** The rows of an area list (`<testID>.list`); a tap opens its row once. */
export function AreaRows({
  area,
  testID,
  fetchPage,
  onRow,
}: {
  area: { list: RefObject<MyRefreshListHandle | null> };
  testID: string;
  fetchPage: (page: number) => Promise<HospitalSummary[]>;
  onRow: (row: HospitalSummary) => void;
}) {
  return (
    <PagedList<HospitalSummary>
      rowId={(r) => r.hospitalId}
      listRef={area.list}
      testID={`${testID}.list`}
      fetchPage={fetchPage}
      renderItem={(row, i) => (
        <HospitalItem
          data={row}
          onPress={() => HandlerOnceTap(() => onRow(row))}
          testID={`${testID}.row.${i}`}
        />
      )}
    />
  );
}
