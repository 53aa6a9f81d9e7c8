/*
 * Gathers a doctor's name, city, hospital, department and title in one form and writes them as a
 * doctor record. The wheels and the pages opened from the rows hand their values back into that
 * form, which is mirrored in a ref so that late callbacks read current values. Submitting updates
 * the record when a doctor id can be found and creates one otherwise; an effect then reacts to the
 * finished write and either goes back or moves on to the next step. Hospital details also travel
 * through the store, and a change there is copied into the form during render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { asText, isRecord } from '../../core/coerce';
import { NextBtn } from '../../ui/buttons/NextBtn';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import { AssetImages } from '../../core/constants/AssetImages';
import { GoBackKeySet } from '../../ui/navigation/GoBackKeySet';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Picker } from '../../ui/pickers/WheelPicker';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { ListRollMode } from '../components/ListRollMode';
import { Title } from '../components/Title';
import { POSITIONS, positionNameOf, type DoctorCertificationRecord } from '../models';
import { announceDoctorRecord } from '../doctorEvents';
import { addHospitalFeedback, creatDoctorJRN, getDoctorId, lookUpDoctorId } from '../requests';
import { replyLost } from '../../net/replyLost';
import { useDoctorClaims } from '../useDoctorClaims';
import { hospitalChosen } from '../hospitalFirst';
import { StepPage } from '../components/StepPage';
import { entryRowStyles } from '../styles/entryRowStyles';
import { textLook } from '../../ui/styles/pieces';
import { useHandedBack } from '../../ui/navigation/handBack';
import { authActions } from '../../app/reducers/authReducer';
import { userActions } from '../../app/reducers/userReducer';
import { storableRecord } from '../../core/state/storable';

type Props = ScreenProps<'DoctorCertification'>;

/**
 * An id of 0 means the hospital or department is known by name alone, and positionId stays
 * undefined until a title is known.
 */
type Form = {
  doctorName: string;
  city: string;
  hospitalName: string;
  hospitalId: number;
  departmentInitName: string;
  departmentId: number;
  positionName: string;
  positionId: number | undefined;
};

type Feedback = { hospitalName?: unknown; departmentName?: unknown; phone?: unknown };

/**
 * Gives an id as text, with zero turned into ''. The text '0' would be truthy and would stop the
 * `||` chains below at a source that has no real id.
 */
const idOf = (value: unknown): string => {
  const text = asText(value);
  return text === '0' ? '' : text;
};

/**
 * Anything that is not a finite number becomes 0, which later tests read as "no id": '12' gives
 * 12, while undefined and 'abc' both give 0.
 */
const asId = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The cast checks no fields, so callers still read them through asText, asId or idOf.
 */
function recordOf(value: unknown): DoctorCertificationRecord | null {
  return isRecord(value) ? (value as DoctorCertificationRecord) : null;
}

/** The form as a record shows it; fields the record lacks keep the form's. */
function filled(form: Form, record: DoctorCertificationRecord): Form {
  // Only an undefined positionId keeps the form's; null goes through asId and becomes 0. The
  // title's name is derived from the resulting id, so the two cannot disagree. The hospital and
  // department come from the record alone, with a second name field as fallback.
  const positionId = record.positionId === undefined ? form.positionId : asId(record.positionId);
  return {
    doctorName: asText(record.doctorName) || form.doctorName,
    city: asText(record.city) || form.city,
    hospitalName: asText(record.hospitalName) || asText(record.backHospitalName),
    hospitalId: asId(record.hospitalId),
    departmentInitName: asText(record.departmentInitName) || asText(record.departmentName),
    departmentId: asId(record.departmentId),
    positionId,
    positionName: positionNameOf(positionId),
  };
}

/**
 * What a finished write hands to the effect below. A null record means the answer came without
 * one, and `updated` tells a write into an existing record from a create.
 */
type Written = { record: DoctorCertificationRecord | null; doctorId: string; updated: boolean };

/** Step 1 of the doctor certification: name, city, hospital, department and title. */
export function DoctorCertification({ navigation, route }: Props) {
  const params = route.params;
  const again = params?.again === true;
  // Number() lets the type arrive as 3 or as '3'. In this mode the rows respond at once and the
  // resubmit button shows without pressing edit first.
  const againFalse = Number(params?.type) === 3;
  const passed = recordOf(params?.doctorInfo);
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  const storeInfo = useAppSelector((st) => st.user.doctorInfo);
  const feedback = useAppSelector((st) => st.user.doctorAddHospitalInfo) as Feedback | null;
  // The record the store held when the step opened, before this step replaced it.
  const [openedWith] = useState(() => recordOf(storeInfo));
  const [editing, setEditing] = useState(false);
  // The initializer runs on the first render only, so a later change of the profile does not
  // overwrite what has been entered.
  const [form, setForm] = useState<Form>(() => {
    const start: Form = {
      doctorName: asText(userInfo.userName),
      city: asText(userInfo.city),
      hospitalName: '',
      hospitalId: 0,
      departmentInitName: '',
      departmentId: 0,
      positionName: '',
      positionId: undefined,
    };
    return params !== undefined && passed ? filled(start, passed) : start;
  });
  // Pickers call back into the form after later renders: they read it here.
  const formRef = useRef(form);
  // Without a dependency list this runs after every render, which keeps the ref level with the
  // form last committed.
  useEffect(() => {
    formRef.current = form;
  });

  useAppEvent('SubmitResult', () => navigation.goBack());
  // No wheel of this step stays up once it is left.
  useEffect(() => () => SiteAddressShow._hide(), []);

  useEffect(() => {
    // The wizard's result page goes back past this step at once.
    GoBackKeySet.DOCTOR_CERTIFICATION_SUCCESS = route.key;
    // Opened without params, the step dispatches nothing here. With params but no usable record it
    // dispatches null.
    if (params !== undefined) {
      dispatch(
        authActions.doctorSteps(
          isRecord(params.doctorInfo) ? storableRecord(params.doctorInfo) : null,
        ),
      );
    }
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The first real id among the profile, the passed record and the store's earlier record. Having
  // one, or reopening the step with `again`, turns the claims hook's first argument false.
  const known = idOf(userInfo.doctorId) || idOf(passed?.doctorId) || idOf(openedWith?.doctorId);
  const onClaim = useDoctorClaims(!again && !known, (record) => setForm((f) => filled(f, record)));

  // A confirmed feedback form brings its hospital and department.
  const [seenFeedback, setSeenFeedback] = useState(feedback);
  // State is set during render so that React renders again with the new values before showing the
  // old ones. Recording the seen value is what ends the loop. Since it starts as the feedback
  // present at opening, only a later change reaches the form.
  if (!Object.is(seenFeedback, feedback)) {
    setSeenFeedback(feedback);
    if (feedback) {
      const hospitalName = asText(feedback.hospitalName);
      // The hospital id survives only if the name is unchanged: with 'A' and id 12 in the form,
      // feedback for 'A' keeps 12 and feedback for 'B' sets 0. The department arrives as a bare
      // name, so its id becomes 0.
      setForm((f) => ({
        ...f,
        hospitalId: hospitalName === f.hospitalName ? f.hospitalId : 0,
        hospitalName,
        departmentInitName: asText(feedback.departmentName),
        departmentId: 0,
      }));
    }
  }

  // Reads the department from the ref, not from the render's form, so a caller that has just
  // changed the ref gets the new value sent. The phone of the earlier feedback is carried over.
  const addHospitalInfo = (hospitalName: string) =>
    dispatch(
      userActions.doctorAddHospitalInfo({
        hospitalName,
        departmentName: formRef.current.departmentInitName,
        phone: asText(feedback?.phone),
      }),
    );

  const selectHospital = (hospitalId: unknown, hospitalName: unknown) => {
    const id = asId(hospitalId);
    const name = asText(hospitalName);
    const f = formRef.current;
    let next = f;
    // A department belongs to its hospital, so moving from hospital 12 to 15 clears it. When the
    // old id is 0 the department name is kept, as it was not tied to a listed hospital.
    if (f.departmentInitName && f.hospitalId && f.hospitalId !== id) {
      next = { ...next, departmentInitName: '', departmentId: 0 };
    }
    if (name !== f.hospitalName || id !== f.hospitalId) {
      next = { ...next, hospitalId: id, hospitalName: name };
      // The ref has to be updated before addHospitalInfo reads it. Waiting for the effect after
      // the next render would send the former hospital's department along with the new hospital's
      // name.
      formRef.current = next;
      setForm(next);
      addHospitalInfo(name);
      return;
    }
    if (next !== f) setForm(next);
  };

  // Each of these hooks yields params that are passed on when navigating, and its callback runs
  // with what the opened page hands back.
  const takeHospital = useHandedBack('SearchHospital', ({ id, name }) => selectHospital(id, name));
  const takeDepartment = useHandedBack('HospitalDepartment', ({ name, id }) =>
    setForm((x) => ({ ...x, departmentInitName: asText(name), departmentId: asId(id) })),
  );
  const pickName = useHandedBack('InPutName', (doctorName) =>
    setForm((f) => ({ ...f, doctorName })),
  );
  // Keyed by row kind: the rows below use the same key to find their handler and to build their
  // test ids.
  const handlers = {
    getName: () =>
      navigation.navigate('InPutName', {
        placeholderTxt: formRef.current.doctorName,
        ...pickName,
      }),
    getCity: () =>
      SiteAddressShow._showAreaPicker((_names, city) => setForm((f) => ({ ...f, city }))),
    getHospital: () => navigation.navigate('SearchHospital', takeHospital),
    getDepartment: () => {
      const f = formRef.current;
      if (!hospitalChosen(f.hospitalName)) return;
      // The stored details are brought in line with the form's hospital before either page opens,
      // unless they already name it.
      if (!feedback || asText(feedback.hospitalName) !== f.hospitalName) {
        addHospitalInfo(f.hospitalName);
      }
      // The department page is asked for by hospital id. A hospital known by name alone has 0 here
      // and goes to the add-hospital page instead.
      if (f.hospitalId) {
        navigation.navigate('HospitalDepartment', {
          data: { hospitalId: f.hospitalId, hospitalName: f.hospitalName },
          goBack: true,
          ...takeDepartment,
        });
      } else {
        navigation.navigate('DoctorAddHospital');
      }
    },
    getPosition: () => {
      Picker.init({
        pickerData: [[...POSITIONS]],
        selectedValue: formRef.current.positionName ? [formRef.current.positionName] : undefined,
        pickerTitleText: '选择职称',
        pickerConfirmBtnText: '完成',
        pickerCancelBtnText: '取消',
        onPickerConfirm: (_values, indexes) => {
          // Wheel indexes start at 0 and position ids at 1, so the third entry, index 2, gives id
          // 3. A missing index counts as the first entry. The order of POSITIONS must therefore
          // match the ids.
          const positionId = (indexes[0] ?? 0) + 1;
          setForm((f) => ({ ...f, positionId, positionName: positionNameOf(positionId) }));
        },
      });
      Picker.show();
    },
  };

  // Remembers across retries that an earlier create may have reached the server. It is a ref
  // because nothing on screen depends on it.
  const createLost = useRef(false);
  // Finds the doctor id from the cheapest source to the dearest: records at hand, then a request
  // by user, then a lookup after a lost create. Only when none gives an id does it create a
  // record.
  const write = useCall(async (): Promise<Written> => {
    const f = formRef.current;
    // The feedback goes out first, unanswered; the write right after it.
    if (feedback && !f.departmentId) {
      void addHospitalFeedback({
        hospitalName: f.hospitalName,
        departmentName: f.departmentInitName,
        phone: asText(feedback.phone),
        type: f.hospitalId ? 2 : 3,
        userId: userInfo.userId,
      });
    }
    const fields = {
      doctorName: f.doctorName,
      departmentName: f.departmentInitName,
      hospitalId: f.hospitalId,
      hospitalName: f.hospitalName,
      departmentId: f.departmentId,
      positionId: f.positionId,
      city: f.city,
      userId: userInfo.userId,
    };
    let doctorId =
      idOf(passed?.doctorId) || idOf(recordOf(storeInfo)?.doctorId) || idOf(openedWith?.doctorId);
    // The profile's id is not used directly: the server is asked by user first, and the profile's
    // id serves if that answer is empty.
    if (!doctorId && idOf(userInfo.doctorId)) {
      doctorId = (await getDoctorId(userInfo.userId)) || idOf(userInfo.doctorId);
    }
    // A create whose answer was lost may have made the record: it is written into, not made twice.
    if (!doctorId && createLost.current) doctorId = await lookUpDoctorId(userInfo.userId);
    if (!doctorId) {
      try {
        const record = await creatDoctorJRN(fields);
        // A create answered without its record may still have made one.
        createLost.current = !idOf(record?.doctorId);
        return { record, doctorId: idOf(record?.doctorId), updated: false };
      } catch (e) {
        // Other errors leave the flag as it was, so an earlier lost create is still remembered.
        // The error is rethrown either way, so the caller does not take the attempt for a finished
        // write.
        if (replyLost(e)) createLost.current = true;
        throw e;
      }
    }
    // Unlike the create above, this write carries the doctor id and status 1.
    const record = await creatDoctorJRN({ ...fields, doctorId, status: 1 });
    return { record, doctorId, updated: true };
  });
  useLoaderWhile(write.status === 'loading');

  useEffect(() => {
    if (write.status !== 'done' || !write.data) return;
    const { record, doctorId, updated } = write.data;
    // A reply without its record leaves the step where it is.
    if (!record) return;
    // A reopened step returns to the page it came from and marks the doctor's verification as 1. A
    // first pass replaces this step with the next one, so going back from there does not land here
    // again.
    if (again || againFalse) {
      navigation.goBack();
      dispatch(authActions.doctorVerified({ doctorVerify: 1 }));
    } else {
      navigation.replace('IntroduceMyself', { doctorId });
    }
    // Refreshes listeners only after a write into an existing record; a fresh create announces
    // nothing here.
    if (updated) announceDoctorRecord.refresh();
    // Once per finished write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [write.status, write.data]);

  // A step reopened with `again` is read-only until edit is pressed, except for type 3, which can
  // be changed from the start.
  const responds = !again || editing || againFalse;
  // Names are checked, not ids, so a hospital or department typed in by hand, with id 0, still
  // counts as filled in.
  const complete =
    !!form.doctorName &&
    !!form.city &&
    !!form.hospitalName &&
    !!form.departmentInitName &&
    !!form.positionName;
  const submit = () => {
    // A press while a write is running is dropped; a second create could otherwise start before
    // the first has given its id.
    if (!complete || write.status === 'loading') return;
    void write.run();
  };

  // The order matters: the city must stay at index 1, because the press handler below tests for
  // that position.
  const rows: { kind: keyof typeof handlers; label: string; value: string; hint: string }[] = [
    { kind: 'getName', label: '姓名', value: form.doctorName, hint: '请输入您的姓名' },
    { kind: 'getCity', label: '城市', value: form.city, hint: '请选择城市' },
    { kind: 'getHospital', label: '医院', value: form.hospitalName, hint: '请选择医院' },
    { kind: 'getDepartment', label: '科室', value: form.departmentInitName, hint: '请选择科室' },
    { kind: 'getPosition', label: '职称', value: form.positionName, hint: '请选择职称' },
  ];

  return (
    <StepPage
      title="基本信息"
      testID="certification.basic"
      toggle={again && !againFalse ? (editing ? '取消' : '修改') : null}
      onToggle={() => setEditing((e) => !e)}
      toggleTestID="certification.basic.edit"
    >
      <ScrollView>
        {again ? null : <Title index={0} />}
        {rows.map((row, i) => (
          <Pressable
            key={row.kind}
            style={s.row}
            disabled={!responds}
            testID={`certification.basic.${row.kind}`}
            onPress={() => {
              // The city row opens this wheel itself. The others close it first, so it does not
              // stay up over the page or picker they open.
              if (i !== 1) SiteAddressShow._hide();
              handlers[row.kind]();
            }}
          >
            <Text style={s.label}>{row.label}</Text>
            <Text style={[s.value, row.value ? null : s.hint]} numberOfLines={1}>
              {row.value || row.hint}
            </Text>
            {responds ? (
              <Picture
                source={AssetImages.RIGHT_GO_BACK}
                style={s.arrow}
                testID={`certification.basic.${row.kind}.arrow`}
              />
            ) : null}
          </Pressable>
        ))}
        {!again && !againFalse ? (
          <Pressable onPress={submit} style={s.button} testID="certification.basic.next">
            <NextBtn text="下一步" isNext={complete} color={colors.theme} />
          </Pressable>
        ) : null}
        {(again && editing) || againFalse ? (
          <Pressable onPress={submit} style={s.button} testID="certification.basic.resubmit">
            <NextBtn text="重新提交审核" isNext={complete} color={colors.theme} />
          </Pressable>
        ) : null}
      </ScrollView>
      <ListRollMode callback={onClaim} />
    </StepPage>
  );
}

const s = sheet({
  ...entryRowStyles,
  label: { width: Px(160), ...textLook(Px(28), colors.text) },
  value: { flex: 1, textAlign: 'right', ...textLook(Px(28), colors.text) },
  hint: { color: colors.hint },
  button: { marginTop: Px(80), marginHorizontal: Px(30) },
});

export default DoctorCertification;
