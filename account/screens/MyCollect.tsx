/*
 * Shows a user's kept doctors and kept drugs in two tabs, each a paged list whose rows open a
 * detail page or can be removed. The kind's status number steers a whole tab: it goes into the
 * page request, picks the row component and decides the detail route. A row is wrapped in a
 * horizontal scroller that hides a remove button past the right edge. Removal works on the keep
 * record's id and shares the list's handle, while paging, empty and error states are left to the
 * list component.
 */
import React, { useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber, asRecord, asText } from '../../core/coerce';
import { SelectDoctorItem } from '../../domain/doctors/SelectDoctorItem';
import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import { KeptTabPages } from '../../ui/keptLists/KeptTabPages';
import { useRowRemoval } from '../../ui/keptLists/useRowRemoval';
import { MyRefreshList, type MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { personalColors } from '../../ui/styles/palettes/personalColors';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { COLLECT_PAGE_SIZE, KeepKind, loadKeepPage, removeKeep } from '../collectRequests';
import { collectStyles as s } from '../styles/collectStyles';
import { TextButton } from '../../ui/buttons/TextButton';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'MyCollect'>;
type Navigation = Props['navigation'];
type Row = Record<string, unknown>;

/**
 * The order here is the order of the tabs, since renderPage looks a kind up by tab index. The
 * first entry also serves as the fallback in CollectItem.
 */
const KINDS = [
  { status: KeepKind.Doctor, tabLabel: '医生', empty: '您还没关注医生' },
  { status: KeepKind.Drug, tabLabel: '药品', empty: '您还没关注药品' },
] as const;

/**
 * This is also how far a row can slide: the content is the window width plus 80, so a 390-wide
 * window gives 470 of content and 80 of scroll.
 */
const REMOVE_WIDTH = 80;

/** A row that slides left to show "取消关注". */
function SwipeRow({
  children,
  onRemove,
  testID,
}: {
  children: React.ReactNode;
  onRemove: () => void;
  testID: string;
}) {
  // The row's content takes the full window width, which pushes the button exactly out of sight
  // until the user slides. The hook keeps this true after a rotation.
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      testID={testID}
    >
      <View style={{ width }}>{children}</View>
      <TextButton
        label="取消关注"
        style={[s.remove, { width: REMOVE_WIDTH }]}
        textStyle={s.removeText}
        onPress={() => {
          // Slides the row shut before asking for the removal, so a row that stays in the list is
          // not left open.
          scroll.current?.scrollTo({ x: 0, animated: true });
          onRemove();
        }}
        testID={`${testID}.remove`}
      />
    </ScrollView>
  );
}

/** One kind's paged list of kept items. */
export function CollectItem({
  status,
  navigation,
  tabLabel,
}: {
  status: number;
  navigation: Navigation;
  tabLabel: string;
}) {
  const userId = useAppSelector((state) => state.auth.userInfo?.userId);
  const list = useRef<MyRefreshListHandle>(null);
  // Only the empty text comes from this lookup. An unknown status would borrow the doctors' text,
  // while its request and its rows would still follow the status itself, which means the drug row.
  const kind = KINDS.find((k) => k.status === status) ?? KINDS[0];

  // Expects a keepId, the id of the keep record, which is also the list's rowId; a doctorId or
  // drugId would not match a row.
  const remove = useRowRemoval(removeKeep, list);

  const drugIdOf = (row: Row) => asText(row.drugId);

  // Runs at the moment of the tap, with the once-only guard around the navigation. A doctor's page
  // receives the whole row as data, while a drug's page receives only the drugId as text. Mark 1
  // leads to OtcMedicineDetail and any other value to PrescriptionDrugDetail.
  const open = (row: Row) =>
    HandlerOnceTap(() => {
      if (status === KeepKind.Doctor) navigation.navigate('DoctorNewDetail', { data: row });
      else if (asNumber(row.mark) === 1)
        navigation.navigate('OtcMedicineDetail', { drugId: drugIdOf(row) });
      else navigation.navigate('PrescriptionDrugDetail', { drugId: drugIdOf(row) });
    });

  return (
    <MyRefreshList<Row>
      rowId={(r) => r.keepId}
      ref={list}
      testID={`collect.${status}`}
      pageSize={COLLECT_PAGE_SIZE}
      showAllLoadViewLimit={0}
      defaultEmptyDataDes={kind.empty}
      netWorkErrorMarginTop={0}
      style={{ marginBottom: Px(30) }}
      accessibilityLabel={tabLabel}
      onDataFetch={(page, success, failure) => {
        // Passing failure as the second argument of then means it hears only a rejected load; an
        // error thrown inside success is not reported as a network failure.
        loadKeepPage(userId, status, page).then((rows) => success(rows as Row[]), failure);
      }}
      renderItem={(item, index) => (
        <SwipeRow onRemove={() => remove(item.keepId)} testID={`collect.${status}.row.${index}`}>
          {status === KeepKind.Doctor ? (
            <SelectDoctorItem
              data={item}
              onPress={() => open(item)}
              testID={`collect.${status}.row.${index}.open`}
            />
          ) : (
            <View style={s.drugRow}>
              <DrugListItemView
                item={asRecord(item)}
                onPress={() => open(item)}
                testID={`collect.${status}.row.${index}.open`}
              />
            </View>
          )}
        </SwipeRow>
      )}
    />
  );
}

/** The kept doctors and drugs, one tab each; tabs change by a tap only. */
export function MyCollect({ navigation }: Props) {
  return (
    <BlackTitlePage
      style={s.page}
      testID="collect.screen"
      title="我的收藏"
      showBottomLine
      barStyle={s.titleLine}
    >
      <KeptTabPages
        labels={KINDS.map((k) => k.tabLabel)}
        look={s}
        colors={{ active: personalColors.tabActive, inactive: personalColors.tabInactive }}
        renderPage={(i) => (
          <CollectItem
            status={KINDS[i].status}
            navigation={navigation}
            tabLabel={KINDS[i].tabLabel}
          />
        )}
      />
    </BlackTitlePage>
  );
}

export default MyCollect;
