// The pre-screen questionnaire (筛前问卷): fifteen questions, the COPD-SQ score computed
// here, answers and score sent together; the result page reads the server's verdict.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { clock } from '../../platform/clock';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Picker } from '../../ui/pickers/WheelPicker';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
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
} from '../preScreen';
import { createScreenQue, loadPatientFile } from '../requests';
import { copdStyles as s } from '../styles';

type Props = ScreenProps<'diagnosiswj'>;

const YES_NO = ['是', '否'];
type TextField =
  'userNameStr' | 'idNumStr' | 'phoneStr' | 'smokeYearStr' | 'heightStr' | 'weightStr';

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function DiagnosisWJ({ navigation, route }: Props) {
  const hospitalId = route.params?.hospitalId;
  const [form, setForm] = useState<PreScreenForm>(EMPTY_FORM);
  const sending = useRef(false);
  // eslint-disable-next-line recipe/no-mounted-flag -- not yet on the recipe
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    loadPatientFile().then(
      (file) => {
        if (!alive.current || !file) return;
        // A late reply fills only what the user has not typed yet.
        setForm((f) => ({
          ...f,
          userNameStr: f.userNameStr || asText(file.name),
          idNumStr: f.idNumStr || asText(file.idCard),
          phoneStr: f.phoneStr || asText(file.mobile),
          heightStr: f.heightStr || asText(file.height),
          weightStr: f.weightStr || asText(file.weight),
        }));
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
      Picker.hide();
    };
  }, []);

  const set = (patch: Partial<PreScreenForm>) => setForm((f) => ({ ...f, ...patch }));
  const weightIndex = getWeightIndex(form.heightStr, form.weightStr);
  const smokeNum = getSmokeNum(form.smokeYearStr, form.smokePak);

  const showPicker = (which: 'identity' | 'packs') => {
    const data = which === 'identity' ? [...IDENTITIES] : PACKS_PER_DAY;
    const current = which === 'identity' ? form.postionStr : form.smokePak;
    Picker.init({
      pickerData: data,
      selectedValue: current ? [current] : [data[0]],
      pickerTitleText: '',
      pickerConfirmBtnText: '完成',
      pickerCancelBtnText: '取消',
      onPickerConfirm: ([value]) =>
        set(which === 'identity' ? { postionStr: String(value) } : { smokePak: String(value) }),
    });
    Picker.show();
  };

  const submitData = async () => {
    if (sending.current) return;
    const failed = checkPreScreen(form);
    if (failed) {
      ToastUtil.fail(failed);
      return;
    }
    const record = preScreenRecord(form, new Date(clock.current.now()).getFullYear(), hospitalId);
    sending.current = true;
    try {
      await createScreenQue(record);
      if (!alive.current) return;
      navigation.push('questionnaireret', {
        type: 'cswj',
        navTit: '筛前问卷',
        itemInfo: { treateId: form.idNumStr },
      });
    } catch {
      ToastUtil.fail('提交失败！');
    } finally {
      sending.current = false;
    }
  };

  const input = (field: TextField, numeric = false) => (
    <TextInput
      style={s.input}
      value={form[field]}
      onChangeText={(text) => set({ [field]: text } as Partial<PreScreenForm>)}
      keyboardType={numeric ? 'decimal-pad' : 'default'}
      testID={`copd.wj.${field}`}
    />
  );

  const question = (title: string, body: React.ReactNode) => (
    <View style={s.block} key={title}>
      <Text style={s.question}>{title}</Text>
      {body}
    </View>
  );

  return (
    <View style={s.page} testID="copd.wj">
      <HeadTitleBlack title="筛前问卷" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        {question('1.您的姓名*', input('userNameStr'))}
        {question('2.您的身份证号（18位）', input('idNumStr'))}
        {question('3.您的手机号（11位）', input('phoneStr', true))}
        {question(
          '4.身份',
          // eslint-disable-next-line recipe/text-button -- not yet on the recipe
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="选择身份"
            testID="copd.wj.identity"
            onPress={() => showPicker('identity')}
          >
            <Text style={form.postionStr ? s.pickerValue : s.hint}>
              {form.postionStr || '请选择'}
            </Text>
          </Pressable>,
        )}
        {question(
          '5.您是否吸烟？',
          <Choices
            options={SMOKE_OPTIONS}
            chosen={form.smokingIndex}
            onChoose={(i) => set({ smokingIndex: i })}
            testID="copd.wj.q5"
          />,
        )}
        {question('6.您累计吸烟多少年？*', input('smokeYearStr', true))}
        {question(
          '7.平均每天吸烟多少包？*',
          // eslint-disable-next-line recipe/text-button -- not yet on the recipe
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="选择吸烟数"
            testID="copd.wj.packs"
            onPress={() => showPicker('packs')}
          >
            <Text style={form.smokePak ? s.pickerValue : s.hint}>{form.smokePak || '请选择'}</Text>
          </Pressable>,
        )}
        {question(
          '8.您的吸烟量（由平均每天吸烟、烟龄，自动计算）',
          <Text style={s.computed} testID="copd.wj.packYears">
            {smokeNum === null ? '——' : PACK_YEAR_LABELS[smokeNum]}
          </Text>,
        )}
        {question('9.身高（cm）', input('heightStr', true))}
        {question('10.体重（kg）*', input('weightStr', true))}
        {question(
          '11.您的体重指数（由身高、体重，自动计算）',
          <Text style={s.computed} testID="copd.wj.bmi">
            {weightIndex === null ? '——' : BMI_LABELS[weightIndex]}
          </Text>,
        )}
        {question(
          '12.没有感冒时您是否经常咳嗽？',
          <Choices
            options={YES_NO}
            chosen={form.isAlwaysCough - 1}
            onChoose={(i) => set({ isAlwaysCough: i + 1 })}
            testID="copd.wj.q12"
          />,
        )}
        {question(
          '13.您平时是否感觉有气促？',
          <Choices
            options={BREATH_OPTIONS}
            chosen={form.isShortBreath - 1}
            onChoose={(i) => set({ isShortBreath: i + 1 })}
            testID="copd.wj.q13"
          />,
        )}
        {question(
          '14.您目前使用煤炉或柴草烹饪或取暖吗？',
          <Choices
            options={YES_NO}
            chosen={form.isWoodCooking - 1}
            onChoose={(i) => set({ isWoodCooking: i + 1 })}
            testID="copd.wj.q14"
          />,
        )}
        {question(
          '15.您父母、兄弟姐妹及子女中，是否有人患有支气管哮喘、慢性支气管、肺气肿或慢阻肺？*',
          <Choices
            options={YES_NO}
            chosen={form.isFamilyReason - 1}
            onChoose={(i) => set({ isFamilyReason: i + 1 })}
            testID="copd.wj.q15"
          />,
        )}
        {/* eslint-disable-next-line recipe/text-button -- not yet on the recipe */}
        <Pressable
          style={s.primary}
          accessibilityRole="button"
          accessibilityLabel="提交"
          testID="copd.wj.submit"
          onPress={() => void submitData()}
        >
          <Text style={s.primaryText}>提交</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
