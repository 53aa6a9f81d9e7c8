// How to reach customer service. The page draws no title bar of its own.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';
import { MyIcon } from '../components/MyIcon';
import { CONTACT } from '../settings';
import { contactStyles as s } from '../styles/contactStyles';

/**
 * Label and value pairs in display order. `as const` keeps each row a fixed pair instead of a
 * loose string array; the service hours are written here, while the other values come from the
 * settings.
 */
const ROWS = [
  ['电话联系：', CONTACT.phone],
  ['公司QQ：', CONTACT.qq],
  ['公司邮箱：', CONTACT.email],
  ['服务时间：', '工作日 09:00-18:00（周六周日除外)'],
] as const;

/**
 * The whole style sheet is passed as `look`, so its style names must fit what the rows component
 * reads.
 */
export function ContactUs() {
  return (
    <ScrollView style={s.page} testID="contact.screen">
      <View style={s.top}>
        <MyIcon look="contact" size={Px(179)} />
        <Text style={s.line}>如果您在平台有使用问题或医生在预约时间内没有就诊等</Text>
        <Text style={s.line}>情况可以直接通过以下方式联系我们</Text>
      </View>
      <LabelValueRows rows={ROWS} look={s} />
    </ScrollView>
  );
}

export default ContactUs;
