// How each store reviewed its share of a prescription's drugs, and the way on: to the order
// when all passed, back to the assignment with the refused stores' orders when any refused.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, asText, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { BarGradient } from '../../ui/titlebar/BarGradient';
import { Picture } from '../../ui/icons/Picture';
import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import { TYPE_DRUG } from '../../ui/kit/DrugUtil';
import { PagedList } from '../../ui/list/PagedList';
import { MapUtil } from '../../ui/maps/MapUtil';
import { GoBackKeySet } from '../../ui/navigation/GoBackKeySet';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { olderRxColors as c } from '../../ui/styles/palettes/olderRxColors';
import { ASSIGN_TYPE_AGAIN, getStoreReviews, OLDER_RX_PAGE, type Row } from '../olderRequests';
import { OlderRxPage } from './OlderRxPage';
import { olderRxStyles as s } from './olderRxStyles';
import { appNavigation, type Navigate } from '../../ui/navigation/appNavigation';
import './olderStoreUse';

/**
 * The route supplies `prescriptionId`, which goes into the request and on to both next screens.
 */
type Props = ScreenProps<'CheckDrugDetailList'>;

/** 1 all passed, 2 waiting, 3 some store refused. */
export type OverallReviewState = 1 | 2 | 3;

/**
 * Store codes are not the overall codes: a store's 1 is under review and 3 is refused, while the
 * result's 1 means all passed. The order of the checks matters, as one refusal outweighs stores
 * still waiting: statuses 1 and 3 give 3, 1 and 2 give 2, 2 and 2 give 1.
 */
export function passStateOf(records: Row[]): OverallReviewState {
  // Without this an empty list would fall through to "all passed" and open the way to the order.
  if (records.length === 0) return 2;
  if (records.some((r) => Number(r.status) === 3)) return 3;
  if (records.some((r) => Number(r.status) === 1)) return 2;
  return 1;
}

/**
 * Keyed by the overall state, not by a store's status. States 1 and 2 share a button label; the
 * difference is that the button is disabled in state 2.
 */
const BAR: Readonly<
  Record<OverallReviewState, { summary: string; button: string; colours: readonly string[] }>
> = {
  1: { summary: '审核已全部通过', button: '提交订单', colours: c.allPassed },
  2: { summary: '有药品正在等待审核', button: '提交订单', colours: c.waiting },
  3: { summary: '有药品审核失败', button: '重新配药', colours: c.failed },
};

/**
 * Keyed by a single store's status as text. A status not listed here takes the plain name style in
 * the store's heading.
 */
const STATUS_COLOUR: Readonly<Record<string, string>> = {
  1: c.reviewing,
  2: c.passed,
  3: c.refused,
};

/**
 * A one-line notice strip; its default colours are those of the refusal notice in the store card.
 */
export function TopHintView({
  text,
  textColor = c.hintText,
  backgroundColor = c.hintBack,
}: {
  text: string;
  textColor?: string;
  backgroundColor?: string;
}) {
  return (
    <View style={[s.hint, { backgroundColor }]}>
      <Text style={{ color: textColor, fontSize: 10 }}>{text}</Text>
    </View>
  );
}

/**
 * One store's card: its heading with distance and status, then its share of the drugs. A drug
 * without an id is keyed by its position, and entries that are not records are dropped before
 * drawing.
 */
export function CheckDrugDetailListItemView({
  record,
  navigate,
}: {
  record: Row;
  navigate: Navigate;
}) {
  // Made text once, so a status sent as 3 or '3' finds the same colour and shows the same refusal
  // notice.
  const status = asText(record.status);
  return (
    <View style={s.card} testID={`olderRx.review.store.${asText(record.drugOrderId)}`}>
      <View style={s.storeHead}>
        <Picture source={AssetImages.DRUG_STORE_ICON} style={s.icon} />
        <Text style={s.name}>{asText(record.drugStoreName)}</Text>
        <Text style={[s.minor, s.column]}>
          {`（距离${MapUtil.getEnglishFriendlyLength(record.distance as number)}）`}
        </Text>
        <Text style={STATUS_COLOUR[status] ? { color: STATUS_COLOUR[status] } : s.name}>
          {asText(record.statusName)}
        </Text>
      </View>
      <View style={s.line} />
      {status === '3' ? <TopHintView text="* 该药品没有审核通过, 请重新配药!" /> : null}
      {asList<unknown>(record.drug)
        .filter(isRecord)
        .map((d, i) => (
          <DrugListItemView
            key={asText(d.drugId) || String(i)}
            item={{ ...d, itemType: TYPE_DRUG }}
            navigate={navigate}
            testID={`olderRx.review.store.${asText(record.drugOrderId)}.drug.${i}`}
          />
        ))}
      <View style={s.line} />
    </View>
  );
}

/**
 * The list loads the stores, `fetch` keeps a copy of them here, and the footer's summary, colours
 * and button all follow from that copy.
 */
export function CheckDrugDetailList({ navigation, route }: Props) {
  const prescriptionId = route.params?.prescriptionId;
  const location = useAppSelector((st) => st.auth?.location ?? null);
  // A state initializer is used so that the keys are set during the first render and not again on
  // later ones. PostCheckSuccess reads PRESCRIPTION_DETAIL_PAGE_KEY to find the screen it returns
  // to, then clears it.
  useState(() => {
    GoBackKeySet.PRESCRIPTION_CHECK_DETAIL_PAGE_KEY = route.key;
    GoBackKeySet.PRESCRIPTION_DETAIL_PAGE_KEY = route.key;
    return null;
  });
  // Null until a load has succeeded, which is shown as waiting, so the footer offers no way on
  // before the reviews are known.
  const [records, setRecords] = useState<Row[] | null>(null);
  const passState: OverallReviewState = records === null ? 2 : passStateOf(records);
  const bar = BAR[passState];
  const { navigate } = appNavigation(navigation);

  // A failed request throws before `setRecords`, so the footer keeps the state of the last
  // successful load. The location may be absent, in which case both coordinates are undefined.
  const fetch = async () => {
    const rows = await getStoreReviews({
      longitude: location?.longitude,
      latitude: location?.latitude,
      prescriptionId,
    });
    // The review bar weighs the stores the server listed, not a null entry.
    setRecords(rows.filter(isRecord));
    return rows;
  };

  const press = () => {
    // The button is disabled in this state too; the check keeps the rule with the action itself.
    if (passState === 2) return;
    if (passState === 3) {
      // Only the refused stores' orders go along. With orders 11, 12 and 13 at statuses 2, 3 and
      // 3, the assignment screen gets [12, 13] and passes them on in its own request.
      navigation.navigate('CheckDrugList', {
        prescriptionId: asText(prescriptionId),
        pageType: ASSIGN_TYPE_AGAIN,
        drugOrderIds: (records ?? [])
          .filter((r) => Number(r.status) === 3)
          .map((r) => r.drugOrderId),
      });
    } else {
      navigation.navigate('DrugOrderInfoEditPage', { prescriptionId: asText(prescriptionId) });
    }
  };

  // The footer stands outside the list, so the summary and button stay in place while the stores
  // scroll.
  return (
    <OlderRxPage title="审核详情" testID="olderRx.review">
      <PagedList<Row>
        rowId={(r) => r.drugOrderId}
        testID="olderRx.review.list"
        fetchPage={fetch}
        pageSize={OLDER_RX_PAGE}
        endMarkerFrom={3}
        emptyText="您还没有待审核的处方药物哦~"
        renderItem={(record) => <CheckDrugDetailListItemView record={record} navigate={navigate} />}
      />
      <View style={s.line} />
      <View style={s.footer}>
        <Text style={s.summary} testID="olderRx.review.summary">
          {bar.summary}
        </Text>
        <BarGradient colors={bar.colours} style={s.footerButton}>
          <TextButton
            label={bar.button}
            testID="olderRx.review.next"
            disabled={passState === 2}
            textStyle={s.submitText}
            onPress={press}
          />
        </BarGradient>
      </View>
    </OlderRxPage>
  );
}
