// The waiting room: a fixed queue picture beside the doctor's live price.
import '../storeUse';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { TextButton } from '../../../ui/buttons/TextButton';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { FeeTip, PriceRows, feeAgreementPage } from '../components/FeeTip';
import { dialPrice } from '../formatters';
import { appNavigation } from '../../../ui/navigation/appNavigation';

/**
 * Reads one doctor from the store and uses it twice: for the price row and for the id handed to
 * the dial screen. It opens no room and sends no request itself.
 */
export function ConventionDiagnoseWait({
  navigation,
}: ScreenProps<'FindDoctorConventionDiagnoseWait'>) {
  // Passed on as stored, possibly null. The button's optional chaining covers that case: without a
  // doctor or a profile it still opens the dial screen, with doctorID undefined.
  const doctor = useAppSelector((s) => s.findDoctor.doctorDetails);
  // Serves both ways forward, the fee agreement and the dial screen; the title bar goes back
  // through the plain navigation object.
  const { navigate } = appNavigation(navigation);
  // dialPrice gets undefined as its first argument, so the doctor's record is the only source this
  // page offers for the price. The dial id comes from the nested doctorProfile.userID, not from a
  // field on the record itself.
  return (
    <View style={s.page} testID="conventionDiagnoseWait">
      <HeadTitle title="候诊" onPress={() => navigation.goBack()} />
      <View style={s.top}>
        <Text style={s.line}>医师正在问诊</Text>
        <Text style={s.big}>3</Text>
        <Text style={s.line}>您前面还有3位患者正在排队</Text>
        <Text style={s.line}>请耐心等待...</Text>
      </View>
      <PriceRows number="201703050001" price={dialPrice(undefined, doctor)} />
      <FeeTip wholeTaps onOpen={() => navigate('ExplainByWebView', feeAgreementPage())} />
      {/* Without a room client of its own, the way in is the dial screen with this doctor. */}
      <TextButton
        label="在线问诊"
        kind="primary"
        style={s.button}
        textStyle={s.buttonText}
        onPress={() =>
          navigate('OnlineVisitsDial', {
            doctorID: (doctor as { doctorProfile?: { userID?: unknown } } | null)?.doctorProfile
              ?.userID,
          })
        }
        testID="conventionDiagnoseWait.online"
      />
    </View>
  );
}

/**
 * The button's look is set here through style and textStyle on top of its primary kind. Its fill
 * and the large queue figure share the dialing colour.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  top: { alignItems: 'center', paddingVertical: 24 },
  line: { fontSize: 14, color: c.textSecondary, marginTop: 6 },
  big: { fontSize: 60, color: c.dialing },
  button: {
    margin: 20,
    height: 44,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: c.dialing,
  },
  buttonText: { color: c.white },
});
