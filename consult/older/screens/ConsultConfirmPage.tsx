// The older consult booking's last step: the deposit is paid from the wallet behind the
// pay password; only a reply naming the booking opens the success page.
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { AssetImages } from '../../../core/constants/AssetImages';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { E } from '../../../core/config/E';
import { storeAction } from '../../../app/store/storeAction';
import { unwrap } from '../../../net/road';
import { WideButton } from '../../../ui/buttons/WideButton';
import { CONFIRMING } from '../../../ui/hooks/moneyOutcome';
import { useMoneySubmit } from '../../../ui/hooks/useMoneySubmit';
import { Picture } from '../../../ui/icons/Picture';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { PayContainerView, type PayContainerHandle } from '../../../wallet';
import { DoctorChargeView } from '../components/DoctorChargeView';
import { DoctorInfoView, type DoctorInfo } from '../components/DoctorInfoView';
import { olderStyles as s } from '../components/olderStyles';
import { NO_CHARGE, balanceLeft } from '../formatters';
import { payConsultMoneyNew } from '../requests';

export const CHARGING_AGREEMENT = 'tollingagreement.html';

export function ConsultConfirmPage({ navigation, route }: ScreenProps<'ConsultConfirmPage'>) {
  const doctorChargeInfo = route.params?.doctorChargeInfo ?? NO_CHARGE;
  const userInfo = useAppSelector((st) => st.auth.userInfo as { isPayPassword?: unknown });
  const doctor = useAppSelector(
    (st) => (st as { doctorPort?: { doctorPortData?: unknown } }).doctorPort?.doctorPortData,
  ) as DoctorInfo;
  const pay = useRef<PayContainerHandle>(null);
  // One payment at a time; a lost answer keeps it shut, as it may have been taken.
  const paying = useMoneySubmit(() =>
    unwrap(payConsultMoneyNew(doctorChargeInfo.appointTimetableId)),
  );
  const unconfirmed = paying.status === 'confirming';

  const payMoney = async (balance: number) => {
    if (unconfirmed) {
      ToastUtil.info(CONFIRMING);
      return;
    }
    const outcome = await paying.run();
    if (outcome?.kind === 'unknown') {
      ToastUtil.info(CONFIRMING);
      return;
    }
    if (outcome?.kind !== 'done' || !outcome.value?.diagnosisAppointId) return;
    storeAction(A.API_POST_MAVELOCARD_AMOUNT_SUCCESS, {
      normalMoney: balanceLeft(balance, doctorChargeInfo.bond),
      allMoney: 0,
      frozenMoney: 0,
    });
    navigation.navigate('AppointSuccessPage', { data: outcome.value });
  };

  const agreement = () =>
    navigation.navigate('ExplainByWebView', {
      title: '平台收费协议',
      uri: `${E.REAL_SERVER_HOME}${CHARGING_AGREEMENT}`,
    });

  return (
    <PayContainerView
      ref={pay}
      style={s.page}
      navigate={(name, params) =>
        (navigation.navigate as (n: string, p?: object) => void)(name, params)
      }
      userInfo={userInfo}
      onCheckPswSuccess={(balance) => void payMoney(balance)}
    >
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
          onPress={() => pay.current?.startPay(String(doctorChargeInfo.bond ?? 0))}
          testID="consultConfirmPage.submit"
        />
      </View>
    </PayContainerView>
  );
}
