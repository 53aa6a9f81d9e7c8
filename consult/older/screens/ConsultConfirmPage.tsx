// The older consult booking's last step: the deposit is paid from the wallet behind the
// pay password; only a reply naming the booking opens the success page.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { AssetImages } from '../../../core/constants/AssetImages';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { E } from '../../../core/config/E';
import { storeAction } from '../../../app/store/storeAction';
import { unwrap } from '../../../net/road';
import { WideButton } from '../../../ui/buttons/WideButton';
import { CONFIRMING } from '../../../ui/hooks/moneyOutcome';
import { Picture } from '../../../ui/icons/Picture';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { usePay } from '../../../wallet';
import { DoctorChargeView } from '../components/DoctorChargeView';
import { DoctorInfoView, type DoctorInfo } from '../components/DoctorInfoView';
import { olderStyles as s } from '../components/olderStyles';
import { NO_CHARGE, balanceLeft } from '../formatters';
import { payConsultMoneyNew } from '../requests';
import { appNavigation } from '../../../ui/navigation/appNavigation';

export const CHARGING_AGREEMENT = 'tollingagreement.html';

export function ConsultConfirmPage({ navigation, route }: ScreenProps<'ConsultConfirmPage'>) {
  const doctorChargeInfo = route.params?.doctorChargeInfo ?? NO_CHARGE;
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  const doctor = useAppSelector(
    (st) => (st as { doctorPort?: { doctorPortData?: unknown } }).doctorPort?.doctorPortData,
  ) as DoctorInfo;
  const payer = usePay({
    navigate: (name, params) => appNavigation(navigation).openByName(name, params),
    userInfo,
  });

  // A deposit answered without its booking may have been taken: it stays shut too.
  const [unclear, setUnclear] = useState(false);

  // One payment at a time; a lost answer keeps it shut, as it may have been taken.
  const payDeposit = async () => {
    if (unclear) {
      ToastUtil.info(CONFIRMING);
      return;
    }
    const sent: { balance: number; booked: Record<string, unknown> | null } = {
      balance: 0,
      booked: null,
    };
    const outcome = await payer.pay(
      {
        amount: String(doctorChargeInfo.bond ?? 0),
        send: async (left) => {
          sent.balance = left;
          sent.booked = await unwrap(payConsultMoneyNew(doctorChargeInfo.appointTimetableId));
          return sent.booked;
        },
      },
      1,
    );
    if (outcome.kind === 'unconfirmed') {
      ToastUtil.info(CONFIRMING);
      return;
    }
    // Only a reply naming the booking opens the success page.
    const { balance, booked } = sent;
    if (outcome.kind !== 'paid') return;
    if (!booked?.diagnosisAppointId) {
      setUnclear(true);
      ToastUtil.info(CONFIRMING);
      return;
    }
    storeAction(A.API_POST_MAVELOCARD_AMOUNT_SUCCESS, {
      normalMoney: balanceLeft(balance, doctorChargeInfo.bond),
      allMoney: 0,
      frozenMoney: 0,
    });
    navigation.navigate('AppointSuccessPage', { data: booked });
  };

  const agreement = () =>
    navigation.navigate('ExplainByWebView', {
      title: '平台收费协议',
      uri: `${E.REAL_SERVER_HOME}${CHARGING_AGREEMENT}`,
    });

  return (
    <View style={s.page}>
      <View style={s.page} testID="consultConfirmPage">
        <HeadTitle title="问诊确认" needGradient onPress={() => navigation.goBack()} />
        <DoctorInfoView doctor={doctor} />
        <View style={s.line} />
        <DoctorChargeView doctorChargeInfo={doctorChargeInfo} />
        <View style={s.tips}>
          <Picture source={AssetImages.RED_HEART_ICON} />
          <Text style={s.centred} onPress={agreement}>
            温馨提示: 问诊结束时将自动收取问诊费用, 资费严格
          </Text>
          <Text style={s.centred} onPress={agreement} testID="consultConfirmPage.agreement">
            按照<Text style={s.link}>《平台收费协议》</Text>扣款
          </Text>
        </View>
        <View style={s.flex} />
        <WideButton
          text="付款提交"
          enable
          onPress={() => void payDeposit()}
          testID="consultConfirmPage.submit"
        />
      </View>
      {payer.faces}
    </View>
  );
}
