// "填写信息": the three steps of a chronic-care booking (personal information, time,
// payment) over the base-level hospitals, then the pay-type page.
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLater } from '../../ui/hooks/useLater';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LoadSection } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ViewUtil } from '../../ui/ViewUtil';
import type { HospitalEntry } from '../models';
import { ChronicCareApi as api } from '../requests';
import { FootButton } from '../components/FootButton';
import { HospitalChoices } from '../components/HospitalChoices';
import { sampleColors as c, sampleStyles as s } from './sampleStyles';
import { TextInput } from '../../ui/inputs/TextField';
import { DISMISS_ON_DRAG } from '../../ui/keyboard/dismissOnDrag';

/**
 * Runs the booking form from one component: nowStep picks which page builder is drawn, while the
 * name, hospital and day live beside it and so survive a change of step. The foot button moves
 * forward, checking the first step's input before leaving it and opening 'payType' from a later
 * step. The step headers move back through backTo, which blanks the page for a moment first. One
 * hospital request serves both the load notice on the page and the choice sheet drawn over it.
 */
type Props = ScreenProps<'chronicFillInfo'>;

/**
 * The position in this list is the step number that nowStep holds, so the order must match the
 * builders in pages. The texts also serve as React keys and must stay distinct.
 */
export const FILL_STEPS = ['个人信息', '预约时间', '支付'] as const;

/**
 * The day state is an index into this list, and each date doubles as a React key, so dates must
 * not repeat.
 */
const SAMPLE_DAYS = [
  { week: '周一', date: '12/01' },
  { week: '周二', date: '12/02' },
  { week: '周三', date: '12/03' },
  { week: '周四', date: '12/04' },
];

/**
 * Milliseconds between taking the old page away and drawing the chosen one.
 */
const REBUILD_MS = 10;

export function ChronicFillInfo({ navigation }: Props) {
  // The same call object goes to LoadSection and to HospitalChoices, so the page and the sheet
  // reflect one request.
  const hospitals = useCall(api.basicHospitals, { immediate: true });
  // Holds 0 or more for a drawn page and -1 while backTo is between two pages; code that indexes
  // pages must rule out -1 first.
  const [nowStep, setNowStep] = useState(0);
  const [showBtn, setShowBtn] = useState(true);
  const [listOpen, setListOpen] = useState(false);
  const [name, setName] = useState('');
  // Null until a row of the sheet is picked; checkFirstStep relies on that to tell that no choice
  // was made.
  const [hospital, setHospital] = useState<HospitalEntry | null>(null);
  const [day, setDay] = useState(0);
  const later = useLater();

  // Goes back to a reached step, or rebuilds the current one, as only a greater index is turned
  // away. At step 1, a tap on header 0 sets nowStep to -1 and about 10 ms later to 0, while a tap
  // on header 2 returns at once because 2 > 1.
  const backTo = (index: number) => {
    // While a page is rebuilt (-1) every step counts as later.
    if (index > nowStep) return;
    // With -1 the ScrollView is replaced by a plain View and unmounts, so the next page gets a new
    // one scrolled to the top. Going straight from 1 to 0 would keep the mounted ScrollView and
    // its offset.
    setNowStep(-1);
    // The foot button goes away together with the page, so it cannot be pressed between two steps;
    // the delayed callback brings it back.
    setShowBtn(false);
    later(() => {
      setNowStep(index);
      setShowBtn(true);
    }, REBUILD_MS);
  };

  // The name is checked before the hospital, so with both missing only the name message appears. A
  // name of spaces alone is refused, but trim serves the check only and the stored name keeps its
  // spaces.
  const checkFirstStep = () => {
    if (!name.trim()) return ViewUtil.toast('请输入姓名');
    if (!hospital) return ViewUtil.toast('请选择医院');
    setNowStep(1);
  };

  // Step 0 advances only if checkFirstStep finds both inputs. At -1 neither branch runs, so
  // nothing happens during a rebuild.
  const next = () => {
    if (nowStep === 0) checkFirstStep();
    else if (nowStep > 0) navigation.navigate('payType');
  };

  // Without data this is an empty list, which makes the keeps flag of LoadSection false.
  const rows = hospitals.data ?? [];
  // Each entry is a function, so only the drawn page's elements are built. They are called as
  // plain functions and not used as components: the array is new on each render, and a new
  // component type would remount the name field and lose its focus at each keystroke. For the same
  // reason they must not call hooks.
  const pages = [
    () => (
      <View>
        <TextInput
          style={[s.row, s.rowText]}
          value={name}
          onChangeText={setName}
          placeholder="请输入姓名"
          placeholderTextColor={c.grey}
          testID="fillInfo.name"
        />
        <TextButton
          label={hospital ? String(hospital.hospitalName ?? '') : '请选择医院'}
          style={s.row}
          textStyle={s.rowText}
          onPress={() => setListOpen(true)}
          testID="fillInfo.hospital"
        />
      </View>
    ),
    () => (
      <View>
        {SAMPLE_DAYS.map((d, i) => (
          <TextButton
            key={d.date}
            label={`${d.week}  ${d.date}`}
            style={s.row}
            textStyle={[s.rowText, i === day ? s.blue : null]}
            onPress={() => setDay(i)}
            testID={`fillInfo.day.${i}`}
          />
        ))}
      </View>
    ),
    () => (
      <View style={s.card}>
        <Text style={s.value}>{`姓名：${name}`}</Text>
        <Text style={s.value}>{`医院：${String(hospital?.hospitalName ?? '')}`}</Text>
        <Text style={s.value}>{`时间：${SAMPLE_DAYS[day].week} ${SAMPLE_DAYS[day].date}`}</Text>
      </View>
    ),
  ];

  return (
    <View style={s.page} testID="fillInfo">
      <HeadTitleBlack title="填写信息" onPress={() => navigation.goBack()} />
      <View style={s.steps}>
        {FILL_STEPS.map((step, i) => {
          // Lights the current step and those before it: at nowStep 1 headers 0 and 1 are lit and
          // 2 is not, and at -1 none is.
          const on = i <= nowStep;
          return (
            <Pressable
              key={step}
              style={s.step}
              onPress={() => backTo(i)}
              testID={`fillInfo.step.${i}`}
            >
              <View style={s.stepLine}>
                <View style={[s.bar, on ? s.onFill : null]} />
                <View style={[s.dot, on ? s.onFill : null]} />
                <View style={[s.bar, on ? s.onFill : null]} />
              </View>
              <Text style={[s.stepName, on ? s.onText : null]}>{step}</Text>
            </Pressable>
          );
        })}
      </View>
      <LoadSection call={hospitals} keeps={rows.length > 0} testID="fillInfo.hospitalLoad" />
      {nowStep >= 0 ? (
        <ScrollView keyboardDismissMode={DISMISS_ON_DRAG} testID={`fillInfo.page.${nowStep}`}>
          {pages[nowStep]()}
        </ScrollView>
      ) : (
        <View style={s.fill} />
      )}
      {showBtn ? <FootButton label="下一步" onPress={next} testID="fillInfo.next" /> : null}
      {listOpen ? (
        <View style={s.mask} testID="fillInfo.hospitals">
          <Pressable
            style={s.fill}
            onPress={() => {
              // The sheet covers the page without unmounting the name field, so a keyboard raised
              // there could otherwise stay up after the sheet closes.
              Keyboard.dismiss();
              setListOpen(false);
            }}
            testID="fillInfo.backdrop"
          />
          <View style={s.sheet}>
            <HospitalChoices
              call={hospitals}
              emptyText="暂无医院"
              size="section"
              look={{ row: s.sheetButton, text: s.sheetButtonText }}
              onPick={(h) => {
                // Stores the whole entry, from which the button label and the summary both read
                // hospitalName; an entry without that name gives an empty text.
                setHospital(h);
                setListOpen(false);
              }}
              testID="fillInfo.hospitalList"
              rowTestID="fillInfo.hospitalList"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
