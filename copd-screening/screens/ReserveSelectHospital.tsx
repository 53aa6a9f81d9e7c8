// The screening hospitals for the pre-screen: a hospital asks for consent first.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ScreeningHospitalList } from '../components/ScreeningHospitalList';
import { hospitalListStyles as s } from '../components/hospitalListStyles';

export function ReserveSelectHospital({ navigation }: ScreenProps<'ReserveSelectHospital'>) {
  // The consent is asked again on every tap: agreeing is not remembered.
  const [hospitalId, setHospitalId] = useState<unknown>(undefined);
  const [showPrivacyAlert, setShowPrivacyAlert] = useState(false);
  const close = () => setShowPrivacyAlert(false);
  useHardwareBack(() => {
    close();
    return true;
  }, showPrivacyAlert);

  return (
    <BlackTitlePage title="选择医院" testID="copd.selectHospital" style={s.page}>
      <ScreeningHospitalList
        testID="copd.selectHospital.list"
        withBooking={false}
        onChoose={(h) => {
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
          <TextButton
            label="不同意"
            style={s.dialogButton}
            textStyle={s.cancelText}
            accessibilityLabel="tit_cancle"
            testID="copd.selectHospital.consent.cancel"
            onPress={() => {
              close();
              navigation.goBack();
            }}
          />
          <View style={s.split} />
          <TextButton
            label="同意"
            style={s.dialogButton}
            textStyle={s.sureText}
            accessibilityLabel="tit_sure"
            testID="copd.selectHospital.consent.sure"
            onPress={() => {
              close();
              navigation.navigate('diagnosiswj', { hospitalId });
            }}
          />
        </View>
      </CentredCard>
    </BlackTitlePage>
  );
}
