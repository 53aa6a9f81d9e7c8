// The screening hospitals for the pre-screen: a hospital asks for consent first.
import React, { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ScreeningHospitalList } from '../components/ScreeningHospitalList';
import { hospitalListStyles as s } from '../components/hospitalListStyles';

/**
 * Choosing a hospital only remembers its id and opens the consent; the questionnaire opens from
 * the agree button. Refusing goes back a screen, whereas a touch outside or the hardware back only
 * closes the card and leaves the list in place.
 */
export function ReserveSelectHospital({ navigation }: ScreenProps<'ReserveSelectHospital'>) {
  // The consent is asked again on every tap: agreeing is not remembered.
  const [hospitalId, setHospitalId] = useState<unknown>(undefined);
  // Kept apart from the id, so closing the card does not clear the hospital. The agree button
  // closes first and still needs that id for its navigation.
  const [showPrivacyAlert, setShowPrivacyAlert] = useState(false);
  const close = () => setShowPrivacyAlert(false);
  // Active only while the consent is open. Returning true marks the press as handled, so back
  // closes the card without also leaving the screen.
  useHardwareBack(() => {
    close();
    return true;
  }, showPrivacyAlert);
  // Either answer closes the consent before it goes on.
  const answer = (
    label: string,
    look: StyleProp<TextStyle>,
    a11y: string,
    end: 'cancel' | 'sure',
    then: () => void,
  ) => (
    <TextButton
      label={label}
      style={s.dialogButton}
      textStyle={look}
      accessibilityLabel={a11y}
      testID={`copd.selectHospital.consent.${end}`}
      onPress={() => {
        // If the card stayed open, it would still be showing when the user came back from the
        // screen opened next.
        close();
        then();
      }}
    />
  );

  return (
    <BlackTitlePage title="选择医院" testID="copd.selectHospital" style={s.page}>
      <ScreeningHospitalList
        testID="copd.selectHospital.list"
        withBooking={false}
        onChoose={(h) => {
          // The id is stored as the card opens, so agreeing always refers to the hospital tapped
          // last.
          setHospitalId(h.id);
          setShowPrivacyAlert(true);
        }}
      />
      <CentredCard
        modalVisible={showPrivacyAlert}
        closeModal={close}
        isCanceledOnTouchOutside
        style={s.dialog}
        testID="copd.selectHospital.consent"
      >
        <Text style={s.dialogTitle}>个人信息保护指引</Text>
        <Pressable
          accessibilityLabel="tit_press"
          testID="copd.selectHospital.consent.read"
          onPress={() => {
            // Reading the document counts as no answer. The card is closed for it, so after
            // returning the user has to tap a hospital again.
            close();
            navigation.navigate('copdAgreePcy', {});
          }}
        >
          <Text style={s.dialogBody} accessibilityLabel="tit_one">
            {'欢迎使用慢病管理服务。\n在使用我们的产品或服务前请务必打开链接并审慎阅读'}
            <Text style={s.link}>《慢阻肺高危人群早期筛查与综合干预项目知情同意书》</Text>
            {'的全部内容。\n点击同意后将进入筛前问卷页面。'}
          </Text>
        </Pressable>
        <View style={s.dialogButtons}>
          {answer('不同意', s.cancelText, 'tit_cancle', 'cancel', () => navigation.goBack())}
          <View style={s.split} />
          {answer('同意', s.sureText, 'tit_sure', 'sure', () =>
            navigation.navigate('diagnosiswj', { hospitalId }),
          )}
        </View>
      </CentredCard>
    </BlackTitlePage>
  );
}
