// The fee tip of the waiting and dial rooms, and the two price rows under their badge.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E } from '../../../core/config/E';
import { AssetImages } from '../../../core/constants/AssetImages';
import { StartEndTextItem } from '../../../ui/calendar/StartEndTextItem';
import { Picture } from '../../../ui/icons/Picture';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';

export const feeAgreementPage = () => ({
  title: '平台收费协议',
  uri: `${E.REAL_SERVER_HOME}tollingagreement.html`,
});

/** `wholeTaps`: a tap anywhere on the paragraph opens the agreement, not only on its link. */
export function FeeTip({ onOpen, wholeTaps }: { onOpen: () => void; wholeTaps?: boolean }) {
  return (
    <View style={s.tip}>
      <Picture source={AssetImages.HEART_ICON} style={s.heart} />
      <Text style={s.text} onPress={wholeTaps ? onOpen : undefined} testID="feeTip">
        温馨提示:问诊结束时将自动收取问诊费用,资费严格按照
        <Text style={s.link} onPress={onOpen} testID="feeTip.link">
          《平台收费协议》
        </Text>
        扣款
      </Text>
    </View>
  );
}

export function PriceRows({ number, price }: { number: string; price: string }) {
  return (
    <View>
      <StartEndTextItem keyText="问诊号" valueText={number} testID="priceRows.number" />
      <StartEndTextItem keyText="计费单价" valueText={price} testID="priceRows.price" />
    </View>
  );
}

const s = StyleSheet.create({
  tip: { flexDirection: 'row', padding: 12, alignItems: 'flex-start' },
  heart: { width: 14, height: 14, marginRight: 6, marginTop: 2 },
  text: { flex: 1, fontSize: 12, color: c.textSecondary, lineHeight: 18 },
  link: { color: c.dialing },
});
