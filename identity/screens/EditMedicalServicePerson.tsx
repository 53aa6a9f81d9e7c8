/*
 * Edits one visiting person in a form and saves it as an addition or an update. Route data fills
 * the initial state; after that the fields live here, and an 18-character ID number overwrites age
 * and sex. Save validates, builds the person and runs the call, which waits a moment after
 * success, announces the save so that lists can reload, and closes the page. The wheel picker is
 * shared by the app rather than rendered here, so this page has to hide it on entering and
 * leaving.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { wait } from '../../core/wait';
import { PersonEvents } from '../../domain/identity/personEvents';
import { appEvents } from '../../platform/events';
import { asText } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { isPhone } from '../../ui/inputs/Validators';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Picker } from '../../ui/pickers/WheelPicker';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { checkIDCard, parseIdCard } from '../../ui/utils/idCard';
import { personStyles as s } from '../styles/personStyles';
import {
  RELATIONS,
  addVisitingPerson,
  relationLabelOf,
  sexOf,
  updateVisitingPerson,
  type VisitingPerson,
} from '../../domain/identity/visitingPersons';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'EditMedicalServicePerson'>;

/**
 * The loader covers the request and this pause together, so a second save is blocked for the whole
 * time.
 */
const CLOSE_AFTER_SAVE_MS = 2000;
/**
 * A label without an entry here, such as 保密 or the empty one, is sent as ''.
 */
const SEX_CODES = { 男: 1, 女: 0 } as const;

/**
 * Zero, negative and non-numeric ages start as an empty field: 0 gives '', '34' gives '34', and
 * undefined becomes NaN, which fails the comparison.
 */
function startAge(age: unknown): string {
  return Number(age) > 0 ? asText(age) : '';
}

/** Adds a visiting person, or updates the one given with `isUpdate`. */
export function EditMedicalServicePerson({ navigation, route }: Props) {
  // Without data the form starts blank. The values below are read on the first render only, so
  // later changes to the params do not refill the fields.
  const { data } = route.params ?? {};
  const userId = asText(useAppSelector((state) => state.auth.userInfo?.userId));
  const [name, setName] = useState(asText(data?.name));
  const [idCard, setIdCard] = useState(asText(data?.treateId));
  const [phone, setPhone] = useState(asText(data?.phoneNumber));
  const [age, setAge] = useState<string>(data ? startAge(data.age) : '');
  const [sexLabel, setSexLabel] = useState<string>(data ? sexOf(data.sex) : '');
  // The code is what gets saved and relationLabel is what gets shown; they are separate states and
  // must be set together.
  const [relationCode, setRelationCode] = useState<VisitingPerson['relationClass']>(
    data ? data.relationClass : '',
  );
  const [relationLabel, setRelationLabel] = useState(
    data ? relationLabelOf(data.relationClass, '请选择') : '请选择',
  );
  const [sexOpen, setSexOpen] = useState(false);

  // Hiding on mount clears a picker left open elsewhere, and hiding on unmount covers exits that
  // do not pass through close.
  useEffect(() => {
    Picker.hide();
    return () => Picker.hide();
  }, []);

  const close = () => {
    Picker.hide();
    navigation.goBack();
  };
  // Returning true stops the default back action, which would otherwise pop a second page after
  // close.
  useHardwareBack(() => {
    close();
    return true;
  });

  // A valid number decides age and sex.
  const locked = checkIDCard(idCard);

  // Derivation happens only at exactly 18 characters. Deleting one leaves the age and sex already
  // filled in, and they are replaced when the text reaches 18 again.
  const onIdChange = (text: string) => {
    setIdCard(text);
    if (text.length === 18) {
      const parsed = parseIdCard(text);
      setAge(String(parsed.age));
      setSexLabel(parsed.gender);
    }
  };

  // The picker is set up afresh on every opening so that it starts at the current choice. The
  // prompt 请选择 is not a relation, so the first entry is preselected in its place.
  const openRelations = () => {
    Picker.init({
      pickerData: [...RELATIONS],
      selectedValue: [relationLabel === '请选择' ? RELATIONS[0] : relationLabel],
      pickerTitleText: '',
      pickerConfirmBtnText: '完成',
      pickerCancelBtnText: '取消',
      onPickerConfirm: ([label]) => {
        // The position in RELATIONS is the code that is saved, so reordering that list would
        // change the meaning of stored persons. A label not found gives -1 and falls back to code
        // 0 with the first label, keeping the pair in step.
        const code = RELATIONS.indexOf(String(label) as (typeof RELATIONS)[number]);
        setRelationCode(code < 0 ? 0 : code);
        setRelationLabel(code < 0 ? RELATIONS[0] : RELATIONS[code]);
      },
    });
    Picker.show();
  };

  // The loader stays until the page closes after a save; a failure keeps the form.
  const saving = useCall(async (person: VisitingPerson) => {
    try {
      await (data?.isUpdate === true ? updateVisitingPerson(person) : addVisitingPerson(person));
    } catch (e) {
      // Rethrowing marks the call as failed and skips the pause, the event and the close, so the
      // typed values remain for another try.
      ToastUtil.fail('添加失败,请重试');
      throw e;
    }
    await wait(CLOSE_AFTER_SAVE_MS);
    // Announced before the page test below, so lists reload even if the user has already left this
    // page.
    appEvents.emit(PersonEvents.visitingPersonSaved);
    // Only while this page is still in the stack: a late close must not close another.
    if (navigation.getState().routes.some((r) => r.key === route.key)) close();
  });
  useLoaderWhile(saving.status === 'loading', '');

  // Checks run from top to bottom and stop at the first failure, so one toast shows at a time. The
  // ID number is optional: empty text passes, but anything typed must be valid. Age, sex and
  // relation are not checked.
  const save = () => {
    if (saving.status === 'loading') return;
    if (!name) return ViewUtil.toast('请输入姓名！');
    if (idCard && !checkIDCard(idCard)) return ViewUtil.toast('请输入正确的身份证！');
    if (!isPhone(phone)) return ViewUtil.toast('请输入正确的手机号码');
    // A new person goes out with an empty id, and relationId carries the logged-in user. The ?? on
    // relationCode keeps 0, the first relation's code, which || would turn into ''. Sex is sent as
    // a code: 男 gives 1 and 女 gives 0.
    const person: VisitingPerson = {
      name,
      operateId: '',
      phoneNumber: phone,
      id: data?.id ?? '',
      age,
      relationClass: relationCode ?? '',
      relationId: userId,
      sex: sexLabel in SEX_CODES ? SEX_CODES[sexLabel as keyof typeof SEX_CODES] : '',
      treateId: idCard,
      status: 0,
    };
    void saving.run(person);
  };

  // Kept as a function call, not a component: a component defined inside the render would be
  // remounted on each keystroke, and the input would lose focus.
  const field = (
    label: string,
    required: boolean,
    value: string,
    onChange: (t: string) => void,
    placeholder: string,
    key: string,
    keyboard: 'default' | 'number-pad' | 'ascii-capable' = 'default',
  ) => (
    <View style={s.field}>
      <Text style={s.label}>
        {label}
        {required ? <Text style={s.star}>*</Text> : null}
      </Text>
      <TextInput
        style={s.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        keyboardType={keyboard}
        testID={`identity.personEditor.${key}`}
      />
    </View>
  );

  return (
    <View style={s.page} testID="identity.personEditor">
      <HeadTitle
        title="编辑"
        onPress={close}
        testID="identity.personEditor.titleBar"
        rightButtonView={() => (
          <TitleCaption label="保存" testID="identity.personEditor.save" onPress={save} />
        )}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {field('姓名', true, name, setName, '请输入您的姓名', 'name')}
        {field(
          '身份证',
          false,
          idCard,
          onIdChange,
          '请输入您的身份证号',
          'idCard',
          'ascii-capable',
        )}
        {field('手机号', true, phone, setPhone, '请输入您的手机号', 'phone', 'number-pad')}
        {field(
          '年龄',
          false,
          age,
          (t) => {
            // With a valid ID number the typed age is dropped, and since the input is controlled
            // it goes back to showing the derived one.
            if (!checkIDCard(idCard)) setAge(t);
          },
          '请输入您的年龄',
          'age',
          'number-pad',
        )}
        <View style={s.field}>
          <Text style={s.label}>性别</Text>
          <TextButton
            label={sexLabel}
            testID="identity.personEditor.sex"
            onPress={() => {
              // The same rule as for age: a valid ID number fixes the sex, so the chooser stays
              // shut.
              if (!locked) setSexOpen(true);
            }}
            style={s.rowBody}
            textStyle={s.value}
          />
        </View>
        <View style={s.field}>
          <Text style={s.label}>与您的关系</Text>
          <TextButton
            label={relationLabel}
            testID="identity.personEditor.relation"
            onPress={openRelations}
            style={s.rowBody}
            textStyle={[s.value, relationLabel === '请选择' && s.placeholder]}
          />
        </View>
      </ScrollView>
      {sexOpen ? (
        <View style={s.layer} testID="identity.personEditor.sexChooser">
          {(['男', '女', '保密'] as const).map((label) => (
            <TextButton
              key={label}
              label={label}
              testID={`identity.personEditor.sex.${label}`}
              onPress={() => {
                // Only the label is stored; save turns it into a code. Cancel closes the chooser
                // without touching the earlier choice.
                setSexLabel(label);
                setSexOpen(false);
              }}
              style={s.option}
              textStyle={s.optionText}
            />
          ))}
          <TextButton
            label="取消"
            testID="identity.personEditor.sex.cancel"
            onPress={() => setSexOpen(false)}
            style={[s.option, s.cancel]}
            textStyle={s.optionText}
          />
        </View>
      ) : null}
    </View>
  );
}

export default EditMedicalServicePerson;
