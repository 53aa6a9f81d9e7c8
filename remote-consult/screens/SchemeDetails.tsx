/*
 * Shows a consultation's result in one of two layouts chosen by the `type` route param. For the
 * doctor, the quote's status is copied into local state and decides whether confirming and rating
 * are still open. Confirming sends a request whose completion announces the change and closes the
 * page, while a rating made on another page comes back as an event that moves the local status.
 * The patient's summary is read-only and uses neither path.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  CONFIRMED_QUOTE_STATUS,
  namesQuote,
  RATED_QUOTE_STATUS,
  type RatedPayload,
} from '../closingEvents';
import { BottomButton } from '../components/BottomButton';
import { PartakerCard } from '../components/PartakerCard';
import { PlanSection } from '../components/PlanSection';
import { ConsultEvents, emitChangeScheme } from '../events';
import { formStyles as s } from '../formStyles';
import { confirmConclusion } from '../formRequests';

type Props = ScreenProps<'SchemeDetails'>;

/** One expert's conclusion for the attending doctor (type 2), or the summary for the patient (type 0). */
export function SchemeDetails({ navigation, route }: Props) {
  const { type, item, doctor, telemedicineOrder } = route.params ?? {};
  const quote = item?.quote;
  // A local copy, so that a rating event can move the page on without a reload. Without a quote it
  // starts at 0.
  const [status, setStatus] = useState(Number(quote?.status ?? 0));
  const confirm = useCall(confirmConclusion);

  // The event can concern another quote, so the payload is matched by quote id before its status
  // is taken.
  useAppEvent<RatedPayload>(ConsultEvents.changeMine, (payload) => {
    if (type === 2 && namesQuote(payload, quote?.id)) setStatus(Number(payload?.status));
  });

  // Keyed on the call's status, so typing a new route or redrawing does not announce twice. The
  // event goes out before the pop, and a confirmation that has not reached done leaves the page
  // open.
  useEffect(() => {
    if (confirm.status !== 'done') return;
    ToastUtil.smile2('操作成功');
    emitChangeScheme(Number(quote?.id));
    navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the confirmation lands
  }, [confirm.status]);

  // The returns stay below the hooks, because React needs the same hooks to run on each render.
  if (type === 0) {
    return (
      <BlackTitlePage title="会诊总结" testID="remoteConsult.summaryView" style={s.page}>
        <ScrollView style={s.scroll}>
          <PartakerCard person={doctor} testID="remoteConsult.summaryView.doctor" />
          <PlanSection
            plan={telemedicineOrder ?? {}}
            text={telemedicineOrder?.summary}
            testID="remoteConsult.summaryView.plan"
          />
        </ScrollView>
      </BlackTitlePage>
    );
  }
  if (type !== 2 || !quote) {
    return <SchemePage />;
  }

  // Compared with >= so that a status past confirmation, such as a rated one, still counts as
  // confirmed.
  const confirmed = status >= CONFIRMED_QUOTE_STATUS;
  const rated = status >= RATED_QUOTE_STATUS;
  const rate = () => {
    if (!confirmed) {
      ToastUtil.message('请先确认会诊方案后再进行评价！');
      return;
    }
    // A rated quote keeps its grey button, but a tap on it ends here.
    if (rated) return;
    // The form heads with the expert being rated.
    navigation.navigate('ConsultationEvaluation', {
      doctorId: item?.export?.doctorId ?? quote.doctorId,
      id: quote.id,
    });
  };

  return (
    <SchemePage>
      <ScrollView style={s.scroll}>
        <PartakerCard
          person={item?.export}
          testID="remoteConsult.scheme.expert"
          right={
            <TextButton
              label={rated ? '已评价' : '会诊评价'}
              testID="remoteConsult.scheme.rate"
              style={[s.tag, rated ? s.tagGrey : s.tagGreen]}
              textStyle={s.whiteText}
              onPress={rate}
            />
          }
        />
        <PlanSection
          plan={quote}
          text={quote.telemedicinePlan}
          testID="remoteConsult.scheme.plan"
        />
      </ScrollView>
      <BottomButton
        label={confirmed ? '已确认' : '确认'}
        testID="remoteConsult.scheme.confirm"
        onPress={() => {
          // A tap while the request runs, or after confirmation, sends nothing.
          if (!confirmed && confirm.status !== 'loading') void confirm.run(quote.id);
        }}
        dim={confirmed}
      />
    </SchemePage>
  );
}

/** The expert's plan page; without a quote of the expert's it stays empty. */
function SchemePage({ children }: { children?: React.ReactNode }) {
  return (
    <BlackTitlePage
      title="结论详情"
      testID="remoteConsult.scheme"
      barTestID="remoteConsult.scheme.bar"
      style={s.page}
    >
      {children}
    </BlackTitlePage>
  );
}
