/*
 * Shows the booking rules as a scrolling list of constant sentences, followed by one built from
 * the service hotline. Nothing is loaded, and the back button is the sole action.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { bookingStyles as s } from '../bookingStyles';
import { SERVICE_HOTLINE } from '../../../domain/booking/settings';

/**
 * Each text also serves as its React key, so no two may be equal. The numbers are part of the
 * text: these end at 6 and stopLine continues with 7.
 */
const LINES = [
  '1.线上预约费用由医生自行设定，本平台不参与任何费用定制。',
  '2.医生在工作时间内会尽快联系您（时间由医生排班自定），如非 工作时间请耐心等待。',
  '3.服务时间以医生与你进入聊天界面开始算起，以关闭聊天界面关 闭结束。',
  '4.为了提高您的咨询服务质量，请您务必针对一个病情与医生沟通 ,让医生充分了解您的病情。',
  '5.预约周期为60天（两个月），若取消预约，务必请提前1天。',
  '6.请填写身份证号进行预约。',
];

/**
 * With an empty hotline the number is left out and the sentence still reads whole.
 */
function stopLine(hotline: string): string {
  const call = hotline ? `拨打Mavelo客服热线${hotline}` : '拨打Mavelo客服热线';
  return `7.如遇医生临时停诊，Mavelo客服会第一时间通知您；若未能收到通知，您可${call}咨询。因停诊造成的损失，本平台不承担责任。`;
}

export function OrderRule({ navigation }: ScreenProps<'OrderRule'>) {
  return (
    <View style={s.page} testID="orderRule">
      <HeadTitle title="预约规则" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={s.rules}>
        <Text style={s.rulesHeading}>线上预约规则</Text>
        {[...LINES, stopLine(SERVICE_HOTLINE)].map((line) => (
          <Text key={line} style={s.rulesLine}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}
