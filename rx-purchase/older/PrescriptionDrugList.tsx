// The buyer's prescriptions of the first generation: those still to dispense, and those
// whose drugs the stores are reviewing.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { TabPages } from '../../ui/buttons/TabPages';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { Picture } from '../../ui/icons/Picture';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { olderRxColors as c } from '../../ui/styles/palettes/olderRxColors';
import { getCheckPrescriptions, OLDER_RX_PAGE, type Row } from '../olderRequests';
import { OlderRxPage } from './OlderRxPage';
import { olderRxStyles as s } from './olderRxStyles';
import './olderStoreUse';

type Props = ScreenProps<'PrescriptionDrugList'>;
/**
 * `status` does three jobs: it is the argument of the list request, it picks the row component and
 * it decides which screen a press opens. `key` names the tab's entry in `lists` and its testID, so
 * it must be unique.
 */
type Tab = { key: string; title: string; status: 1 | 2; empty: string };

const REVIEW_EMPTY = '您还没有待审核的处方药物哦~';
/**
 * The first text is made from the second by swapping one word: "您还没有待审核的处方药物哦~" becomes
 * "您还没有待配药的处方药物哦~". If `REVIEW_EMPTY` is reworded without "待审核", the replacement finds nothing and
 * both tabs show the same text.
 */
const TABS: Tab[] = [
  { key: 'dispense', title: '配药', status: 1, empty: REVIEW_EMPTY.replace('待审核', '待配药') },
  { key: 'review', title: '审核', status: 2, empty: REVIEW_EMPTY },
];
/**
 * Read once when the module loads. On a window 360 wide the underline below is 360 / 2 - 80 = 100,
 * and its two margins of 40 fill it up to 180, one of the two tabs.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Keyed by text, which is why the lookup goes through `asText`: a status of 2 or "2" finds the
 * same icon. The type promises an entry for every string, but a status outside 1 to 3 yields
 * undefined at run time.
 */
const STATUS_ICON: Readonly<Record<string, keyof typeof AssetImages>> = {
  1: 'CHECK_STATUS_DOING',
  2: 'CHECK_STATUS_DONE',
  3: 'CHECK_STATUS_FAILED',
};

/**
 * The stamp follows the `status` prop, which the list fills from the tab, and not a status field
 * of the row.
 */
export function PrescriptionDrugListItem({
  row,
  status,
  onPress,
}: {
  row: Row;
  status: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={s.itemRow}
      onPress={onPress}
      testID={`olderRx.dispense.${asText(row.prescriptionId)}`}
    >
      <Picture source={AssetImages.ICON_CHU} style={s.icon} />
      <Picture source={AssetImages.MY_APPOINTMENT_VERTICAL_LINE} style={s.divider} />
      <View style={s.column}>
        <Text style={s.name}>
          {`${asText(row.doctorName)} ${asText(row.departmentInitName)}/${asText(row.positionName)}`}
        </Text>
        <Text style={s.minor}>{asText(row.dateTime)}</Text>
        <Text style={s.minor} numberOfLines={1}>
          {asText(row.note)}
        </Text>
      </View>
      <Picture
        source={status === 1 ? AssetImages.ICON_DRUG_NOT_ASSIGNED : AssetImages.WAITING_FOR_CHECK}
        style={s.stamp}
      />
    </Pressable>
  );
}

export function PrescriptionCheckItemView({ row, onPress }: { row: Row; onPress: () => void }) {
  // Undefined for a status that has no icon; the check in the markup then leaves the picture out
  // and the title moves up to the edge.
  const icon = STATUS_ICON[asText(row.status)];
  return (
    <Pressable
      style={s.card}
      onPress={onPress}
      testID={`olderRx.review.${asText(row.prescriptionId)}`}
    >
      <View style={s.row}>
        {icon ? <Picture source={AssetImages[icon]} style={s.icon} /> : null}
        <Text style={[s.name, s.column]}>药店审核</Text>
        <Text style={s.minor}>{asText(row.timeStr)}</Text>
      </View>
      <Text style={s.big}>{asText(row.statusName)}</Text>
      <View style={s.row}>
        <Text style={[s.minor, s.column]}>查看详情</Text>
        <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={s.icon} />
      </View>
    </Pressable>
  );
}

export function PrescriptionDrugList({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  // Handles of the two lists by tab key. They sit in a ref because storing one must not cause a
  // render. An entry may be missing or null, so each use goes through `?.` and skips a list that
  // is not there.
  const lists = useRef<Record<string, MyRefreshListHandle | null>>({});
  const reloadAll = () => TABS.forEach((t) => lists.current[t.key]?.refresh(true, true));

  // A paid prescription may change either tab, so the event refreshes both and not just the one in
  // view.
  useAppEvent('PayPrescriptionSuccess', reloadAll);

  // A new submit for the stores' review reloads both tabs; the same id again does not.
  const posted = useAppSelector((st) => st.drug?.postPrescriptionId ?? null);
  // Starts with the id already in the store, so a submit made before this screen was mounted does
  // not count as new.
  const seen = useRef(posted);
  useEffect(() => {
    // Stops the run that follows mounting, when both values are still equal.
    if (posted === seen.current) return;
    // Recorded before the check for a cleared value. When the id goes "42", null, "42", the null
    // reloads nothing but is remembered, and the second "42" counts as new again.
    seen.current = posted;
    if (posted !== null && posted !== '')
      TABS.forEach((t) => lists.current[t.key]?.refresh(true, true));
  }, [posted]);

  // The detail page needs the whole row, because it takes the doctor's fields and the note from
  // it. The review page loads by id alone, which is passed as text: 43 arrives as "43".
  const open = (tab: Tab, row: Row) => {
    if (tab.status === 1) navigation.navigate('PrescriptionDetailPage', { item: row });
    else navigation.navigate('CheckDrugDetailList', { prescriptionId: asText(row.prescriptionId) });
  };

  // Built per tab, and the closure over `tab` ties the request, the empty text, the row component
  // and the press to the same status.
  const renderScene = (tab: Tab) => (
    <PagedList<Row>
      rowId={(r) => r.prescriptionId}
      listRef={(handle) => {
        lists.current[tab.key] = handle;
      }}
      testID={`olderRx.list.${tab.key}`}
      fetchPage={() => getCheckPrescriptions(tab.status)}
      pageSize={OLDER_RX_PAGE}
      endMarkerFrom={6}
      emptyText={tab.empty}
      renderItem={(row) =>
        tab.status === 1 ? (
          <PrescriptionDrugListItem row={row} status={tab.status} onPress={() => open(tab, row)} />
        ) : (
          <PrescriptionCheckItemView row={row} onPress={() => open(tab, row)} />
        )
      }
    />
  );

  return (
    <OlderRxPage title="我的处方" testID="olderRx.list">
      <TabPages
        routes={TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        slideOnTap
        bar={{
          activeTextColor: c.black,
          backgroundColor: c.white,
          textStyle: s.tabText,
          underlineStyle: {
            backgroundColor: c.underline,
            height: 2,
            width: WIDTH / 2 - 80,
            marginHorizontal: 40,
          },
          testID: 'olderRx.list.tabs',
        }}
      />
    </OlderRxPage>
  );
}
