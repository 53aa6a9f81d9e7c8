// The pre-screen questionnaire (筛前问卷): fifteen questions, the COPD-SQ score computed
// here, answers and score sent together; the result page reads the server's verdict.
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Picker } from '../../ui/pickers/WheelPicker';
import { LoadSection } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { Choices } from '../components/Choices';
import {
  BMI_LABELS,
  BREATH_OPTIONS,
  checkPreScreen,
  EMPTY_FORM,
  getSmokeNum,
  getWeightIndex,
  IDENTITIES,
  PACK_YEAR_LABELS,
  PACKS_PER_DAY,
  preScreenRecord,
  SMOKE_OPTIONS,
  type PreScreenForm,
  type PreScreenQuestionnaire,
} from '../preScreen';
import { createScreenQue, loadPatientFile } from '../requests';
import { copdStyles as s } from '../styles';
import { TextInput } from '../../ui/inputs/TextField';

/**
 * Gathers the questionnaire answers in one form object, scores and sends them, then opens the
 * result page. The patient file is requested once on opening and fills fields that are still
 * empty; typed text, picker choices and option taps all go through the same merging setter. The
 * smoking amount and the body mass index are derived from the form on each render and never
 * stored. Submitting runs in a fixed order: check the form, build the record, send it. Effects
 * watching the state of that call then either push the result page or show a failure toast, with
 * the answers kept.
 */
type Props = ScreenProps<'diagnosiswj'>;

const YES_NO = ['是', '否'];
/**
 * The form fields that are typed as raw text. The identity and the packs per day are strings too,
 * but they come from the picker and so stay out of this union.
 */
type TextField =
  'userNameStr' | 'idNumStr' | 'phoneStr' | 'smokeYearStr' | 'heightStr' | 'weightStr';

/** Questions 12 to 15: one choice each, its answer counted from 1 (0 is unanswered). */
const LATER_CHOICES: [
  title: string,
  field: 'isAlwaysCough' | 'isShortBreath' | 'isWoodCooking' | 'isFamilyReason',
  options: readonly string[],
][] = [
  ['12.没有感冒时您是否经常咳嗽？', 'isAlwaysCough', YES_NO],
  ['13.您平时是否感觉有气促？', 'isShortBreath', BREATH_OPTIONS],
  ['14.您目前使用煤炉或柴草烹饪或取暖吗？', 'isWoodCooking', YES_NO],
  [
    '15.您父母、兄弟姐妹及子女中，是否有人患有支气管哮喘、慢性支气管、肺气肿或慢阻肺？*',
    'isFamilyReason',
    YES_NO,
  ],
];

/**
 * Missing profile values become an empty string, so the inputs hold strings and never show
 * "undefined"; a number such as 170 becomes "170".
 */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The record sent, then the ID number the result page looks it up by. */
const sendRecord = (record: PreScreenQuestionnaire, idNumber: string) =>
  createScreenQue(record).then(() => idNumber);

export function DiagnosisWJ({ navigation, route }: Props) {
  const hospitalId = route.params?.hospitalId;
  // The choice fields do not share one base: smokingIndex holds the option index as it is, while
  // questions 12 to 15 store the index plus one. Tapping the second option of question 12 stores
  // 2, and 2 - 1 = 1 highlights it again; an unanswered 0 gives -1, which matches no option.
  const [form, setForm] = useState<PreScreenForm>(EMPTY_FORM);
  // A late reply fills only what the user has not typed yet.
  const prefill = useCall(
    () =>
      loadPatientFile().then((file) => {
        // No file leaves the form as it is, and the user fills in everything by hand.
        if (file) {
          // The updater form matters here: it reads the form as it stands when the reply arrives,
          // not as it was when the request left. If the name was typed meanwhile and the phone was
          // not, the name stays and the phone is filled.
          setForm((f) => ({
            ...f,
            userNameStr: f.userNameStr || asText(file.name),
            idNumStr: f.idNumStr || asText(file.idCard),
            phoneStr: f.phoneStr || asText(file.mobile),
            heightStr: f.heightStr || asText(file.height),
            weightStr: f.weightStr || asText(file.weight),
          }));
        }
      }),
    { immediate: true },
  );
  // Its data is the ID number handed to the run, so the result page is opened for the number that
  // was submitted even if the field is edited while the request is under way.
  const submit = useCall(sendRecord);

  // The picker is driven by calls and is not part of this screen's JSX, so unmounting has to hide
  // it explicitly.
  useEffect(() => () => Picker.hide(), []);

  // Goes back to undefined while another submission loads, so a second success with the same ID
  // number still counts as a change and opens the result page again.
  const sentFor = submit.status === 'done' ? submit.data : undefined;
  useEffect(() => {
    if (sentFor === undefined) return;
    // Pushing keeps this screen mounted underneath, so going back finds the answers still there.
    navigation.push('questionnaireret', {
      type: 'cswj',
      navTit: '筛前问卷',
      itemInfo: { treateId: sentFor },
    });
  }, [sentFor, navigation]);

  // The answers stay for another attempt after the client's own toast.
  const submitFailed = submit.status === 'failed';
  // Depends on the boolean, so the toast comes once per failure and not on each render. A retry
  // passes through loading, which resets it and lets a second failure be reported too.
  useEffect(() => {
    if (submitFailed) ToastUtil.fail('提交失败！');
  }, [submitFailed]);

  // Merges into the latest form, so two patches made before the next render do not overwrite each
  // other.
  const set = (patch: Partial<PreScreenForm>) => setForm((f) => ({ ...f, ...patch }));
  // Null means the index cannot be computed yet and is shown as a dash. The display tests for null
  // and not for a falsy value, because 0 is the index of the first label.
  const weightIndex = getWeightIndex(form.heightStr, form.weightStr);
  const smokeNum = getSmokeNum(form.smokeYearStr, form.smokePak);

  // Serves questions 4 and 7. With no answer yet the wheel starts on the first entry, but the form
  // changes only when the user confirms, so opening and cancelling leaves the question unanswered.
  const showPicker = (which: 'identity' | 'packs') => {
    const data = which === 'identity' ? [...IDENTITIES] : PACKS_PER_DAY;
    const current = which === 'identity' ? form.postionStr : form.smokePak;
    Picker.init({
      pickerData: data,
      selectedValue: current ? [current] : [data[0]],
      pickerTitleText: '',
      pickerConfirmBtnText: '完成',
      pickerCancelBtnText: '取消',
      // The picker reports an array with one value per wheel; this one has a single wheel. The
      // value is turned into a string because the form holds strings.
      onPickerConfirm: ([value]) =>
        set(which === 'identity' ? { postionStr: String(value) } : { smokePak: String(value) }),
    });
    Picker.show();
  };

  const submitData = () => {
    // One submission at a time: a tap while it is on its way sends nothing.
    if (submit.status === 'loading') return;
    // The check returns the message to show, or something falsy when the form may be sent.
    const failed = checkPreScreen(form);
    if (failed) {
      ToastUtil.fail(failed);
      return;
    }
    // The current year is read from the app's clock at the moment of sending. The hospital is
    // undefined when the screen was opened without one.
    const record = preScreenRecord(form, new Date(clock.current.now()).getFullYear(), hospitalId);
    // The promise is dropped on purpose: success and failure are both picked up by the effects
    // above through the state of the call.
    void submit.run(record, form.idNumStr);
  };

  // The numeric flag changes only the keyboard; the form still stores text. The cast is needed
  // because TypeScript widens a computed key to a plain string index.
  const input = (field: TextField, label: string, numeric = false) => (
    <TextInput
      style={s.input}
      accessibilityLabel={label}
      value={form[field]}
      onChangeText={(text) => set({ [field]: text } as Partial<PreScreenForm>)}
      keyboardType={numeric ? 'decimal-pad' : 'default'}
      testID={`copd.wj.${field}`}
    />
  );

  // The two answers chosen on the picker: the choice, or "请选择" in the hint's grey.
  const picked = (which: 'identity' | 'packs', value: string, label: string) => (
    <TextButton
      label={value || '请选择'}
      accessibilityLabel={label}
      textStyle={value ? s.pickerValue : s.hint}
      testID={`copd.wj.${which}`}
      onPress={() => showPicker(which)}
    />
  );

  // Called as a plain function and not used as a component: a component defined inside render
  // would be a new type each time, and its text input would remount and lose focus on every
  // keystroke. The key serves the mapped questions at the end.
  const question = (title: string, body: React.ReactNode) => (
    <View style={s.block} key={title}>
      <Text style={s.question}>{title}</Text>
      {body}
    </View>
  );

  return (
    <BlackTitlePage title="筛前问卷" style={s.page} testID="copd.wj">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        {/* The profile that fills questions 1 to 3, 9 and 10: its failure offers a retry above the form. */}
        <LoadSection call={prefill} testID="copd.wj.prefill" />
        {question('1.您的姓名*', input('userNameStr', '您的姓名'))}
        {question('2.您的身份证号（18位）', input('idNumStr', '您的身份证号'))}
        {question('3.您的手机号（11位）', input('phoneStr', '您的手机号', true))}
        {question('4.身份', picked('identity', form.postionStr, '选择身份'))}
        {question(
          '5.您是否吸烟？',
          <Choices
            options={SMOKE_OPTIONS}
            chosen={form.smokingIndex}
            onChoose={(i) => set({ smokingIndex: i })}
            testID="copd.wj.q5"
          />,
        )}
        {question('6.您累计吸烟多少年？*', input('smokeYearStr', '累计吸烟年数', true))}
        {question('7.平均每天吸烟多少包？*', picked('packs', form.smokePak, '选择吸烟数'))}
        {question(
          '8.您的吸烟量（由平均每天吸烟、烟龄，自动计算）',
          <Text style={s.computed} testID="copd.wj.packYears">
            {smokeNum === null ? '——' : PACK_YEAR_LABELS[smokeNum]}
          </Text>,
        )}
        {question('9.身高（cm）', input('heightStr', '身高', true))}
        {question('10.体重（kg）*', input('weightStr', '体重', true))}
        {question(
          '11.您的体重指数（由身高、体重，自动计算）',
          <Text style={s.computed} testID="copd.wj.bmi">
            {weightIndex === null ? '——' : BMI_LABELS[weightIndex]}
          </Text>,
        )}
        {LATER_CHOICES.map(([title, field, options], i) =>
          question(
            title,
            <Choices
              options={options}
              chosen={form[field] - 1}
              onChoose={(k) => set({ [field]: k + 1 })}
              testID={`copd.wj.q${12 + i}`}
            />,
          ),
        )}
        <TextButton
          label="提交"
          style={s.primary}
          textStyle={s.primaryText}
          testID="copd.wj.submit"
          onPress={submitData}
        />
      </ScrollView>
    </BlackTitlePage>
  );
}
