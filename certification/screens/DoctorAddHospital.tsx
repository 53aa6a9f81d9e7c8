/*
 * A form for a hospital, department and phone number, whose result goes to the store and not to a
 * server. The starting values come from the opener's parameters or from the entry kept in the
 * store, and live in local state while the user types. Confirm runs the checks, stores the entry,
 * leaves the screen and then calls the opener back. The opener gets no value through the callback;
 * it finds the entry in the store.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { NextBtn } from '../../ui/buttons/NextBtn';
import { isPhone } from '../../ui/inputs/Validators';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { textLook } from '../../ui/styles/pieces';
import { oneLineField } from '../styles/textBox';
import { TextInput } from '../../ui/inputs/TextField';
import { certificationPage } from '../styles/page';
import { userActions } from '../../app/reducers/userReducer';

type Props = ScreenProps<'DoctorAddHospital'>;

/**
 * The keys double as field names: the form writes a typed text to `entry[key]`, so a new field
 * needs a key here and a row in the `fields` list.
 */
type Entry = { hospitalName: string; departmentName: string; phone: string };

/** The first failed check of a feedback entry, in the order the form checks them. */
export function feedbackFault({ hospitalName, departmentName, phone }: Entry): string | null {
  // The department is checked first although the hospital is the first field on screen. It needs
  // at least two characters: 内 fails, 内科 passes.
  if (departmentName.length <= 1) return '请输入正确的站点名称';
  // 某医院 has three characters and fails; 某某医院 has four and passes.
  if (hospitalName.length < 4) return '请输入详细的医院名称';
  if (!isPhone(phone)) return '请输入正确的手机号';
  return null;
}

/** The hospital feedback form: a hospital, department and phone the lists lack. */
export function DoctorAddHospital({ navigation, route }: Props) {
  // The screen can be opened without parameters, so the fallback object keeps the destructuring
  // from failing.
  const { name, nursesTitle, hospital, department, callBack } = route.params ?? {};
  const dispatch = useAppDispatch();
  // May be null or lack some fields, hence the Partial type and the asText around each value.
  const held = useAppSelector((st) => st.user.doctorAddHospitalInfo) as Partial<Entry> | null;
  // Runs on the first render only, so a later change in the store does not overwrite what the user
  // has typed. An empty parameter counts as not given and falls back to the held value; the phone
  // has no parameter.
  const [entry, setEntry] = useState<Entry>(() => ({
    hospitalName: hospital || asText(held?.hospitalName),
    departmentName: department || asText(held?.departmentName),
    phone: asText(held?.phone),
  }));
  // Only asks that nothing is empty. It sets the button's look and gates confirm; the stricter
  // checks wait until the tap.
  const complete = !!entry.hospitalName && !!entry.departmentName && !!entry.phone;

  const confirm = () => {
    // The Pressable itself is never disabled, so this line is what stops an incomplete entry. It
    // does so silently.
    if (!complete) return;
    const fault = feedbackFault(entry);
    if (fault) {
      ToastUtil.sad(fault);
      return;
    }
    // Stored before leaving and before the callback, so an opener that reads the store in
    // `callBack` already finds the new entry.
    dispatch(userActions.doctorAddHospitalInfo({ ...entry }));
    navigation.goBack();
    callBack?.();
  };

  // Drives the inputs in display order. `digits` only picks the keyboard and filters nothing, so
  // pasted letters are still caught by the phone check on confirm.
  const fields: { key: keyof Entry; caption: string; maxLength: number; digits?: boolean }[] = [
    {
      key: 'hospitalName',
      caption: nursesTitle ? '请输入详细的执业机构/医院名称' : '请输入详细的医院名称',
      maxLength: 28,
    },
    { key: 'departmentName', caption: '请输入科室名称', maxLength: 10 },
    { key: 'phone', caption: '请输入您的手机号码', maxLength: 11, digits: true },
  ];

  // The opener's `name` wins over `nursesTitle`, and the fixed title comes last. Each input
  // updates from the previous entry, so quick changes in two fields do not undo each other.
  return (
    <BlackTitlePage
      title={name || nursesTitle || '医院反馈'}
      testID="certification.addHospital"
      style={certificationPage}
      form
    >
      {fields.map((field) => (
        <View key={field.key}>
          <Text style={s.caption}>{field.caption}</Text>
          <TextInput
            style={s.input}
            value={entry[field.key]}
            maxLength={field.maxLength}
            accessibilityLabel={field.caption}
            keyboardType={field.digits ? 'number-pad' : 'default'}
            onChangeText={(text) => setEntry((e) => ({ ...e, [field.key]: text }))}
            testID={`certification.addHospital.${field.key}`}
          />
        </View>
      ))}
      <Pressable onPress={confirm} style={s.button} testID="certification.addHospital.confirm">
        <NextBtn text="确定" isNext={complete} color={colors.theme} />
      </Pressable>
    </BlackTitlePage>
  );
}

const s = sheet({
  caption: {
    marginTop: Px(30),
    marginBottom: Px(16),
    marginHorizontal: Px(30),
    ...textLook(Px(26), colors.textSecondary),
  },
  input: oneLineField(Px(28)),
  button: { marginTop: Px(80), marginHorizontal: Px(30) },
});

export default DoctorAddHospital;
