// The patient's chat room of a live older inquiry: text and voice to the doctor over the
// room client the dial screen handed on, the record lists below the input, the cards in
// the chat, and the rating once the doctor has left.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { request } from '../../../app/requests/request';
import { useAppSelector } from '../../../app/store/hooks';
import { send } from '../../../app/store/storeAction';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { inquiryForDoctorActions } from '../../../domain/state/inquiryForDoctorReducer';
import { onlineDiagnosisActions } from '../../../domain/state/onlineDiagnosisReducer';
import { StaticData } from '../../../core/config/StaticData';
import { Picture } from '../../../ui/icons/Picture';
import { ChatList, type ChatItem } from '../../../ui/kit/ChatList';
import { goBackToRoute } from '../../../ui/navigation/goBackToRoute';
import { ParamsMissing } from '../../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { LoadingPage2 } from '../../../ui/states/LoadingPage2';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import type { RoomClient, Watched } from '../../../domain/room/roomHooks';
import { useRoomCommon, viewDetails } from '../../../domain/room/roomHooks';
import { useVoiceRecording } from '../../../domain/room/voiceRecording';
import { RoomInputBar } from '../../../domain/room/RoomInputBar';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';
import { DateUtil } from '../../../ui/date/DateUtil';
import { appNavigation } from '../../../ui/navigation/appNavigation';
import { centred, framed, square, textLook } from '../../../ui/styles/pieces';

/**
 * Maps an entry's type in the panel below the input to the screen it opens. The keys must match
 * the type values in StaticData.addMoreContent, because the press handler looks the route up by
 * that string. An entry with no key here still shows its tile, but pressing it does nothing.
 */
const MORE_ROUTES: Record<
  string,
  | 'UserMedicalArchival'
  | 'UserImageData'
  | 'UserAnalysisReport'
  | 'UserPrescription'
  | 'UserInquiryVerdict'
> = {
  electronicMedicalRecord: 'UserMedicalArchival',
  imageDataPic: 'UserImageData',
  analysisReportTake: 'UserAnalysisReport',
  myPrescription: 'UserPrescription',
  dossier: 'UserInquiryVerdict',
};

// What the screens this room opens may fill: a prescription's answer, the materials, a
// summary, a record upload. Voice is the room's own.
const FROM_OPENED_SCREENS: (keyof Watched)[] = [
  'imgUrl',
  'pictureObj',
  'diagnosisInfoList',
  'imageForDatumData',
  'imageForReportData',
  'handlePrescription',
  'inquiryVerdict',
  'summaryInfo',
];

/**
 * Narrows loosely typed store data so fields can be read without a crash. The null test is needed
 * because typeof null is also 'object'. Null, undefined, strings and numbers become an empty
 * record, whose fields all read undefined.
 */
const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};

/**
 * Reads the device clock at the moment of the call, in hours and minutes.
 */
const clock = () => DateUtil.format(new Date(), 'HH:mm');

/**
 * Shared by the guard and the room, so the guard can pass its props on unchanged.
 */
type Props = ScreenProps<'FindDoctorConventionDiagnoseOnline'>;

/**
 * Keeps the check for a client outside the room. OnlineRoom mounts, and its hooks start, only when
 * there is a client to work with.
 */
export function ConventionDiagnoseOnline(props: Props) {
  // The room's client comes only from the dial screen; a reload or a link has none.
  if (!props.route.params?.InquiryProxy) {
    return <ParamsMissing title="在线问诊" testID="conventionDiagnoseOnline" />;
  }
  return <OnlineRoom {...props} />;
}

/**
 * Joins the store to the room client. useRoomCommon gets the client with the watched store values,
 * useVoiceRecording supplies the recordings, and the chat is drawn from
 * onlineDiagnosis.chatContent. The input text, its mode and the open panel are local state and are
 * lost on unmount.
 */
function OnlineRoom({ navigation, route }: Props) {
  // The caller has already refused a missing client, so the null fallback only satisfies the type
  // that useRoomCommon takes.
  const client = (route.params?.InquiryProxy ?? null) as RoomClient | null;
  const { navigate } = appNavigation(navigation);
  const inquiry = useAppSelector((s) => s.inquiry);
  const online = useAppSelector((s) => s.onlineDiagnosis);
  const common = useAppSelector((s) => s.common);
  // An existing localInfo comes back as the same object, so this selector's result changes only
  // when the stored object does.
  const me = useAppSelector((s) => rec(s.auth.localInfo));

  // The watched values are gathered from three slices: common, inquiry and onlineDiagnosis. Their
  // keys are the names that expect() takes, so a value added here that an opened screen can fill
  // also belongs in FROM_OPENED_SCREENS.
  const room = useRoomCommon({
    client,
    isConnect: inquiry.isConnect,
    doctor: inquiry.doctor,
    watched: {
      imgUrl: common.imgUrl,
      voiceObj: common.voiceObj,
      pictureObj: common.pictureObj,
      diagnosisInfoList: inquiry.diagnosisInfoList,
      imageForDatumData: online.imageForDatumData,
      imageForReportData: online.imageForReportData,
      handlePrescription: online.handlePrescription,
      inquiryVerdict: online.inquiryVerdict,
      summaryInfo: inquiry.summaryInfo,
    },
    navigate,
    goBackToDial: () => goBackToRoute(navigation, { goBackRoute: 'OnlineVisitsDial' }),
    role: me.role,
    // The two clean-ups go to different reducers: the chat rows live in onlineDiagnosis, the
    // handled result in inquiryForDoctor. The hook decides when each one runs.
    clearChat: () => send(onlineDiagnosisActions.clearChat()),
    clearHandled: () => send(inquiryForDoctorActions.clearHandleResult()),
  });
  // Runs with the form data of a recording. The upload's reply is not read here; the room sees the
  // voice through the watched voiceObj.
  const voice = useVoiceRecording((formData) => {
    // Comes before the request, so the room already expects voiceObj however soon the upload
    // answers.
    room.expect('voiceObj');
    request(A.API_UPLOAD_COMMON, { type: 'voice', formData });
  });

  // A screen over the room was opened from it: what it fills goes to the doctor, even
  // when an upload of it answers after the patient is back.
  const { expect } = room;
  // addListener returns its own unsubscribe function, and the effect hands that back as its
  // cleanup. Without it, listeners would pile up each time the effect runs again and outlive the
  // screen.
  useEffect(
    () => navigation.addListener('blur', () => expect(...FROM_OPENED_SCREENS)),
    [navigation, expect],
  );

  const [textMode, setTextMode] = useState(true);
  const [moreOpen, setMoreOpen] = useState(false);
  const [sendMessage, setSendMessage] = useState('');
  // Holds the scroll view so that the list can jump to its end whenever the content grows, which
  // keeps the newest row in view.
  const list = useRef<ScrollView>(null);

  // This early return has to stay below every hook above it, since React needs the same hooks in
  // the same order on each render. The room hooks therefore run even while the doctor is still
  // missing.
  if (!inquiry.doctor) return <LoadingPage2 />;

  // A chat not yet in the store counts as empty. Rows may lack an id, in which case the list falls
  // back to the row's index as its key.
  const rows = (online.chatContent ?? []) as (ChatItem & { id?: unknown })[];
  // A missing picture and an empty one both end as null: undefined becomes '', and '' || null
  // gives null. ChatList thus gets either a non-empty string or null.
  const doctorPic = String(rec(inquiry.doctor).faceImage ?? '') || null;
  const userPic = String(me.faceImage ?? '') || null;

  // Uses the same test as showSend: only the empty string is held back, and a text of spaces still
  // goes out.
  const onSend = () => {
    const text = sendMessage;
    if (!text) return;
    room.onSendMessage(text, 'text');
    // Clears the input at once, without waiting for any result of the sending.
    setSendMessage('');
  };

  return (
    <View style={s.page} testID="conventionDiagnoseOnline">
      <HeadTitle title="在线问诊" onPress={() => navigation.goBack()} />
      <ScrollView
        ref={list}
        style={s.list}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        testID="conventionDiagnoseOnline.list"
      >
        <View style={s.header}>
          <Text style={s.pill}>会话已开始</Text>
          <Text style={s.pill}>{clock()}</Text>
        </View>
        {rows.map((m, i) => (
          <ChatList
            key={String(m.id ?? i)}
            chatItem={m}
            person="user"
            doctorPic={doctorPic}
            userPic={userPic}
            onViewDetails={() => viewDetails(m as Record<string, unknown>, undefined, navigate)}
          />
        ))}
      </ScrollView>
      <RoomInputBar
        textMode={textMode}
        onToggleMode={() => setTextMode((v) => !v)}
        text={sendMessage}
        onChangeText={setSendMessage}
        onFocus={() => setMoreOpen(false)}
        voice={voice}
        showSend={sendMessage !== ''}
        onSend={onSend}
        onMore={() => {
          // The keyboard goes down before the panel is toggled. Together with onFocus, which
          // closes the panel, this keeps the two from competing for the space under the input.
          Keyboard.dismiss();
          setMoreOpen((v) => !v);
        }}
        sendColor={c.dialing}
        testID="conventionDiagnoseOnline"
      />
      {moreOpen ? (
        <View style={s.more} testID="conventionDiagnoseOnline.more">
          {StaticData.addMoreContent.map((item) => (
            <Pressable
              key={item.type}
              style={s.item}
              onPress={() => {
                // A type without a route gives undefined here, although the Record type does not
                // say so; the check below is what stops a navigation to nowhere.
                const to = MORE_ROUTES[item.type];
                if (to) navigate(to, { type: 'online' });
              }}
              testID={`conventionDiagnoseOnline.more.${item.type}`}
            >
              <View style={s.tile}>
                <Picture source={item.icon} style={s.tileIcon} />
              </View>
              <Text numberOfLines={1}>{item.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each item takes 25% of the width, so the panel wraps after four tiles. The panel's height is a
 * share of the page, and the list above shrinks to make room for it.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.roomGap },
  list: { flex: 1 },
  header: { height: 80, alignItems: 'center', justifyContent: 'space-evenly' },
  pill: {
    backgroundColor: c.line,
    ...textLook(12, c.white),
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  more: {
    height: '35%',
    backgroundColor: c.photo,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 8,
  },
  item: { width: '25%', alignItems: 'center', marginVertical: 8 },
  tile: {
    ...square(56),
    borderRadius: 8,
    ...framed(1, c.tileLine),
    backgroundColor: c.white,
    ...centred,
  },
  tileIcon: { width: 36, height: 36, resizeMode: 'contain' },
});
