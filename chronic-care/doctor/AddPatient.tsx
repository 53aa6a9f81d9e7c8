// The doctor types the person to check (ID number, name, sex, weight, height) and goes
// on to the check screen with the record the profile save answers.
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { RadioBox } from '../../ui/kit/RadioBox';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ViewUtil } from '../../ui/ViewUtil';
import { verifiedOrAsk } from '../../domain/identity/checkGate';
import { BottomBar } from './DoctorParts';
import { saveCheckProfile } from './doctorRequests';
import { doctorColors as c, doctorStyles as s } from './doctorStyles';
import { birthdayOf, patientRefusal, type PatientForm } from './patientForm';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'AddPatient'>;

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={[s.card, s.cardRow]}>
      <Text style={s.label}>{label}</Text>
      {children}
    </View>
  );
}

export function AddPatient({ navigation }: Props) {
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  const [form, setForm] = useState<PatientForm>({
    idCard: '',
    userName: '',
    sex: '女',
    weight: '',
    height: '',
  });
  const set = (patch: Partial<PatientForm>) => setForm((f) => ({ ...f, ...patch }));
  // The record of a save answered 200, by the values it was saved with: never saved twice.
  const saved = useRef<{ key: string; recordId: unknown } | null>(null);

  const next = useCall(async (typed: PatientForm) => {
    const key = JSON.stringify(typed);
    if (saved.current?.key !== key) {
      const recordId = await saveCheckProfile({
        userId: userInfo.userId,
        name: typed.userName,
        weight: typed.weight,
        height: typed.height,
        gender: typed.sex === '女' ? 'Female' : 'Male',
        birthday: birthdayOf(typed.idCard),
      });
      saved.current = { key, recordId };
    }
    navigation.navigate('ChronicDetection', {
      weight: typed.weight,
      height: typed.height,
      recordId: saved.current.recordId,
      goChronicHome: () => navigation.goBack(),
    });
  });
  useLoaderWhile(next.status === 'loading');

  const onNext = () => {
    if (!verifiedOrAsk(userInfo.verify, () => navigation.navigate('GetVerifyInfo'))) return;
    const refusal = patientRefusal(form);
    if (refusal) return ViewUtil.toast(refusal);
    if (next.status !== 'loading') void next.run(form);
  };

  const input = (
    key: 'idCard' | 'userName' | 'weight' | 'height',
    placeholder: string,
    maxLength?: number,
  ) => (
    <TextInput
      style={s.value}
      value={form[key]}
      onChangeText={(t) => set({ [key]: t })}
      placeholder={placeholder}
      placeholderTextColor={c.grey}
      maxLength={maxLength}
      testID={`addPatient.${key}`}
    />
  );

  return (
    <View style={s.page} testID="addPatient">
      <HeadTitleBlack title="添加患者" onPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Row label="身份证号">{input('idCard', '请输入身份证号', 18)}</Row>
        <Row label="姓名">{input('userName', '请输入姓名')}</Row>
        <Row label="性别">
          <View style={s.radios}>
            {(['男', '女'] as const).map((sex) => (
              <View key={sex} style={s.radio}>
                <RadioBox
                  isSelected={form.sex === sex}
                  onClick={() => set({ sex })}
                  testID={`addPatient.sex.${sex}`}
                />
                <Text style={s.radioText}>{sex}</Text>
              </View>
            ))}
          </View>
        </Row>
        <Row label="生日">
          <Text style={s.value} testID="addPatient.birthday">
            {birthdayOf(form.idCard)}
          </Text>
        </Row>
        <Row label="体重">
          {input('weight', '请输入体重', 3)}
          <Text style={s.unit}>kg</Text>
        </Row>
        <Row label="身高">
          {input('height', '请输入身高', 3)}
          <Text style={s.unit}>cm</Text>
        </Row>
      </ScrollView>
      <BottomBar txt="下一步" onPress={onNext} testID="addPatient.next" />
    </View>
  );
}
