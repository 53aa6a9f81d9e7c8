// One screening reservation: its summary, the cancellation (not on its day) and the notice
// that it is paid at the hospital window.
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { orderStateLabel } from '../components/OrderRowView';
import { orderStyles as s } from '../components/orderStyles';
import { ReserveSummary } from '../components/ReserveSummary';

/**
 * Made once outside the component, so every render hands ReserveSummary the same object.
 */
const looks = { card: s.card, line: s.text, button: s.button };

/**
 * The page only supplies the texts and decides what follows; ReserveSummary gets the reservation's
 * id and day and reports back through onCancelled and onPaid.
 */
export function VisitOrderDetail({ navigation, route }: ScreenProps<'VisitOrderDetail'>) {
  // Opened without params, the page still draws, with every field undefined, instead of throwing
  // at info.id.
  const info = route.params?.info ?? {};
  const callback = route.params?.callback;

  return (
    <BlackTitlePage title="预约详情" testID="copd.orderDetail" style={s.page}>
      <ReserveSummary
        reserveId={info.id}
        visitDate={info.reserveDate}
        looks={looks}
        head={
          <View style={s.head}>
            <Text style={s.title}>{asText(info.patientName)}</Text>
            <Text style={s.state}>{orderStateLabel(info.status)}</Text>
          </View>
        }
        lines={[
          { text: `医院：${asText(info.hospitalName)}` },
          { text: `筛查站点：${asText(info.siteName)}` },
          { text: `诊室：${asText(info.departName)}` },
          { text: `就诊日期：${asText(info.reserveDate)}`, testID: 'copd.orderDetail.date' },
        ]}
        onCancelled={() => {
          // The opener's reload starts before the page closes, and an opener may leave the
          // callback out. The payment notice below goes back without calling it, since nothing in
          // the list has changed.
          callback?.('');
          navigation.goBack();
        }}
        onPaid={() => navigation.goBack()}
        testID="copd.orderDetail"
        cancelDialogID="copd.orderDetail.cancelDialog"
      />
    </BlackTitlePage>
  );
}
