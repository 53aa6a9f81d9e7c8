import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asList, asRecord, asText } from '../../core/coerce';
import { request, requestReply } from '../../app/requests/request';
import { send } from '../../app/store/storeAction';
import { userActions } from '../../app/reducers/userReducer';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { FormButton } from '../components/FormButton';
import { PersonRows } from '../components/PersonRows';
import { SlideListItem } from '../../ui/kit/SlideListItem';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { toastsFault } from '../../ui/toast/toastsFault';
import { ViewUtil } from '../../ui/ViewUtil';
import { LOOSE_ID_PATTERN } from '../../ui/utils/idCard';
import { checkPatient, type UserPatient } from '../olderPatients';
import { personStyles as s } from '../styles/personStyles';
import { profileStyles as p } from '../styles/profileStyles';
import { FormInputRow, type FormInputRowProps } from '../components/FormInputRow';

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
    <PlainTitlePage title="就诊人" style={s.page} testID="identity.userPatients">
      <PersonRows
        list={{ ...load, data: everLoaded ? rows : undefined }}
        emptyText="暂无就诊人"
        testID="identity.userPatients"
        style={s.list}
      >
        {(row, id) => (
          <View key={id} testID={`identity.userPatients.row.${id}`}>
            <SlideListItem
              type="patient"
              data={row}
              onToClick={() => {
                send(userActions.patientRouteParams({ data: row }));
                navigation.goBack();
              }}
              onLeftBtnClick={() => edit(row, 'edit')}
              onSlideClick={() => request(A.API_DELETE_PATIENTS, { id: row.id })}
            />
          </View>
        )}
      </PersonRows>
      <TextButton
        label="新增就诊人"
        testID="identity.userPatients.add"
        onPress={() => edit(null, 'add')}
        style={s.bottomButton}
        textStyle={s.bottomButtonText}
      />
    </PlainTitlePage>
  );
}

type PatientField = 'name' | 'cardID' | 'phone';
type FieldRow = Omit<FormInputRowProps, 'value' | 'onChange' | 'onBlur' | 'testID'> & {
  key: PatientField;
};

/** The typed fields of the form, in their order. */
const FIELDS: readonly FieldRow[] = [
  { key: 'name', label: '姓名', placeholder: '请输入就诊人姓名' },
  { key: 'cardID', label: '身份证', keyboardType: 'number-pad', placeholder: '请输入就诊人身份证' },
  {
    key: 'phone',
    label: '电话',
    keyboardType: 'number-pad',
    maxLength: 11,
    placeholder: '电话号码',
    last: true,
  },
];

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
  // Only guards the send: a tap while the save is on its way sends nothing more. A failure
  // was told by the request road; the form stays as typed.
  const saving = useCall((body: UserPatient) =>
    editing
      ? requestReply(A.API_PATCH_PATIENTS, body)
      : requestReply(A.API_POST_PATIENTS_LIST, body),
  );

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

  const change = (field: PatientField) => (text: string) =>
    setRecord((r) => ({ ...(r ?? {}), [field]: text }));
  const checkCardID = () => {
    const id = asText(record?.cardID);
    if (id && !LOOSE_ID_PATTERN.test(id)) ViewUtil.toast('请输入正确的身份证号');
  };

  const save = () => {
    if (saving.status === 'loading') return;
    if (toastsFault(checkPatient(record))) return;
    sent.current = { patients, count };
    void saving.run(
      editing
        ? { ...record }
        : { name: record?.name, cardID: record?.cardID, phone: record?.phone },
    );
  };

  return (
    <PlainTitlePage
      title={editing ? '编辑就诊人' : '新增就诊人'}
      form
      style={p.page}
      testID="identity.userPatient"
    >
      <View style={p.block}>
        {FIELDS.map(({ key, ...field }) => (
          <FormInputRow
            key={key}
            {...field}
            value={asText(record?.[key])}
            onChange={change(key)}
            onBlur={key === 'cardID' ? checkCardID : undefined}
            testID={`identity.userPatient.${key}`}
          />
        ))}
      </View>
      <FormButton label="保存" testID="identity.userPatient.save" onPress={save} />
    </PlainTitlePage>
  );
}
