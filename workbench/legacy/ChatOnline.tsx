// The doctor's side of a live older room: text, pictures and voice with one patient, the
// summary before any prescription, the patient's answers to them, and the room's end.
import './roomStoreUse';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { request } from '../../app/requests/request';
import { useAppSelector } from '../../app/store/hooks';
import { send } from '../../app/store/storeAction';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { inquiryForDoctorActions } from '../../domain/state/inquiryForDoctorReducer';
import { onlineDiagnosisActions } from '../../domain/state/onlineDiagnosisReducer';
import { useRoomCommon, viewDetails, type RoomClient } from '../../domain/room/roomHooks';
import { useVoiceRecording } from '../../domain/room/voiceRecording';
import { RoomInputBar } from '../../domain/room/RoomInputBar';
import { AssetImages } from '../../core/constants/AssetImages';
import { asRecord, asText, asTextOrNumber } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { ChatList, type ChatItem } from '../../ui/kit/ChatList';
import { Px } from '../../ui/scale/Px';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { legacyRoomColors as c } from '../../ui/styles/palettes/legacyRoomColors';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { useKeyboardHeight } from '../../ui/keyboard/useKeyboardHeight';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { ViewUtil } from '../../ui/ViewUtil';
import { answerLine, hasSummary, roomClock } from './roomText';
import { TextButtons } from './TextButtons';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'ChatOnline'>;

/** The room's picker: the library only, an edited picture of at most 400 × 400. */
const ROOM_PICKER = {
  title: '请选择',
  takePhotoButtonTitle: '',
  allowsEditing: true,
  maxWidth: 400,
  maxHeight: 400,
};
/**
 * The optional id serves as the React key of a message; a row without one falls back to its index.
 */
type Row = ChatItem & { id?: unknown };

/**
 * The input bar is 13.3% of the window width, about 50 on a window 375 wide. It is measured once
 * when the module loads, so a later change of window size does not alter it.
 */
const BAR_HEIGHT = Dimensions.get('window').width * 0.133;

/** What the add panel offers, in this order. */
const ADD_ENTRIES = [
  { key: 'picture', name: '图片', icon: AssetImages.DIALOGUE_IMAGE_PIC },
  { key: 'camera', name: '拍照', icon: AssetImages.DIALOGUE_PHOTOGRAPH_PIC },
] as const;

/**
 * Room state comes from the store and the shared steps from useRoomCommon. The handlers below
 * mostly start something whose result arrives later in the store: they name the awaited value with
 * shared.expect, then open a page or upload. Plain text is the exception and is sent at once.
 */
export function ChatOnline({ navigation, route }: Props) {
  // The room client travels as a route parameter. When the page is opened without it the value is
  // null, and it is passed on to the shared steps as such.
  const client = (route.params?.InquiryProxy ?? null) as RoomClient | null;
  const { navigate } = appNavigation(navigation);
  const room = useAppSelector((s) => s.inquiryForDoctor);
  const port = useAppSelector((s) => s.doctorPort);
  const common = useAppSelector((s) => s.common);
  const role = useAppSelector((s) => asRecord(s.auth.localInfo).role);

  // The watched values are the store fields in which uploads, the prescription form and the
  // summary form leave their results. The names given to shared.expect below are keys of this
  // object, so renaming a key means renaming it in those calls too.
  const shared = useRoomCommon({
    client,
    // The patient's leaving is told below: the shared steps would take a doctor whose login
    // record carries no role for a patient and send him to a rating.
    isConnect: true,
    doctor: null,
    watched: {
      imgUrl: common.imgUrl,
      voiceObj: common.voiceObj,
      pictureObj: common.pictureObj,
      prescriptionData: port.prescriptionData,
      summaryInfo: port.summaryInfo,
    },
    navigate,
    goBackToDial: () => navigation.goBack(),
    role,
    clearChat: () => send(onlineDiagnosisActions.clearChat()),
    clearHandled: () => send(inquiryForDoctorActions.clearHandleResult()),
  });
  // The recording is uploaded first and its result is awaited as voiceObj. Announcing that before
  // the request goes out means the answer cannot arrive unexpected.
  const voice = useVoiceRecording((formData) => {
    shared.expect('voiceObj');
    request(A.API_UPLOAD_COMMON, { type: 'voice', formData });
  });

  const [textMode, setTextMode] = useState(true);
  const [text, setText] = useState('');
  const [addOpen, setAddOpen] = useState(false);
  const keyboard = useKeyboardHeight();
  const list = useRef<ScrollView>(null);
  const contentHeight = useRef(0);

  // Starts with the connection state at mount, so a room that opens unconnected gives no toast.
  // Only a change from connected to not connected does.
  const wasConnected = useRef(room.isConnect);
  useEffect(() => {
    const was = wasConnected.current;
    // The ref is updated on each run before the comparison, so one disconnection is told once, and
    // a reconnection followed by another loss is told again.
    wasConnected.current = room.isConnect;
    if (was && !room.isConnect) ViewUtil.toast('您的聊天对象已经断开链接，请退出房间');
  }, [room.isConnect]);

  const rows = (room.chatContent ?? []) as Row[];
  // One flag guards both ending the chat and prescribing, and it is worked out from the messages
  // themselves, so it turns true when a summary shows up in the chat.
  const summarised = hasSummary(rows);
  // What remains for the conversation after the input bar, a fixed 120 and the keyboard. With a
  // window of 375 × 800 and a keyboard of 300 that is 800 - 49.875 - 120 - 300, about 330.
  const visibleHeight = Dimensions.get('window').height - BAR_HEIGHT - 120 - keyboard;

  // Without a summary in the chat the doctor gets an alert and stays in the room; the same handler
  // serves the header button and the onSubmit route parameter.
  const onEnd = () => {
    if (!summarised) {
      ViewUtil.alert('未发送问诊小结,无法结束聊天');
      return;
    }
    // Leaving exits the room (the shared room steps on removal).
    navigation.goBack();
  };
  // Holds the newest onEnd. The handler closes over summarised, so a copy taken at mount would go
  // on refusing after the summary was sent.
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });

  useEffect(() => {
    // The parameter is a fixed wrapper that looks up the ref when pressed. Setting the fresh
    // handler on every render instead would loop, as setParams itself makes the screen render
    // again.
    navigation.setParams({ onSubmit: () => endRef.current() });
  }, [navigation]);

  // Keeps the end of the conversation in view once it outgrows the visible area.
  const follow = () => {
    // A short conversation stays at the top; with a visible height of 330, content of 300 is left
    // alone and content of 400 is scrolled to its end. The height sits in a ref, so measuring it
    // causes no extra render.
    if (contentHeight.current > visibleHeight) list.current?.scrollToEnd({ animated: false });
  };
  // Runs after every render, so new messages and a keyboard that opens or closes both bring the
  // end back into view. Content that is laid out only afterwards is handled by
  // onContentSizeChange.
  useEffect(follow);

  const onSend = () => {
    // An empty input sends nothing; the send button is hidden in that case as well.
    if (!text) return;
    shared.onSendMessage(text, 'text');
    // The text left the input; a patient's message arriving meanwhile never touches it.
    setText('');
  };

  // The summary has to be in the chat before the prescription form opens. The finished
  // prescription comes back through doctorPort.prescriptionData, which is announced before
  // navigating.
  const onPrescribe = () => {
    if (!summarised) {
      ViewUtil.alert('未发送问诊小结,无法开药');
      return;
    }
    shared.expect('prescriptionData');
    navigate('PrescribeDrug');
  };

  // Has no check of its own, since writing the summary is what unlocks prescribing and ending.
  // AddSummary hands its confirmed entry back as summaryInfo, the value expected here.
  const onSummary = () => {
    shared.expect('summaryInfo');
    navigate('AddSummary', { roomID: asTextOrNumber(room.roomID) });
  };

  // The two entries return by different roads: the camera page's result is awaited as pictureObj,
  // while a library picture is uploaded from here and awaited as imgUrl.
  const onAdd = (key: (typeof ADD_ENTRIES)[number]['key']) => {
    if (key === 'camera') {
      shared.expect('pictureObj');
      navigate('CameraTakingPictures');
      return;
    }
    void AddPortraitPic.onClickPic(
      (photo) => {
        // Announced only once a photo has been picked, so giving up in the picker leaves no upload
        // expected.
        shared.expect('imgUrl');
        request('API_UPLOAD_COMMON', { uri: photo.uri, type: photo.type, name: photo.name });
      },
      { library: ROOM_PICKER },
    );
  };

  // An empty address becomes null, so ChatList sees one single value for no picture; the patient's
  // picture below is treated the same way.
  const doctorPic = asText(asRecord(asRecord(port.doctorPortData).doctor).pic) || null;
  const userPic = asText(asRecord(room.user).faceImage) || null;

  return (
    <View style={s.page} testID="chatOnline">
      <HeadTitle
        title="在线聊天"
        onPress={() => navigation.goBack()}
        rightButtonView={() => <TextButton label="结束" onPress={onEnd} testID="chatOnline.end" />}
      />
      <View style={s.body}>
        <ScrollView
          ref={list}
          style={s.list}
          onContentSizeChange={(_w, h) => {
            // The height has to be stored before follow runs, because follow compares that ref and
            // would otherwise judge by the previous size.
            contentHeight.current = h;
            follow();
          }}
          testID="chatOnline.list"
        >
          <View style={s.header}>
            {['先开小结, 后开药', '会话已开始', roomClock()].map((line) => (
              <Text key={line} style={s.pill}>
                {line}
              </Text>
            ))}
            {room.handleResults.map((answer, i) => (
              <Text
                // The patient may answer one prescription more than once.
                key={`${asText(answer.id)}-${i}`}
                style={s.pill}
                testID={`chatOnline.answer.${i}`}
              >
                {answerLine(answer)}
              </Text>
            ))}
          </View>
          {rows.map((m, i) => (
            <ChatList
              key={String(m.id ?? i)}
              chatItem={m}
              person="doctor"
              doctorPic={doctorPic}
              userPic={userPic}
              onViewDetails={() => viewDetails(m as Record<string, unknown>, 'doctor', navigate)}
            />
          ))}
        </ScrollView>
        <View style={s.tabs} pointerEvents="box-none">
          <TextButtons
            lines={[
              ['小结', onSummary, s.summaryTab, 'summary'],
              ['开药', onPrescribe, s.prescribeTab, 'prescribe'],
            ]}
            style={s.tab}
            textStyle={s.tabText}
            testID="chatOnline"
          />
        </View>
      </View>
      <RoomInputBar
        textMode={textMode}
        onToggleMode={() => setTextMode((v) => !v)}
        text={text}
        onChangeText={setText}
        onFocus={() => setAddOpen(false)}
        voice={voice}
        showSend={text !== '' && textMode}
        onSend={onSend}
        onMore={() => {
          // The keyboard is dismissed as the panel is toggled, and focusing the input closes the
          // panel, so the two do not compete for the bottom of the screen.
          Keyboard.dismiss();
          setAddOpen((v) => !v);
        }}
        sendColor={c.send}
        style={s.bar}
        testID="chatOnline"
      />
      {addOpen ? (
        <View style={s.panel} testID="chatOnline.panel">
          {ADD_ENTRIES.map((entry) => (
            <Pressable
              key={entry.key}
              style={s.entry}
              onPress={() => onAdd(entry.key)}
              testID={`chatOnline.panel.${entry.key}`}
            >
              <Picture source={entry.icon} style={s.entryIcon} />
              <Text>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar style uses the same BAR_HEIGHT that visibleHeight subtracts. Giving the bar another
 * height here alone would make the scrolling test wrong.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  body: { flex: 1 },
  list: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 8, gap: 6 },
  pill: {
    backgroundColor: c.pill,
    ...textLook(12, c.white),
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  tabs: { position: 'absolute', right: 0, top: '40%', gap: 20 },
  tab: {
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  summaryTab: { backgroundColor: c.summary },
  prescribeTab: { backgroundColor: c.prescribe },
  tabText: { color: c.white },
  bar: { height: BAR_HEIGHT, paddingVertical: 0 },
  panel: {
    height: Dimensions.get('window').height * 0.3,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: Px(20),
    backgroundColor: c.page,
  },
  entry: { width: '33.3%', alignItems: 'center', marginVertical: 8 },
  entryIcon: { width: 56, height: 56, resizeMode: 'contain' },
});
