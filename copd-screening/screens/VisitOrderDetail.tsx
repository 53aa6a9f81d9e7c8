// One screening reservation: its summary, the cancellation (not on its day) and the notice
// that it is paid at the hospital window.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { orderStateLabel } from '../components/OrderRowView';
import { orderStyles as s } from '../components/orderStyles';
import { CancelReserveDialog, PayNoticeDialog } from '../components/ReserveDialogs';
import { mayCancel } from '../reservation';
import { cancelReserve } from '../requests';

export function VisitOrderDetail({ navigation, route }: ScreenProps<'VisitOrderDetail'>) {
  const info = route.params?.info ?? {};
  const callback = route.params?.callback;
  const [isShowCancel] = useState(() => mayCancel(info.reserveDate));
  const cancel = useCall(cancelReserve);
  const [dialog, setDialog] = useState<'cancel' | 'pay' | null>(null);

  useEffect(() => {
    if (cancel.status === 'done') {
      callback?.('');
      navigation.goBack();
    }
    if (cancel.status === 'failed') ToastUtil.fail('取消预约失败,请重试');
    // Acts when the cancellation ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cancel.status]);

  return (
    <BlackTitlePage title="预约详情" testID="copd.orderDetail" style={s.page}>
      <View style={s.card}>
        <View style={s.head}>
          <Text style={s.title}>{asText(info.patientName)}</Text>
          <Text style={s.state}>{orderStateLabel(info.status)}</Text>
        </View>
        <Text style={s.text}>{`医院：${asText(info.hospitalName)}`}</Text>
        <Text style={s.text}>{`筛查站点：${asText(info.siteName)}`}</Text>
        <Text style={s.text}>{`诊室：${asText(info.departName)}`}</Text>
        <Text style={s.text} testID="copd.orderDetail.date">
          {`就诊日期：${asText(info.reserveDate)}`}
        </Text>
      </View>
      <TextButton
        label="确定"
        kind="primary"
        style={s.button}
        testID="copd.orderDetail.sure"
        onPress={() => setDialog('pay')}
      />
      {isShowCancel ? (
        <TextButton
          label="取消预约"
          kind="outline"
          style={s.button}
          disabled={cancel.status === 'loading'}
          testID="copd.orderDetail.cancel"
          onPress={() => setDialog('cancel')}
        />
      ) : null}
      <CancelReserveDialog
        visible={dialog === 'cancel'}
        onClose={() => setDialog(null)}
        onSure={() => {
          if (cancel.status !== 'loading') void cancel.run(info.id);
        }}
        testID="copd.orderDetail.cancelDialog"
      />
      <PayNoticeDialog
        visible={dialog === 'pay'}
        onClose={() => setDialog(null)}
        onSure={() => navigation.goBack()}
        testID="copd.orderDetail.pay"
      />
    </BlackTitlePage>
  );
}
