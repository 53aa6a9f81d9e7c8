/*
 * Loads the doctor to be rated, collects stars and a comment, and sends them for one quote id. Two
 * calls drive the screen: the first fills the doctor band and decides between loading, empty and
 * form, and the second switches the whole view to a thank-you page once it is done. The rating is
 * announced to the rest of the app when the screen goes away, not when the request lands, so each
 * way out of the thank-you page has the same effect. Leaving before a rating succeeds announces
 * nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { BottomButton } from '../components/BottomButton';
import { emitRated } from '../closingEvents';
import { SuccessPage } from '../components/SuccessPage';
import { formStyles as s } from '../formStyles';
import { getRatedDoctor, rateExpert } from '../formRequests';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'ConsultationEvaluation'>;

export const COMMENT_LIMIT = 100;
/**
 * Counting starts at 1 so that 0 can stand for no stars. A star is lit when its number is at most
 * the chosen count, so a choice of 3 lights 1, 2 and 3.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Zero or less gives no text, 1 and 2 share the lowest verdict, 3 has its own, and 4 and 5 share
 * the highest. The first test has to come first, or an unrated form would show the lowest verdict.
 */
export function verdictOf(stars: number): string {
  if (stars <= 0) return '';
  if (stars <= 2) return '不满意';
  return stars === 3 ? '一般' : '满意';
}

/** The attending doctor rates one expert's part: stars (none is 0) and a comment. */
export function ConsultationEvaluation({ navigation, route }: Props) {
  const { doctorId, id, callBack } = route.params ?? {};
  // Starts on opening. A result without a doctorId is treated as empty by ScreenState, which then
  // stands in for the form.
  const doctor = useCall(() => getRatedDoctor(doctorId), { immediate: true });
  const send = useCall(rateExpert);
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const rated = send.status === 'done';
  // A ref rather than state, because the cleanup below is created before the rating is sent and
  // would otherwise see the value from that earlier render.
  const ratedNow = useRef(false);

  // Depends on the done flag alone, so the toast appears once per successful rating and not on
  // each render.
  useEffect(() => {
    if (!rated) return;
    ratedNow.current = true;
    ToastUtil.smile2('评价成功');
  }, [rated]);

  // However the thank-you view is left, the quote counts as rated from then on.
  useEffect(
    () => () => {
      // Runs when the screen unmounts. Without the flag, backing out of an unsent form would mark
      // the quote as rated.
      if (ratedNow.current) emitRated(id);
    },
    [id],
  );

  // Shared by the bars of both views. It runs the opener's callback before going back, whereas the
  // button on the thank-you page only goes back.
  const leaveByArrow = () => {
    callBack?.();
    navigation.goBack();
  };

  // This early return sits below all the hooks, so the same hooks run in the same order in both
  // views.
  if (rated) {
    return (
      <SuccessPage
        testID="remoteConsult.rated"
        head={
          <HeadTitleBlack title="评价" onPress={leaveByArrow} testID="remoteConsult.rated.bar" />
        }
        text="感谢您的评价"
        onDone={() => navigation.goBack()}
      />
    );
  }

  // The fallback keeps the field reads below valid while the doctor is still loading or failed to
  // load.
  const d = doctor.data ?? {};
  const submit = () => {
    // An empty comment stops the submission without a message; the dimmed button is the only sign.
    // The stars are not checked, so a rating of 0 can be sent. A second tap during sending is
    // ignored.
    if (!comment || send.status === 'loading') return;
    void send.run(id, stars, comment);
  };
  return (
    <View style={s.page} testID="remoteConsult.rate">
      <HeadTitleBlack title="评价" onPress={leaveByArrow} testID="remoteConsult.rate.bar" />
      <ScreenState
        call={doctor}
        empty={doctor.data?.doctorId === undefined}
        size="page"
        testID="remoteConsult.rate.doctor"
      >
        {() => (
          <>
            <ScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
              <View style={s.band}>
                <Picture
                  source={{ uri: imageUrl(asText(d.workClothsImageUrl)) }}
                  style={s.avatar}
                />
                <View>
                  <Text style={s.bandText} testID="remoteConsult.rate.doctorName">
                    {asText(d.doctorName)}
                  </Text>
                  <Text style={s.bandText}>
                    {[asText(d.departmentName), asText(d.positionName)].filter(Boolean).join('/')}
                  </Text>
                  <Text style={s.bandText}>{asText(d.hospitalName)}</Text>
                </View>
              </View>
              <Text style={s.caption}>星级评价</Text>
              <View style={s.stars}>
                {STARS.map((i) => (
                  <PictureButton
                    key={i}
                    source={i <= stars ? AssetImages.GRADESTAR : AssetImages.GRAY_STAR}
                    label={`${i}星`}
                    selected={i <= stars}
                    pictureStyle={s.star}
                    testID={`remoteConsult.rate.star.${i}`}
                    onPress={() => setStars(i)}
                  />
                ))}
              </View>
              <Text style={s.verdict} testID="remoteConsult.rate.verdict">
                {verdictOf(stars)}
              </Text>
              <TextInput
                style={s.input}
                multiline
                maxLength={COMMENT_LIMIT}
                placeholder="感谢您对本次服务评价和提出建议。"
                value={comment}
                onChangeText={setComment}
                testID="remoteConsult.rate.comment"
              />
              <Text
                style={s.counter}
                testID="remoteConsult.rate.count"
              >{`${comment.length}/300`}</Text>
            </ScrollView>
            <BottomButton
              label="提交"
              testID="remoteConsult.rate.submit"
              onPress={submit}
              dim={!comment}
            />
          </>
        )}
      </ScreenState>
    </View>
  );
}
