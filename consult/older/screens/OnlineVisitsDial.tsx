// The dial screen: asks for a room with the doctor, invites, and hands the room client to
// the chat room once the doctor enters. The badge tells whether it still rings.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { FeeTip, PriceRows, feeAgreementPage } from '../components/FeeTip';
import { olderStyles } from '../components/olderStyles';
import { dialBadge, dialPrice } from '../formatters';
import { useInquiryRoom } from '../room/roomHooks';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';
import { appNavigation } from '../../../ui/navigation/appNavigation';
import { centred, square } from '../../../ui/styles/pieces';

export function OnlineVisitsDial({ navigation, route }: ScreenProps<'OnlineVisitsDial'>) {
  const params = route.params ?? {};
  const { navigate } = appNavigation(navigation);
  const { status } = useInquiryRoom(
    { doctorID: params.doctorID, onlineOrderID: params.onlineOrderID },
    navigate,
  );
  const doctor = useAppSelector((s) => s.findDoctor.doctorDetails);
  const badge = dialBadge(status);

  return (
    <View style={olderStyles.page} testID="onlineVisitsDial">
      <HeadTitle title="问诊拨号" onPress={() => navigation.goBack()} />
      <View style={s.top}>
        <View style={[s.badge, { backgroundColor: badge.color }]} testID="onlineVisitsDial.badge">
          <Text style={s.badgeText}>{badge.text}</Text>
        </View>
      </View>
      <PriceRows number="2017030500012" price={dialPrice(params.price, doctor)} />
      <FeeTip onOpen={() => navigate('ExplainByWebView', feeAgreementPage())} />
    </View>
  );
}

const s = StyleSheet.create({
  top: { alignItems: 'center', paddingVertical: 40 },
  badge: { ...square(120), borderRadius: 60, ...centred },
  badgeText: { color: c.white, fontSize: 18 },
});
