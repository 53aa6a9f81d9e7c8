// The introduction step of the doctor and the service-role wizards: the self-introduction and
// the fields of expertise. Each wizard hands in its mode, its write and where it goes after.
import React, { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { stepStyles as s } from '../styles/stepStyles';
import { StepButton } from './StepButton';
import { StepPage, type StepMode } from './StepPage';
import { TextInput } from '../../ui/inputs/TextField';

const MAX = 300;

export type IntroductionMode = StepMode;

type Props = {
  /** `certification.introduce` or `role.introduce`: the screen's and its controls' ids. */
  testID: string;
  mode: IntroductionMode;
  /** The step header on the first pass; null in a correction. */
  header: ReactNode;
  initial: { introduce: string; goodAt: string };
  /** The warning of the unlock dialog. */
  askText: string;
  /** The doctor's button scrolls with the fields; the role's stays at the foot. */
  buttonScrolls: boolean;
  /** Sends both texts; true once the server took them. */
  write: (introduce: string, goodAt: string) => Promise<boolean>;
  /** Where the step goes after a write: the next step, or back. */
  written: () => void;
  goBack: () => void;
};

export function IntroductionStep(props: Props) {
  const { testID, mode } = props;
  const [introduce, setIntroduce] = useState(props.initial.introduce);
  const [goodAt, setGoodAt] = useState(props.initial.goodAt);
  const [asking, setAsking] = useState(false);

  useAppEvent('SubmitResult', () => props.goBack());

  // A write answered after the step was left opens nothing over where the user went.
  const left = useLeft();
  const send = useCall(async () => {
    if (!(await props.write(introduce, goodAt)) || left.current) return;
    Keyboard.dismiss();
    props.written();
  });

  const ready = introduce !== '' && goodAt !== '';
  const submit = () => {
    if (ready && send.status !== 'loading') void send.run();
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
        testID={`${testID}.${id}`}
      />
      <Text style={s.counter} testID={`${testID}.${id}.count`}>
        {`${value.length}/${MAX}`}
      </Text>
    </>
  );

  const button = mode.submitLabel ? (
    <StepButton
      label={mode.submitLabel}
      enabled={ready}
      onPress={submit}
      testID={`${testID}.submit`}
    />
  ) : null;

  return (
    <StepPage
      title="个人简介"
      testID={testID}
      toggle={mode.toggle}
      onToggle={() => (mode.unlocked ? mode.setUnlocked(false) : setAsking(true))}
    >
      <ScrollView
        style={s.fill}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {props.header}
        <Text style={s.infoStrip}>该信息将展示给您的患者，请务必认真填写</Text>
        {field('个人简介', introduce, setIntroduce, '您的从业经历、职称、所获荣誉等信息', 'self')}
        {field('擅长领域', goodAt, setGoodAt, '您的专业领域、擅长信息、研究方向等信息', 'goodAt')}
        {props.buttonScrolls ? button : null}
      </ScrollView>
      {props.buttonScrolls ? null : button}
      <CentredCard
        modalVisible={asking}
        closeModal={() => setAsking(false)}
        testID={`${testID}.ask`}
      >
        <Text style={s.heading}>重要提示(必读)</Text>
        <Text style={s.text}>{props.askText}</Text>
        <View style={s.row}>
          <TextButton
            label="暂不修改"
            testID={`${testID}.ask.no`}
            style={s.fill}
            onPress={() => setAsking(false)}
          />
          <TextButton
            label="好的"
            testID={`${testID}.ask.yes`}
            style={s.fill}
            onPress={() => {
              setAsking(false);
              mode.setUnlocked(true);
            }}
          />
        </View>
      </CentredCard>
    </StepPage>
  );
}
