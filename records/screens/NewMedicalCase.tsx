/*
 * Gathers the date, kind, hospital, department and doctor of a visit and inserts them as a new
 * medical record. One `form` state holds the entries, whether they come from the date picker, the
 * action sheet, a search screen or the event with typed names. The choices build on each other:
 * the department needs a hospital and the doctor needs a department. `submit` checks the form
 * before the insert call starts, and success leads on to the detail screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { INPUT_HOS_DEP_DOC, type TypedHosDepDoc } from '../../core/constants/typedEntry';
import { useAppSelector } from '../../app/store/hooks';
import { ActionSheetCustom, type ActionSheetHandle } from '../../ui/dialogs/ActionSheetCustom';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ArrowWordButton } from '../../ui/buttons/ArrowWordButton';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { asTextOrNumber } from '../../core/coerce';
import { savedOrSaid } from '../recordFailure';
import { ViewUtil } from '../../ui/ViewUtil';
import { dayOfWheels, isAfterToday } from '../formatters';
import type { NewMedicalRecord } from '../models';
import { insertMedicalRecord } from '../requests';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';
import { useHandedBack } from '../../ui/navigation/handBack';
import { appNavigation } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'NewMedicalCase'>;
type Id = string | number;

type Form = {
  dateTime: string;
  /**
   * The empty string means that nothing is chosen yet, and `missing` relies on its being falsy.
   */
  type: '' | '初诊' | '复诊';
  hospital: string;
  hospitalId: Id;
  department: string;
  departmentId: Id;
  doctor: string;
  doctorId: Id;
};

/**
 * An id of 0 means that none was picked. With a typed hospital and no earlier pick, the form holds
 * the name beside `hospitalId` 0.
 */
const EMPTY: Form = {
  dateTime: '',
  type: '',
  hospital: '',
  hospitalId: 0,
  department: '',
  departmentId: 0,
  doctor: '',
  doctorId: 0,
};

/**
 * The positions matter: 0 and 1 are stored by their label, and 2 is the cancel button. Another
 * kind would also mean changing `cancelButtonIndex` and the `i < 2` test in the sheet's handler.
 */
const KINDS = ['初诊', '复诊', '取消'] as const;

/** The first unmet check's toast, in the order the form asks. */
function missing(form: Form): string | null {
  // The checks look at names and not at ids, because a typed name may have no id of its own. With
  // date and kind set but no hospital, the result is the hospital's message, whatever else is
  // missing.
  if (!form.dateTime) return '请选择就诊日期';
  if (!form.type) return '请选择初诊/复诊';
  if (!form.hospital) return '请选择或填写就诊医院';
  if (!form.department) return '请选择或填写就诊部门';
  if (!form.doctor) return '请选择或填写就诊医生';
  return null;
}

/**
 * Keeps an id in the type it came in, so "12" stays text and 12 a number; null, undefined or an
 * object becomes 0.
 */
const idOr0 = (id: unknown): Id => (typeof id === 'number' || typeof id === 'string' ? id : 0);

/** A new electronic record of one visit; the new record's detail takes the form's place. */
export function NewMedicalCase({ navigation, route }: Props) {
  const params = readParams(route.params);
  const callBack = params.callback('callBack');
  const user = useAppSelector((st) => st.auth.userInfo);
  // Id and name fall back to the signed-in user separately, so an opener that means another
  // patient has to pass both. The name uses `||`, which replaces an empty text too.
  const patientId = params.id('patientId') ?? user.userId ?? '';
  const patientName = params.text('patientName') || (user.userName ?? '');
  const [form, setForm] = useState<Form>(EMPTY);
  const sheetRef = useRef<ActionSheetHandle>(null);
  // Merges into the newest state, not into the `form` of the render that made the callback. An
  // answer from a screen opened earlier therefore keeps the fields set in the meantime.
  const set = (change: Partial<Form>) => setForm((f) => ({ ...f, ...change }));

  // Typed names replace the picked ones; their ids stay as they were.
  useAppEvent<TypedHosDepDoc>(INPUT_HOS_DEP_DOC, (typed) =>
    setForm((f) => ({
      ...f,
      hospital: typed?.txt1 ? typed.txt1 : f.hospital,
      department: typed?.txt2 ? typed.txt2 : f.department,
      doctor: typed?.txt3 ? typed.txt3 : f.doctor,
    })),
  );

  // The picker is opened by a static call and is not part of this screen's own tree, so it has to
  // be hidden when the form unmounts.
  useEffect(() => () => SiteAddressShow._hide(), []);

  // The detail screen opens after the id has arrived; a rejection skips that step and leaves the
  // entries in place. Replacing the form means that going back does not return to one already
  // sent. The opener's callback is not run here but passed on, and the detail runs it when it is
  // left.
  const insert = useCall(async (record: NewMedicalRecord) => {
    const id = await savedOrSaid(insertMedicalRecord(record), '新建病历失败!');
    appNavigation(navigation).replace('MidicalCaseDetail', {
      archivesId: asTextOrNumber(id),
      callBack,
    });
  });
  useLoaderWhile(insert.status === 'loading');

  const chooseDate = () =>
    SiteAddressShow._showDatePicker(
      (values) => {
        const day = dayOfWheels(values);
        // A refused day leaves the earlier `dateTime` untouched. The current time is read at the
        // moment of choosing, so a form left open past midnight compares with the new day.
        if (isAfterToday(day, Date.now())) ViewUtil.toast('输入时间不能超过今天');
        else set({ dateTime: day });
      },
      undefined,
      undefined,
      undefined,
      ' ',
    );

  function openKinds() {
    sheetRef.current?.show();
  }

  // Name and id are set in one change, so they stay a pair. A name that is not text becomes '',
  // which `missing` then reports.
  const takeHospital = useHandedBack('SearchHospital', ({ id, name }) =>
    set({ hospitalId: idOr0(id), hospital: typeof name === 'string' ? name : '' }),
  );
  const takeDepartment = useHandedBack('HospitalDepartment', ({ name, id }) =>
    set({ department: name, departmentId: idOr0(id) }),
  );
  const chooseHospital = () =>
    navigation.navigate('SearchHospital', { showBtn: true, ...takeHospital });

  const chooseDepartment = () => {
    // The department screen is given the hospital's id, so a hospital has to be chosen first. The
    // same pattern guards the doctor, whose screen takes both ids.
    if (!form.hospital) {
      ToastUtil.info('请选择医院');
      return;
    }
    navigation.navigate('HospitalDepartment', {
      data: { hospitalId: form.hospitalId },
      goBack: true,
      showBtn: true,
      ...takeDepartment,
    });
  };

  const takeDoctor = useHandedBack('SelDocFromMedical', (doctor) =>
    set({ doctor: String(doctor.doctorName ?? ''), doctorId: idOr0(doctor.doctorId) }),
  );
  const chooseDoctor = () => {
    if (!form.department) {
      ToastUtil.info('请选择科室');
      return;
    }
    navigation.navigate('SelDocFromMedical', {
      hospitalId: form.hospitalId,
      departmentId: form.departmentId,
      ...takeDoctor,
    });
  };

  const submit = () => {
    // Ignores a second tap while the first insert is running, which would otherwise create the
    // record twice.
    if (insert.status === 'loading') return;
    const why = missing(form);
    if (why) {
      ToastUtil.info(why);
      return;
    }
    // `missing` has already refused an empty kind, so what is not 初诊 must be 复诊: they are sent as
    // 0 and 1. Without that check an unchosen kind would go out as 1.
    void insert.run({
      diagnosisTime: form.dateTime,
      isRevisit: form.type === '初诊' ? 0 : 1,
      hospitalName: form.hospital,
      hospitalDepartmentName: form.department,
      doctorName: form.doctor,
      patientId,
      patientName,
      hospitalId: form.hospitalId,
      hospitalDepartmentId: form.departmentId,
      doctorId: form.doctorId,
    });
  };

  return (
    <BlackTitlePage
      title="新建病历"
      testID="records.newCase"
      style={s.page}
      caption={{ label: '提交', testID: 'records.newCase.submit', onPress: submit }}
    >
      <View style={s.group}>
        <FormRow id="date" label="就诊时间" value={form.dateTime} onPress={chooseDate} />
        <FormRow id="kind" label="初复诊" value={form.type} onPress={openKinds} />
      </View>
      <View style={s.group}>
        <FormRow id="hospital" label="就诊医院" value={form.hospital} onPress={chooseHospital} />
        <FormRow id="department" label="科室" value={form.department} onPress={chooseDepartment} />
        <FormRow id="doctor" label="医生" value={form.doctor} onPress={chooseDoctor} />
      </View>
      <ActionSheetCustom
        ref={sheetRef}
        options={KINDS}
        cancelButtonIndex={2}
        onPress={(i) => {
          // Index 2 is cancel and changes nothing. The bound is also what makes the cast hold,
          // since KINDS includes a label that `Form` does not allow.
          if (i < 2) set({ type: KINDS[i] as Form['type'] });
        }}
        testID="records.newCase.kinds"
      />
    </BlackTitlePage>
  );
}

/**
 * An empty value shows the prompt in the hint colour. `id` goes into the test id and nowhere else.
 */
function FormRow({
  id,
  label,
  value,
  onPress,
}: {
  id: string;
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <ArrowWordButton
      label={label}
      look={{ box: s.row, text: s.label }}
      arrow={{ size: Px(26), color: colors.hint }}
      onPress={onPress}
      testID={`records.newCase.${id}`}
    >
      <Text style={value ? s.value : s.hint} numberOfLines={1}>
        {value || '请选择'}
      </Text>
    </ArrowWordButton>
  );
}

const s = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  group: { marginTop: Px(20), backgroundColor: colors.white },
  row: { height: Px(96), ...inRow, paddingHorizontal: Px(30), ...lineBelow(1, colors.line) },
  label: { fontSize: Px(28), color: colors.text },
  value: { flex: 1, textAlign: 'right', marginRight: Px(10), fontSize: Px(28), color: colors.text },
  hint: { flex: 1, textAlign: 'right', marginRight: Px(10), fontSize: Px(28), color: colors.hint },
});
