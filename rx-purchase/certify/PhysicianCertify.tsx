// The pharmacist certification's basic information: name, city and drug store. On the first
// pass it hands over to the photo step; opened with `again` it corrects the stored basics.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { unwrap } from '../../net/road';
import { NextBtn } from '../../ui/buttons/NextBtn';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { colors } from '../../ui/styles/colors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { loadPharmacistRecord } from '../pharmacistRecord';
import { savePharmacistBasics } from './certifyRequests';
import { basicsStyles as s } from './certifyStyles';
import { PharmacistStepTitle } from './PharmacistStepTitle';
import { TextInput } from '../../ui/inputs/TextField';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'PhysicianCertify'>;

type Basics = { userName: string; city: string; drugStoreName: string; drugStoreId: string };

/** The form as the stored record fills it on opening; '' for what it lacks. */
function basicsOf(record: unknown): Basics {
  const p = asRecord(asRecord(record).pharmacist);
  return {
    userName: asText(p.pharmacistName),
    city: asText(p.city),
    drugStoreName: asText(p.drugStoreName),
    drugStoreId: asText(p.drugStoreId),
  };
}

/** The first failed check's text; only emptiness is tested. */
export function basicsProblem(b: Basics): string | null {
  if (b.userName === '') return '请输入姓名！';
  if (b.city === '') return '请选择城市！';
  if (b.drugStoreName === '') return '请选择药店！';
  return null;
}

export function PhysicianCertify({ navigation, route }: Props) {
  const again = Boolean(route.params?.again);
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  // A record that arrives later does not refill the form.
  const stored = useAppSelector((st) => st.auth.isPharmacist);
  const [form, setForm] = useState<Basics>(() => basicsOf(stored));
  const set = (fields: Partial<Basics>) => setForm((f) => ({ ...f, ...fields }));
  const pickStore = useHandedBack('PhysicianSearchDrugStore', ({ drugStoreId, drugStoreName }) =>
    set({ drugStoreId: asText(drugStoreId), drugStoreName: asText(drugStoreName) }),
  );

  useEffect(() => () => SiteAddressShow._hide(), []);

  // The save goes on only when the server took it (its refusal is told), then the record is
  // read again so the entry and the overview show the new state.
  const save = useCall(async () => {
    await unwrap(
      savePharmacistBasics({
        pharmacistName: form.userName,
        userId: userInfo.userId,
        drugStoreId: form.drugStoreId,
        phone: userInfo.phone,
        drugStoreName: form.drugStoreName,
        city: form.city,
      }),
    );
    await loadPharmacistRecord(userInfo.userId);
    return true;
  });

  useEffect(() => {
    if (save.status !== 'done') return;
    if (again) navigation.goBack();
    else navigation.replace('PhysicianPhoto');
    // Only the save's end moves on.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- navigation is new each draw
  }, [save.status]);

  const goPhoto = () => {
    const problem = basicsProblem(form);
    if (problem) return ToastUtil.info(problem);
    if (save.status !== 'loading') void save.run();
  };

  const complete =
    form.userName !== '' &&
    form.city !== '' &&
    form.drugStoreName !== '' &&
    form.drugStoreId !== '';

  return (
    <BlackTitlePage title="药师认证" style={s.page} testID="physicianCertify">
      {again ? null : <PharmacistStepTitle index={0} />}
      <ScrollView style={s.fill} keyboardShouldPersistTaps="handled">
        <View style={s.row}>
          <Text style={s.label}>姓名</Text>
          <TextInput
            style={s.input}
            multiline
            value={form.userName}
            placeholder="请输入您的姓名"
            placeholderTextColor={colors.hint}
            onChangeText={(userName) => set({ userName })}
            testID="physicianCertify.name"
          />
        </View>
        <Pressable
          style={s.row}
          onPress={() => SiteAddressShow._showAreaPicker((names) => set({ city: names.join('-') }))}
          testID="physicianCertify.city"
        >
          <Text style={s.label}>城市</Text>
          <Text style={form.city ? s.value : s.hint} numberOfLines={1}>
            {form.city || '请选择城市'}
          </Text>
        </Pressable>
        <Pressable
          style={s.row}
          onPress={() => {
            SiteAddressShow._hide();
            navigation.navigate('PhysicianSearchDrugStore', pickStore);
          }}
          testID="physicianCertify.store"
        >
          <Text style={s.label}>药店</Text>
          <Text style={form.drugStoreName ? s.value : s.hint}>
            {form.drugStoreName || '请选择药店'}
          </Text>
        </Pressable>
      </ScrollView>
      <Pressable style={s.button} onPress={goPhoto} testID="physicianCertify.submit">
        <NextBtn text={again ? '重新提交审核' : undefined} isNext={complete} color={colors.theme} />
      </Pressable>
    </BlackTitlePage>
  );
}
