/*
 * Shows a paged list of drug standards or, for a single store, that store's goods, narrowed by
 * category, sort and filter. Route params fix the kind, the store and the starting category, while
 * later choices are read by fetchPage at the moment a page is asked for. A category pick writes
 * its ref first and then reloads through the list handle; the filter panels are given the same
 * reload. The drugStore flag switches the title bar and the card, and mark decides which category
 * picker is shown.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { asText } from '../../core/coerce';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { catalogueStyles as s } from '../../ui/styles/drugCatalogueStyles';
import { ControlButton } from '../components/ControlButton';
import { CartFloatButton, GuideFloatButton } from '../components/FloatingButtons';
import { useMoreMenu } from '../../domain/catalogue/useMoreMenu';
import { PagedList } from '../../ui/list/PagedList';
import { SearchEntry } from '../components/SearchEntry';
import { StandardFilterPanels } from '../components/StandardFilterPanels';
import { navigateOf } from '../../domain/catalogue/useNavigate';
import { DrugStoreGoods } from '../kit/DrugStoreGoods';
import { LikedList } from '../../domain/catalogue/LikedList';
import { MedicineIntro } from '../../ui/kit/MedicineIntro';
import { ThreeLevelList } from '../../domain/catalogue/ThreeLevelList';
import type { CategoryChoice, Department, DrugStandard } from '../../domain/catalogue/models';
import { ANY_STANDARD, getStandardPage } from '../requests';
import { useStandardFilters } from '../useStandardFilters';

type Props = ScreenProps<'OtcMedicineList'>;

/**
 * The department name wins over the disease name, and 分类 stands in when neither gives a text: an
 * item with only diseaseName 咳嗽 is labelled 咳嗽.
 */
const categoryLabel = (item: CategoryChoice | undefined) =>
  asText(item?.departmentInitName) || asText(item?.diseaseName) || '分类';

/** The goods of one kind in one category: of every store, or of one store. */
export function OtcMedicineList({ navigation, route }: Props) {
  const p = readParams(route.params);
  // A missing mark becomes 0, which leads to the three-level picker below, and empty texts become
  // undefined so that the pickers see them as not given.
  const params = {
    item: p.record('item'),
    mark: p.number('mark') ?? 0,
    drugStoreId: p.id('drugStoreId'),
    type: p.list('type'),
    title: p.text('title') || undefined,
    rightList: p.list('rightList'),
    selLeft: p.text('selLeft') || undefined,
    selRight: p.text('selRight') || undefined,
    left: p.text('left') || undefined,
    left2: p.text('left2') || undefined,
    rList: p.list('rList'),
  };
  const inStore = p.flag('drugStore');
  const navigate = navigateOf(navigation);
  const f = useStandardFilters();
  const [item, setItem] = useState<CategoryChoice | undefined>(params.item);
  // The choice is held twice: the state redraws the button label, the ref feeds fetchPage. A
  // reload right after setItem would still see the old state value, while the ref already has the
  // new one.
  const chosen = useRef(params.item);
  const more = useMoreMenu(navigation);
  const list = useRef<MyRefreshListHandle>(null);
  const reload = () => list.current?.refresh(false, true);

  // Later entries win: ANY_STANDARD gives the defaults, the sort and filter codes override them,
  // and kind, category and store come last. An id the choice lacks is sent as 0, so disease 102
  // goes out with departmentInitId 0, and department 32 with diseaseId 0.
  const fetchPage = (page: number) =>
    getStandardPage(
      {
        ...ANY_STANDARD,
        ...f.codes.current,
        mark: params.mark,
        diseaseId: chosen.current?.diseaseId ?? 0,
        departmentInitId: chosen.current?.departmentInitId ?? 0,
        drugStoreId: params.drugStoreId ?? 0,
      },
      page,
    ).then((p) => p.records);

  // Used by both pickers. The ref must be set before the reload, or the request would carry the
  // former category. The entry replaces the old one whole, so no id of the earlier choice lingers.
  const pick = (entry: CategoryChoice) => {
    chosen.current = entry;
    setItem(entry);
    f.close();
    reload();
  };

  const tree = (params.type ?? []) as Department[];

  // The category button goes through f.toggle, the other two through f.open, and a picker shows
  // only while f.panel is 'category'. In store mode the card gets navigate and opens its page
  // itself; otherwise the press is handled here and hands the whole row to DrugStoreDetail.
  return (
    <View style={s.page} testID="catalogue.goods">
      <HeadTitleBlack
        onPress={() => navigation.goBack()}
        title={inStore ? params.title : undefined}
        fitView={
          inStore ? undefined : () => <SearchEntry navigate={navigate} style={s.searchInBar} />
        }
        rightButtonView={more.button}
        testID="catalogue.goods.title"
      />
      <View style={s.controlBar}>
        {[
          { key: 'category', label: categoryLabel(item) },
          { key: 'sort', label: '综合排序' },
          { key: 'filter', label: '筛选' },
        ].map(({ key, label }) => (
          <ControlButton
            key={key}
            label={label}
            onPress={() =>
              key === 'category' ? f.toggle('category') : f.open(key as 'sort' | 'filter')
            }
            testID={`catalogue.goods.${key}`}
          />
        ))}
      </View>
      <View style={s.fill}>
        <PagedList<DrugStandard>
          rowId={(r) => r.drugstandardid}
          listRef={list}
          testID="catalogue.goods.list"
          fetchPage={fetchPage}
          renderItem={(row, index) =>
            inStore ? (
              <DrugStoreGoods
                item={row}
                index={index}
                navigation={{ navigate }}
                testID={`catalogue.goods.card.${index}`}
              />
            ) : (
              <MedicineIntro
                item={row}
                onPress={() => HandlerOnceTap(() => navigate('DrugStoreDetail', { item: row }))}
                testID={`catalogue.goods.card.${index}`}
              />
            )
          }
        />
        {params.mark === 2 ? (
          <LikedList
            obj={tree}
            show={f.panel === 'category'}
            list={params.rightList}
            sLeft={params.selLeft}
            sRight={params.selRight}
            cancel={f.close}
            callBack={(_d, child) => pick(child)}
          />
        ) : (
          <ThreeLevelList
            obj={tree}
            show={f.panel === 'category'}
            left={params.left}
            left2={params.left2}
            rList={params.rList}
            item={params.item}
            cancel={f.close}
            callBack={(_d, disease) => pick(disease)}
          />
        )}
        <StandardFilterPanels filters={f} reload={reload} />
      </View>
      <GuideFloatButton navigate={navigate} />
      <CartFloatButton navigate={navigate} />
      {more.menu}
    </View>
  );
}
