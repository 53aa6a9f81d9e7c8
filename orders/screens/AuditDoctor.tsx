// An older order under the pharmacists' review: how the review stands, the visit and the
// prescription behind it, the two signatures, and the way on to payment or to the doctor.
import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { asList, asRecord, asText } from '../../core/coerce';
import { VisitInfoBlock, type Visit } from '../../domain/records/VisitInfoBlock';
import { parseJsonText } from '../../domain/state/ReplyFormatters';
import { Picture } from '../../ui/icons/Picture';
import { PrescriptionTable, type PrescriptionEntry } from '../../ui/kit/PrescriptionTable';
import { SwipeActions, type OrderRecord } from '../../ui/kit/SwipeActions';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { PayBar, type PayDue } from '../components/PayBar';
import { LegacyOrderPage } from '../components/LegacyOrderPage';
import { legacyYuan, type LegacyOrder } from '../legacyOrder';
import '../legacyStoreUse';
import { useClearOrdersOnLeave } from '../useClearOrdersOnLeave';
import { sameId } from '../useCheckoutStanding';

/**
 * Shows one order taken from the store, with the page's parts chosen by two facts: the order's
 * state and whether it has a doctorID. The request is started here, but its result is not read
 * directly; it only feeds the page's loading state, while the order comes from currentOrder and
 * must match the id in the route. State picks the heading and the bottom bar, and the doctorID
 * decides between the prescription blocks and the plain drug row. Values from the order pass
 * through coercing helpers, so the view can be computed before an order is there.
 */
type Props = ScreenProps<'FindDoctorAuditDoctor'>;

/**
 * Keyed by the order's state. Each heading entry becomes its own line of text and also its React
 * key, so entries within one heading must differ.
 */
const HEADINGS: Readonly<Record<string, { heading: string[]; line: string }>> = {
  waitCheck: { heading: ['正在提交药师审核'], line: '审核时间预计1 - 3天' },
  cancel: { heading: ['药师不通过', '药品未通过审核'], line: '' },
};
/**
 * The fallback for a state that has no entry in HEADINGS, waitPay among them.
 */
const APPROVED = { heading: ['药师已批准'], line: '等待付款' };

/** The preliminary diagnosis inside the summary's JSON text. */
export function diagnosisOf(summary: unknown): string {
  // The diagnosis sits two levels deep: the summary's content is itself JSON text, and the object
  // parsed from it has a content field of its own, which is the text returned.
  return asText(asRecord(parseJsonText(asRecord(summary).content)).content);
}

/**
 * Formats a time for display. Text that dayjs can't read, the empty string included, gives an
 * empty string, so the page never shows "Invalid Date".
 */
const at = (value: unknown, pattern: string) => {
  const d = dayjs(asText(value));
  return d.isValid() ? d.format(pattern) : '';
};

/**
 * An empty url means there is no signature picture, and a line of text takes its place, so the
 * label keeps its column beside the other signature.
 */
function Signature({ label, url, testID }: { label: string; url: string; testID: string }) {
  return (
    <View style={own.signature} testID={testID}>
      <Text style={common.fontType4}>{label}</Text>
      {url !== '' ? (
        <Picture source={{ uri: url }} style={own.signaturePicture} resizeMode="contain" />
      ) : (
        <Text style={common.fontType12}>暂无图片</Text>
      )}
    </View>
  );
}

/**
 * Fills the handlers of SwipeActions, which shows the order here purely for reading.
 */
const noop = () => undefined;

export function AuditDoctor({ navigation, route }: Props) {
  const params = route.params ?? {};
  const type = params.type;
  // businessID wins when both parameters are present. The ?? operator passes over null and
  // undefined only, so an empty businessID would still be used.
  const target = params.businessID ?? params.id;
  // With no target at all, whatever order the store holds is accepted. With a target, a stored
  // order bearing another id counts as null and the page is treated as empty.
  const stored = useAppSelector((st) => st.order?.currentOrder ?? null) as LegacyOrder | null;
  // Only the order asked for counts: one left by another page would be settled in its place.
  const order = stored && (target == null || sameId(stored.id, target)) ? stored : null;
  const localInfo = asRecord(useAppSelector((st) => st.auth?.localInfo));
  // Skipped when params.id is missing, even if businessID is given; the page then relies on the
  // order already in the store. When it does run it asks for target, so the id requested and the
  // id matched above are the same.
  const load = useRequest('API_GET_ORDER_ITEM', { id: target ?? '' }, { skip: params.id == null });

  // Writes the return route into this screen's own parameters, which the back button hands to
  // goBackToRoute. Arriving with type "jump" therefore changes where back leads.
  useEffect(() => {
    if (type === 'jump') navigation.setParams({ goBackRoute: 'UserPrescriptionDetail' });
  }, [type, navigation]);

  useClearOrdersOnLeave({ currentOrder: null });

  const state = asText(order?.state);
  const review = HEADINGS[state] ?? APPROVED;
  // True for a doctorID that is neither missing nor empty; a numeric 0 would count as present. It
  // switches on the visit, the prescription and both signatures. Without it the drug row is shown
  // instead, and type "otc" shows that row in addition to the prescription blocks.
  const prescribed = order?.doctorID != null && order.doctorID !== '';
  const doctor = asRecord(order?.doctor);
  // Gathers the visit from two sources: the buyer is the locally stored user info, while the
  // person, department, date and diagnosis come from the order.
  const visit: Visit = {
    buyer: localInfo,
    person: order?.userDetail,
    department: asText(asRecord(doctor.department).name),
    date: at(order?.createdAt, 'YYYY.MM.DD'),
    diagnosis: diagnosisOf(order?.inquirySummary),
  };
  // Empty when the order has no inquiry number, and the block at the foot of the page is then left
  // out.
  const inquiry = asText(order?.onlineInquiryID);

  // Reaches the screen only in the waitPay state, though it is built on each render; legacyYuan
  // must therefore cope with an amount that isn't there yet.
  const due: PayDue = {
    label: '应付金额:',
    amount: `¥${legacyYuan(order?.amount)}`,
    labelStyle: common.fontType4,
    apart: true,
  };
  // Passes the order's own id, not the route's target, so payment opens for the order on display.
  const settle = () =>
    navigation.navigate('WaitPayDetail', { id: order?.id ?? '', type: 'waitCheck' });
  // Three cases: waitPay gets the amount and the settle button, cancel gets the doctor button if
  // the order has a doctorID, and the rest get no bar. A cancelled order without a doctorID thus
  // ends with null.
  const bar =
    state === 'waitPay' ? (
      <PayBar
        due={due}
        action={{ label: '结算', testID: 'auditDoctor.settle', onPress: settle }}
        testID="auditDoctor.payBar"
      />
    ) : state === 'cancel' && prescribed ? (
      <PayBar
        action={{
          label: '联系医师',
          testID: 'auditDoctor.doctor',
          onPress: () => navigation.navigate('My'),
        }}
      />
    ) : null;

  return (
    <LegacyOrderPage
      title="审核详情"
      onBack={() => goBackToRoute(navigation, route.params)}
      testID="auditDoctor"
      state={{ call: load, empty: order === null, testID: 'auditDoctor.state' }}
      listStyle={state !== 'waitCheck' && own.barMargin}
      bar={bar}
    >
      {() => (
        <>
          <View style={s.banner} testID="auditDoctor.review">
            {review.heading.map((text) => (
              <Text key={text} style={common.fontType9}>
                {text}
              </Text>
            ))}
            <Text style={common.fontType12}>{review.line}</Text>
          </View>
          {prescribed ? (
            <VisitInfoBlock visit={visit} dateLabel="开放日期" testID="auditDoctor.visit" />
          ) : null}
          {!prescribed || type === 'otc' ? (
            <View testID="auditDoctor.drugs">
              <View style={s.orderHead}>
                <Text style={common.fontType4}>{`Mavelo ${asText(order?.orderNumber)}`}</Text>
                <Text style={common.fontType12}>
                  {at(order?.updatedAt, 'YYYY年MM月DD日  HH:mm')}
                </Text>
              </View>
              <SwipeActions
                data={order as OrderRecord}
                type="other"
                open={1}
                onToClick={noop}
                onBtnLeftClick={noop}
                onBtnMidClick={noop}
                onBtnRightClick={noop}
              />
            </View>
          ) : null}
          {prescribed ? (
            <View style={s.block} testID="auditDoctor.prescription">
              <Text style={common.fontType9}>药品信息</Text>
              <PrescriptionTable data={asList(order?.prescription) as PrescriptionEntry[]} />
            </View>
          ) : null}
          {prescribed ? (
            <View style={[s.block, s.row]}>
              <Signature
                label="配药药师"
                testID="auditDoctor.dispenser"
                url={asText(asRecord(asRecord(order?.doctorRole).doctor).signatureUrl)}
              />
              <Signature
                label="复核药师"
                testID="auditDoctor.checker"
                url={asText(asRecord(order?.pharmacist).signatureUrl)}
              />
            </View>
          ) : null}
          {inquiry !== '' ? (
            <View style={s.block}>
              <Text style={common.fontType12}>{`问诊编号:${inquiry}`}</Text>
            </View>
          ) : null}
        </>
      )}
    </LegacyOrderPage>
  );
}

/**
 * barMargin is applied in each state except waitCheck, whether or not a bar is drawn.
 */
const own = StyleSheet.create({
  barMargin: { marginBottom: 45 },
  signature: { flex: 1, alignItems: 'center' },
  signaturePicture: { width: Px(240), height: 80 },
});
