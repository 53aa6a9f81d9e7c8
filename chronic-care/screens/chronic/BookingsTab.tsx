// The home's first tab: the screening orders at the primary hospitals and the appointments
// at the others, with the sheet of hospitals a referral is booked at and the way to book a check.
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { REFRESH_BOOKINGS, COPD_BOOKING_STATUS_LABELS } from '../../../copd-checks';
import { TextButton } from '../../../ui/buttons/TextButton';
import { BottomDialog } from '../../../ui/dialogs/BottomDialog';
import { useAppEvent } from '../../../ui/hooks/useAppEvent';
import { useCall } from '../../../ui/hooks/useCall';
import { useLoaderWhile } from '../../../ui/hooks/useLoaderWhile';
import type { MyRefreshListHandle } from '../../../ui/list/MyRefreshList';
import { PagedList } from '../../../ui/list/PagedList';
import type { CallView } from '../../../ui/states/ScreenState';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { AlertUtil } from '../../../ui/utils/AlertUtil';
import { HospitalChoices } from '../../components/HospitalChoices';
import { checkFee, paidAmount, screeningCaption } from '../../formatters';
import type { CopdReferralAppointment, HospitalEntry, ScreeningOrder } from '../../models';
import { ChronicCareApi as api } from '../../requests';
import { chronicCareColors as c, chronicStyles as s } from '../../styles';
import {
  GREY_PILL,
  Line,
  pillLook,
  SelectorsTab,
  type ListTabProps,
  type PillColours,
} from './parts';

/**
 * Shows one of two paged lists, chosen by `selected`, with cards whose button depends on the
 * record's status. A tap on a screening order cancels it, opens its payment, or opens the hospital
 * sheet for a referral; a booked appointment can be cancelled. After a cancellation the list
 * concerned is refreshed through its ref. `sheet` decides which bottom sheet is up, and the
 * referral's order id is kept in state until a hospital is picked.
 */
const KIND = [
  { text: '初检', color: c.firstCheck },
  { text: '复检', color: c.reCheck },
];
/**
 * Keyed by order status. A status missing here gets the grey pill, and a referral order takes its
 * own blue whatever its status.
 */
const SCREEN_PILLS: Record<number, PillColours> = {
  1: { fill: c.planBlue, border: c.planBlue, text: c.white },
  4: { fill: c.paleBlue, border: c.paleBlue, text: c.planBlue },
};
/**
 * Keyed by appointment status, pairing the word on the button with its colours.
 */
const APPOINTMENT_STATES: Record<number, PillColours & { word: string }> = {
  0: { word: '已取消', ...GREY_PILL },
  1: { word: '已预约', fill: c.blue, border: c.paleBlue, text: c.white },
  2: { word: '已就诊', ...GREY_PILL },
};

/**
 * The hospitals come from the parent as a ready call, so this tab only displays them; the
 * remaining props go on to `SelectorsTab` as one object.
 */
export function BookingsTab({
  hospitals,
  ...tab
}: ListTabProps & { hospitals: CallView & { data?: HospitalEntry[] } }) {
  const { navigation, userId, selected } = tab;
  // One value for both sheets means they cannot be open together.
  const [sheet, setSheet] = useState<'hospital' | 'check' | null>(null);
  const [copdBookOrderId, setReferralOrder] = useState<unknown>();
  // Only the list on show is mounted, so the other ref may be null and each refresh goes through
  // `?.`.
  const screening = useRef<MyRefreshListHandle>(null);
  const appointments = useRef<MyRefreshListHandle>(null);

  // Runs only after the server has accepted the cancellation, since a rejected request throws
  // before reaching it.
  const cancelled = (list: React.RefObject<MyRefreshListHandle | null>) => {
    ToastUtil.info('取消成功');
    list.current?.refresh(true, true);
  };
  const cancelScreen = useCall(async (id: unknown) => {
    await api.cancelScreening(id);
    cancelled(screening);
  });
  const cancelAppointment = useCall(async (id: unknown) => {
    await api.cancelHospitalAppointment(id);
    cancelled(appointments);
  });
  // One loader covers both cancellations, whichever list started it.
  useLoaderWhile(cancelScreen.status === 'loading' || cancelAppointment.status === 'loading');

  // Refreshes the screening list when bookings change elsewhere; while the appointments are
  // showing there is no such list and the event does nothing.
  useAppEvent(REFRESH_BOOKINGS, () => screening.current?.refresh(true, true));

  // The order of the tests matters: status 4 cancels and status 1 pays even for a referral order,
  // and only other statuses reach the referral steps.
  const onScreeningTap = async (o: ScreeningOrder) => {
    // Converted so that the comparisons work for 4 and "4" alike.
    const status = Number(o.status);
    if (status === 4) {
      // A second tap while a cancellation is running is ignored.
      if (cancelScreen.status !== 'loading') await cancelScreen.run(o.id);
      return;
    }
    if (status === 1) {
      navigation.navigate('AppointmentPay', { copdBookOrderId: o.id });
      return;
    }
    // Asks the server at the moment of the tap, since the row on screen may have been loaded
    // before the referral was booked.
    if (await api.referralBooked(o.id)) {
      AlertUtil.alert({
        title: '',
        content: '该记录已预约转诊',
        confirmText: '确定',
        needCancelBtn: false,
      });
      return;
    }
    if (Number(o.isReferral) === 1) {
      // The sheet's pick handler reads this id later, so it is stored together with opening the
      // sheet. An order that is not a referral opens nothing.
      setReferralOrder(o.id);
      setSheet('hospital');
    }
  };

  const renderScreening = (o: ScreeningOrder, i: number) => {
    // `type` is an index into `KIND`: 0 gives 初检, 1 gives 复检, and a value outside the table draws
    // no badge.
    const kind = KIND[Number(o.type)];
    const referral = Number(o.isReferral) === 1;
    // Affects the look only; what a tap does is decided in `onScreeningTap`, where statuses 4 and
    // 1 come before the referral.
    const colours = referral
      ? { fill: c.blue, border: c.blue, text: c.white }
      : (SCREEN_PILLS[Number(o.status)] ?? GREY_PILL);
    return (
      <View style={s.card} testID={`chronic.screening.${i}`}>
        <View style={s.cardHead}>
          <Text style={s.cardTitle}>{`预约记录${String(o.id ?? '')}`}</Text>
          {kind ? (
            <Text style={[s.badge, { backgroundColor: kind.color }]}>{kind.text}</Text>
          ) : null}
        </View>
        <Line
          label="预约人"
          value={Number(o.patientType) === 1 ? o.operateUserName : o.patientName}
        />
        <Line label="手机号" value={o.phone} />
        <Line label="身份证号" value={o.identifyCard} />
        <Line label="检测站点" value={o.copdCheckStationName ?? ''} />
        <Line label="预约日期" value={o.appointTimeStr} />
        <Line label="检测费用" value={`${checkFee(o)}（仪器费用、医护费用、耗材）`} />
        <Line label="优惠后费用" value={`${String(o.totalMoney ?? '')}元`} />
        <View style={s.foot}>
          <Text style={s.paid} testID={`chronic.screening.${i}.paid`}>
            实付：<Text style={s.money}>{`${String(paidAmount(o))}元`}</Text>
          </Text>
          <TextButton
            label={screeningCaption(o, COPD_BOOKING_STATUS_LABELS[Number(o.status)] ?? '')}
            {...pillLook(colours)}
            onPress={() => void onScreeningTap(o)}
            testID={`chronic.screening.${i}.action`}
          />
        </View>
      </View>
    );
  };

  const renderAppointment = (a: CopdReferralAppointment, i: number) => {
    // An unknown status finds no entry, and the button then falls back to an empty caption on a
    // grey pill.
    const state = APPOINTMENT_STATES[Number(a.appointmentStatus)];
    // Status 1 is the one that can be cancelled, so its button names that action instead of the
    // state.
    const booked = Number(a.appointmentStatus) === 1;
    return (
      <View style={s.card} testID={`chronic.appointment.${i}`}>
        <View style={s.cardHead}>
          <Text style={s.cardTitle}>{`预约记录${String(a.copdBookOrderId ?? '')}`}</Text>
          <Text style={s.planNote}>支付方式：线上支付</Text>
        </View>
        <Line label="预约人" value={a.patientName} />
        <Line label="手机号" value={a.patientMobile} />
        <Line label="身份证号" value={a.patientIdCard} />
        <Line label="预约日期" value={`${a.yuDatetimeStr ?? ''} ${a.timeSlot ?? ''}`} />
        <View style={[s.foot, { justifyContent: 'flex-end' }]}>
          <TextButton
            label={booked ? '取消预约' : (state?.word ?? '')}
            {...pillLook(state ?? GREY_PILL)}
            onPress={() => {
              // The button is drawn for other statuses too, where a tap must do nothing; the
              // second test blocks a repeat during a running request.
              if (booked && cancelAppointment.status !== 'loading') {
                void cancelAppointment.run(a.appointmentId);
              }
            }}
            testID={`chronic.appointment.${i}.action`}
          />
        </View>
      </View>
    );
  };

  return (
    <>
      <SelectorsTab
        names={['基层医院预约记录', '非基层医院预约记录']}
        tab={tab}
        testID="chronic.base"
      >
        {selected === 0 ? (
          <PagedList<ScreeningOrder>
            key="screening"
            listRef={screening}
            testID="chronic.screening"
            fetchPage={(page) => api.screeningOrders(userId, page)}
            renderItem={renderScreening}
            emptyText="暂无预约记录"
          />
        ) : (
          <PagedList<CopdReferralAppointment>
            rowId={(r) => r.appointmentId}
            key="appointments"
            listRef={appointments}
            testID="chronic.appointments"
            fetchPage={(page) => api.hospitalAppointments(page)}
            renderItem={renderAppointment}
            emptyText="暂无预约记录"
          />
        )}
        {selected === 0 ? (
          <TextButton
            label="预约检测"
            style={s.bottom}
            textStyle={s.bottomText}
            onPress={() => setSheet('check')}
            testID="chronic.book"
          />
        ) : null}
      </SelectorsTab>
      {sheet === 'hospital' ? (
        <BottomDialog onClose={() => setSheet(null)} testID="chronic.hospitals">
          <HospitalChoices
            call={hospitals}
            size="section"
            look={{ row: s.sheetRow, text: s.sheetText }}
            onPick={(h) => {
              // Closed before navigating, because this tab can stay mounted under the new screen
              // and would still show the sheet on return.
              setSheet(null);
              // The id was stored as `unknown` by the tap that opened the sheet, hence the cast to
              // the types the route takes.
              navigation.navigate('referralBooking', {
                hospitalId: h.hospitalId,
                copdBookOrderId: copdBookOrderId as number | string,
              });
            }}
            testID="chronic.hospitals.list"
            rowTestID="chronic.hospitals"
          />
        </BottomDialog>
      ) : null}

      {sheet === 'check' ? (
        <BottomDialog onClose={() => setSheet(null)} testID="chronic.check">
          {(
            [
              ['医院版', 'hospital'],
              ['家庭版', 'home'],
            ] as const
          ).map(([label, type]) => (
            <TextButton
              key={type}
              label={label}
              style={s.sheetRow}
              textStyle={s.sheetText}
              onPress={() => {
                // Here `type` is the edition of the check, so its value `hospital` has nothing to
                // do with the sheet of the same name.
                setSheet(null);
                navigation.navigate('LungIndex', { type });
              }}
              testID={`chronic.check.${type}`}
            />
          ))}
        </BottomDialog>
      ) : null}
    </>
  );
}
