// "支付方式": online or offline payment, then the matching order page.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { FootButton } from '../components/FootButton';
import { sampleStyles as s } from './sampleStyles';

/**
 * Lets the user mark one of two payment ways and then opens the page that belongs to it. A press
 * stores the option's index in chosen, which moves the mark and its on/off test id, and confirm
 * turns that index into a route.
 */
type Props = ScreenProps<'payType'>;

/**
 * The order carries meaning: confirm sends index 0 to 'orderInfo' and index 1 to 'orderInfoDone',
 * so reordering these needs a change there too.
 */
const OPTIONS = [
  ['线上支付', '（微信、支付宝、招行一卡通）'],
  ['线下支付', '（现金、线下扫码、医院窗口收费）'],
] as const;

export function PayType({ navigation }: Props) {
  // -1 matches no option, so no mark is lit at first and confirm does nothing until one is
  // pressed.
  const [chosen, setChosen] = useState(-1);
  const confirm = () => {
    if (chosen === 0) navigation.navigate('orderInfo');
    else if (chosen === 1) navigation.navigate('orderInfoDone');
  };
  return (
    <View style={s.page} testID="payType">
      <HeadTitleBlack title="支付方式" onPress={() => navigation.goBack()} />
      {OPTIONS.map(([name, ways], i) => (
        <Pressable
          key={name}
          style={s.row}
          onPress={() => setChosen(i)}
          testID={`payType.option.${i}`}
        >
          <View
            style={[s.mark, chosen === i ? s.markOn : null]}
            testID={`payType.option.${i}.${chosen === i ? 'on' : 'off'}`}
          />
          <Text style={s.rowText}>
            {name}
            <Text style={s.blue}>{ways}</Text>
          </Text>
        </Pressable>
      ))}
      <View style={s.fill} />
      <FootButton label="确定" onPress={confirm} testID="payType.confirm" />
    </View>
  );
}
