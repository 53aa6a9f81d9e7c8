/*
 * Draws the catalogue home: a search entry, buttons for the goods kinds, sort and filter controls,
 * the paged list of standards and a floating cart button. The filter state lives in
 * `useStandardFilters`; the panels change it and call `reload`, which refreshes the list through
 * its ref, and the list then calls `fetchPage` with the current codes. The cart is counted apart
 * from this, once on mount.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { DrugSqliteClient } from '../../net/db/DrugSqliteClient';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { catalogueStyles as s } from '../../ui/styles/drugCatalogueStyles';
import { countCart } from '../../domain/catalogue/cartBadge';
import { send } from '../../app/store/storeAction';
import { ControlButton } from '../components/ControlButton';
import { CartFloatButton } from '../components/FloatingButtons';
import { StandardList } from '../components/StandardList';
import { SearchEntry } from '../components/SearchEntry';
import { StandardFilterPanels } from '../components/StandardFilterPanels';
import { ANY_STANDARD, getHomeStandardPage } from '../requests';
import { useStandardFilters } from '../useStandardFilters';
import { appNavigation } from '../../ui/navigation/appNavigation';
import '../storeUse';

type Props = ScreenProps<'BuyMedicine'>;

// The goods kinds, each opening the category chooser of its mark.
const GOODS_KINDS = [
  ['非处方药', 1],
  ['处方药', 2],
  ['保健品', 3],
  ['医疗器械', 4],
] as const;

/** The catalogue home: every drug standard with its lowest price and number of stores. */
export function BuyMedicine({ navigation }: Props) {
  // Undefined both without user info and for a profile that lacks the id; the count then covers
  // the local cart alone.
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  // `fetchPage` reads `f.codes.current` when it is called, so a reload sees codes picked since the
  // last render. They are spread after `ANY_STANDARD` and so override its defaults: after 一仿 is
  // confirmed, devType goes out as '2' instead of '0'.
  const f = useStandardFilters();
  // Filled in by `StandardList`; the rows stay in the list, and this screen only tells it when to
  // load again.
  const list = useRef<MyRefreshListHandle>(null);
  const { navigate } = appNavigation(navigation);

  // A `userId` that changes while the screen is open does not cause a recount. The cleanup closes
  // the database client when the screen unmounts.
  useEffect(() => {
    const drugs = new DrugSqliteClient();
    countCart(userId, send);
    return () => drugs.safeClose();
    // Counted once, when the screen opens; later adds move the badge themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing while the list has not yet set its handle.
  const reload = () => list.current?.refresh(false, true);

  return (
    <BlackTitlePage
      title="购药"
      testID="catalogue.home"
      barTestID="catalogue.home.title"
      // The doctors who can prescribe, across the country, for a drug the user is after.
      caption={{
        label: '找医生',
        testID: 'catalogue.home.doctors',
        // The navigation is handed over as a callback for `HandlerOnceTap` to run, as with the
        // category buttons below; the sort and filter buttons open their panels directly.
        onPress: () => HandlerOnceTap(() => navigate('DrugDoctorList', { city: '' })),
      }}
      style={s.page}
    >
      <SearchEntry navigate={navigate} />
      <View style={s.controlBar} testID="catalogue.home.kinds">
        {GOODS_KINDS.map(([label, mark]) => (
          <ControlButton
            key={mark}
            label={label}
            onPress={() => HandlerOnceTap(() => navigate('DrugCategoryChooser', { mark }))}
            testID={`catalogue.home.kind.${mark}`}
          />
        ))}
      </View>
      <View style={s.controlBar}>
        <ControlButton
          label="综合排序"
          onPress={() => f.open('sort')}
          testID="catalogue.home.sort"
        />
        <ControlButton
          label="筛选"
          filter
          onPress={() => f.open('filter')}
          testID="catalogue.home.filter"
        />
      </View>
      <View style={s.fill}>
        <StandardList
          listRef={list}
          testID="catalogue.home"
          fetchPage={(page) =>
            getHomeStandardPage({ ...ANY_STANDARD, ...f.codes.current }, page).then(
              (p) => p.records,
            )
          }
          onOpen={(item) => navigate('DrugStoreDetail', { item })}
        />
        <StandardFilterPanels filters={f} reload={reload} />
      </View>
      <CartFloatButton navigate={navigate} />
    </BlackTitlePage>
  );
}
