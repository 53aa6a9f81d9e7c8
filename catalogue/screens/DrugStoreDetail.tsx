/*
 * Lists the stores selling one drug standard and lets the user sort them, switch to another
 * specification or go on to an offer. The request settings live in the query ref: choosing a sort
 * or a specification writes there first and then calls reload, and fetchPage reads the ref and the
 * position in the redux store as it builds the request. A reply feeds two places, the header
 * through info and others, and the list through the returned records. At mount the location hook
 * runs beside the first load and asks for another load when a fix arrives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { privacyManager, type LocationPrivacyStatus } from '../../platform/privacyManager';
import { TextButton } from '../../ui/buttons/TextButton';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { NavigateUtil } from '../../ui/location/NavigateUtil';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { Px } from '../../ui/scale/Px';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl } from '../../ui/utils/ImageUrl';
import {
  catalogueStyles as s,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { ControlButton } from '../components/ControlButton';
import { DrugStoreItem } from '../components/DrugStoreItem';
import { CartFloatButton, GuideFloatButton } from '../components/FloatingButtons';
import { MoreMenuPage } from '../../domain/catalogue/MoreMenu';
import { PagedList } from '../../ui/list/PagedList';
import { SortPanel } from '../components/SortPanel';
import { navigateOf } from '../../domain/catalogue/useNavigate';
import type { Navigate } from '../../ui/navigation/appNavigation';
import { detailRouteOf, orNone } from '../../domain/catalogue/formatters';
import { DrugDetailPushView } from '../kit/DrugDetailPushView';
import { Tags } from '../../ui/kit/Tags';
import type { DrugStandard, Id, StoreOfferRow } from '../../domain/catalogue/models';
import { getStoresOfStandard } from '../requests';
import { Picture } from '../../ui/icons/Picture';

type Props = ScreenProps<'DrugStoreDetail'>;

/**
 * A label's index is the orderBy value sent: 价格从低到高 at index 2 sends 2. Reordering the labels
 * therefore changes what is asked of the server, and they must stay distinct, because indexOf
 * turns the chosen label back into its index.
 */
export const STORE_SORTS = [
  '综合排序',
  '价格从高到低',
  '价格从低到高',
  '距离最近',
  '月销量最高',
  '运费最低',
  '评价从高到底',
] as const;

export const LOCATION_POLL_MS = 1000;

/**
 * The location at start: refused → say so and open the privacy settings; granted → a
 * fix, then the list again with it; undecided → ask every second until it is decided,
 * with at most one request open at a time.
 */
function useLocationAtStart(navigate: Navigate, onFix: (city: string) => void): void {
  // The long-lived effect below runs once and would keep the callbacks of the first render; this
  // ref is refilled after each render, so a late status or fix calls the current ones.
  const latest = useRef({ navigate, onFix });
  useEffect(() => {
    latest.current = { navigate, onFix };
  });
  useEffect(() => {
    let live = true;
    let status: LocationPrivacyStatus | null = null;
    // True from the start of a permission request until the status has been read after it; ticks
    // in between do nothing.
    let asking = false;
    let timer: ReturnType<typeof setInterval> | null = null;
    const manager = () => privacyManager.current;

    // An undecided status matches neither branch and is just recorded, which keeps the poll
    // running.
    const act = (next: LocationPrivacyStatus) => {
      status = next;
      if (next === 'denied' || next === 'restricted') {
        ToastUtil.message_center('请开启定位权限');
        latest.current.navigate('PrivacySetting');
      } else if (next === 'authorized') {
        NavigateUtil.getDetailLocationInfo((fix) => {
          if (live) latest.current.onFix(asText(fix.city));
        });
      }
    };

    manager().getLocationPrivacyCallback((first) => {
      if (!live) return;
      act(first);
      if (first !== 'unauthorized') return;
      // A decision does not stop the timer by itself. If the status turns to authorized between
      // two ticks, the later tick sees it, clears the interval and asks nothing.
      timer = setInterval(() => {
        if (status !== 'unauthorized') {
          if (timer) clearInterval(timer);
          timer = null;
          return;
        }
        if (asking) return;
        asking = true;
        // The callback of the request passes on no status here, so the status is read again
        // afterwards, and asking is released when that read answers.
        manager().queryLocationPrivacyCallback(() => {
          manager().getLocationPrivacyCallback((next) => {
            asking = false;
            if (live) act(next);
          });
        });
      }, LOCATION_POLL_MS);
    });
    // After unmounting, live keeps late answers from navigating, reloading or starting a timer,
    // and a timer already running is cleared.
    return () => {
      live = false;
      if (timer) clearInterval(timer);
    };
  }, []);
}

/** The stores that sell one drug standard, in seven sort orders, with the user's distance. */
export function DrugStoreDetail({ navigation, route }: Props) {
  // The standard comes as a record, which a reload does not bring back.
  const item = readParams(route.params).record('item');
  if (!item) return <ParamsMissing title="选择药店" testID="catalogue.stores" />;
  return <StoresOfStandard navigation={navigation} item={item} />;
}

/**
 * Split from DrugStoreDetail so that its hooks run only when there is an item; an early return
 * above them in one component would break React's rule that hooks are called in the same order on
 * each render.
 */
function StoresOfStandard({
  navigation,
  item,
}: {
  navigation: Props['navigation'];
  item: DrugStandard;
}) {
  const navigate = navigateOf(navigation);
  // The store is read at request time instead of subscribed to, so the next load uses the position
  // as it stands then, and a change of position alone renders nothing here.
  const store = useStore<RootState>();
  // A ref, because reload follows right after a write: state would still hold the old value during
  // that call, while the ref gives fetchPage the new one. The sort is kept when the specification
  // changes.
  const query = useRef<{ drugStandardId: Id | undefined; orderBy: number }>({
    drugStandardId: item.drugstandardid,
    orderBy: 0,
  });
  const [selName, setSelName] = useState<string>(STORE_SORTS[0]);
  const [info, setInfo] = useState<DrugStandard>({});
  const [others, setOthers] = useState<DrugStandard[]>([]);
  const [showSort, setShowSort] = useState(false);
  const [city, setCity] = useState('');
  const list = useRef<MyRefreshListHandle>(null);
  const reload = () => list.current?.refresh(false, true);

  useLocationAtStart(navigate, (fixed) => {
    setCity(fixed);
    reload();
  });

  const fetchPage = async (page: number): Promise<StoreOfferRow[]> => {
    const location = store.getState().auth.location;
    // Remembered before the wait and compared after it. If standard 1 is asked for and 7 is chosen
    // before the reply comes, 1 differs from 7 and neither info nor others is touched.
    const asked = query.current.drugStandardId;
    const reply = await getStoresOfStandard(
      {
        drugStandardId: asked ?? '',
        longitude: location?.longitude,
        latitude: location?.latitude,
        orderBy: query.current.orderBy,
        distanceBy: 0,
      },
      page,
    );
    // Another specification was chosen meanwhile: the header stays the chosen one's.
    if (asked === query.current.drugStandardId) {
      setInfo(reply.drugStandard ?? {});
      setOthers(reply.otherSpecificationArray ?? []);
    }
    // A reply without a store list counts as an empty page.
    return reply.drugStoreList?.records ?? [];
  };

  // The sheet is built from info and others as they are at the press. It closes on a choice before
  // the id is checked, so a choice without a usable id just closes it and reloads nothing.
  const showOtherSpecs = () =>
    PushViewFromBottom.showDefault(
      <DrugDetailPushView
        info={info}
        otherSpecificationArray={others}
        onPress={(chosen) => {
          PushViewFromBottom.hide();
          const id = chosen?.drugstandardid;
          if (id === undefined || id === null || id === '') return;
          query.current.drugStandardId = id;
          reload();
        }}
      />,
    );

  // Prefers drugName and falls back on name, the reverse of the header's title.
  const showOtherForms = () =>
    HandlerOnceTap(() =>
      navigate('SelotherMedicine', { drugName: asText(info.drugName) || asText(info.name) }),
    );

  const link = (label: string, end: string, onPress: () => void) => (
    <TextButton
      label={label}
      onPress={onPress}
      testID={`catalogue.stores.${end}`}
      textStyle={styles.link}
    />
  );

  const header = () => (
    <View style={styles.header}>
      <View style={s.row}>
        {info.drugStandardImageOneUrl ? (
          <Picture source={{ uri: imageUrl(info.drugStandardImageOneUrl) }} style={s.cardPicture} />
        ) : null}
        <View style={s.cardBody}>
          <Text style={s.cardName} testID="catalogue.stores.name">
            {asText(info.name) || asText(info.drugName)}
          </Text>
          <Text style={s.cardLine}>{`包装规格：${orNone(info.specification)}`}</Text>
          <Tags filled={info.markName} outlined={[info.westernName, info.devTypeName]} />
          <Text style={[s.cardLine, styles.count]} testID="catalogue.stores.count">
            {`${asText(info.count) || '0'}家药店在售`}
          </Text>
        </View>
      </View>
      <View style={styles.links}>
        {link('其他规格', 'otherSpecs', showOtherSpecs)}
        {link('其他剂型', 'otherForms', showOtherForms)}
        <Text style={styles.city} testID="catalogue.stores.city">
          {city ? `当前位置：${city}` : ''}
        </Text>
      </View>
    </View>
  );

  return (
    <MoreMenuPage
      navigation={navigation}
      title="选择药店"
      testID="catalogue.stores"
      barTestID="catalogue.stores.title"
      style={s.page}
    >
      <View style={s.controlBar}>
        <ControlButton
          label={selName}
          onPress={() => setShowSort(true)}
          testID="catalogue.stores.sort"
        />
      </View>
      <View style={s.fill}>
        <PagedList<StoreOfferRow>
          rowId={(r) => r.drugId}
          listRef={list}
          testID="catalogue.stores.list"
          fetchPage={fetchPage}
          renderHeader={header}
          renderItem={(row, index) => (
            <DrugStoreItem
              item={row}
              mark={info.mark}
              navigate={navigate}
              onPress={() =>
                HandlerOnceTap(() => navigate(detailRouteOf(info.mark), { drugId: row.drugId }))
              }
              testID={`catalogue.stores.row.${index}`}
            />
          )}
        />
        {showSort ? (
          <SortPanel
            labels={STORE_SORTS}
            chosen={STORE_SORTS.indexOf(selName as (typeof STORE_SORTS)[number])}
            onChoose={(i) => {
              // The ref must be written before reload, since the request takes its sort from
              // there; i is both the label's index and the sort code.
              query.current.orderBy = i;
              setSelName(STORE_SORTS[i]);
              setShowSort(false);
              reload();
            }}
            onBackdrop={() => setShowSort(false)}
          />
        ) : null}
      </View>
      <GuideFloatButton navigate={navigate} />
      <CartFloatButton navigate={navigate} />
    </MoreMenuPage>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: c.white, padding: Px(30), marginBottom: Px(16) },
  count: { color: c.count },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: Px(20) },
  link: { fontSize: Px(26), color: c.theme, marginRight: Px(40) },
  city: { flex: 1, textAlign: 'right', fontSize: Px(24), color: c.hint },
});
