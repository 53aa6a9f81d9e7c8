/*
 * Two forms maintain the people a user books care for: one adds a person, the other changes or
 * deletes one. Each builds a whole `VisitingPerson` and sends it through `useCall`, where a
 * failure is told in a toast and thrown on, and a success emits `visitingPersonSaved`. Adding then
 * waits briefly and hands the ID number back to the opener, while editing just goes back. Deleting
 * is the same update call with another status. Choices are picked by index, so the order of the
 * label lists carries meaning.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { wait } from '../../core/wait';
import { asText } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { CareDialog } from '../components/CareDialog';
import { FormInputRow } from '../components/FormInputRow';
import { FormButton } from '../components/FormButton';
import { isPhone } from '../../ui/inputs/Validators';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { ViewUtil } from '../../ui/ViewUtil';
import { LOOSE_ID_PATTERN } from '../../ui/utils/idCard';
import { carePersonStyles as c } from '../styles/carePersonStyles';
import { profileStyles as s } from '../styles/profileStyles';
import {
  RELATIONS,
  addVisitingPerson,
  relationLabelOf,
  updateVisitingPerson,
  type VisitingPerson,
} from '../../domain/identity/visitingPersons';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { PersonEvents } from '../../domain/identity/personEvents';
import { appEvents } from '../../platform/events';
import { handBack } from '../../ui/navigation/handBack';

/**
 * The order matters: the add form sends `sex` as true for index 0, so swapping the labels would
 * swap the stored value.
 */
const SEXES = ['男', '女'] as const;
/**
 * The pause between a successful add and the form closing, in milliseconds.
 */
const ADD_DONE_MS = 2000;

/**
 * A label's position becomes its value, which the callers turn back with `Number` into an index of
 * the same list.
 */
const options = (labels: readonly string[]) => labels.map((label, i) => ({ label, value: i }));

/** Tells a form's fault in the sad toast; true when there was one: the form stops. */
function refused(fault: string | null): boolean {
  if (fault) ToastUtil.sad(fault);
  // null is the sole sign of a sound form, which is why the check is not a plain truth test.
  return fault !== null;
}

/**
 * Gives null for a sound number, the form of answer `refused` expects.
 */
const phoneFault = (phone: string) => (isPhone(phone) ? null : '请输入正确的手机号');

/** A label row that opens a wheel; "请选择 >" until a choice is confirmed. */
function ChoiceRow(props: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={[s.row, s.rule]}
      onPress={() => HandlerOnceTap(props.onPress)}
      testID={props.testID}
    >
      <Text style={s.label}>{props.label}</Text>
      <View style={s.valueBox}>
        <Text style={props.value ? s.value : s.hint}>{`${props.value || '请选择'} >`}</Text>
      </View>
    </Pressable>
  );
}

/** The chronic-care add form; the ID number as typed goes back once the person exists. */
export function AddReservePerson({ navigation, route }: ScreenProps<'addreserveperson'>) {
  const userId = asText(useAppSelector((state) => state.auth.userInfo?.userId));
  const [name, setName] = useState('');
  const [idNum, setIdNum] = useState('');
  const [phone, setPhone] = useState('');
  // null stands for no choice yet, because 0 is a real one: the first entry of the list. The same
  // goes for `ship`.
  const [gender, setGender] = useState<number | null>(null);
  const [ship, setShip] = useState<number | null>(null);
  // The loader stays from the request until the form has closed; once added, nothing more is sent.
  const adding = useCall(async (person: VisitingPerson, typed: string) => {
    try {
      await addVisitingPerson(person);
    } catch (e) {
      ToastUtil.sad('添加失败,请重试');
      // Thrown on so that nothing below runs: otherwise the wait, the event and the hand-back
      // would follow as if the person had been added. The call also does not end as done, so `add`
      // can be tried again.
      throw e;
    }
    await wait(ADD_DONE_MS);
    // Emitted even if the user has left the form by now, since the person does exist.
    appEvents.emit(PersonEvents.visitingPersonSaved);
    // The user may have left the form during the wait: then the number goes back, the form stays.
    handBack(navigation, route.params, 'addreserveperson', typed, {
      stay: !navigation.isFocused(),
    });
  });
  useLoaderWhile(adding.status === 'loading', '');

  const add = () => {
    // Done blocks as well as loading: the form can stay mounted after success, and another tap
    // would add the same person twice.
    if (adding.status === 'loading' || adding.status === 'done') return;
    // The two choices are compared with null; `!gender` would reject 男, whose index is 0.
    if (!name || !idNum || !phone || gender === null || ship === null) {
      ToastUtil.sad('请完善就诊人信息');
      return;
    }
    // The phone is checked only once the ID number passes, so the user gets one toast at a time.
    if (refused(LOOSE_ID_PATTERN.test(idNum) ? phoneFault(phone) : '请输入正确的身份证号')) return;
    // The choices are sent as indexes except sex, a boolean: index 0 gives true, index 1 false.
    // The ID number goes in twice, inside the record and as the text to hand back.
    void adding.run(
      {
        name,
        operateId: '',
        phoneNumber: phone,
        relationClass: ship,
        relationId: userId,
        sex: gender === 0,
        treateId: idNum,
        status: 0,
      },
      idNum,
    );
  };

  // `id` is split off when the rows are drawn, to serve as key and testID; the remaining keys are
  // spread as props, so they must match the row component's prop names.
  const typedRows = [
    { id: 'name', label: '姓名', value: name, onChange: setName, placeholder: '请输入姓名' },
    {
      id: 'idNum',
      label: '身份证',
      value: idNum,
      onChange: setIdNum,
      placeholder: '请输入身份证号',
    },
    { id: 'phone', label: '手机号', value: phone, onChange: setPhone, placeholder: '请输入手机号' },
  ];
  const choiceRows = [
    { id: 'sex', label: '性别', names: SEXES, chosen: gender, onChoose: setGender },
    { id: 'relation', label: '与您的关系', names: RELATIONS, chosen: ship, onChoose: setShip },
  ];

  return (
    <BlackTitlePage title="添加就诊人" style={s.page} testID="identity.addReserve">
      <View style={s.card}>
        <Text style={s.cardTitle}>输入就诊人信息</Text>
        {typedRows.map(({ id, ...row }) => (
          <FormInputRow key={id} {...row} testID={`identity.addReserve.${id}`} />
        ))}
        {choiceRows.map(({ id, ...row }) => (
          <ListChoiceRow key={id} {...row} testID={`identity.addReserve.${id}`} />
        ))}
      </View>
      <FormButton
        label="验证信息"
        testID="identity.addReserve.submit"
        onPress={() => HandlerOnceTap(add)}
      />
    </BlackTitlePage>
  );
}

/** A choice of one of `names` in the list sheet; nothing shows until one is chosen. */
function ListChoiceRow(props: {
  label: string;
  names: readonly string[];
  chosen: number | null;
  onChoose: (index: number) => void;
  testID: string;
}) {
  const { names, chosen, onChoose } = props;
  // With nothing chosen the list opens on its first entry, but that is just a starting point: the
  // row keeps its prompt until `onChoose` is called.
  return (
    <ChoiceRow
      label={props.label}
      value={chosen === null ? '' : names[chosen]}
      testID={props.testID}
      onPress={() =>
        ViewUtil.selectOneList(options(names), (v) => onChoose(Number(v)), chosen ?? 0)
      }
    />
  );
}

/**
 * `indexOf` gives -1 for a label not in the list, and `Math.max` turns that into 0, so an unknown
 * label is saved as the first relation.
 */
const codeOfLabel = (label: string) => Math.max(0, (RELATIONS as readonly string[]).indexOf(label));

/** One chronic-care person: phone and relation saved on the whole record, or the record deleted. */
export function EditReservePerson({ navigation, route }: ScreenProps<'editreserveperson'>) {
  const { patientInfo } = route.params ?? {};
  // The empty record lets the hooks below run without a person. `patientInfo` itself is what
  // `save` and the render test.
  const record: VisitingPerson = patientInfo ?? {};
  const [phone, setPhone] = useState(() => asText(record.phoneNumber));
  // The form holds the label, not the code: `relationLabelOf` turns the stored code into text,
  // with 本人 as fallback, and `codeOfLabel` turns it back on saving.
  const [shipLabel, setShipLabel] = useState(() => relationLabelOf(record.relationClass, '本人'));
  const [confirming, setConfirming] = useState(false);
  // Shared by saving and deleting, which differ in the record they send and the text shown on
  // failure.
  const sending = useCall(async (person: VisitingPerson, failure: string) => {
    try {
      await updateVisitingPerson(person);
    } catch (e) {
      ToastUtil.sad(failure);
      // Without this the event and the step back would follow a failed update, and the form would
      // close on unsaved changes.
      throw e;
    }
    appEvents.emit(PersonEvents.visitingPersonSaved);
    navigation.goBack();
  });
  useLoaderWhile(sending.status === 'loading', '');
  // True and any non-zero number read as 男. False, 0, a missing value and even the text '1' read
  // as 女.
  const sexLabel =
    record.sex === true || (typeof record.sex === 'number' && record.sex !== 0) ? '男' : '女';

  const send = (person: VisitingPerson, failure: string) => {
    // One guard for both buttons: a delete cannot start while a save is still under way, nor the
    // other way round.
    if (sending.status !== 'loading') void sending.run(person, failure);
  };

  const save = () => {
    if (!patientInfo) return;
    // An empty phone gets its own message, and `phoneFault` judges the rest.
    if (refused(phone ? phoneFault(phone) : '请输入手机号码')) return;
    // `isUpdate` is taken off before sending; the other stored fields go back with the record,
    // including those this form does not show.
    const { isUpdate: _u, ...stored } = record;
    // The stored fields are spread first so that the form's values win; spread last, they would
    // undo the edit.
    send(
      {
        ...stored,
        operateId: '',
        phoneNumber: phone,
        relationClass: codeOfLabel(shipLabel),
        status: 0,
      },
      '添加失败,请重试',
    );
  };

  const remove = () => {
    // The dialog closes before the request starts, so a failed delete leaves the user on the form
    // with its buttons in reach.
    setConfirming(false);
    const { isUpdate: _u, ...stored } = record;
    // Status 1 marks the deletion, where saving sends 0. The rest comes from the stored record, so
    // a phone or relation edited but not saved is not sent along.
    send({ ...stored, operateId: '', status: 1 }, '删除失败,请重试');
  };

  return (
    <BlackTitlePage title="就诊人信息" style={s.page} testID="identity.editReserve">
      {patientInfo ? (
        <>
          <View style={s.card}>
            <FormInputRow
              label="姓名"
              value={asText(record.name)}
              testID="identity.editReserve.name"
            />
            <FormInputRow
              label="身份证"
              value={asText(record.treateId)}
              testID="identity.editReserve.idNum"
            />
            <FormInputRow
              label="手机号"
              value={phone}
              onChange={setPhone}
              testID="identity.editReserve.phone"
            />
            <FormInputRow label="性别" value={sexLabel} testID="identity.editReserve.sex" />
            <ChoiceRow
              label="与您的关系"
              value={shipLabel}
              testID="identity.editReserve.relation"
              onPress={() =>
                ViewUtil.selectOneList(
                  options(RELATIONS),
                  (v) => setShipLabel(RELATIONS[Number(v)] ?? '本人'),
                  codeOfLabel(shipLabel),
                )
              }
            />
          </View>
          <FormButton label="保存" testID="identity.editReserve.save" onPress={save} />
          <FormButton
            label="删除就诊人"
            testID="identity.editReserve.delete"
            onPress={() => setConfirming(true)}
          />
        </>
      ) : (
        <Text style={s.note}>暂无就诊人信息</Text>
      )}
      <CareDialog
        visible={confirming}
        title="温馨提示"
        testID="identity.editReserve.confirm"
        onClose={() => setConfirming(false)}
        closesOnBackdrop
        buttons={[
          {
            label: '取消',
            testID: 'identity.editReserve.confirm.cancel',
            onPress: () => setConfirming(false),
          },
          { label: '确定', testID: 'identity.editReserve.confirm.ok', onPress: remove },
        ]}
      >
        <Text style={c.dialogText}>确定要删除该就诊人？</Text>
      </CareDialog>
    </BlackTitlePage>
  );
}
