// After the older payment: the plus code and its number, the doctor, the charge and the
// rules; "完成" leaves the whole payment.
import '../storeUse';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { GoBackKeySet } from '../../ui/navigation/GoBackKeySet';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { NavigateUtil } from '../../ui/location/NavigateUtil';
import { MyImage } from '../../ui/image/MyImage';
import { Px } from '../../ui/scale/Px';
import { LoadSection } from '../../ui/states/ScreenState';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { RedBarPage } from '../components/RedBarPage';
import { ChargeRows, DoctorCard, RulesBlock } from './chargeParts';
import { readRegistrationDetail } from './olderRequests';
import { centred } from '../../ui/styles/pieces';

/**
 * Reads the finished registration once on opening and draws it between the doctor from the store
 * and the charge handed over by the opener. The three sources are independent: the doctor card,
 * the charge rows and the rules are drawn while the detail is still loading or has failed. The
 * finish button sits outside the scrolling part, so it stays in reach, and it picks its way out
 * according to the key the opener left.
 */
export function RegistrationSuccessPage({
  navigation,
  route,
}: ScreenProps<'RegistrationSuccessPage'>) {
  // The default stands in for an undefined charge, not for a null one. The registration id has no
  // default and goes to the request as it came.
  const { doctorChargeInfo = {}, registrationId } = route.params ?? {};
  const doctor = useAppSelector((st) => st.doctorPort.doctorPortData);
  // With immediate set, the read starts on opening without a tap. The same object feeds
  // LoadSection, which shows the progress or failure above the code.
  const detail = useCall(() => readRegistrationDetail(registrationId), { immediate: true });
  // An empty record until the answer is there. Meanwhile an empty box with the style of the code
  // picture takes its place, so the lines below do not jump when the picture comes.
  const d = asRecord(detail.data);

  const finish = () => {
    // Read at the tap, not while rendering, so it is the key that is set at that moment.
    const key = GoBackKeySet.DOCTOR_DETAIL_PAGE_KEY;
    // The key decides how far back to go, however many pages lie between. The fixed pop of 2
    // counts pages instead: it fits as long as this page lies directly on the payment page, and
    // another page in between would need a different count.
    if (key) NavigateUtil.goBackWithKey({ navigation }, key);
    // Without the opener's key the success and the payment close together.
    else navigation.pop(2);
  };

  return (
    <RedBarPage
      testID="registrationSuccess"
      title="挂号成功"
      // No way back from here but "完成".
      leftButtonView={() => <View style={s.noBack} />}
    >
      <ScrollView style={s.fill}>
        <View style={s.success}>
          <Text style={s.paid}>支付成功!</Text>
          <LoadSection call={detail} testID="registrationSuccess.detail" />
          {d.qrCodeImageUrl ? (
            <MyImage
              source={HttpAPI.getImageSource(asText(d.qrCodeImageUrl))}
              style={s.code}
              testID="registrationSuccess.code"
            />
          ) : (
            <View style={s.code} />
          )}
          <Text style={s.number} testID="registrationSuccess.number">
            {`加号码: ${asText(d.registrationId)}`}
          </Text>
          <Text style={s.hint}>在“我”可以查看预约挂号</Text>
        </View>
        <DoctorCard doctor={doctor} />
        <ChargeRows info={doctorChargeInfo} />
        <RulesBlock />
      </ScrollView>
      <TextButton
        label="完成"
        testID="registrationSuccess.done"
        style={s.done}
        textStyle={s.doneText}
        onPress={finish}
      />
    </RedBarPage>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  noBack: { width: Px(88) },
  success: { alignItems: 'center', padding: Px(30), backgroundColor: c.white },
  paid: { color: c.successRed, fontSize: Px(36) },
  code: { width: Px(100), height: Px(100), marginTop: Px(20) },
  number: { color: c.text, fontSize: Px(28), marginTop: Px(16) },
  hint: { color: c.grey, fontSize: Px(24), marginTop: Px(8) },
  done: { height: Px(96), margin: Px(30), borderRadius: Px(8), ...centred, backgroundColor: c.red },
  doneText: { color: c.white, fontSize: Px(32) },
});
