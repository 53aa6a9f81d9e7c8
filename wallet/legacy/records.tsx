// The older single bills (a drug purchase, a real-time consultation, a booking) and a
// doctor's income per consultation. Amounts in fen.
import React, { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector, type RootState } from '../../app/store/hooks';
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { send } from '../../app/store/storeAction';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';
import type { LegacyOrder, LegacyOrderLine } from '../../core/legacyOrder';
import { DateUtil } from '../../ui/date/DateUtil';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { centreStyles as s } from '../centreStyles';
import type { LegacyMessage } from '../models';
import { Row, Rows } from './BankCard';
import { fenText } from './legacyMoney';
import '../storeUse';

/**
 * Keyed by the type text a message carries. A type without an entry gives undefined, and the
 * header then leaves the icon out.
 */
const TYPE_ICONS: Record<string, PictureSource> = {
  问药: AssetImages.COMMODITY_BANK,
  预约问诊: AssetImages.ONLINE_BOOKING,
  挂号: AssetImages.HOSPITAL_INFORMATION,
  实时问诊: AssetImages.APPOINTMENT_DOCTOR,
};

/** "YYYY-MM-DD HH:mm", or "HH:mm" with `short`. */
export function clockText(t: unknown, short = false): string {
  // A number is taken as epoch milliseconds and everything else is parsed as date text. Null and
  // undefined become an empty text, whose time is NaN, and that is what formatMills then receives.
  const at = new Date(typeof t === 'number' ? t : String(t ?? '')).getTime();
  return DateUtil.formatMills(at, short ? 'hh:mm' : 'yyyy-MM-dd hh:mm');
}

/** Whole minutes, rounded up. */
export function minutesBetween(start: unknown, end: unknown): string {
  // An absent or unreadable end or start makes the difference NaN, which the next line turns into
  // 0 minutes.
  const ms = new Date(String(end ?? '')).getTime() - new Date(String(start ?? '')).getTime();
  // A started minute counts as a whole one: 61000 ms / 60000 is about 1.02 and gives "2分钟". An end
  // before the start is held at 0 instead of showing a negative length.
  return `${Number.isNaN(ms) ? 0 : Math.max(0, Math.ceil(ms / 60000))}分钟`;
}

/**
 * Draws from the message alone, never from the fetched bill. The title is printed as it came, with
 * no division by 100, so a title of "12" reads "－¥12" while the rows below it convert their
 * amounts from fen.
 */
function BillHeader({ message }: { message: LegacyMessage }) {
  const icon = TYPE_ICONS[asText(message.type)];
  return (
    <View style={[s.white, s.center, s.scroll]} testID="wallet.legacy.billHeader">
      <View style={s.strip}>
        {icon ? <Picture source={icon} style={s.avatar} /> : null}
        <Text style={s.text}>{asText(message.type)}</Text>
      </View>
      <Text style={s.headerBig}>{`－¥${asText(message.title)}`}</Text>
      <Text style={s.muted}>交易成功</Text>
    </View>
  );
}

/** A drug bill of fixed sample content; it loads nothing. */
export function MedicineRecord(_props: ScreenProps<'MedicineRecord'>) {
  // No message reaches this screen, so the header that BillHeader would draw from one is written
  // out with fixed text.
  return (
    <ScrollView style={s.page} testID="wallet.legacy.sampleBill">
      <View style={[s.white, s.center, s.scroll]}>
        <View style={s.strip}>
          <Picture source={TYPE_ICONS.问药} style={s.avatar} />
          <Text style={s.text}>问药</Text>
        </View>
        <Text style={s.headerBig}>－¥ 36.00</Text>
        <Text style={s.muted}>交易成功</Text>
      </View>
      <Rows
        prefix="wallet.legacy.sampleBill"
        rows={[
          ['预约号', '8', 'orderNum'],
          ['问诊时间', '2017/4/2 星期二 8:00-9:00', 'time'],
        ]}
      />
    </ScrollView>
  );
}

/**
 * The routes billScreen can build a screen for; their params are read as the message that opened
 * the bill.
 */
type BillRoute = 'TradeMedicineRecord' | 'InquiryRealTimeRecord';

/**
 * A bill screen: the bill is fetched by its message's business id and shown once the
 * store holds it.
 */
function billScreen<R extends BillRoute, B>(
  action: 'GET_TRADE_MEDICINE_DETAIL' | 'GET_REAL_TIME_DETAIL',
  pick: (st: RootState) => B | null | undefined,
  testID: string,
  Bill: React.ComponentType<{ message: LegacyMessage; bill: B }>,
) {
  // Built once per route when the module loads. Calling billScreen during a render would give
  // React a new component type each time and remount the screen, losing its state.
  return function BillScreen({ route }: ScreenProps<R>) {
    // Opened without params, the screen works with an empty message: the request then has an
    // undefined id and the header has no type or title to show.
    const message: LegacyMessage = route.params ?? {};
    // The bill comes from the store, while the request below supplies just the status, the failure
    // and the retry. The selector and the action therefore have to belong to the same bill.
    const bill = useAppSelector(pick);
    // The cast converts nothing: businessID is typed unknown, and a number would be passed on as a
    // number.
    const load = useRequest(action, { id: message.businessID as string });
    // The bill is handed over as a function, so its element is not created until ScreenState calls
    // it. The cast to B relies on that not happening while `empty` is true, since MedicineBill
    // reads fields straight off the bill and would throw on null.
    return (
      <View style={s.page}>
        <ScreenState
          status={load.status}
          failure={load.failure}
          empty={!bill || typeof bill !== 'object'}
          onRetry={load.retry}
          views={{ empty: null }}
          testID={testID}
        >
          {() => <Bill message={message} bill={bill as B} />}
        </ScreenState>
      </View>
    );
  };
}

/** `shoppingCart` when it holds lines, else `goods`; a null line of either is none. */
export function orderLines(order: LegacyOrder): LegacyOrderLine[] {
  // The filter has to run before the length is tested: a cart of [null] then counts as 0 lines and
  // the goods are used. If neither list holds a record, the result is an empty array and the bill
  // shows its sums without drug lines.
  const cart = asList<unknown>(order.shoppingCart).filter(isRecord);
  return (
    cart.length > 0 ? cart : asList<unknown>(order.goods).filter(isRecord)
  ) as LegacyOrderLine[];
}

function MedicineBill({ message, bill }: { message: LegacyMessage; bill: LegacyOrder }) {
  // An absent or non-numeric sum becomes 0, so the subtraction for 商品金额 cannot give NaN. The
  // amount includes the postage: with 1200 and 200 fen the rows read 10 for the goods, 2 for the
  // postage and 12 in total.
  const amount = Number(bill.amount) || 0;
  const postage = Number(bill.postage) || 0;
  return (
    <ScrollView style={s.page} testID="wallet.legacy.medicineBill">
      <BillHeader message={message} />
      {orderLines(bill).map((line, i) => {
        // A line may come without its drug. It is still drawn, with the 暂无图片 text, an empty name
        // and a price of 0.
        const drug = line.drug ?? null;
        // A count of 0 falls through to `number` just as an absent one does. When neither is set,
        // the quantity shows as a bare "x ".
        const qty = line.count ? line.count : line.number;
        // The index counts the lines that orderLines kept, so keys and test ids have no gaps where
        // a null line was dropped.
        return (
          <View key={i} style={s.row} testID={`wallet.legacy.medicineBill.line.${i}`}>
            {drug?.smallIcon ? (
              <Picture source={{ uri: drug.smallIcon }} style={s.taskIcon} />
            ) : (
              <Text style={s.muted}>暂无图片</Text>
            )}
            <View style={s.grow}>
              <Text style={s.text}>
                {drug?.drugType === 'RX' ? <Text style={s.chip}>处方</Text> : null}
                {drug
                  ? `${asText(drug.brandName)} \u00a0\u00a0${asText(drug.synopsis)}${asText(drug.specifications)}`
                  : ''}
              </Text>
              <Text style={s.red}>{`¥ ${fenText(drug?.price ?? 0)}`}</Text>
            </View>
            <Text style={s.muted}>{`x ${String(qty ?? '')}`}</Text>
          </View>
        );
      })}
      <Rows
        prefix="wallet.legacy.medicineBill"
        rows={[
          ['支付方式', asText(bill.payWay), 'payWay'],
          ['商品金额', fenText(amount - postage), 'goods'],
          ['运费', fenText(postage), 'postage'],
          ['总金额', fenText(amount), 'total'],
        ]}
      />
    </ScrollView>
  );
}

function RealTimeBill({ message, bill }: { message: LegacyMessage; bill: unknown }) {
  // The bill's shape is unknown here, so each nested level goes through asRecord before a field of
  // it is read; a bill without a doctor profile or payment still draws its rows.
  const b = asRecord(bill);
  const doctor = asRecord(asRecord(b.doctorProfile).doctor);
  // The length is worked out from the same two times the first row shows, rounded up: 8:00:00 to
  // 8:10:20 gives 11 minutes. The sum is the payment's own value and is not computed from price
  // and minutes, so the two need not agree.
  return (
    <ScrollView style={s.page} testID="wallet.legacy.realTimeBill">
      <BillHeader message={message} />
      <Rows
        prefix="wallet.legacy.realTimeBill"
        rows={[
          ['问诊时间', `${clockText(b.startAt)} - ${clockText(b.endAt, true)}`, 'time'],
          ['计费单价', `${fenText(doctor.diagnosisPricePerTime)}元/分钟`, 'price'],
          ['时长', minutesBetween(b.startAt, b.endAt), 'minutes'],
          ['金额', `${fenText(asRecord(b.pay).value)}元`, 'amount'],
          ['医师', asText(doctor.name), 'doctor'],
          ['科室', asText(asRecord(doctor.department).name), 'department'],
          ['医院', asText(asRecord(doctor.hospital).name), 'hospital'],
        ]}
      />
    </ScrollView>
  );
}

/**
 * The type arguments are written out because the route appears in no parameter of billScreen, so
 * TypeScript could not infer which of the routes is meant.
 */
export const TradeMedicineRecord = billScreen<'TradeMedicineRecord', LegacyOrder>(
  'GET_TRADE_MEDICINE_DETAIL',
  (st) => st.news.tradeMedicineDetail as LegacyOrder | null,
  'wallet.legacy.medicineBill',
  MedicineBill,
);

/**
 * The bill stays unknown, without a cast in the selector, because RealTimeBill checks its shape
 * while reading it.
 */
export const InquiryRealTimeRecord = billScreen<'InquiryRealTimeRecord', unknown>(
  'GET_REAL_TIME_DETAIL',
  (st) => st.news.tradeRealTimeDetail,
  'wallet.legacy.realTimeBill',
  RealTimeBill,
);

/** A booking or registration bill: the message itself; no request reads its bill. */
export function TransactionRecord({ route }: ScreenProps<'TransactionRecord'>) {
  // With no params the message is an empty object, so its fields can still be read.
  const message = route.params ?? {};
  return (
    <ScrollView style={s.page} testID="wallet.legacy.transaction">
      <BillHeader message={message} />
      <Row
        label="说明"
        value={asText(message.content)}
        testID="wallet.legacy.transaction.content"
      />
    </ScrollView>
  );
}

export function DetailsOfInterrogation({ navigation }: ScreenProps<'DetailsOfInterrogation'>) {
  const list = useAppSelector((st) => asRecord(st.doctorPort).getWalletHistoryDetail);
  // The empty dependency list sends the action once per mount; the rows come from the store
  // through the selector above, not from this call.
  useEffect(() => {
    // Nothing answers this yet; the list stays empty until something fills it.
    send(doctorPortActions.walletHistory());
  }, []);
  // Until the store holds an array, the page has no rows; the check keeps `map` from being called
  // on undefined or on some other value.
  const rows = Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
  return (
    <ScrollView style={s.page} testID="wallet.legacy.inquiryIncome">
      {rows.map((r, i) => {
        // An entry without an inquiry keeps its row and its amount, with the patient's name left
        // blank.
        const inquiry = r.inquiry ? asRecord(r.inquiry) : null;
        const day = DateUtil.formatMills(new Date(String(r.time ?? '')).getTime(), 'MM-dd');
        // The whole entry travels as the route's `item`, so the detail screen can draw it without
        // a request. The value is fen: 3600 shows as "+36 >".
        return (
          <Pressable
            key={i}
            style={[s.row, s.scroll]}
            onPress={() => navigation.navigate('OneDetailsOfInterrogation', { item: r })}
            accessibilityRole="button"
            testID={`wallet.legacy.inquiryIncome.row.${i}`}
          >
            <Text style={s.rowLabel}>{day}</Text>
            <Text style={s.rowValue}>
              {inquiry ? asText(asRecord(inquiry.account).trueName) : ''}
            </Text>
            <Text style={s.text}>{`+${fenText(r.value)} >`}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function OneDetailsOfInterrogation({ route }: ScreenProps<'OneDetailsOfInterrogation'>) {
  const item = route.params?.item;
  // The detail has no other source than the item passed to it, so without one it shows an empty
  // page.
  if (!item) return <View style={s.page} testID="wallet.legacy.inquiryIncomeDetail.empty" />;
  // Null is kept here to mean that the part did not come, which decides below whether its rows are
  // shown.
  const inquiry = item.inquiry ? asRecord(item.inquiry) : null;
  // The online order hangs under the inquiry, so an entry without an inquiry loses the online rows
  // as well.
  const online = inquiry?.onlineOrder ? asRecord(inquiry.onlineOrder) : null;
  const account = inquiry?.account ? asRecord(inquiry.account) : null;
  // The same parts as plain records, so the rows can read fields without null checks. The list is
  // built in full before it is filtered, which means even rows about to be dropped are evaluated.
  const i = asRecord(inquiry);
  const o = asRecord(online);
  // Each row says whether the part of the income it reads came; a missing part drops its rows.
  const lines: [string, string, string, boolean][] = [
    ['进账金额', fenText(item.value), 'value', true],
    ['预约号', asText(o.orderNum), 'orderNum', online !== null],
    [
      '问诊时间',
      `${clockText(i.acceptAt)} - ${clockText(i.endAt, true)}`,
      'time',
      inquiry !== null,
    ],
    ['就诊人', asText(account?.trueName), 'patient', account !== null],
    ['问诊号', asText(o.longOrderNum), 'longOrderNum', online !== null],
    ['时长', minutesBetween(i.acceptAt, i.endAt), 'minutes', inquiry !== null],
    ['预付金额', `${fenText(o.payAmount)}元`, 'prepaid', online !== null],
    ['实际金额', `${fenText(item.value)}元`, 'actual', true],
  ];
  // Keeps the rows whose fourth element is true, then cuts that flag off because Rows takes
  // triples. An entry without an inquiry is left with 进账金额 and 实际金额, both read from its value; an
  // inquiry with neither account nor online order adds the time and the minutes.
  return (
    <ScrollView style={s.page} testID="wallet.legacy.inquiryIncomeDetail">
      <Rows
        prefix="wallet.legacy.inquiryIncomeDetail"
        rows={lines.filter((l) => l[3]).map(([label, value, key]) => [label, value, key])}
      />
    </ScrollView>
  );
}
