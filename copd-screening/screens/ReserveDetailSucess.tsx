// A booked screening visit: its summary, the cancellation (not on the booked day) after the
// booking rules, and the notice that it is paid at the hospital window.
import React from 'react';
import { Text } from 'react-native';

import { asText } from '../../core/coerce';
import { relationLabelOf } from '../../domain/identity/visitingPersons';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import type { CopdScreeningParamList } from '../routes';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { bookingStyles as s } from '../components/bookingStyles';
import { ReserveSummary } from '../components/ReserveSummary';
import { loadReserveRules } from '../requests';

// The payment notice leaves for the first screen this long after "确定".
const PAY_NOTICE_LEAVE_MS = 350;

/**
 * Built once outside the component, so ReserveSummary receives the same object on each render.
 */
const looks = { card: s.card, line: s.line, button: s.button };

/**
 * Passes the booking's data to ReserveSummary and decides only where its two outcomes lead. Both
 * return to the first screen: a cancellation at once, a payment notice after the delay above. The
 * route params are optional throughout, so a missing record gives an empty text in its line.
 */
export function ReserveDetailSucess({ navigation, route }: ScreenProps<'reservedetailsucess'>) {
  // timeInfo.time is the day of the visit. It serves both as the date given to the summary and as
  // the text of the visit line, followed by the half-day, where a timeSelect of 0 is the morning.
  const { hospInfo, siteInfo, diagnInfo, patientInfo, timeInfo, timeSelect, reserveID } =
    route.params ?? ({} as Partial<CopdScreeningParamList['reservedetailsucess']>);
  // Loaded on opening so that the rules are at hand when the cancellation needs them. The summary
  // does not wait for them: it gets an empty list until they arrive, and also if the load fails.
  const rules = useCall(loadReserveRules, { immediate: true });

  return (
    <BlackTitlePage title="预约成功" testID="copd.reserveSuccess" style={s.page}>
      <ReserveSummary
        reserveId={reserveID}
        visitDate={timeInfo?.time}
        looks={looks}
        head={<Text style={s.cardTitle}>预约成功</Text>}
        lines={[
          { text: `医院：${asText(hospInfo?.hospitalName)}` },
          { text: `筛查站点：${asText(siteInfo?.siteName)}` },
          { text: `诊室：${asText(diagnInfo?.diagnosisName)}` },
          {
            text: `就诊人：${asText(patientInfo?.name)}（${relationLabelOf(patientInfo?.relationClass, '本人')}）`,
          },
          {
            text: `就诊时间：${asText(timeInfo?.time)} ${timeSelect === 0 ? '上午' : '下午'}`,
            testID: 'copd.reserveSuccess.when',
          },
        ]}
        rules={rules.data ?? []}
        onCancelled={() => navigation.popToTop()}
        onPaid={() => setTimeout(() => navigation.popToTop(), PAY_NOTICE_LEAVE_MS)}
        testID="copd.reserveSuccess"
        cancelDialogID="copd.reserveSuccess.rules"
      />
    </BlackTitlePage>
  );
}
