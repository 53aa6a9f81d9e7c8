// A booked screening visit: its summary, the cancellation (not on the booked day) after the
// booking rules, and the notice that it is paid at the hospital window.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { relationLabelOf } from '../../identity';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import type { CopdScreeningParamList } from '../routes';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { bookingStyles as s } from '../components/bookingStyles';
import { CancelReserveDialog, PayNoticeDialog } from '../components/ReserveDialogs';
import { mayCancel } from '../reservation';
import { cancelReserve, loadReserveRules } from '../requests';

// The payment notice leaves for the first screen this long after "确定".
const PAY_NOTICE_LEAVE_MS = 350;

export function ReserveDetailSucess({ navigation, route }: ScreenProps<'reservedetailsucess'>) {
  const { hospInfo, siteInfo, diagnInfo, patientInfo, timeInfo, timeSelect, reserveID } =
    route.params ?? ({} as Partial<CopdScreeningParamList['reservedetailsucess']>);
  const [isShowCancel] = useState(() => mayCancel(timeInfo?.time));
  const rules = useCall(loadReserveRules, { immediate: true });
  const cancel = useCall(cancelReserve);
  const [dialog, setDialog] = useState<'rules' | 'pay' | null>(null);

  useEffect(() => {
    if (cancel.status === 'done') navigation.popToTop();
    if (cancel.status === 'failed') ToastUtil.fail('取消预约失败,请重试');
  }, [cancel.status, navigation]);

  const close = () => setDialog(null);
  return (
    <BlackTitlePage title="预约成功" testID="copd.reserveSuccess" style={s.page}>
      <View style={s.card}>
        <Text style={s.cardTitle}>预约成功</Text>
        <Text style={s.line}>{`医院：${asText(hospInfo?.hospitalName)}`}</Text>
        <Text style={s.line}>{`筛查站点：${asText(siteInfo?.siteName)}`}</Text>
        <Text style={s.line}>{`诊室：${asText(diagnInfo?.diagnosisName)}`}</Text>
        <Text style={s.line}>
          {`就诊人：${asText(patientInfo?.name)}（${relationLabelOf(patientInfo?.relationClass, '本人')}）`}
        </Text>
        <Text style={s.line} testID="copd.reserveSuccess.when">
          {`就诊时间：${asText(timeInfo?.time)} ${timeSelect === 0 ? '上午' : '下午'}`}
        </Text>
      </View>
      <TextButton
        label="确定"
        kind="primary"
        style={s.button}
        testID="copd.reserveSuccess.sure"
        onPress={() => setDialog('pay')}
      />
      {isShowCancel ? (
        <TextButton
          label="取消预约"
          kind="outline"
          style={s.button}
          disabled={cancel.status === 'loading'}
          testID="copd.reserveSuccess.cancel"
          onPress={() => setDialog('rules')}
        />
      ) : null}
      <CancelReserveDialog
        visible={dialog === 'rules'}
        rules={rules.data ?? []}
        onClose={close}
        onSure={() => {
          if (cancel.status !== 'loading') void cancel.run(reserveID);
        }}
        testID="copd.reserveSuccess.rules"
      />
      <PayNoticeDialog
        visible={dialog === 'pay'}
        onClose={close}
        onSure={() => setTimeout(() => navigation.popToTop(), PAY_NOTICE_LEAVE_MS)}
        testID="copd.reserveSuccess.pay"
      />
    </BlackTitlePage>
  );
}
