// The fixed charging notice of the older appointment page, whatever it is handed.
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { RedBarPage } from '../components/RedBarPage';
import { SERVICE_PHONE } from './servicePhone';

/**
 * The numbers are typed into the texts, so adding, removing or moving a paragraph means
 * renumbering the others by hand. The last one is a template because it carries the service phone
 * number.
 */
const PARAGRAPHS = [
  '1、挂号采用实名制机制，在RodoreDED上就诊人信息与到窗口取号的身份证信息如果不符，将无法取号',
  '2、婴幼儿若未办理身份证，可在户口本中查看婴幼儿的身份证号码',
  '3、诊查费由医院自行设定，平台不会收取任何额外费用',
  '4、加号费不包括您去线下实体医院挂号的费用，挂号费由医院自行设定',
  '5、如果用户没有在约定的线下医院挂号时间段内问诊，那么平台则认为是用户违约，并扣掉用户缴纳的全额保证金，Mavelo和个人医生不承担任何责任。',
  `6、如遇您挂号的医生临时停诊，Mavelo客服会在第一时间通知您，但不排除停诊信息获取失败或通知不到的情况出现。如有任何问题可致电Mavelo客服${SERVICE_PHONE}寻求帮助。因停诊带来的损失，Mavelo和个人医生不承担任何赔偿责任。`,
];

/**
 * Joined once when the module loads. Each paragraph gets a leading tab and its own line end, so
 * they are joined with nothing between them, and one more newline closes the text.
 */
export const NOTICE_TEXT = `${PARAGRAPHS.map((p) => `\t${p}\r\n`).join('')}\n`;

/**
 * Nothing is read from the route, so any caller gets the same text. It scrolls because the
 * paragraphs can outgrow a small screen.
 */
export function PatientNoticePage(_props: ScreenProps<'PatientNoticePage'>) {
  return (
    <RedBarPage style={s.page} testID="patientNotice" title="收费须知">
      <ScrollView contentContainerStyle={s.body}>
        <Text style={s.text} testID="patientNotice.text">
          {NOTICE_TEXT}
        </Text>
      </ScrollView>
    </RedBarPage>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  body: { padding: Px(30) },
  text: { color: c.text, lineHeight: 20 },
});
