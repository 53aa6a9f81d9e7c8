/*
 * Form screen for one relative's details, used both for a new record and for changing one passed
 * in through the route. The fields live in a single nullable record; the text rows and the sex,
 * relation and city pickers write into it through one shared setter. Saving checks that record
 * first, then sends it as an update if an id came with the route and as a new entry otherwise.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { requestReply } from '../../app/requests/request';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asText } from '../../core/coerce';
import { FormButton } from '../components/FormButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { Picker } from '../../ui/pickers/WheelPicker';
import { ViewUtil } from '../../ui/ViewUtil';
import { FAMILY_RELATIONS, checkIntimacy, type IntimacyInfo } from '../familyMembers';
import { profileStyles as p } from '../styles/profileStyles';
import { FormInputRow } from '../components/FormInputRow';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';

export type RelationData = Partial<IntimacyInfo> & { id?: string | number };

const SEXES = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];

/**
 * Folds undefined, null and '' into null so an unfilled field has one form; a 0 is kept and goes
 * through asText.
 */
const orNull = (v: unknown) => (v === undefined || v === null || v === '' ? null : asText(v));

function startOf(data: RelationData | undefined): IntimacyInfo | null {
  if (!data) return null;
  // Route data may carry the sex as text: '2' becomes 2, while undefined gives NaN and ends as
  // null below, like any number other than 1 or 2.
  const sex = Number(data.sex);
  return {
    name: orNull(data.name),
    phone: orNull(data.phone),
    sex: sex === 1 || sex === 2 ? sex : null,
    cardNo: orNull(data.cardNo),
    relationShip: orNull(data.relationShip),
    city: orNull(data.city),
  };
}

/**
 * Base for the first change when no relative was passed in, so the record has all its keys from
 * then on.
 */
const EMPTY: IntimacyInfo = {
  name: null,
  phone: null,
  sex: null,
  cardNo: null,
  relationShip: null,
  city: null,
};

/** Saves or updates one relative on the action road; closes once its own save was answered. */
export function Intimacy({ navigation, route }: ScreenProps<'Intimacy'>) {
  const relationData = route.params?.relationData;
  const id = relationData?.id;
  // An id of 0 still counts as editing; only undefined, null and '' mean a new relative.
  const editing = id !== undefined && id !== null && id !== '';
  // The route data is read on the first render only, so later renders don't overwrite what the
  // user has typed.
  const [info, setInfo] = useState<IntimacyInfo | null>(() => startOf(relationData));

  // The slice keeps the answer as before; a refusal was told by the request road and the
  // save may be sent again. Any success closes, an empty answer too: the slice took it.
  const saving = useCall(async (record: IntimacyInfo) => {
    // The id is spread in last and comes from the route, since the edited record itself has no id
    // field.
    if (editing) await requestReply(A.PATCH_UPDATE_INTIMACY, { ...record, id });
    else await requestReply(A.POST_SAVE_INTIMACY, { ...record });
    // A rejected request throws at the await above, so this line is skipped and the form stays
    // open with its input.
    navigation.goBack();
  });

  // The wheel picker is not part of this screen's tree, so it has to be hidden when the screen
  // unmounts.
  useEffect(() => () => Picker.hide(), []);

  // Works on the latest record rather than the one captured at render, so a picker answering late
  // doesn't undo other changes.
  const set = <K extends keyof IntimacyInfo>(key: K, value: IntimacyInfo[K]) =>
    setInfo((r) => ({ ...(r ?? EMPTY), [key]: value }));

  const chooseSex = () => {
    Keyboard.dismiss();
    ViewUtil.selectOneList(
      SEXES,
      (v) => set('sex', Number(v) === 2 ? 2 : 1),
      info?.sex ?? undefined,
    );
  };

  const chooseRelation = () => {
    Keyboard.dismiss();
    ViewUtil.selectOneList(
      FAMILY_RELATIONS.map((label) => ({ label, value: label })),
      (v) => set('relationShip', asText(v) || FAMILY_RELATIONS[0]),
      info?.relationShip ?? undefined,
    );
  };

  const chooseCity = () => {
    Keyboard.dismiss();
    SiteAddressShow._showAreaPicker((_values, city) => set('city', city));
  };

  const save = () => {
    // A second tap while a save is running is dropped, which keeps one relative from being sent
    // twice.
    if (saving.status === 'loading') return;
    const failure = checkIntimacy(info);
    // An untouched new form still has a null record; the second test stops it even without a
    // message from the check, and lets run() take a non-null record.
    if (failure || !info) {
      ViewUtil.toast(failure ?? '请仔细检查输入格式');
      return;
    }
    void saving.run(info);
  };

  const choice = (label: string, value: string, hint: string, onPress: () => void, key: string) => (
    <Pressable style={[p.row, p.rule]} onPress={onPress} testID={`identity.intimacy.${key}`}>
      <Text style={p.label}>{label}</Text>
      <View style={p.valueBox}>
        <Text style={value ? p.value : p.hint}>{value || hint}</Text>
      </View>
    </Pressable>
  );

  // The numeric flag only changes the keyboard; the value is stored as text, so leading zeros
  // survive.
  const input = (
    label: string,
    key: 'name' | 'cardNo' | 'phone',
    placeholder: string,
    numeric = false,
  ) => (
    <FormInputRow
      label={label}
      value={info?.[key] ?? ''}
      onChange={(t) => set(key, t)}
      placeholder={placeholder}
      keyboardType={numeric ? 'number-pad' : 'default'}
      testID={`identity.intimacy.${key}`}
    />
  );

  const sexLabel = info?.sex === 1 ? '男' : info?.sex === 2 ? '女' : '';

  return (
    <PlainTitlePage title="家庭成员" form style={p.page} testID="identity.intimacy">
      <View style={p.block}>
        {input('姓名', 'name', '请输入他的姓名')}
        {choice('性别', sexLabel, '请选择性别', chooseSex, 'sex')}
        {input('身份证', 'cardNo', '请输入他的身份证', true)}
        {choice(
          '与你的关系',
          info?.relationShip ?? '',
          '请选择他与你的关系',
          chooseRelation,
          'relation',
        )}
        {input('手机号码', 'phone', '请输入他的手机号码', true)}
        {choice('所在城市', info?.city ?? '', '请选择城市', chooseCity, 'city')}
      </View>
      <FormButton label="保存" testID="identity.intimacy.save" onPress={save} />
    </PlainTitlePage>
  );
}
