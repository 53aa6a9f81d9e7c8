// Where an older order stands between the store and the receiver: the carrier's trace of a
// shipped order, or the fixed waiting line of one not yet picked up. The view follows the
// opener's list type, never the order's own state.
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { asList, asRecord, asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { SwipeActions, type OrderRecord } from '../../ui/kit/SwipeActions';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState, together } from '../../ui/states/ScreenState';
import { colors } from '../../ui/styles/colors';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import type { LegacyOrder } from '../legacyOrder';
import '../legacyStoreUse';
import { useClearOrdersOnLeave } from '../useClearOrdersOnLeave';
import { sameId } from '../useCheckoutStanding';

type Props = ScreenProps<'UserLogisticsInformation'>;

/**
 * Both fields are text by the time they get here; `time` stays unparsed, and `at` cuts it into
 * clock and day only when the row is drawn.
 */
export type TraceEntry = { time: string; status: string };

/** The trace entries, in the record's order: a top-level list wins over the result's. */
export function traceOf(record: unknown): { shown: boolean; number: string; list: TraceEntry[] } {
  const r = asRecord(record);
  const result = asRecord(r.result);
  // `??` gives way only on null or undefined, so an empty top-level list still wins and the trace
  // is then empty, even if `result.list` has entries.
  const list = asList(r.list ?? result.list).map((e) => {
    const entry = asRecord(e);
    return { time: asText(entry.time), status: asText(entry.status) };
  });
  // The list is filled whatever `msg` says, so a caller has to look at `shown` before drawing it.
  // The number comes from `result` alone, also when the entries came from the top level.
  return { shown: r.msg === 'ok', number: asText(result.number), list };
}

/**
 * Formats one part of a time, so that clock and day can stand on separate lines: '2026-03-04
 * 05:06:07' gives '03-04' for 'MM-DD' and '05:06:07' for 'HH:mm:ss'. The validity check keeps
 * dayjs from printing its "Invalid Date" text; an unreadable time leaves an empty line instead.
 */
const at = (value: unknown, pattern: string) => {
  const d = dayjs(asText(value));
  return d.isValid() ? d.format(pattern) : '';
};

/**
 * `Shipped` passes this as the `onToClick` of its order row, so the callback does nothing when the
 * row calls it.
 */
const noop = () => undefined;

export function LogisticsInformation({ navigation, route }: Props) {
  const id = route.params?.id ?? '';
  // Any other type, a missing one included, takes the waiting view. The same flag decides whether
  // the trace is requested, whether it is waited for and which view is drawn, so the three can't
  // disagree.
  const shipped = route.params?.type === 'waitReceipt';
  const stored = useAppSelector((st) => st.order?.currentOrder ?? null) as
    (LegacyOrder & Record<string, unknown>) | null;
  // Only this order's record counts: one left by another page is not the one to track.
  const order = stored && sameId(stored.id, id) ? stored : null;
  const logistics = useAppSelector((st) => st.order?.logistics ?? null);
  const orderLoad = useRequest('API_GET_ORDER_ITEM', { id });
  // The hook is called in both cases, because React needs the same hooks in the same order on each
  // render; `skip` is what holds the request back for an order not yet shipped.
  const traceLoad = useRequest('API_GET_LOGISTICS', { id }, { skip: !shipped });

  useClearOrdersOnLeave({ currentOrder: null, logistics: null });

  // The trace request joins in only when it is really made; a waiting order depends on the order
  // request alone.
  const call = shipped ? together(orderLoad, traceLoad) : orderLoad;
  // A waiting order is ready with its record alone, a shipped one needs the trace record too.
  // `order` is also null when the stored record has another id, so that counts as empty. The casts
  // below rest on this: whenever `empty` is false, `order` is not null.
  const ready = order !== null && (!shipped || logistics !== null);

  return (
    <View style={s.page} testID="logistics">
      <HeadTitleBlack title="物流信息" onPress={() => goBackToRoute(navigation, null)} />
      <ScreenState call={call} empty={!ready} emptyText="暂无物流信息" testID="logistics.state">
        {() =>
          shipped ? (
            <Shipped order={order as LegacyOrder & Record<string, unknown>} record={logistics} />
          ) : (
            <Waiting order={order as LegacyOrder & Record<string, unknown>} />
          )
        }
      </ScreenState>
    </View>
  );
}

/**
 * Draws the order row and the receiver first, then what `traceOf` made of the record. The first
 * entry gets the stronger font, and a rule stands before each entry but the first, so three
 * entries have two rules. The keys join time and index, since two entries may carry the same time.
 */
function Shipped({
  order,
  record,
}: {
  order: LegacyOrder & Record<string, unknown>;
  record: unknown;
}) {
  // When `shown` is false the receiver's block stays, and one line saying there is no information
  // replaces the number, the carrier and the entries.
  const trace = traceOf(record);
  return (
    <ScrollView style={s.list} testID="logistics.shipped">
      <SwipeActions data={order as OrderRecord} type="other" open={1} onToClick={noop} />
      <View style={s.block}>
        <View style={s.rowStart}>
          <Text style={common.fontType4}>{asText(order.contactName)}</Text>
          <Text style={[common.fontType4, { marginLeft: 20 }]}>{asText(order.contactPhone)}</Text>
        </View>
        <Text style={common.fontType12} numberOfLines={1}>
          {asText(order.deliveryAddress)}
        </Text>
      </View>
      {trace.shown ? (
        <>
          <View style={s.block}>
            <Text style={common.fontType4}>{`运单编号:${trace.number}`}</Text>
            <Text style={common.fontType4}>{`承运公司:${asText(order.deliveryCompany)}`}</Text>
          </View>
          <View style={s.block} testID="logistics.trace">
            {trace.list.map((entry, i) => (
              <View key={`${entry.time}-${i}`}>
                {i > 0 ? (
                  <View style={{ width: '33%', alignItems: 'center' }} testID="logistics.rule">
                    <View style={{ width: 1, height: 40, backgroundColor: colors.line }} />
                  </View>
                ) : null}
                <View style={s.rowStart}>
                  <View style={{ width: '33%' }}>
                    <Text style={common.fontType12}>{at(entry.time, 'HH:mm:ss')}</Text>
                    <Text style={common.fontType12}>{at(entry.time, 'YYYY-MM-DD')}</Text>
                  </View>
                  <Text style={[i === 0 ? common.fontType4 : common.fontType12, s.addressText]}>
                    {entry.status}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        </>
      ) : (
        <View style={s.block}>
          <Text style={common.fontType4}>暂无物流信息</Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The number and the carrier are fixed texts here, whatever the record holds; the receiver and
 * `updatedAt` are what it takes from the order. An unreadable `updatedAt` leaves the two time
 * lines empty, and the waiting line still shows.
 */
function Waiting({ order }: { order: LegacyOrder & Record<string, unknown> }) {
  return (
    <ScrollView style={s.list} testID="logistics.waiting">
      <View style={[s.block, s.rowStart]}>
        <Picture source={AssetImages.LOGISTICS} style={s.icon} />
        <View>
          <Text style={common.fontType4}>暂无</Text>
          <Text style={common.fontType12}>运单编号：暂无</Text>
          <Text style={common.fontType12}>承运公司：暂无</Text>
        </View>
      </View>
      <View style={[s.block, s.rowStart]}>
        <Picture source={AssetImages.ADDRESS} style={s.icon} />
        <View style={s.addressText}>
          <Text style={common.fontType4}>{asText(order.contactName)}</Text>
          <Text style={common.fontType4}>{asText(order.contactPhone)}</Text>
          <Text style={common.fontType12}>{asText(order.deliveryAddress)}</Text>
        </View>
      </View>
      <View style={[s.block, s.rowStart]}>
        <View>
          <Text style={common.fontType12}>{at(order.updatedAt, 'MM-DD')}</Text>
          <Text style={common.fontType12}>{at(order.updatedAt, 'HH:mm:ss')}</Text>
        </View>
        <Text style={common.fontType4}> 包裹正在等待揽收</Text>
      </View>
    </ScrollView>
  );
}
