// Every expert who quoted for an order: recommend, accept, read the preparation, phone.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AttendDoctorList } from '../components/AttendDoctorList';
import { showPlan } from '../components/PlanSheet';
import { ConsultEvents, emitChangeRecommend, type ChangeStatusPayload } from '../events';
import { callExpert } from '../expertActions';
import { ROLE, roleOf, type QuoteEntry } from '../models';
import { recommendQuote } from '../requests';

type Props = ScreenProps<'AllAttendDoctorList'>;

/** Opened from a link or a reload without its order: nothing to show. */
export function AllAttendDoctorList(props: Props) {
  // The cast to Partial admits that a route can arrive with no parameters at all, whatever its
  // declared type says.
  const given = (props.route.params ?? {}) as Partial<Props['route']['params']>;
  // Only `export` decides: an empty array passes and draws an empty card. Testing it in this
  // wrapper keeps the hooks of the inner screen from ever running without the list.
  const missing = !Array.isArray(given.export);
  if (missing) return <ParamsMissing title="欲参与会诊专家" testID="remoteConsult.allExperts" />;
  return <AllAttendDoctorListScreen {...props} />;
}

function AllAttendDoctorListScreen({ navigation, route }: Props) {
  // Parameters are taken once, at the first render, so a later change of them does not reach this
  // visit.
  const [fixed] = useState(() => route.params);
  const { orderStatus, acceptableMaxPrice, telemedicineId } = fixed;
  // A `type` that `roleOf` does not recognise falls back to 0, the patient's side.
  const role = roleOf(fixed.type) ?? 0;
  // The list is copied into state so that a recommendation can alter one row without loading the
  // order again.
  const [entries, setEntries] = useState<QuoteEntry[]>(() => fixed.export ?? []);
  // A payment made from here raises the status it opened with: never a second payment.
  const [paidStatus, setPaidStatus] = useState(0);
  useAppEvent<ChangeStatusPayload>(ConsultEvents.changeStatus, (payload) => {
    // Changes made by other roles are ignored. The maximum keeps the status from falling: after a
    // 3, a later 2 leaves it at 3, and a payload without a status counts as 0.
    if (payload?.role === ROLE.Patient)
      setPaidStatus((was) => Math.max(was, Number(payload.record?.status ?? 0)));
  });

  const recommend = useCall(async (quoteId: number) => {
    await recommendQuote(quoteId);
    // Runs only once the request has succeeded, so a refused recommendation leaves its row as it
    // was. The entry and its quote are copied rather than mutated, which gives React a new object
    // for the changed row alone.
    setEntries((now) =>
      now.map((e) => (e.quote.id === quoteId ? { ...e, quote: { ...e.quote, status: 3 } } : e)),
    );
    emitChangeRecommend();
    ToastUtil.smile2('您已推荐成功');
  });

  return (
    <BlackTitlePage title="欲参与会诊专家" style={s.page} testID="remoteConsult.allExperts">
      <ScrollView>
        <View style={s.card}>
          {entries.map((entry, i) => (
            <AttendDoctorList
              key={String(entry.quote.id)}
              item={entry}
              type={role}
              orderStatus={Number(orderStatus)}
              testID={`remoteConsult.allExperts.row.${i}`}
              acceptDoctorRecommend={(status, e) => {
                // A press during a running recommendation is dropped, so one request is out at a
                // time.
                if (status === 2 && recommend.status !== 'loading') void recommend.run(e.quote.id);
              }}
              userAcceptRecommend={(status) => {
                // The higher of the two statuses counts: opened with 2 and raised to 3 by a
                // payment event, the order gives 3 and the way to payment is shut.
                if (Math.max(Number(orderStatus), paidStatus) >= 3) {
                  ToastUtil.fail('您已接受支付过专家报价!');
                  return;
                }
                // 3 is the status a successful recommendation writes into a quote above; with
                // another status the press does nothing.
                if (status !== 3) return;
                navigation.navigate('AcceptAndPay', {
                  exportList: entries,
                  telemedicineId,
                  acceptableMaxPrice,
                });
              }}
              acceptDoctorCheckPlan={showPlan}
              callAttendDoctor={callExpert}
            />
          ))}
        </View>
      </ScrollView>
    </BlackTitlePage>
  );
}

const s = sheet({
  page: { flex: 1, backgroundColor: c.page },
  card: { marginTop: Px(20), backgroundColor: c.white },
});
