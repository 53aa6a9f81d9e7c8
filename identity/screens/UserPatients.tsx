import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asList, asRecord, asText } from '../../core/coerce';
import { G } from '../../core/globals';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { SlideListItem } from '../../ui/kit/SlideListItem';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { ViewUtil } from '../../ui/ViewUtil';
import { LOOSE_ID_PATTERN } from '../../ui/utils/idCard';
import { checkPatient, type UserPatient } from '../olderPatients';
import { personStyles as s } from '../styles/personStyles';
import { profileStyles as p } from '../styles/profileStyles';
import { KeyboardOffPage } from '../../ui/base/KeyboardOffPage';

/** The older patient list; a row's tap puts the choice in the store and closes. */
export function UserPatients({ navigation }: ScreenProps<'UserPatients'>) {
  const load = useRequest(A.API_GET_PATIENTS_LIST);
  const rows = asList(useAppSelector((state) => state.user.userPatients)).map(
    asRecord,
  ) as UserPatient[];
  const everLoaded = useAppSelector((state) => state.user.userPatients !== null);
  const edit = (patientInfo: UserPatient | null, type: 'edit' | 'add') =>
    navigation.navigate('UserPatientsDetail', { patientInfo, type });

  return (
    <View style={s.page} testID="identity.userPatients">
      <HeadTitle title="就诊人" onPress={() => navigation.goBack()} />
      <ScrollView style={s.list}>
        <ScreenState
          status={everLoaded ? 'done' : load.status}
          failure={load.failure}
          empty={rows.length === 0}
          onRetry={load.retry}
          emptyText="暂无就诊人"
          testID="identity.userPatients"
        >
          {() =>
            rows.map((row, i) => (
              <View
                key={asText(row.id) || String(i)}
                testID={`identity.userPatients.row.${asText(row.id) || i}`}
              >
                <SlideListItem
                  type="patient"
                  data={row}
                  onToClick={() => {
                    G.actionUtil(A.ROUTER_PARAMS_USER_PATIENT, { data: row });
                    navigation.goBack();
                  }}
                  onLeftBtnClick={() => edit(row, 'edit')}
                  onSlideClick={() => G.actionUtil(A.API_DELETE_PATIENTS, { id: row.id })}
                />
              </View>
            ))
          }
        </ScreenState>
      </ScrollView>
      <TextButton
        label="新增就诊人"
        testID="identity.userPatients.add"
        onPress={() => edit(null, 'add')}
        style={s.bottomButton}
        textStyle={s.bottomButtonText}
      />
    </View>
  );
}

/** Adds or edits one older patient; closes once the store holds the answered list. */
export function UserPatientsDetail({ navigation, route }: ScreenProps<'UserPatientsDetail'>) {
  const { patientInfo, type } = route.params ?? {};
  const editing = type === 'edit';
  const [record, setRecord] = useState<UserPatient | null>(
    editing && patientInfo ? { ...patientInfo } : null,
  );
  const patients = useAppSelector((state) => state.user.userPatients);
  const count = useAppSelector((state) => state.user.userPatientsNum);
  const sent = useRef<{ patients: unknown; count: number } | null>(null);

  useEffect(() => {
    const before = sent.current;
    if (!before) return;
    if (editing && patients !== before.patients && count === before.count) {
      sent.current = null;
      ViewUtil.toast('修改成功');
      navigation.goBack();
    } else if (!editing && count > before.count) {
      sent.current = null;
      ViewUtil.toast('添加成功');
      navigation.goBack();
    }
  }, [patients, count, editing, navigation]);

  const change = (field: 'name' | 'cardID' | 'phone') => (text: string) =>
    setRecord((r) => ({ ...(r ?? {}), [field]: text }));

  const save = () => {
    const failure = checkPatient(record);
    if (failure) {
      ViewUtil.toast(failure);
      return;
    }
    sent.current = { patients, count };
    if (editing) G.actionUtil(A.API_PATCH_PATIENTS, { ...record });
    else
      G.actionUtil(A.API_POST_PATIENTS_LIST, {
        name: record?.name,
        cardID: record?.cardID,
        phone: record?.phone,
      });
  };

  return (
    <KeyboardOffPage style={p.page} testID="identity.userPatient">
      <HeadTitle
        title={editing ? '编辑就诊人' : '新增就诊人'}
        onPress={() => navigation.goBack()}
      />
      <View style={p.block}>
        <View style={[p.row, p.rule]}>
          <Text style={p.label}>姓名</Text>
          <TextInput
            style={p.input}
            value={asText(record?.name)}
            onChangeText={change('name')}
            placeholder="请输入就诊人姓名"
            testID="identity.userPatient.name"
          />
        </View>
        <View style={[p.row, p.rule]}>
          <Text style={p.label}>身份证</Text>
          <TextInput
            style={p.input}
            value={asText(record?.cardID)}
            onChangeText={change('cardID')}
            onBlur={() => {
              const id = asText(record?.cardID);
              if (id && !LOOSE_ID_PATTERN.test(id)) ViewUtil.toast('请输入正确的身份证号');
            }}
            keyboardType="number-pad"
            placeholder="请输入就诊人身份证"
            testID="identity.userPatient.cardID"
          />
        </View>
        <View style={p.row}>
          <Text style={p.label}>电话</Text>
          <TextInput
            style={p.input}
            value={asText(record?.phone)}
            onChangeText={change('phone')}
            keyboardType="number-pad"
            maxLength={11}
            placeholder="电话号码"
            testID="identity.userPatient.phone"
          />
        </View>
      </View>
      <TextButton
        label="保存"
        testID="identity.userPatient.save"
        style={p.button}
        textStyle={p.buttonText}
        onPress={save}
      />
    </KeyboardOffPage>
  );
}
