// The older consult booking's last step: the deposit is paid from the wallet behind the
// pay password; only a reply naming the booking opens the success page.
import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { AssetImages } from '../../../core/constants/AssetImages';
import { E } from '../../../core/config/E';
import { send } from '../../../app/store/storeAction';
import { userActions } from '../../../app/reducers/userReducer';
import { unwrap } from '../../../net/road';
import { WideButton } from '../../../ui/buttons/WideButton';
import { useLoaderWhile } from '../../../ui/hooks/useLoaderWhile';
import { CONFIRMING, UnclearReply } from '../../../ui/hooks/moneyOutcome';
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

/** The balance the deposit was paid from, and the booking it bought. */
type Deposit = { balance: number; booked: Record<string, unknown> };

export function ConsultConfirmPage({ navigation, route }: ScreenProps<'ConsultConfirmPage'>) {
  const doctorChargeInfo = route.params?.doctorChargeInfo ?? NO_CHARGE;
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  const doctor = useAppSelector(
    (st) => (st as { doctorPort?: { doctorPortData?: unknown } }).doctorPort?.doctorPortData,
  ) as DoctorInfo;
  const payer = usePay({
    navigate: appNavigation(navigation).navigate,
    userInfo,
  });

  useLoaderWhile(payer.status === 'sending');

  // One deposit at a time: the run stays shut while one is on its way, and after an answer
  // that was lost or named no booking, as that deposit may have been taken.
  const payDeposit = async () => {
    if (payer.status === 'sending') return;
    if (payer.status === 'confirming') {
      ToastUtil.info(CONFIRMING);
      return;
    }
    const outcome = await payer.pay(
      {
        // A missing deposit is no ¥0.00: the booking would take the slot's real one.
        amount: String(doctorChargeInfo.bond ?? ''),
        send: async (balance): Promise<Deposit> => {
          const booked = await unwrap(payConsultMoneyNew(doctorChargeInfo.appointTimetableId));
          if (!booked?.diagnosisAppointId) throw new UnclearReply('the deposit names no booking');
          return { balance, booked };
        },
      },
      1,
    );
    if (outcome.kind === 'unconfirmed') {
      ToastUtil.info(CONFIRMING);
      return;
    }
    // Only a reply naming the booking opens the success page.
    if (outcome.kind !== 'paid' || outcome.via !== 'wallet') return;
    const { balance, booked } = outcome.data as Deposit;
    send(
      userActions.cardAmounts({
        normalMoney: balanceLeft(balance, doctorChargeInfo.bond),
        allMoney: 0,
        frozenMoney: 0,
      }),
    );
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
