// The rating after a chat room: the bill of the room just left, one choice and a text.
import '../storeUse';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { requestReply } from '../../../app/requests/request';
import { useAppSelector } from '../../../app/store/hooks';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { StaticData } from '../../../core/config/StaticData';
import { StartEndTextRows } from '../../../ui/calendar/StartEndTextItem';
import { TextButton } from '../../../ui/buttons/TextButton';
import { Picture } from '../../../ui/icons/Picture';
import { ParamsMissing } from '../../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { LoadingPage2 } from '../../../ui/states/LoadingPage2';
import { OlderPage } from '../components/OlderPage';
import { chargeText, minutePrice, roomDuration } from '../formatters';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';
import { TextInput } from '../../../ui/inputs/TextField';
import { appNavigation } from '../../../ui/navigation/appNavigation';
import { centred } from '../../../ui/styles/pieces';

/**
 * Lets the bill's fields be read even when there is no bill yet; anything but an object becomes an
 * empty record.
 */
const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};

type Props = ScreenProps<'FindDoctorDoctorEvaluate'>;

/**
 * Checks the hand-over before the rating page mounts, so that page's state and store reads exist
 * only when there is somebody to rate.
 */
export function DoctorEvaluate(props: Props) {
  // Only undefined, null and the empty string are refused below. A plain falsy test would also
  // turn away an id of 0.
  const id = props.route.params?.id;
  // Whom the rating is for comes only with the room's hand-over.
  if (id === undefined || id === null || id === '') {
    return <ParamsMissing title="问诊评价" testID="doctorEvaluate" />;
  }
  return <RatingPage {...props} />;
}

/**
 * Shows the bill from the store and collects a choice and a text, which onSubmit sends together
 * with the id from the route. The bill is only displayed; none of it goes into the rating.
 */
function RatingPage({ navigation, route }: Props) {
  const id = route.params?.id ?? null;
  // Both come from the same slice. roomID tells which room was current, and lastInquiry is the
  // bill that must match it.
  const { lastInquiry, roomID } = useAppSelector((s) => s.inquiry);
  // Each visit starts on the first choice, marked as it is sent.
  const [choiceId, setChoiceId] = useState<number>(StaticData.doctorEvaluateChoice[0]?.type ?? 1);
  // Stays null until the patient types, so an untouched field is sent as null. Text typed and then
  // erased is sent as an empty string.
  const [content, setContent] = useState<string | null>(null);
  // A ref rather than state, because it changes at once. Two quick taps can run the same render's
  // onSubmit, and the second would still see an old state value.
  const busy = useRef(false);

  // The comparison below works on strings, so a bill with roomID 12 matches a stored '12'. With no
  // roomID in the store, any bill present is accepted.
  const bill = rec(lastInquiry);
  // A bill left by an earlier room is not this one's.
  const mine =
    lastInquiry &&
    (roomID === null || roomID === undefined || String(bill.roomID) === String(roomID));
  // Waits here until a matching bill reaches the store; the selector then renders the page again.
  // It must stay below the hooks so that their order never changes.
  if (!mine) return <LoadingPage2 />;

  // Sends the rating at most once at a time. The page is left only after the request succeeds; a
  // failure keeps the choice and the text in place for another try.
  const onSubmit = () => {
    if (busy.current) return;
    // Set before the request starts, so the lock already holds while the reply is on its way. Both
    // outcomes below must release it, or the button would stay dead.
    busy.current = true;
    // Success and failure are passed to one then(), so the second handler deals only with a failed
    // request, not with an error thrown while navigating.
    requestReply(A.API_POST_DOCTOR_COMMENT, { doctorID: id, commentType: choiceId, content }).then(
      () => {
        // Released on success too, since this page may stay mounted under the next screen and be
        // used again.
        busy.current = false;
        appNavigation(navigation).navigate('commentClose', {
          goBackRoute: 'OnlineVisitsDial',
          type: 'OnlineVisitsDial',
        });
      },
      () => {
        busy.current = false; // told by the road; the patient may send again
      },
    );
  };

  // The bill rows are formatted from raw stored values by the shared formatters, while a missing
  // room number shows as blank.
  return (
    <OlderPage title="问诊评价" testID="doctorEvaluate" style={s.page} navigation={navigation}>
      <Text style={s.pill}>问诊已结束</Text>
      <Text style={s.hint}>请在&quot;我 - 待审核&quot;查看配药进度</Text>
      <View style={s.card}>
        <StartEndTextRows
          rows={[
            ['问诊号', String(bill.roomID ?? ''), 'doctorEvaluate.room'],
            ['计费单价', minutePrice(bill.inquiryMinutePrice), 'doctorEvaluate.unit'],
            ['问诊时长', roomDuration(bill.time), 'doctorEvaluate.time'],
            ['收费', chargeText(bill.price), 'doctorEvaluate.price'],
          ]}
        />
      </View>
      <View style={s.choices}>
        {StaticData.doctorEvaluateChoice.map((choice) => {
          // Comparing with the single choiceId keeps the options exclusive: picking another one
          // deselects the last. It drives both the picture and the selected state read out by
          // screen readers.
          const on = choice.type === choiceId;
          return (
            <Pressable
              key={choice.type}
              style={s.choice}
              onPress={() => setChoiceId(choice.type)}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              accessibilityLabel={choice.choiceText}
              testID={`doctorEvaluate.choice.${choice.type}`}
            >
              <Picture source={on ? choice.click : choice.unClick} style={s.star} />
              <Text>{choice.choiceText}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        multiline
        textAlignVertical="top"
        placeholder="说说哪里满意,帮助大家选择"
        onChangeText={setContent}
        style={s.input}
        testID="doctorEvaluate.input"
      />
      <TextButton
        label="提交"
        style={s.submit}
        textStyle={s.submitText}
        onPress={onSubmit}
        testID="doctorEvaluate.submit"
      />
    </OlderPage>
  );
}

/**
 * Each choice has flex 1, so the options share the row's width equally, however many StaticData
 * lists.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.roomGap },
  pill: {
    alignSelf: 'center',
    marginTop: 16,
    backgroundColor: c.line,
    color: c.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  hint: { textAlign: 'center', marginVertical: 10, color: c.textSecondary },
  card: { backgroundColor: c.white, marginHorizontal: 12 },
  choices: { flexDirection: 'row', marginVertical: 16 },
  choice: { flex: 1, alignItems: 'center' },
  star: { width: 44, height: 44 },
  input: { height: 100, backgroundColor: c.white, marginHorizontal: 12, padding: 8 },
  submit: { backgroundColor: c.submit, margin: 20, height: 44, borderRadius: 4, ...centred },
  submitText: { color: c.white, fontSize: 16 },
});
