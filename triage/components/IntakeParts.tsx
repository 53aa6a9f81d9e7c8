// The intake's presentational parts: each draws what the screen gives and reports every change.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { colors } from '../../ui/styles/colors';
import {
  HEALTH_QUESTIONS,
  NOTE_LIMIT,
  SYMPTOM_LIMIT,
  type AnswerField,
  type HealthAnswers,
  type NoteField,
} from '../intake';
import { centred, framed, lineBelow, row as inRow, textLook } from '../../ui/styles/pieces';
import { TextInput } from '../../ui/inputs/TextField';

/**
 * Marks a label as required for the eye only; nothing in these parts checks that a value was
 * given.
 */
const Star = () => <Text style={s.star}>*</Text>;

/** A labelled selection row: the value and an arrow on the right. */
export function MedcineInfo(props: {
  txt1: string;
  txt2?: string;
  /**
   * Without a handler the row is drawn the same, arrow included, and a tap does nothing.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={s.row}
      testID={props.testID}
      accessibilityRole="button"
    >
      <Text style={s.label}>
        <Star />
        {props.txt1}
      </Text>
      <Text style={s.value} numberOfLines={1}>
        {props.txt2 ?? ''}
      </Text>
      <Icon name="chevron-forward" size={16} color={colors.hint} />
    </Pressable>
  );
}

/** A text box that stops at its limit and counts what it holds. */
export function CountedBox(props: {
  /**
   * The box keeps no text of its own: the parent must store what onChange reports and pass it
   * back, or the field and its counter do not follow the typing.
   */
  value: string;
  /**
   * Counted in UTF-16 units by both the cut and the counter, so a character such as 😀 uses up two.
   */
  limit: number;
  placeholder?: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  // maxLength limits the native field, and the slice makes sure that onChange never reports more
  // than the limit: with a limit of 5, "abcdefg" is reported as "abcde" and the counter reads 5/5.
  // A longer value passed in by the parent is not cut here, so the counter would read 7/5.
  return (
    <View style={s.box}>
      <TextInput
        multiline
        value={props.value}
        maxLength={props.limit}
        placeholder={props.placeholder}
        placeholderTextColor={colors.hint}
        onChangeText={(t) => props.onChange(t.slice(0, props.limit))}
        style={s.input}
        testID={props.testID}
      />
      <Text style={s.counter} testID={`${props.testID}.count`}>
        {`${props.value.length}/${props.limit}`}
      </Text>
    </View>
  );
}

const SYMPTOM_HINT = '请如实填写您的线下确诊疾病及症状';

/**
 * Shared by the quick and the full form, so heading, hint and limit stay the same in both. The
 * callers differ in the testID and in how they report the text.
 */
function SymptomBox(props: { value: string; onChange: (t: string) => void; testID: string }) {
  return (
    <View>
      <Text style={s.heading}>
        <Star />
        请描述症状
      </Text>
      <CountedBox
        value={props.value}
        limit={SYMPTOM_LIMIT}
        placeholder={SYMPTOM_HINT}
        onChange={props.onChange}
        testID={props.testID}
      />
    </View>
  );
}

/** The quick form's symptom box. */
export function PatientSymptoms(props: {
  patientSymptom: string;
  /**
   * Despite its name this fires on each text change, not on a press. It reports an object holding
   * just the changed field.
   */
  onPress: (fields: { patientSymptom: string }) => void;
}) {
  return (
    <SymptomBox
      value={props.patientSymptom}
      onChange={(patientSymptom) => props.onPress({ patientSymptom })}
      testID="triage.intake.patientSymptom"
    />
  );
}

/**
 * A radio choice without state: `chosen` decides icon, size and colour. A tap is reported even
 * when the option is already chosen, so the caller decides what that means; the health questions
 * ignore it, while the agreement box uses it to untick.
 */
function Option(props: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={s.option}
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: props.chosen }}
    >
      <Icon
        name={props.chosen ? 'checkmark-circle' : 'ellipse-outline'}
        size={props.chosen ? 18 : 14}
        color={props.chosen ? colors.theme : colors.hint}
      />
      <Text style={s.optionText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Both fields may be absent. The form below reads only patientName, so an empty object stands for
 * no record chosen and leaves the row's value blank.
 */
export type MedicalCase = { id?: string | number; patientName?: string };

/** The full form's symptom, the eight health questions and the optional medical record. */
export function WithoutPrescription(props: {
  symptom: string;
  personDataInfo: HealthAnswers;
  selectMedicalCase: MedicalCase;
  onChangeText: (text: string) => void;
  /**
   * Receives only the field that changed, either an answer or its note, so the parent has to merge
   * it into the answers it holds.
   */
  onChangePresonData: (fields: Partial<HealthAnswers>) => void;
  openMedicalCases: () => void;
}) {
  const answers = props.personDataInfo;
  // A tap on the chosen option changes nothing; the other one sets the answer.
  const set = (field: AnswerField, value: boolean) => () => {
    // With an answer of false, a tap on "是" reports true for that field, and a tap on "否" reports
    // nothing.
    if (answers[field] !== value) props.onChangePresonData({ [field]: value });
  };
  // A question's note box is drawn only while its answer is yes. Switching to "否" reports the
  // answer alone, so note text already typed stays in the parent's data unless the parent clears
  // it, and shows again when "是" is chosen. The medical record row at the end is optional and,
  // unlike MedcineInfo, carries no star.
  return (
    <View>
      <SymptomBox
        value={props.symptom}
        onChange={props.onChangeText}
        testID="triage.intake.symptom"
      />
      <Text style={s.heading}>
        <Star />
        请根据个人情况选择
      </Text>
      {HEALTH_QUESTIONS.map((q) => (
        <View key={q.answer} style={s.question}>
          <View style={s.questionRow}>
            <Text style={s.label}>{q.label}</Text>
            <Option
              label="是"
              chosen={answers[q.answer]}
              onPress={set(q.answer, true)}
              testID={`triage.intake.${q.answer}.yes`}
            />
            <Option
              label="否"
              chosen={!answers[q.answer]}
              onPress={set(q.answer, false)}
              testID={`triage.intake.${q.answer}.no`}
            />
          </View>
          {answers[q.answer] ? (
            <CountedBox
              value={answers[q.note as NoteField]}
              limit={NOTE_LIMIT}
              onChange={(t) => props.onChangePresonData({ [q.note]: t })}
              testID={`triage.intake.${q.note}`}
            />
          ) : null}
        </View>
      ))}
      <Pressable onPress={props.openMedicalCases} style={s.row} testID="triage.intake.medicalCase">
        <Text style={s.label}>选择病历档案（选填）</Text>
        <Text style={s.value}>{props.selectMedicalCase.patientName ?? ''}</Text>
        <Icon name="chevron-forward" size={16} color={colors.hint} />
      </Pressable>
    </View>
  );
}

/** The agreement box, the link to the agreement and the main button. */
export function AgreeConsult(props: {
  agreementConsent: boolean;
  /**
   * A flag, not a text: true labels the main button "同意问诊并开方", false "下一步".
   */
  title: boolean;
  /**
   * Reports one of two things: the toggled state of the box, or consentMask true when the link is
   * tapped and the agreement should be shown. Opening the agreement does not tick the box.
   */
  onPress: (fields: { agreementConsent?: boolean; consentMask?: boolean }) => void;
  /**
   * Runs whether or not the box is ticked, so the caller has to check agreementConsent before
   * going on.
   */
  nextStep: () => void;
}) {
  return (
    <View style={s.foot}>
      <View style={s.agreeRow}>
        <Option
          label="我确认同意"
          chosen={props.agreementConsent}
          onPress={() => props.onPress({ agreementConsent: !props.agreementConsent })}
          testID="triage.intake.agree"
        />
        <TextButton
          label="《线上就诊协议》"
          kind="plain"
          textStyle={s.link}
          onPress={() => props.onPress({ consentMask: true })}
          testID="triage.intake.agreement"
        />
      </View>
      <ControlBar
        txt={props.title ? '同意问诊并开方' : '下一步'}
        onPress={props.nextStep}
        viewStyle={s.main}
        txtStyle={s.mainText}
        testID="triage.intake.next"
      />
    </View>
  );
}

/** The agreement of an online revisit; closing it leaves the agreement box as it was. */
/** The agreement card for the one centred pop-up: each control hides it and reports. */
export function ConsentMask(props: { onPress: () => void }) {
  // Both controls call the same onPress without an argument, so the caller cannot tell "确定" from
  // the close picture and must not read the callback as consent.
  return (
    <View style={s.consent} testID="triage.consent">
      <View style={s.card}>
        <Text style={s.cardTitle}>互联网线上就诊协议</Text>
        <Text style={s.cardText}>
          1.根据国家相关规定，未经线下就诊不得在线开具药品。您确认本次问诊为复诊，您的病情及用药方案已在线下医院确诊，且您提供的信息真实准确。
        </Text>
        <Text style={s.cardText}>
          2.您同意接受医生根据上述信息作出的诊断与答复；如遇病情严重或紧急情况，您将及时前往医院就诊。
        </Text>
        <TextButton
          label="确定"
          kind="primary"
          onPress={() => {
            // The card is hidden before the caller hears of it.
            OverlayModal.hide();
            props.onPress();
          }}
          testID="triage.consent.ok"
        />
      </View>
      <PictureButton
        source={AssetImages.UMBRELLACLOSE}
        label="关闭"
        onPress={() => {
          // The reverse order of the button above: on this path the callback runs before hide() is
          // called, so it must not count on the pop-up being gone.
          props.onPress();
          OverlayModal.hide();
        }}
        style={s.consentClose}
        testID="triage.consent.close"
      />
    </View>
  );
}

/**
 * In a row the label does not shrink and the value takes the remaining width, so it is the value
 * that gets cut to one line when space is short. The main button's radius of 22 is half its height
 * of 44, which gives it fully round ends. The text input has a minimum height instead of a fixed
 * one, so it can grow with its lines.
 */
const s = StyleSheet.create({
  star: { color: colors.red },
  consent: { alignItems: 'center' },
  consentClose: { width: 30, height: 30, marginTop: 16 },
  row: { ...inRow, backgroundColor: colors.white, padding: 14, ...lineBelow(1, colors.line) },
  label: { fontSize: 15, color: colors.text, flexShrink: 0 },
  value: { flex: 1, textAlign: 'right', color: colors.textSecondary, marginHorizontal: 6 },
  heading: { fontSize: 15, color: colors.text, padding: 14, backgroundColor: colors.white },
  box: {
    backgroundColor: colors.white,
    marginHorizontal: 14,
    marginBottom: 10,
    ...framed(1, colors.inputBorder),
    borderRadius: 4,
  },
  input: { minHeight: 70, padding: 8, textAlignVertical: 'top', color: colors.text },
  counter: { alignSelf: 'flex-end', color: colors.hint, padding: 4 },
  question: { backgroundColor: colors.white },
  questionRow: { ...inRow, paddingHorizontal: 14, paddingVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  optionText: { marginLeft: 4, color: colors.text },
  foot: { backgroundColor: colors.white, padding: 10 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  link: { color: colors.theme },
  main: { backgroundColor: colors.theme, borderRadius: 22, height: 44, ...centred },
  mainText: { color: colors.white, fontSize: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 18, width: 300 },
  cardTitle: {
    ...textLook(17, colors.text),
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 10,
  },
  cardText: { fontSize: 14, color: colors.textSecondary, marginBottom: 10, lineHeight: 20 },
});
