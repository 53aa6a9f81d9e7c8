// The family edition's page: a sample card of a person, the way to the message centre
// and a check-records heading; it loads nothing.
import React from 'react';
import { Text, View } from 'react-native';

import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BarGradient } from '../../ui/titlebar/BarGradient';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { ButtonsRow } from '../../ui/buttons/ButtonsRow';
import { FootButton } from '../components/FootButton';
import { familyStyles as s, familyColors as c } from './familyStyles';

/**
 * Draws a fixed page from constants, with no state and no requests. Its controls lead either back
 * to the previous page or on to the message centre.
 */
type Props = ScreenProps<'FamilyManage'>;

/**
 * The figures are their own React keys, so they must stay distinct. The empty square after the
 * title has the back button's style and balances the row around the title.
 */
export function FamilyManage({ navigation }: Props) {
  // Shared by the back button, 随访问卷 and 慢阻肺检测记录, so a change here alters all three.
  const back = () => navigation.goBack();
  // The move to the message centre runs through `HandlerOnceTap`, while the other controls call
  // their handlers directly. Each button's third entry, such as `file`, is a short name beside its
  // label and handler.
  return (
    <View style={s.page} testID="familyManage">
      <BarGradient colors={[c.green, c.lightGreen]} style={s.band}>
        <View style={s.statusSpace} />
        <View style={s.topRow}>
          <PictureButton label="返回" onPress={back} style={s.square} testID="familyManage.back">
            <View style={s.squareFill} />
          </PictureButton>
          <Text style={s.title}>家庭版</Text>
          <View style={s.square} />
        </View>
        <View style={s.cardHolder}>
          <View style={s.card}>
            <View style={s.portrait} />
            <View style={s.figures}>
              {['年龄： 34岁', '身高： 165', '体重： 62kg'].map((t) => (
                <Text key={t} style={s.figure}>
                  {t}
                </Text>
              ))}
            </View>
            <ButtonsRow
              buttons={[
                [
                  '慢病档案',
                  () => HandlerOnceTap(() => navigation.navigate('messageCenter')),
                  'file',
                ],
                ['随访问卷', back, 'followUp'],
              ]}
              look={{ row: s.buttons, button: s.button, text: s.buttonText }}
              testID="familyManage"
            />
          </View>
        </View>
      </BarGradient>
      <View style={s.recordsRow}>
        <Text style={s.heading}>检测记录</Text>
        <TextButton
          label="慢阻肺检测记录"
          textStyle={s.link}
          onPress={back}
          testID="familyManage.records"
        />
      </View>
      <View style={s.fill} />
      <FootButton label="新增检测" onPress={() => undefined} testID="familyManage.add" />
    </View>
  );
}
