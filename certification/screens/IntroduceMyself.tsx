// Step 2: the self-introduction and the speciality shown to patients.
import React, { useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import { StepButton } from '../components/StepButton';
import { Title } from '../components/Title';
import { creatDoctorJRN } from '../requests';
import { useStepMode } from '../stepMode';
import { nextStepParams, stepIds } from '../stepWrites';
import { stepStyles as s } from '../styles/stepStyles';

type Props = ScreenProps<'IntroduceMyself'>;

const MAX = 300;

export function IntroduceMyself({ navigation, route }: Props) {
  const params = route.params;
  const user = useAppSelector((st) => st.auth.userInfo);
  const mode = useStepMode(params, { loose: true, unlockedWhenFailed: true });
  const info = asRecord(params?.doctorInfo);
  const [introduce, setIntroduce] = useState(() => asText(info.selfIntroduction));
  const [goodAt, setGoodAt] = useState(() => asText(info.speciality));
  const [asking, setAsking] = useState(false);

  useAppEvent('SubmitResult', () => navigation.goBack());

  const write = useCall(async () => {
    const record = await creatDoctorJRN({
      ...stepIds(params, user),
      speciality: goodAt,
      selfIntroduction: introduce,
      ...(mode.correcting ? { status: 1 } : {}),
    });
    if (!record) return;
    Keyboard.dismiss();
    if (mode.correcting) {
      navigation.goBack();
      params?.refresh?.();
    } else {
      navigation.replace('PersonalPhoto', nextStepParams(params, user));
    }
  });

  const ready = introduce !== '' && goodAt !== '';
  const submit = () => {
    if (ready && write.status !== 'loading') void write.run();
  };

  const field = (
    label: string,
    value: string,
    change: (text: string) => void,
    placeholder: string,
    id: string,
  ) => (
    <>
      <Text style={s.heading}>{label}</Text>
      <TextInput
        style={s.input}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        multiline
        maxLength={MAX}
        editable={mode.editable}
        testID={`certification.introduce.${id}`}
      />
      <Text style={s.counter} testID={`certification.introduce.${id}.count`}>
        {`${value.length}/${MAX}`}
      </Text>
    </>
  );

  return (
    <BlackTitlePage
      title="个人简介"
      style={s.page}
      testID="certification.introduce"
      rightButtonView={
        mode.toggle
          ? () => (
              <TitleCaption
                label={mode.toggle ?? ''}
                testID="certification.introduce.toggle"
                onPress={() => (mode.unlocked ? mode.setUnlocked(false) : setAsking(true))}
              />
            )
          : undefined
      }
    >
      <ScrollView
        style={s.fill}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {mode.correcting ? null : <Title index={1} />}
        <Text style={s.infoStrip}>该信息将展示给您的患者，请务必认真填写</Text>
        {field('个人简介', introduce, setIntroduce, '您的从业经历、职称、所获荣誉等信息', 'self')}
        {field('擅长领域', goodAt, setGoodAt, '您的专业领域、擅长信息、研究方向等信息', 'goodAt')}
        {mode.submitLabel ? (
          <StepButton
            label={mode.submitLabel}
            enabled={ready}
            onPress={submit}
            testID="certification.introduce.submit"
          />
        ) : null}
      </ScrollView>
      <CentredCard
        modalVisible={asking}
        closeModal={() => setAsking(false)}
        testID="certification.introduce.ask"
      >
        <Text style={s.heading}>重要提示(必读)</Text>
        <Text style={s.text}>
          确定要重新修改资料并提交审核？审核过程 中你将暂时无法使用问诊功能
        </Text>
        <View style={s.row}>
          <TextButton
            label="暂不修改"
            testID="certification.introduce.ask.no"
            style={s.fill}
            onPress={() => setAsking(false)}
          />
          <TextButton
            label="好的"
            testID="certification.introduce.ask.yes"
            style={s.fill}
            onPress={() => {
              setAsking(false);
              mode.setUnlocked(true);
            }}
          />
        </View>
      </CentredCard>
    </BlackTitlePage>
  );
}
