// Step 1 of a service role: name, city and what the role asks for besides.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import { GoBackKeySet } from '../../ui/navigation/GoBackKeySet';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { Picker } from '../../ui/pickers/WheelPicker';
import { ScreenState } from '../../ui/states/ScreenState';
import { ListRollMode } from '../components/ListRollMode';
import { StepButton } from '../components/StepButton';
import { Title } from '../components/Title';
import type { DoctorCertificationRecord } from '../models';
import { isProvider, type RoleCertificationRecord } from '../roleModels';
import { getRoleInfo, postRoleStep } from '../roleRequests';
import { useRoleMode } from '../roleSteps';
import { useDoctorClaims } from '../useDoctorClaims';
import { hospitalChosen } from '../hospitalFirst';
import { stepStyles as s } from '../styles/stepStyles';
import { ModeStepPage } from '../components/StepPage';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'RoleCertification'>;

/** Length of practice: the name shown and the value sent as `workExperience`. */
export const EXPERIENCES = [
  { name: '1年以下', value: 1 },
  { name: '1-3年', value: 2 },
  { name: '3-5年', value: 3 },
  { name: '5-10年', value: 4 },
  { name: '10年以上', value: 5 },
] as const;

/**
 * Some values are held twice, once as shown and once as sent: city is the row's text and cityName
 * what goes out as `city`; likewise departmentInitName with departmentName, and positionName with
 * titleName. A setter has to change both, or the row and the request differ.
 */
type Form = {
  doctorName: string;
  city: string;
  cityName?: string;
  cityId?: string;
  province?: string;
  provinceId?: string;
  district?: string;
  districtId?: string;
  latitude?: number;
  longitude?: number;
  hospitalName: string;
  hospitalId: unknown;
  departmentInitName: string;
  departmentName?: string;
  departmentId: unknown;
  communityId?: unknown;
  communityName?: string;
  positionName: string;
  title?: unknown;
  titleName?: string;
  experienceName?: string;
  experienceId?: unknown;
};

type Kind =
  'roleInfo' | 'city' | 'hospital' | 'department' | 'community' | 'jobName' | 'experience';

const ROWS: Record<Kind, { label: string; hint: string; shown: keyof Form }> = {
  roleInfo: { label: '姓名', hint: '请输入姓名', shown: 'doctorName' },
  city: { label: '城市', hint: '请选择城市', shown: 'city' },
  hospital: { label: '医院', hint: '请选择医院', shown: 'hospitalName' },
  department: { label: '科室', hint: '请选择科室', shown: 'departmentInitName' },
  community: { label: '社区', hint: '请选择居委会', shown: 'communityName' },
  jobName: { label: '职称', hint: '请选择职称', shown: 'positionName' },
  experience: { label: '从业年限', hint: '请选择从业年限', shown: 'experienceName' },
};

type TitleChoice = { name?: string; level?: unknown };

// A null entry is no title to pick; the picker's place reads this same list.
const titlesOf = (def: RoleCertificationRecord) =>
  asList<unknown>(def.titleList).filter(isRecord) as TitleChoice[];

/**
 * The order is the order on screen, and the city has to stay second: the press handler below knows
 * it by index 1. A filled record shows the community row by the communityId it holds, a new role
 * by its communityFlag. With hospitalFlag set, no community and no titles, the rows are name,
 * city, hospital, department and experience.
 */
function rowsOf(def: RoleCertificationRecord, filled: boolean): Kind[] {
  const rows: Kind[] = ['roleInfo', 'city'];
  if (def.hospitalFlag) rows.push('hospital', 'department');
  if (filled ? asText(def.communityId) !== '' : Boolean(def.communityFlag)) rows.push('community');
  if (titlesOf(def).length > 0) rows.push('jobName');
  rows.push('experience');
  return rows;
}

/** The step's values from a record the user filled in before. */
function fromRecord(r: RoleCertificationRecord): Partial<Form> {
  // Both sides are compared as text, so '2' finds 1-3年. A value outside the table leaves the name
  // undefined and the row shows its hint, while experienceId still keeps what the record held.
  const experience = EXPERIENCES.find((e) => String(e.value) === asText(r.workExperience));
  // The three place names are joined into the text shown, such as 浙江省-杭州市-西湖区, and also kept apart
  // for the request.
  return {
    doctorName: asText(r.userName),
    city: `${asText(r.province)}-${asText(r.city)}-${asText(r.district)}`,
    cityName: asText(r.city),
    cityId: asText(r.cityId),
    province: asText(r.province),
    provinceId: asText(r.provinceId),
    district: asText(r.district),
    districtId: asText(r.districtId),
    latitude: r.latitude as number | undefined,
    longitude: r.longitude as number | undefined,
    hospitalId: r.hospitalId,
    hospitalName: asText(r.hospitalName),
    departmentId: r.departmentId,
    departmentName: asText(r.departmentName),
    departmentInitName: asText(r.departmentName),
    communityId: r.communityId,
    communityName: asText(r.communityName),
    title: r.title,
    titleName: asText(r.titleName),
    positionName: asText(r.titleName),
    experienceId: r.workExperience,
    experienceName: experience?.name,
  };
}

/**
 * Blank text counts as missing, so a name of spaces does not enable the button.
 */
const present = (v: unknown) => asText(v).trim() !== '';

/**
 * The step's values from a claimed doctor record: it has no role definition, so the rows stay
 * the role's and only the fields the record has are taken.
 */
function fromDoctorRecord(form: Form, r: DoctorCertificationRecord): Form {
  const department = asText(r.departmentInitName) || asText(r.departmentName);
  // Text falls back on the form when the record's is empty. The ids use ?? instead, so an id of 0
  // in the record is taken and only null or undefined keeps the form's.
  return {
    ...form,
    doctorName: asText(r.doctorName) || form.doctorName,
    ...(asText(r.city) ? { city: asText(r.city), cityName: asText(r.city) } : {}),
    hospitalId: r.hospitalId ?? form.hospitalId,
    hospitalName: asText(r.hospitalName) || asText(r.backHospitalName) || form.hospitalName,
    departmentId: r.departmentId ?? form.departmentId,
    departmentName: department || form.departmentName,
    departmentInitName: department || form.departmentInitName,
  };
}

export function RoleCertification({ navigation, route }: Props) {
  const params = route.params;
  const mode = useRoleMode(params);
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  const storeDoctor = useAppSelector((st) => st.user.doctorInfo);
  const heldDoctor = asRecord(storeDoctor).doctorId;
  // A record passed in through the route is one already filled in: the form starts from it and
  // nothing is loaded. Without one the role's definition is read by id, which decides the rows but
  // leaves the form's values alone.
  const given = isRecord(params?.roleInfo) ? (params.roleInfo as RoleCertificationRecord) : null;
  const [def, setDef] = useState<RoleCertificationRecord>(given ?? {});
  // Profile values come first and the given record's overwrite them, empty ones included.
  const [form, setForm] = useState<Form>(() => ({
    doctorName: asText(userInfo.userName),
    city: asText(userInfo.city),
    // Kept unpicked, the profile's city is what the first write sends.
    cityName: asText(userInfo.city) || undefined,
    hospitalName: '',
    hospitalId: 0,
    departmentInitName: '',
    departmentId: 0,
    positionName: '',
    ...(given ? fromRecord(given) : {}),
  }));
  // Callbacks that outlive a draw read the form from here; the effect refreshes it after each
  // render, so they get the latest values.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });

  useEffect(() => {
    GoBackKeySet.DOCTOR_CERTIFICATION_SUCCESS = route.key;
  }, [route.key]);
  useEffect(() => () => SiteAddressShow._hide(), []);

  const load = useCall(async () => {
    const found = await getRoleInfo(params?.id);
    setDef(found);
    return found;
  });
  useEffect(() => {
    if (!given) void load.run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Claims are taken only on a first pass by a user whose profile has no doctorId. The record is
  // laid over the form as it is at that moment, so values entered before are kept where the record
  // has none.
  const onClaim = useDoctorClaims(!mode.again && !present(userInfo.doctorId), (record) =>
    setForm((f) => fromDoctorRecord(f, record)),
  );

  // Until the definition is read there are no rows, as its flags and titles decide which ones
  // exist.
  const rows = given ? rowsOf(def, true) : load.status === 'done' ? rowsOf(def, false) : [];
  const titles = titlesOf(def);

  // Picking the same hospital name again returns the form untouched and keeps its department.
  // Another name takes the new id and empties the department, which belonged to the old hospital;
  // `filled` then turns false until one is picked.
  const takeHospital = useHandedBack('SearchHospital', ({ id, name }) =>
    setForm((f) =>
      asText(name) === f.hospitalName
        ? f
        : {
            ...f,
            hospitalId: id,
            hospitalName: asText(name),
            departmentInitName: '',
            departmentName: '',
            departmentId: 0,
          },
    ),
  ); // The community row opens the same search: each takes only its own choice.
  const takeCommunity = useHandedBack(
    'SearchHospital',
    ({ id, name }) => setForm((f) => ({ ...f, communityId: id, communityName: asText(name) })),
    'community',
  );

  const takeDepartment = useHandedBack('HospitalDepartment', ({ name, id }) =>
    setForm((x) => ({ ...x, departmentInitName: name, departmentName: name, departmentId: id })),
  );
  const pickName = useHandedBack('InPutName', (doctorName) =>
    setForm((f) => ({ ...f, doctorName })),
  );
  const handlers: Record<Kind, () => void> = {
    roleInfo: () =>
      navigation.navigate('InPutName', {
        title: '姓名',
        placeholderTxt: formRef.current.doctorName,
        ...pickName,
      }),
    // `names` holds province, city and district in that order; `ids` holds their three ids
    // followed by latitude and longitude. Names of 浙江省, 杭州市 and 西湖区 show as 浙江省-杭州市-西湖区, with 杭州市
    // sent as the city.
    city: () =>
      SiteAddressShow._showAreaLatitudePicker((names, ids) =>
        setForm((f) => ({
          ...f,
          city: names.join('-'),
          province: names[0],
          cityName: names[1],
          district: names[2],
          provinceId: ids[0],
          cityId: ids[1],
          districtId: ids[2],
          latitude: ids[3],
          longitude: ids[4],
        })),
      ),
    hospital: () => navigation.navigate('SearchHospital', takeHospital),
    // The ref gives the hospital chosen last; when hospitalChosen refuses its name, the department
    // screen is not opened.
    department: () => {
      const f = formRef.current;
      if (!hospitalChosen(f.hospitalName)) return;
      navigation.navigate('HospitalDepartment', {
        data: { hospitalId: asText(f.hospitalId), hospitalName: f.hospitalName },
        goBack: true,
        ...takeDepartment,
      });
    },
    community: () => navigation.navigate('SearchHospital', { type: 'community', ...takeCommunity }),
    jobName: () => {
      Picker.init({
        pickerData: [titles.map((t) => asText(t.name))],
        pickerTitleText: '选择职称',
        pickerConfirmBtnText: '完成',
        pickerCancelBtnText: '取消',
        // The index points into the same `titles` that filled the picker, so two entries with
        // equal names still give their own level. A missing index counts as the first entry, and
        // an empty list sets nothing.
        onPickerConfirm: (_values, indexes) => {
          const t = titles[indexes[0] ?? 0];
          if (t) {
            setForm((f) => ({
              ...f,
              title: t.level,
              titleName: asText(t.name),
              positionName: asText(t.name),
            }));
          }
        },
      });
      // init has to come before show, since it supplies the data and the confirm handler.
      Picker.show();
    },
    experience: () => {
      Picker.init({
        pickerData: [EXPERIENCES.map((e) => e.name)],
        pickerTitleText: '选择从业年限',
        pickerConfirmBtnText: '完成',
        pickerCancelBtnText: '取消',
        onPickerConfirm: (_values, indexes) => {
          // Index 1 gives 1-3年 and sends 2: the value is the table's, not the index.
          const e = EXPERIENCES[indexes[0] ?? 0];
          setForm((f) => ({ ...f, experienceId: e.value, experienceName: e.name }));
        },
      });
      Picker.show();
    },
  };

  // Hospital and department count only when the role has hospitalFlag, a title only when there are
  // titles to pick. The community is not required.
  const filled =
    present(form.doctorName) &&
    present(form.city) &&
    present(form.experienceId) &&
    (!def.hospitalFlag || (present(form.departmentInitName) && present(form.hospitalName))) &&
    (titles.length === 0 || present(form.positionName));

  // A write answered after the step was left moves nothing from where the user went.
  const left = useLeft();
  const write = useCall(async () => {
    const f = formRef.current;
    // On a new role hospitalId and departmentId keep their starting 0 unless a choice or a claimed
    // record sets them.
    const body = {
      roleId: params?.id,
      city: f.cityName,
      cityId: f.cityId,
      province: f.province,
      provinceId: f.provinceId,
      district: f.district,
      districtId: f.districtId,
      latitude: f.latitude,
      longitude: f.longitude,
      communityId: f.communityId,
      communityName: f.communityName,
      hospitalId: f.hospitalId,
      hospitalName: f.hospitalName,
      departmentId: f.departmentId,
      departmentName: f.departmentName,
      title: f.title,
      titleName: f.titleName,
      workExperience: f.experienceId,
    };
    // `left` is read after the await, so leaving while the request runs is noticed. A falsy answer
    // keeps the user on the step with the form intact.
    if (!(await postRoleStep(body, mode.writeMode)) || left.current) return;
    if (mode.again) {
      // The doctor state is not the role's: it stays as it is.
      navigation.goBack();
      params?.refresh?.();
    } else {
      // replace takes this step off the stack, so going back from the introduction does not return
      // to it. The definition goes along as roleInfo.
      navigation.replace('RoleIntroduceSelf', { roleId: params?.id, roleInfo: def });
    }
  });
  useLoaderWhile(write.status === 'loading');

  // A second press during a write is dropped here. On a first pass nothing is sent either when the
  // store or the profile already holds a doctorId.
  const submit = () => {
    if (!filled || write.status === 'loading') return;
    if (!mode.again && (present(heldDoctor) || present(userInfo.doctorId))) return;
    void write.run();
  };

  // With `given` the mount effect skips the load, so the load's own status and missing data must
  // not be taken for a page still loading or empty.
  return (
    <ModeStepPage title="基本信息" testID="role.basic" mode={mode}>
      <ScreenState
        status={given ? 'done' : load.status}
        failure={load.failure}
        onRetry={() => void load.run()}
        empty={!given && load.data === undefined}
        testID="role.basic"
      >
        {() => (
          <ScrollView style={s.fill}>
            {mode.again ? null : <Title index={0} isProvider={isProvider(def)} />}
            {rows.map((kind, i) => {
              const row = ROWS[kind];
              const value = asText(form[row.shown]);
              return (
                <Pressable
                  key={kind}
                  style={s.row}
                  disabled={!mode.editable}
                  onPress={() => {
                    // An open address picker is closed by a press on another row. Index 1 is the
                    // city, whose handler opens that picker.
                    if (i !== 1) SiteAddressShow._hide();
                    handlers[kind]();
                  }}
                  testID={`role.basic.${kind}`}
                >
                  <Text style={s.rowLabel}>{row.label}</Text>
                  <Text style={value ? s.rowValue : s.rowUnset} numberOfLines={1}>
                    {value || row.hint}
                  </Text>
                  <Picture source={AssetImages.RIGHT_GO_BACK} style={s.arrow} />
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </ScreenState>
      {mode.submitLabel ? (
        <StepButton
          label={mode.submitLabel}
          enabled={filled}
          onPress={submit}
          testID="role.basic.submit"
        />
      ) : null}
      <ListRollMode callback={onClaim} />
    </ModeStepPage>
  );
}
