// Rating the doctor of a finished appointment inquiry or plus-number registration
// with stars and a comment, then the thanks.
import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { AssetImages } from '../../../core/constants/AssetImages';
import { NextBtn } from '../../../ui/buttons/NextBtn';
import { useCall } from '../../../ui/hooks/useCall';
import { Picture } from '../../../ui/icons/Picture';
import { ParamsMissing } from '../../../ui/navigation/ParamsMissing';
import { readParams } from '../../../ui/navigation/routeParams';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { ScreenState } from '../../../ui/states/ScreenState';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { HeadTitleBlack } from '../../../ui/titlebar/HeadTitleBlack';
import { titleBarImages } from '../../../ui/titlebar/titleBarImages';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { BookedDoctorHead } from '../../../domain/booking/BookedDoctorHead';
import { unsaidFailure } from '../../detail/requests';
import { RatingForm, type RatingFormSetup } from '../components/RatingForm';
import type { StarPickerLooks } from '../components/StarPicker';
import type { EvaluationKind, Id } from '../models';
import { addAppointmentEvaluation, loadEvaluatedDoctor } from '../requests';
import { evaluationColors as c, evaluationStyles as s } from './evaluationStyles';

type Props = ScreenProps<'AppointmentEvaluate'>;

/**
 * Turns a failure into a toast, but only when unsaidFailure returns words for it; an empty result
 * shows nothing. Both the doctor load and the submit below send their errors through here.
 */
const saidAloud = (e: unknown) => {
  const words = unsaidFailure(e);
  if (words) ToastUtil.info(words);
};

/**
 * Checks the route before EvaluateDoctor mounts. The split in two lets the early return stand
 * ahead of the inner component's hooks without breaking React's fixed hook order. Only doctorId
 * and id are required here; type and callback are passed on as they come.
 */
export function AppointmentEvaluate(props: Props) {
  const params = readParams(props.route.params);
  if (params.id('doctorId') === undefined || params.id('id') === undefined) {
    return <ParamsMissing title="评价" testID="appointmentEvaluate" />;
  }
  return <EvaluateDoctor {...props} />;
}

/**
 * Loads the doctor, holds the stars and the text, and moves one way from 'evaluate' to 'success'.
 * The casts of doctorId and id below rest on the check in AppointmentEvaluate, so render this
 * component only through it.
 */
function EvaluateDoctor({ navigation, route }: Props) {
  const params = readParams(route.params);
  const doctorId = params.id('doctorId') as Id;
  const type = params.number('type');
  const id = params.id('id') as Id;
  const callback = params.callback('callback');
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const load = useCallback(async () => {
    try {
      return await loadEvaluatedDoctor(doctorId);
    } catch (e) {
      saidAloud(e);
      // Rethrown after the toast so that useCall sees the rejection. Without it the load would
      // resolve with undefined, and a failed request would look like a finished one.
      throw e;
    }
  }, [doctorId]);
  const doctor = useCall(load, { immediate: true });
  const [star, setStar] = useState(0);
  const [content, setContent] = useState('');
  const [phase, setPhase] = useState<'evaluate' | 'success'>('evaluate');
  // A ref, not state: it changes at once, so a second tap handled by the same render already reads
  // true. A state value would still be the old one in that closure.
  const sending = useRef(false);
  const record = doctor.data ?? {};
  // Tests for undefined and null rather than truthiness, so a doctorId of 0 counts as loaded. The
  // {} fallback above makes the read possible before any data arrives; ScreenState receives the
  // negated result as its empty flag.
  const loaded = record.doctorId !== undefined && record.doctorId !== null;

  const submit = async () => {
    // Text is the one required input: length is counted without trimming, and star may still be
    // its initial 0.
    if (content.length === 0 || sending.current) return;
    sending.current = true;
    try {
      await addAppointmentEvaluation({
        type: Number(type) as EvaluationKind,
        doctorId,
        star,
        content,
        id: id as Id,
        userId: userId as Id,
      });
    } catch (e) {
      // The form stays as typed; the user may send it again.
      saidAloud(e);
      // Leaves before the callback and the change of phase, while the finally block still runs on
      // the way out.
      return;
    } finally {
      // Cleared on both outcomes. If it stayed true after a failure, each later tap would stop at
      // the check at the top of submit.
      sending.current = false;
    }
    // Reached only once the server call has resolved, so the opener hears of accepted evaluations
    // alone, and before the thanks are drawn.
    callback?.();
    // No code sets the phase back to 'evaluate', so one mounted page takes at most one accepted
    // evaluation.
    setPhase('success');
  };

  if (phase === 'success') {
    return (
      <View style={s.page} testID="appointmentEvaluate.success">
        <HeadTitleBlack title="评价" onPress={() => navigation.goBack()} />
        <View style={s.success}>
          <Picture source={AssetImages.CERTIFICATION_RESULT_SUCCESS} style={s.successPicture} />
          <Text style={s.thanks}>感谢您的评价</Text>
          <Pressable
            style={s.done}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="appointmentEvaluate.done"
          >
            <NextBtn text="完成" isNext color={c.green} />
          </Pressable>
        </View>
      </View>
    );
  }

  // The disabled state on the submit button is for accessibility only: the Pressable still
  // delivers taps, and the length check in submit is what stops an empty comment. Keep that check
  // if the button changes.
  return (
    <View style={s.page} testID="appointmentEvaluate">
      <HeadTitle
        title="评价"
        onPress={() => navigation.goBack()}
        style={s.greenBar}
        titleStyle={s.whiteTitle}
        leftIcon={titleBarImages.redBarArrow}
        testID="appointmentEvaluate.title"
      />
      <ScreenState call={doctor} empty={!loaded} testID="appointmentEvaluate">
        {() => (
          <KeyboardAvoidingView style={s.list} behavior="padding">
            <ScrollView keyboardShouldPersistTaps="handled">
              <BookedDoctorHead info={record} look={headLook} />
              <RatingForm rating={[star, setStar]} comment={[content, setContent]} setup={form} />
              <Pressable
                style={s.submit}
                onPress={() => void submit()}
                accessibilityRole="button"
                accessibilityState={{ disabled: content.length === 0 }}
                testID="appointmentEvaluate.submit"
              >
                <NextBtn text="提交" isNext={content.length > 0} color={c.green} />
              </Pressable>
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </ScreenState>
    </View>
  );
}

// The green head's lines stay centred under the photo.
const headLook = {
  doctorHead: s.header,
  texts: s.headTexts,
  photo: s.avatar,
  doctorName: s.name,
  doctorLine: s.line,
};

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const looks: StarPickerLooks = {
  block: s.block,
  heading: s.headingRow,
  rule: s.rule,
  headingText: s.heading,
  stars: s.stars,
  star: s.star,
  word: s.word,
  lit: c.starLit,
  dim: c.starDim,
  outlineDim: true,
};

/**
 * Kept outside the component, so renders share one setup object; what changes, the stars and the
 * text, goes to RatingForm through its rating and comment pairs.
 */
const form: RatingFormSetup = {
  stars: { word: 'rated', looks, testID: 'appointmentEvaluate' },
  box: {
    looks: { box: s.box, input: s.input, counter: s.counter },
    testID: 'appointmentEvaluate.content',
  },
};

export default AppointmentEvaluate;
