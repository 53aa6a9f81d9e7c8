// The medical-device list: a class, a search word and a sort narrow the pages of
// devices; a row opens its detail, its cart icon the SKU chooser.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartFloatButton } from '../../catalogue';
import { LinkedListInstrument } from '../../domain/catalogue/LinkedListInstrument';
import { asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import { SearchEntryBox } from '../../ui/kit/SearchEntryBox';
import { SelectBar } from '../../ui/kit/SelectBar';
import { SortNameList } from '../../ui/kit/SortNameList';
import { PagedList } from '../../ui/list/PagedList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { LocationUtil } from '../../ui/location/LocationUtil';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { LoadSection } from '../../ui/states/ScreenState';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { useMoreMenu } from '../../domain/catalogue/useMoreMenu';
import { useDeviceRows } from '../components/useGetSku';
import type { DeviceClass, InstrumentSku } from '../deviceModels';
import { getDeviceClasses, getDevicePage } from '../deviceRequests';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { useHandedBack } from '../../ui/navigation/handBack';
import '../deviceStoreUse';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';

type Props = ScreenProps<'MedicalDevice'>;

/**
 * The position of a label is what reaches the server: the sort callback stores the index in
 * orderBy, and fetchPage sends it as sortType. Picking '价格从低到高', at index 2, therefore sends 2.
 * Reordering the array changes what a choice requests, and index 0 must stay the default because
 * orderBy starts at 0 and the idle tab shows SORT_LABELS[0].
 */
export const SORT_LABELS = ['综合排序', '价格从高到低', '价格从低到高', '距离最近', '评价最高'];
export const SEARCH_PLACEHOLDER = '请输入商品、科室、 症状';
/**
 * Stands for no class filter: its id 0 goes out as drugClassifyId when the route brings no class
 * object.
 */
const ALL: DeviceClass = { diseaseId: 0, diseaseName: '全部' };

type Query = { item: DeviceClass; searchName: string; orderBy: number };

/**
 * Takes the first non-empty text, so a class without a departmentInitName shows its diseaseName,
 * and one with neither reads as '全部'.
 */
const classLabel = (item: DeviceClass) =>
  asText(item.departmentInitName) || asText(item.diseaseName) || '全部';

export function MedicalDevice({ navigation, route }: Props) {
  const { navigate } = appNavigation(navigation);
  const params = route.params ?? {};
  // The route is read once; pages read the query as it is at the time they load.
  const [shown, setShown] = useState<Query>(() => ({
    item: params.item && typeof params.item === 'object' ? params.item : ALL,
    searchName: typeof params.searchName === 'string' ? params.searchName : '',
    orderBy: 0,
  }));
  // Holds the query that the next page request uses, while `shown` is the copy that rendering
  // uses. Both start as the same object; reload puts a new object in both instead of changing the
  // old one, so React sees a new state value.
  const query = useRef<Query>(shown);
  const [selType, setSelType] = useState('');
  // A single value for both panels means that at most one is open; null closes both.
  const [panel, setPanel] = useState<'class' | 'sort' | null>(null);
  const more = useMoreMenu(navigation, 'devices.list.more');
  // Remembers both sides of the last class choice, because the chooser unmounts when its panel
  // closes and would otherwise open with nothing marked.
  const [picked, setPicked] = useState<{ left?: string; right?: DeviceClass }>({});
  const list = useRef<MyRefreshListHandle>(null);
  const classes = useCall(getDeviceClasses, { immediate: true });
  const rows = useDeviceRows(navigate, 'devices.list.row');

  // Merges one changed part into the query, so a new sort keeps the class and the search word. The
  // ref has to be written before refresh, since fetchPage reads it and the state set here only
  // arrives with the next render.
  const reload = (next: Partial<Query>) => {
    query.current = { ...query.current, ...next };
    setShown(query.current);
    list.current?.refresh(true, true);
  };

  const fetchPage = async (page: number) => {
    // The query is read after this wait, not before it, so a filter changed while the position is
    // being found still goes into this request.
    const [longitude, latitude] = await LocationUtil.getLongitudeAndLatitude();
    const q = query.current;
    return getDevicePage(
      {
        sortType: q.orderBy,
        drugClassifyId: q.item.diseaseId ?? 0,
        title: q.searchName,
        longitude,
        latitude,
      },
      page,
    );
  };

  // Tapping the open tab closes it, and tapping the other one switches directly: with 'class'
  // open, a tap on sort gives 'sort', and a second tap gives null.
  const toggle = (which: 'class' | 'sort') => setPanel((p) => (p === which ? null : which));

  // The search page's result comes back through this hook rather than through the route, which is
  // read at the first render only. What the hook returns must be spread into the navigation
  // parameters in `search` for the word to find its way here.
  const pickWord = useHandedBack('SearchDocPage', (word) => reload({ searchName: word }));
  const search = () =>
    navigate('SearchDocPage', {
      inMedicalPage: true,
      placeholder: SEARCH_PLACEHOLDER,
      ...pickWord,
    });

  const groups = classes.data ?? [];
  // A word replaces the placeholder in the search box and hides the class tab. Handing back an
  // empty word reverses both. The class itself stays in the query and is still sent along with the
  // word.
  const searching = shown.searchName !== '';

  return (
    <View style={cs.page} testID="devices.list">
      <HeadTitleBlack
        onPress={() => navigation.goBack()}
        customCenterView={() => (
          <SearchEntryBox
            onPress={search}
            placeholder={searching ? shown.searchName : SEARCH_PLACEHOLDER}
            viewStyle={styles.searchBox}
            textStyle={searching ? styles.searchWord : null}
            testID="devices.list.search"
          />
        )}
        rightButtonView={more.button}
        testID="devices.list.title"
      />
      <View style={styles.filters}>
        {searching ? null : (
          <>
            <SelectBar
              txtOne={classLabel(shown.item)}
              isUp={panel === 'class' ? 0 : 1}
              onPress={() => toggle('class')}
              styleProps={styles.tab}
              testID="devices.list.classTab"
            />
            <View style={styles.divider} />
          </>
        )}
        <SelectBar
          txtOne={selType || SORT_LABELS[0]}
          txtOneStyle={selType ? styles.sortOn : styles.sortIdle}
          isUp={panel === 'sort' ? 0 : 1}
          onPress={() => toggle('sort')}
          styleProps={styles.tab}
          testID="devices.list.sortTab"
        />
      </View>
      <LoadSection call={classes} testID="devices.list.classLoad" />
      <View style={cs.fill}>
        <PagedList<InstrumentSku>
          rowId={(r) => r.instrumentId}
          listRef={list}
          testID="devices.list.rows"
          fetchPage={fetchPage}
          renderItem={rows}
        />
        {/* Mounted at each opening, so it marks the last choice anew. */}
        {panel === 'class' && classes.status === 'done' && groups.length > 0 ? (
          <LinkedListInstrument
            obj={groups}
            show
            left={picked.left}
            right={picked.right}
            returnOld
            callBack={(left, chosen) => {
              setPanel(null);
              // Keeps the left side as text, with '' for anything else, so `picked` holds to its
              // declared type.
              setPicked({ left: typeof left === 'string' ? left : '', right: chosen });
              reload({ item: chosen });
            }}
            testID="devices.list.classes"
          />
        ) : null}
        <SortNameList
          arr={SORT_LABELS}
          show={panel === 'sort'}
          sel={SORT_LABELS[0]}
          callBack={(label, index) => {
            setPanel(null);
            // Separate from orderBy so that the tab can tell an untouched sort from a chosen one:
            // picking the first label leaves the order at 0 but turns the tab to the chosen
            // colour.
            setSelType(label);
            reload({ orderBy: index });
          }}
          testID="devices.list.sorts"
        />
      </View>
      <CartFloatButton navigate={navigate} testID="devices.list.cart" />
      {more.menu}
    </View>
  );
}

/**
 * Both tabs share the row through flex 1, so the sort tab takes the full width once a search
 * removes the class tab and its divider.
 */
const styles = StyleSheet.create({
  searchBox: { flex: 1 },
  searchWord: { color: c.text },
  filters: {
    ...inRow,
    backgroundColor: c.white,
    height: Px(80),
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  tab: { flex: 1, justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: Px(40), backgroundColor: c.line },
  sortOn: { color: c.theme },
  sortIdle: { color: c.hint },
});
