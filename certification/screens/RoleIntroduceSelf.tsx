// Step 2 of a service role: the introduction and the fields of expertise.
import React, { useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';

import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import { StepButton } from '../components/StepButton';
import { Title } from '../components/Title';
import { isProvider } from '../roleModels';
import { postRoleStep } from '../roleRequests';
import { useRoleMode } from '../roleSteps';
import { stepStyles as s } from '../styles/stepStyles';

type Props = ScreenProps<'RoleIntroduceSelf'>;

const MAX = 300;

export function RoleIntroduceSelf({ navigation, route }: Props) {
  const params = route.params;
  const mode = useRoleMode(params);
  const [introduce, setIntroduce] = useState(() => asText(mode.roleInfo.summary));
  const [goodAt, setGoodAt] = useState(() => asText(mode.roleInfo.skill));
  const [asking, setAsking] = useState(false);

  useAppEvent('SubmitResult', () => navigation.goBack());

  const write = useCall(async () => {
    const ok = await postRoleStep(
      { roleId: params?.roleId, summary: introduce, skill: goodAt },
      mode.writeMode,
    );
    if (!ok) return;
    Keyboard.dismiss();
    if (mode.again) {
      navigation.goBack();
      params?.refresh?.();
    } else {
      navigation.replace('RolePersonalPhoto', {
        roleId: params?.roleId,
        roleInfo: params?.roleInfo,
      });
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
        testID={`role.introduce.${id}`}
      />
      <Text style={s.counter} testID={`role.introduce.${id}.count`}>
        {`${value.length}/${MAX}`}
      </Text>
    </>
  );

  return (
    <BlackTitlePage
      title="个人简介"
      style={s.page}
      testID="role.introduce"
      rightButtonView={
        mode.toggle
          ? () => (
              <TitleCaption
                label={mode.toggle ?? ''}
                testID="role.introduce.toggle"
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
        {mode.again ? null : <Title index={1} isProvider={isProvider(params?.roleInfo)} />}
        <Text style={s.infoStrip}>该信息将展示给您的患者，请务必认真填写</Text>
        {field('个人简介', introduce, setIntroduce, '您的从业经历、职称、所获荣誉等信息', 'self')}
        {field('擅长领域', goodAt, setGoodAt, '您的专业领域、擅长信息、研究方向等信息', 'goodAt')}
      </ScrollView>
      {mode.submitLabel ? (
        <StepButton
          label={mode.submitLabel}
          enabled={ready}
          onPress={submit}
          testID="role.introduce.submit"
        />
      ) : null}
      <CentredCard
        modalVisible={asking}
        closeModal={() => setAsking(false)}
        testID="role.introduce.ask"
      >
        <Text style={s.heading}>重要提示(必读)</Text>
        <Text style={s.text}>确定要重新修改资料并提交审核？</Text>
        <View style={s.row}>
          <TextButton
            label="暂不修改"
            testID="role.introduce.ask.no"
            style={s.fill}
            onPress={() => setAsking(false)}
          />
          <TextButton
            label="好的"
            testID="role.introduce.ask.yes"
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
