// "用户评价": stars and a short text for the doctor of an ended consultation.
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { IMConstants } from '../../core/constants/IMConstants';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { appEvents } from '../../platform/events';
import { useCall } from '../../ui/hooks/useCall';
import { MyImage } from '../../ui/image/MyImage';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { consultColors as c } from '../../ui/styles/palettes/consultColors';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { RatingForm, type RatingFormSetup } from '../evaluations/components/RatingForm';
import type { StarPickerLooks } from '../evaluations/components/StarPicker';
import { addDoctorComment } from './requests';
import { row as inRow, textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'ConsultationEvaluate'>;

/**
 * Time between the success toast and leaving the page, 1.5 seconds.
 */
const BACK_AFTER_MS = 1500;

/**
 * Sends the rating for the doctor given in the route, then leaves by itself. The path is submit,
 * sending.run, the server call, the toast, and last a timer that announces the end of the chat and
 * goes back.
 */
export function ConsultationEvaluate({ navigation, route }: Props) {
  const doctor = route.params?.doctorMsg;
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  // Holds the timer in a ref so the unmount cleanup can reach it; storing it causes no render.
  const later = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving by the title bar within the delay cancels the timer. Otherwise goBack would run a
      // second time, for a page that is already gone.
      if (later.current) clearTimeout(later.current);
    },
    [],
  );

  // A refusal is shown by the client; the input stays for another try.
  const sending = useCall(async () => {
    // Narrows doctor for the compiler inside this closure; the page without a doctor offers no
    // submit button.
    if (!doctor) return;
    await addDoctorComment({
      userId: doctor.userId,
      level: rating,
      content: text,
      diagnosisId: doctor.diagnosisId,
    });
    // A rejected comment never gets this far, so it brings neither this toast nor the timer.
    ToastUtil.success('提交成功');
    // The event goes out before goBack, so its listeners run while this page is still open.
    later.current = setTimeout(() => {
      appEvents.emit(IMConstants.EVENT_CHAT_OVER);
      navigation.goBack();
    }, BACK_AFTER_MS);
  });

  // Placed after the hooks on purpose: returning above them would change the number of hooks
  // between renders with and without a doctor.
  if (!doctor) return <ParamsMissing title="用户评价" testID="consultationEvaluate" />;

  // A second tap while the comment is on its way, or after it was taken, sends nothing.
  const submit = () => {
    // Only 'loading' and 'done' block, so a call that failed can be run again. The text test
    // repeats the button's disabled prop, which keeps the rule even if the button changes.
    if (!text || sending.status === 'loading' || sending.status === 'done') return;
    void sending.run();
  };

  // Drops missing parts before joining, so no stray slash remains: '内科' and '主任' give '内科/主任',
  // '内科' alone gives '内科', and neither gives an empty line.
  const place = [doctor.departmentName, doctor.positionName].filter(Boolean).join('/');
  // The button sits outside the ScrollView but inside the KeyboardAvoidingView, so it doesn't
  // scroll with the form. In its style array the later entry wins: submitOff replaces only the
  // background colour while the text is empty.
  return (
    <View style={s.page} testID="consultationEvaluate">
      <HeadTitleWhite
        title="用户评价"
        colorArray={[c.theme, c.theme]}
        onPress={() => navigation.goBack()}
      />
      <KeyboardAvoidingView style={s.page} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={s.band}>
            <View style={s.photoFrame}>
              <MyImage
                source={HttpAPI.getImageSource(doctor.workClothsImageUrl ?? '')}
                style={s.photo}
                testID="consultationEvaluate.photo"
              />
            </View>
            <View style={s.bandTexts}>
              <Text style={s.name}>{doctor.doctorName ?? ''}</Text>
              <Text style={s.white}>{place}</Text>
              <Text style={s.white}>{doctor.hospitalName ?? ''}</Text>
            </View>
          </View>
          <RatingForm rating={[rating, setRating]} comment={[text, setText]} setup={form} />
        </ScrollView>
        <TextButton
          label="提交"
          style={[s.submit, text ? null : s.submitOff]}
          textStyle={s.submitText}
          onPress={submit}
          disabled={!text}
          testID="consultationEvaluate.submit"
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The frame and the photo need the same side and a radius of half of it, 110 and 55, or the grey
 * circle would show around the picture. The sheet must stay above looks and form, which read it as
 * the module loads.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  band: { flexDirection: 'row', alignItems: 'center', padding: Px(30), backgroundColor: c.theme },
  // The grey circle stands while the picture loads.
  photoFrame: { width: Px(110), height: Px(110), borderRadius: Px(55), backgroundColor: c.line },
  photo: { width: Px(110), height: Px(110), borderRadius: Px(55) },
  bandTexts: { marginLeft: Px(24), flex: 1 },
  name: { fontSize: Px(32), color: c.white },
  white: { fontSize: Px(24), color: c.white, marginTop: Px(6) },
  heading: { ...inRow, marginTop: Px(40), paddingHorizontal: Px(60) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: c.grey },
  headingText: { marginHorizontal: Px(20), fontSize: Px(28), color: c.subText },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: Px(30) },
  word: {
    textAlign: 'center',
    marginTop: Px(16),
    minHeight: Px(36),
    ...textLook(Px(26), c.subText),
  },
  box: { margin: Px(30), padding: Px(20), backgroundColor: c.white, borderRadius: Px(8) },
  input: { minHeight: Px(200), fontSize: Px(28), color: c.text, textAlignVertical: 'top' },
  counter: { textAlign: 'right', fontSize: Px(24), color: c.grey },
  submit: {
    margin: Px(30),
    paddingVertical: Px(24),
    borderRadius: Px(8),
    alignItems: 'center',
    backgroundColor: c.theme,
  },
  submitOff: { backgroundColor: c.disabled },
  submitText: { fontSize: Px(30), color: c.white },
});

/**
 * Leaves out block, star and outlineDim, which the appointment page does set, so the same star
 * picker is drawn differently on the two pages.
 */
const looks: StarPickerLooks = {
  heading: s.heading,
  rule: s.rule,
  headingText: s.headingText,
  stars: s.stars,
  word: s.word,
  lit: c.star,
  dim: c.starOff,
};

/**
 * RatingForm is shared with the appointment page, which passes 'rated' for word where this one
 * passes 'always'. A change to the form's setup has to suit both.
 */
const form: RatingFormSetup = {
  stars: { word: 'always', looks, testID: 'consultationEvaluate' },
  box: {
    looks: { box: s.box, input: s.input, counter: s.counter, placeholderColor: c.grey },
    testID: 'consultationEvaluate.input',
    counterTestID: 'consultationEvaluate.counter',
  },
};
