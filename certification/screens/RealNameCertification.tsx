// The older doctor real-name wizard: basic information, introduction, (the signature pad),
// personal photo and licence. Each step moves on when its request is sent; the replies land in
// the doctorPort slice, which the screen watches.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/requests/useRequest';
import { asRecord, asText } from '../../core/coerce';
import { storable } from '../../core/state/storable';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { request } from '../../app/requests/request';
import { send } from '../../app/store/storeAction';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';
import { orientation } from '../../platform/orientation';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { useHandedBack } from '../../ui/navigation/handBack';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { Picker } from '../../ui/pickers/WheelPicker';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { ViewUtil } from '../../ui/ViewUtil';
import { realNameStyles as s } from '../styles/realNameStyles';
import {
  basicProblem,
  introductionProblem,
  licenceProblem,
  priceInFen,
  priceText,
  STEPS,
  uploadedAddress,
  type RealNameForm,
  type StepName,
  type TrueNameRecord,
} from '../realName/realNameForm';
import '../storeUse';
import { Picture } from '../../ui/icons/Picture';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'RealNameCertification'>;

const SEXES = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];
const GRADES = ['住院医师', '主治医师', '副主任医师', '主任医师'].map((g) => ({
  label: g,
  value: g,
}));

/** Runs `react` whenever `value` changes after the first draw. */
function useOnChange<T>(value: T, react: (value: T) => void) {
  // The ref starts with the first value, so what the slice already holds when the screen opens
  // causes no reaction; only a later change does.
  const last = useRef(value);
  // With no dependency list the effect runs after each render and calls that render's `react`, so
  // the callback is not stale. The Object.is test keeps unchanged renders quiet, and storing the
  // value before the call keeps a reaction that redraws the screen from firing twice for one
  // change. An object counts as changed when its identity changes, even with equal fields.
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    react(value);
  });
}

function StepHeader({ current }: { current: StepName }) {
  return (
    <View style={s.steps} testID="realName.steps">
      {STEPS.map((name) => {
        const on = name === current;
        return (
          <View key={name} style={s.step} testID={on ? `realName.step.${name}.current` : undefined}>
            <View style={s.line} />
            <View style={on ? s.dotCurrent : s.dot} />
            <Text style={on ? s.stepNameCurrent : s.stepName}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}

type RowProps = { label: string; id: string; last?: boolean; children: React.ReactNode };

function Row({ label, id, last, children }: RowProps) {
  return (
    <View style={[s.row, !last && s.rowLine]} testID={`realName.row.${id}`}>
      <Text style={s.label}>{label}</Text>
      {children}
    </View>
  );
}

type StepButton = { label: string; testID: string; onPress: () => void };

/** A step's foot: 上一步 where the step has one, then its outline and its primary button. */
function StepButtons({
  onBack,
  outline,
  next,
}: {
  onBack?: () => void;
  outline?: StepButton;
  next?: StepButton;
}) {
  return (
    <View style={s.buttons}>
      {onBack ? <TextButton label="上一步" testID="realName.back" onPress={onBack} /> : null}
      {outline ? <TextButton kind="outline" {...outline} /> : null}
      {next ? <TextButton kind="primary" {...next} /> : null}
    </View>
  );
}

export function RealNameCertification({ navigation }: Props) {
  const port = useAppSelector((st) => st.doctorPort);
  const portData = asRecord(port.doctorPortData);
  const load = useRequest(A.API_GET_DOCTOR_TRUENAME);
  // Once read, the form stays on screen while the record is read again after a submit.
  const [ready, setReady] = useState(false);
  if (load.status === 'done' && !ready) setReady(true);
  const [step, setStep] = useState<StepName>('基本信息');
  const [form, setForm] = useState<RealNameForm>({});
  const [trueName, setTrueName] = useState<TrueNameRecord | null>(null);
  const [city, setCity] = useState<string | null>(null);
  const [priceTyped, setPriceTyped] = useState<string | null>(null);
  // Functional updates let two calls in one handler both land, as in pickCity.
  const set = (fields: RealNameForm) => setForm((f) => ({ ...f, ...fields }));
  // The department screen hands back a whole record: it is kept as the department, from which
  // departmentName reads `name`, and its id is kept beside it, null when missing.
  const pickDepartment = useHandedBack('RealNameDepartment', (d) =>
    set({ department: d, departmentID: d.id ?? null }),
  );
  // Spreading a null record gives {}, so typing into the licence step works before a record has
  // arrived.
  const setRecord = (fields: TrueNameRecord) => setTrueName((r) => ({ ...r, ...fields }));

  // The address picker is opened by a static call and not drawn by this screen, so it has to be
  // hidden by hand on leaving.
  useEffect(() => {
    orientation.current.lockPortrait().catch(() => undefined);
    return () => {
      orientation.current.lockPortrait().catch(() => undefined);
      SiteAddressShow._hide();
    };
  }, []);

  // The reactions to the slice, in the order the wizard needs them.
  useOnChange(port.selfDoctorRealState, (state) => {
    // Other values leave the step alone. introductionNext resets the state to null first, so a 3
    // that follows an earlier 3 still counts as a change and moves the wizard on to the photo.
    if (state === 3) setStep('个人照片');
    if (state === 4) setStep('个人介绍');
  });
  // A fresh account replaces what was typed into the licence step. One already in 'apply' ends the
  // visit; licenceSubmit's own local 'apply' does not, as it touches trueName and not the slice.
  useOnChange(portData.account, (account) => {
    setTrueName(account ? (asRecord(account) as TrueNameRecord) : null);
    if (account && asRecord(account).state === 'apply') {
      ToastUtil.show('信息审核中');
      navigation.goBack();
    }
  });
  // A department belongs to its hospital, so a new hospital empties the form's department and the
  // department search results. An emptied slot is skipped, so clearing the results does not wipe
  // the form.
  useOnChange(port.hospitalDataSave, (saved) => {
    if (!saved) return;
    const h = asRecord(saved);
    set({ hospitalID: h.hospitalID, hospital: h.hospital, departmentID: null, department: null });
    send(doctorPortActions.clearSearchResult({ type: 'department' }));
  });
  useOnChange(port.departmentDataSave, (saved) => {
    if (!saved) return;
    const d = asRecord(saved);
    set({ departmentID: d.departmentID, department: d.department });
  });
  // Keys of the resume overwrite the same form fields and leave the others as they are. basicNext
  // sends name and hospitalID this way.
  useOnChange(port.doctorResume, (resume) => set(asRecord(resume)));

  const userID = portData.userID;
  // null here means there is no doctor record yet; basicNext then sends a POST instead of a PUT.
  const doctor = portData.doctor ? asRecord(portData.doctor) : null;
  const showPic = uploadedAddress(port.doctorShowPic);
  const truePic = uploadedAddress(port.doctorTruePic);

  const hideWheel = () => {
    if (Picker.isPickerShow()) Picker.hide();
  };

  // The joined text is what the form shows and sends, with cityId as areaCode; the bare cityName
  // goes into `city` for the hospital search. Hospital and department depend on the city, so both
  // are emptied along with the stored search results.
  const pickCity = () => {
    hideWheel();
    SiteAddressShow._showAreaPickerWithID((joined, cityName, cityId) => {
      set({ city: joined, areaCode: cityId, hospitalID: null, hospital: null });
      set({ departmentID: null, department: null });
      send(doctorPortActions.clearSearchResult({ type: 'all' }));
      setCity(cityName);
    });
  };

  const basicNext = () => {
    hideWheel();
    const problem = basicProblem(form);
    if (problem) return ToastUtil.show(problem);
    if (doctor === null) {
      request(A.API_POST_DOCTOR_TRUE_NAME, { id: userID, doctorInfo: form });
    } else {
      request(A.API_PUT_DOCTOR_TRUE_NAME, {
        id: userID,
        doctorID: portData.doctorID,
        doctorInfo: form,
      });
    }
    setStep('个人介绍');
    // Only the name and the hospital id go into the slice, each passed through storable first.
    // They come back into the form through the doctorResume reaction above.
    send(
      doctorPortActions.doctorResume({
        name: storable(form.name),
        hospitalID: storable(form.hospitalID),
      }),
    );
  };

  // Only the two text fields go out, so saving here does not resend the basic information.
  const introduction = () => ({ beGoodAt: form.beGoodAt, introduction: form.introduction });
  const saveIntroduction = () => {
    const problem = introductionProblem(form);
    if (problem) return ToastUtil.show(problem);
    request(A.API_PUT_DOCTOR_TRUE_NAME, {
      id: userID,
      doctorID: doctor?.id,
      doctorInfo: introduction(),
    });
  };
  // Unlike 保存, this also clears the real state before opening the signature pad. The step itself
  // stays on 个人介绍 until a change of selfDoctorRealState moves it.
  const introductionNext = () => {
    const problem = introductionProblem(form);
    if (problem) return ToastUtil.show(problem);
    request(A.API_PUT_DOCTOR_TRUE_NAME, {
      id: userID,
      doctorID: portData.doctorID,
      doctorInfo: introduction(),
    });
    send(doctorPortActions.selfRealState(null));
    navigation.navigate('AddElectronicSignature');
  };

  // A photo without data sends nothing. `type` travels with the request and also names the file:
  // 'pic' gives pic.jpg. The address is read back from the slice, as showPic or truePic.
  const upload = (type: 'pic' | 'truePic') =>
    void AddPortraitPic.onClickPic(
      (photo) => {
        if (photo.data) {
          request(A.API_UPLOAD, { data: photo.data, fileName: `${type}.jpg`, type });
        }
      },
      { withData: true },
    );

  // A new upload wins over the picture already in the form; with neither, the step does not move.
  const photoNext = () => {
    if (!showPic && !form.pic) return ToastUtil.show('请上传证件照');
    request(A.API_PUT_DOCTOR_TRUE_NAME, {
      id: userID,
      doctorID: doctor?.id,
      doctorInfo: { pic: showPic || form.pic },
    });
    setStep('医生执照');
  };

  const rejected = trueName?.state === 'reject';
  // After a rejection the first press sends no licence: it blanks the record and sets its state to
  // 'apply' locally, so `rejected` turns false and the button reads 提交. The next press goes
  // through the checks and sends.
  const licenceSubmit = () => {
    if (rejected) {
      setTrueName({ ...trueName, trueName: '', cardNo: '', cardPic1: '', state: 'apply' });
      send(doctorPortActions.emptyAddedDrugs());
      return;
    }
    const problem = licenceProblem(trueName, truePic);
    if (problem) return ToastUtil.show(problem);
    // The record's own picture comes first and the upload fills the gap, so the '' left by 重新认证
    // falls through to truePic. The address is then written back to the record, and later draws
    // and presses use the same one.
    const cardPic1 = trueName?.cardPic1 || truePic;
    if (!trueName?.cardPic1) setRecord({ cardPic1 });
    request(A.API_PUT_DOCTOR_TRUE_PIC, {
      id: userID,
      trueName: {
        trueName: trueName?.trueName,
        cardNo: trueName?.cardNo,
        cardPic1,
        state: 'apply',
      },
    });
  };

  // The slice's choice is shown ahead of the form's. form.hospital may be plain text or a record
  // with a name: 'A' and { name: 'A' } both show A.
  const hospitalName =
    asText(asRecord(port.hospitalDataSave).hospital) ||
    (typeof form.hospital === 'string' ? form.hospital : asText(asRecord(form.hospital).name));
  const departmentName =
    asText(asRecord(port.departmentDataSave).department) ||
    (typeof form.department === 'string'
      ? form.department
      : asText(asRecord(form.department).name));

  // The wheel is closed before the row's own action, so a wheel left open by another row does not
  // stay over the next picker or screen.
  const tapRow = (id: string, value: string, onPress: () => void) => (
    <TextButton
      label={`${value} >`}
      testID={`realName.${id}`}
      style={s.value}
      onPress={() => {
        hideWheel();
        onPress();
      }}
    />
  );

  const formInput = (key: 'name' | 'address', placeholder: string) => (
    <TextInput
      style={s.field}
      placeholder={placeholder}
      value={asText(form[key])}
      onChangeText={(t) => set({ [key]: t })}
      onFocus={hideWheel}
      testID={`realName.${key}`}
    />
  );
  const areaInput = (key: 'introduction' | 'beGoodAt', testID: string, label: string) => (
    <TextInput
      style={s.area}
      multiline
      accessibilityLabel={label}
      value={asText(form[key])}
      onChangeText={(t) => set({ [key]: t })}
      testID={testID}
    />
  );
  // These fields edit trueName and not the form, so they go out with API_PUT_DOCTOR_TRUE_PIC
  // rather than inside doctorInfo.
  const recordInput = (key: 'trueName' | 'cardNo', label: string) => (
    <TextInput
      style={s.field}
      accessibilityLabel={label}
      value={asText(trueName?.[key])}
      onChangeText={(t) => setRecord({ [key]: t })}
      testID={`realName.${key}`}
    />
  );

  const basic = (
    <View style={s.rows} testID="realName.basic">
      <Row label="姓名" id="name">
        {formInput('name', '请输入姓名')}
      </Row>
      <Row label="性别" id="sex">
        {tapRow(
          'sex',
          form.sex === undefined || form.sex === null ? '' : form.sex === 1 ? '男' : '女',
          () =>
            ViewUtil.selectOneList(
              SEXES,
              (v) => set({ sex: v ?? 1 }),
              form.sex as number | undefined,
            ),
        )}
      </Row>
      <Row label="城市" id="city">
        {tapRow('city', asText(form.city), pickCity)}
      </Row>
      <Row label="医院" id="hospital">
        {tapRow('hospital', hospitalName, () => {
          // `city` is set only by pickCity, so a city text that reached the form another way does
          // not count: it has to be picked in this visit before the search opens.
          if (city === null) return ToastUtil.show('请先选择您所在的城市');
          navigation.navigate('HospitalSearch', { city });
        })}
      </Row>
      <Row label="科室" id="department">
        {tapRow('department', departmentName, () =>
          navigation.navigate('RealNameDepartment', {
            hospitalID: form.hospitalID as number | string | undefined,
            type: 'doctorPort',
            ...pickDepartment,
          }),
        )}
      </Row>
      <Row label="级别" id="grade">
        {tapRow('grade', asText(form.grade), () =>
          ViewUtil.selectOneList(
            GRADES,
            (v) => set({ grade: v ?? GRADES[0].value }),
            form.grade as string,
          ),
        )}
      </Row>
      <Row label="问诊价格(元/分钟)" id="price">
        <TextInput
          style={s.field}
          placeholder="请填写问诊价格(单价/分钟)"
          keyboardType="numeric"
          value={priceTyped ?? priceText(form.diagnosisPricePerTime)}
          onChangeText={(typed) => {
            // The text stays as typed while it converts to a price and is emptied when it does
            // not; the form gets the converted value either way. Until the first keystroke
            // priceTyped is null and the field shows the form's price. Keeping the raw text stops
            // an unfinished number from being rewritten during typing.
            setPriceTyped(priceText(priceInFen(typed)) === '' ? '' : typed);
            set({ diagnosisPricePerTime: priceInFen(typed) });
          }}
          onFocus={hideWheel}
          testID="realName.price"
        />
      </Row>
      <Row label="联系地址" id="address" last>
        {formInput('address', '请填写联系地址')}
      </Row>
      <StepButtons next={{ label: '下一步', testID: 'realName.basic.next', onPress: basicNext }} />
    </View>
  );

  // From each later step 上一步 goes to the first one, not to the one just before.
  const back = () => setStep('基本信息');

  const intro = (
    <View testID="realName.introduction">
      <Text style={s.caption}>简介</Text>
      {areaInput('introduction', 'realName.introductionInput', '简介')}
      <Text style={s.caption}>擅长</Text>
      {areaInput('beGoodAt', 'realName.beGoodAt', '擅长')}
      <StepButtons
        onBack={back}
        outline={{ label: '保存', testID: 'realName.intro.save', onPress: saveIntroduction }}
        next={{ label: '下一步', testID: 'realName.intro.next', onPress: introductionNext }}
      />
    </View>
  );

  const photoShown = showPic || asText(form.pic);
  const photo = (
    <View testID="realName.photo">
      <Text style={s.caption}>个人照片</Text>
      {photoShown ? (
        <Picture source={{ uri: photoShown }} style={s.picture} testID="realName.photo.picture" />
      ) : null}
      <StepButtons
        onBack={back}
        outline={{ label: '上传照片', testID: 'realName.photo.pick', onPress: () => upload('pic') }}
        next={{ label: '下一步', testID: 'realName.photo.next', onPress: photoNext }}
      />
    </View>
  );

  const certificate = trueName?.cardPic1 || truePic;
  const licence = (
    <View testID="realName.licence">
      <View style={s.rows}>
        <Row label="真实姓名" id="trueName">
          {recordInput('trueName', '真实姓名')}
        </Row>
        <Row label="身份证" id="cardNo" last>
          {recordInput('cardNo', '身份证')}
        </Row>
      </View>
      {certificate ? (
        <Picture
          source={{ uri: certificate }}
          style={s.picture}
          testID="realName.licence.picture"
        />
      ) : null}
      <StepButtons
        onBack={back}
        outline={{
          label: '上传证件照',
          testID: 'realName.licence.pick',
          onPress: () => upload('truePic'),
        }}
      />
      <TextButton
        label={rejected ? '重新认证' : '提交'}
        testID="realName.licence.submit"
        style={s.submit}
        textStyle={s.submitText}
        onPress={licenceSubmit}
      />
    </View>
  );

  // The four bodies are built on each draw but only the current one is mounted. Text survives a
  // step change because it lives in this component's state, not in the inputs. A new step name
  // needs an entry here.
  const body = { 基本信息: basic, 个人介绍: intro, 个人照片: photo, 医生执照: licence }[step];
  return (
    <BlackTitlePage title="实名制认证" style={s.page} testID="realName" form>
      <ScreenState call={load} empty={!ready} size="page" testID="realName.load">
        {() => (
          <ScrollView keyboardShouldPersistTaps="handled">
            <StepHeader current={step} />
            {body}
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
