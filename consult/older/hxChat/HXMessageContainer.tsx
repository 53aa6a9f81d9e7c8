// The older one-to-one consultation chat over the legacy IM layer: text with emoji,
// pictures and record cards, voice, and the doctor's end of the consultation.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  LayoutAnimation,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { useConsultSelector } from '../../state/consultPart';
import { asList, asRecord } from '../../../core/coerce';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { request } from '../../../app/requests/request';
import { camera } from '../../../platform/camera';
import { appEvents } from '../../../platform/events';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { sound, type SoundPlayer } from '../../../platform/sound';
import { DoctorSummaryNote } from '../../../domain/records/DoctorSummaryNote';
import { PrescriptionNote } from '../../../domain/records/PrescriptionNote';
import { TextButton } from '../../../ui/buttons/TextButton';
import { Picture } from '../../../ui/icons/Picture';
import { voiceLengthText } from '../../../ui/kit/ChatList';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { hxChatPage } from '../../../ui/styles/palettes/hxChatColors';
import { HeadTitleWhite } from '../../../ui/titlebar/HeadTitleWhite';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { imageUrl } from '../../../ui/utils/ImageUrl';
import { ViewUtil } from '../../../ui/ViewUtil';
import { REFRESH_USER_INFO } from '../../../domain/booking/events';
import '../storeUse';
import { BaseListView } from './BaseListView';
import { ButtonComponent, RecordStatus, type RecordStatusValue } from './ButtonComponent';
import { hxStyles as s } from './hxChatStyles';
import {
  baseExt,
  ENDED_TEXT,
  imNameOf,
  INPUT_MIN_HEIGHT,
  inputHeight,
  isPeer,
  isPicture,
  isRecordKind,
  isVoiceMessage,
  pictureBox,
  RECORD_KINDS,
  shownMessages,
  viewerChoice,
  type HXRoute,
  type RecordKind,
  type ViewerChoice,
} from './hxMessages';
import { LEGACY_EMOJI, LEGACY_EMOJI_CODES, deleteLast, glyphOf, splitEmoji } from './legacyEmoji';
import { Images } from './theme';
import { TextInput } from '../../../ui/inputs/TextField';
import { DateUtil } from '../../../ui/date/DateUtil';
import { appNavigation } from '../../../ui/navigation/appNavigation';
import { useHandedBack } from '../../../ui/navigation/handBack';

type Rec = Record<string, unknown>;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Expects epoch milliseconds, as a number or a numeric string; the conversion happens here because
 * message fields are untyped.
 */
function timeText(ms: unknown): string {
  return DateUtil.format(new Date(Number(ms)), 'M-D HH:mm');
}

/**
 * The emoji panel's two pages: codes 1-7, 8-14, 15-20 and 21-27, 28-34, 35-41, each page's
 * last row ending in the back key; later codes are not shown.
 */
export function emojiPages(codes: readonly string[]): string[][][] {
  // slice excludes its end index, so slice(14, 20) gives the 15th to the 20th code. A list that is
  // too short leaves rows shorter or empty, but the 'back' entry is still added to both pages.
  return [
    [codes.slice(0, 7), codes.slice(7, 14), [...codes.slice(14, 20), 'back']],
    [codes.slice(20, 27), codes.slice(27, 34), [...codes.slice(34, 41), 'back']],
  ];
}

/**
 * A null, undefined or empty path falls back on the bundled default picture, so imageUrl is not
 * asked to build an address from nothing.
 */
function Avatar({ path }: { path: unknown }) {
  const address = text(path);
  return address ? (
    <Picture source={{ uri: imageUrl(address) }} style={s.avatar} />
  ) : (
    <Picture source={Images.default} style={s.avatar} />
  );
}

/**
 * The value is split into plain pieces and emoji glyphs, all nested in one outer Text so that they
 * wrap together as a single paragraph.
 */
function TextBubble({ value, own }: { value: unknown; own: boolean }) {
  return (
    <Text style={own ? s.ownText : s.peerText}>
      {splitEmoji(text(value)).map((p, i) =>
        p.kind === 'text' ? p.text : <Text key={i}>{p.glyph}</Text>,
      )}
    </Text>
  );
}

/**
 * Messages come from the store, and the send handlers issue requests rather than adding rows
 * themselves, so a sent message shows up once the store holds it. The handlers for text, voice,
 * records and pictures first check whether the consultation has ended.
 */
export function HXMessageContainer({ navigation, route }: ScreenProps<'HXMessageContainer'>) {
  const params: HXRoute = route.params ?? {};
  // A route that does not say who is signed in is the patient's: no end of consultation.
  const isDoctor = params.isDoctor === true;
  // Entries are coerced one by one so that the row code can read fields without checking each
  // message first.
  const messages = asList(useConsultSelector((st) => st.webIm.message)).map(asRecord);
  const current = useAppSelector((st) => st.onlineDiagnosis.diagnosisId);
  // The archive lists call back later: they must see the store of that moment.
  const currentRef = useRef(current);
  // With no dependency list this runs after every render, which keeps the ref level with the store
  // for callbacks created by an earlier render.
  useEffect(() => {
    currentRef.current = current;
  });

  const [value, setValue] = useState('');
  const [height, setHeight] = useState(INPUT_MIN_HEIGHT);
  // True shows the text field, with the voice icon offered as the switch; false shows the talk
  // button, with the keyboard icon.
  const [isVoice, setIsVoice] = useState(true);
  const [isEmoji, setIsEmoji] = useState(false);
  const [bottomBarVisible, setBottomBarVisible] = useState(false);
  const [recordStatus, setRecordStatus] = useState<RecordStatusValue>(RecordStatus.NONE);
  const [viewer, setViewer] = useState<ViewerChoice | null>(null);
  // The counter's value is not read; raising it just forces a render when the keyboard has hidden.
  const [, redraw] = useState(0);
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => redraw((n) => n + 1));
    return () => sub.remove();
  }, []);

  const peerName = imNameOf(params.targetId);
  // Read at every send: the consultation can end while the page is open.
  const hasEnded = () => currentRef.current === '';
  // This has no check of its own for an ended consultation, so callers that need one make it
  // first. The closing message in endConsultation relies on going out without it.
  const sendText = (message: string, ext: Rec) =>
    request(A.API_SEND_TEXT_MESSAGE, { targetName: peerName, message, ext });

  const handleSend = () => {
    // The ended check comes before the blank check, so pressing send on an empty field after the
    // end still explains why nothing goes out.
    if (hasEnded()) {
      ToastUtil.fail(ENDED_TEXT);
      return;
    }
    // Text made up of spaces shows the send button, since the field is not empty, but stops here
    // and stays in the field.
    if (value.trim() === '') return;
    const message = value.trim();
    // The trimmed text goes out twice: as a chat message here, and below as a detail of the
    // consultation. The field is cleared straight away without waiting for either request, so a
    // failure does not bring the text back.
    sendText(message, baseExt(params, isDoctor));
    setValue('');
    setHeight(INPUT_MIN_HEIGHT);
    request(A.API_COMMON_POST, {
      params: {
        content: message,
        spokesmanUserId: parseInt(text(params.currentUserId), 10),
        contentType: 1,
        note: '',
        diagnosisId: parseInt(text(params.diagnosisId), 10),
      },
      path: '/kv.diagnosisdetail/add-diagnosis-detail',
      success: 'API_COMMON_NULL_SUCCESS',
    });
  };

  const sendVoice = (path: string, seconds: number) => {
    if (hasEnded()) {
      ToastUtil.fail(ENDED_TEXT);
      return;
    }
    // Whole seconds, a short take counting as one, as the bubble shows them.
    const duration = Math.max(1, Math.ceil(seconds));
    // The rounded duration goes both into the data and into the ext, where renderRow looks when
    // the message's sound carries none. A take of 0.4 seconds is sent as 1 and one of 2.3 as 3.
    request(A.API_SEND_VOICE_MESSAGE, {
      targetName: peerName,
      data: { path, duration },
      ext: { ...baseExt(params, isDoctor), messageType: 'voice', type: 'voice', duration },
    });
  };

  const player = useRef<SoundPlayer | null>(null);
  // Leaving the page releases the last player. The ref is read at that moment, so it is the
  // current player and not the one from the first render.
  useEffect(() => () => player.current?.release(), []);
  const play = (path: string) => {
    // The previous player is released before a new one is made, so starting a second voice message
    // stops the first and no player is left without an owner.
    player.current?.release();
    player.current = sound.current.createPlayer(path);
    player.current.play();
  };

  const handleSendReocrdFile = (recordType: string, items: unknown[]) => {
    if (hasEnded()) {
      ToastUtil.fail(ENDED_TEXT);
      return;
    }
    // Choosing nothing in a record list sends nothing.
    if (!items?.length) return;
    // One time for the whole batch.
    const time = new Date().getTime();
    for (const item of items) {
      // Every record becomes a message of its own, with empty text and the record in the ext;
      // three records give three messages bearing the same time.
      sendText('', {
        ...baseExt(params, isDoctor, time),
        messageType: 'recordFile',
        recordType,
        recordFile: item,
      });
    }
  };

  const sendPicture = async (from: 'album' | 'camera') => {
    if (hasEnded()) {
      ToastUtil.fail(ENDED_TEXT);
      return;
    }
    // The emoji panel is closed before the picker or the camera opens.
    setIsEmoji(false);
    let picked: PickedImage | null | undefined;
    try {
      // The camera gives one picture and the picker a list, of which the first is taken. An empty
      // or missing list leaves undefined, which the path check below handles.
      picked =
        from === 'camera'
          ? await camera.current.takePicture({ quality: 0.8 })
          : (await imagePicker.current.openPicker({ maxFiles: 1, quality: 0.8 }))?.[0];
    } catch {
      // A rejected call to the camera or picker ends the action quietly: no message is sent and no
      // toast is shown.
      return;
    }
    if (!picked?.path) return;
    const uri = picked.path;
    // The text after the last dot, so a path ending in "photo.jpg" gives "jpg".
    const filetype = uri.slice(uri.lastIndexOf('.') + 1);
    // Size, width and height travel in the ext next to the path, so they are part of the message
    // itself and not just of the upload data.
    request(A.API_SEND_IMAGE_MESSAGE, {
      targetName: peerName,
      data: { uri, type: 'application/octet-stream', name: filetype },
      ext: {
        ...baseExt(params, isDoctor),
        messageType: 'img',
        type: 'img',
        file_length: picked.size,
        filename: '',
        filetype,
        width: picked.width,
        height: picked.height,
        targetId: params.targetId,
        uri,
      },
    });
  };

  // Nothing happens until the doctor confirms. Then the end request and the closing message are
  // issued before the page goes back, and the opener's refresh callback, if it passed one, runs
  // last. None of these steps waits for the requests to finish.
  const endConsultation = () =>
    ViewUtil.confirm(
      '确定要结束问诊么',
      () => {
        request(A.API_END_DIAGNOSIS, {
          diagnosisId: parseInt(text(params.diagnosisId), 10),
          type: 1,
        });
        // The sender is fixed as the doctor, which matches the title bar offering this action to
        // doctors alone. The message has no text; its messageType tells what it is.
        sendText('', {
          ...baseExt(params, true),
          messageType: 'endDiagnosis',
          userType: 'doctor',
          targetId: params.targetId,
          targetName: peerName,
        });
        appEvents.emit(REFRESH_USER_INFO);
        navigation.goBack();
        params.refreshManageAppoint?.();
      },
      undefined,
      '提示',
      '确认',
      '取消',
    );

  const closePanels = () => {
    // This must come before the state changes, because it animates the next layout: the one in
    // which the panels disappear.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsEmoji(false);
    setBottomBarVisible(false);
    Keyboard.dismiss();
  };

  // The record lists hand the chosen records back; one taker per list the chat opens.
  const takeRecords = ({ kind, items }: { kind: string; items: unknown[] }) =>
    handleSendReocrdFile(kind, items);
  const pick = useHandedBack('UserImageData', takeRecords);
  useHandedBack('UserAnalysisReport', takeRecords);
  useHandedBack('UserInquiryVerdict', takeRecords);
  useHandedBack('UserPrescription', takeRecords);

  const openRecords = (kind: RecordKind) =>
    appNavigation(navigation).openByName(RECORD_KINDS[kind].route, {
      layoutType: 'online',
      showAdd: false,
      ...pick,
    });

  const renderRow = (m: Rec, i: number) => {
    // Whatever is not recognised as the peer's counts as own, and this one flag decides the side,
    // the avatar, the colours and whether a name is shown.
    const own = !isPeer(m, params);
    const ext = asRecord(m.ext);
    const body = asRecord(m.body);
    // The viewer's content is worked out on press, so rows that are merely scrolled past cost
    // nothing.
    const open = () => setViewer(viewerChoice(m, (p) => imageUrl(text(p))));
    let bubble: React.ReactNode;
    // The order of these tests matters: picture, then voice, then record card, with text as the
    // last resort. A record message of an unknown kind therefore shows as a text bubble of its
    // data.
    if (isPicture(m)) {
      const box = pictureBox(body);
      // Own pictures prefer url and the peer's prefer uri, each falling back on the other. Using
      // || rather than ?? lets an empty string fall through too.
      const shown = own ? body.url || body.uri : body.uri || body.url;
      bubble = (
        <Pressable onPress={open} style={s.pictureBubble} testID={`hx.row.${i}.picture`}>
          <Picture
            source={{ uri: text(shown) }}
            style={[s.picture, box]}
            resizeMode="contain"
            testID={`hx.row.${i}.image`}
          />
          {m.status === 'sending' ? (
            <ActivityIndicator color={hxChatPage.spinner} testID={`hx.row.${i}.sending`} />
          ) : null}
        </Pressable>
      );
    } else if (isVoiceMessage(m)) {
      // The sound's own duration wins even when it is 0, since ?? passes over null and undefined
      // alone. Without a path the bubble is still drawn, but pressing it does nothing.
      const take = asRecord(m.sound);
      const path = text(take.path);
      bubble = (
        <TextButton
          label={voiceLengthText(take.duration ?? ext.duration)}
          onPress={() => path && play(path)}
          style={[s.bubble, own ? s.ownBubble : s.peerBubble]}
          textStyle={own ? s.ownText : s.peerText}
          accessibilityLabel="播放语音"
          testID={`hx.row.${i}.voice`}
        />
      );
    } else if (ext.messageType === 'recordFile' && isRecordKind(ext.recordType)) {
      const kind = RECORD_KINDS[ext.recordType];
      bubble = (
        <Pressable onPress={open} style={s.card} testID={`hx.row.${i}.card`}>
          <View style={s.flex}>
            <Text style={s.cardTitle}>{kind.title}</Text>
            <Text style={s.cardLine}>已授权</Text>
            <Text style={s.cardLine}>查看详情</Text>
          </View>
          <Picture source={kind.icon} style={s.cardIcon} />
        </Pressable>
      );
    } else {
      bubble = (
        <View style={[s.bubble, own ? s.ownBubble : s.peerBubble]} testID={`hx.row.${i}.text`}>
          <TextBubble value={m.data} own={own} />
        </View>
      );
    }
    // Pictures take their time from the body and the other kinds from the ext. The peer's name
    // stands above the peer's bubbles and is left out on own rows.
    return (
      <View style={[s.row, own ? s.ownRow : null]} testID={`hx.row.${i}`}>
        <Avatar path={own ? params.currentHeadImage : params.targetHeadImage} />
        <View style={[s.column, own ? s.ownColumn : null]}>
          {own ? null : <Text style={s.peerName}>{text(params.targetName)}</Text>}
          {bubble}
          <Text style={[s.time, own ? s.ownTime : null]}>
            {timeText(isPicture(m) ? body.time : ext.time)}
          </Text>
        </View>
      </View>
    );
  };

  const viewerBody = () => {
    if (!viewer) return null;
    const close = () => setViewer(null);
    // A source of 0 means the note is loaded by its id through the record component. Null also
    // converts to 0 and goes this way, while undefined becomes NaN and falls through to the
    // picture.
    if (viewer.kind === 'doctorSummary' && Number(viewer.source) === 0)
      return <DoctorSummaryNote diagnosisSummaryId={viewer.content} onPress={close} />;
    if (viewer.kind === 'prescription' && Number(viewer.source) === 0)
      return (
        <PrescriptionNote
          prescriptionId={viewer.content}
          changeModal={(open) => !open && close()}
        />
      );
    // Summaries and prescriptions that reach this point use their separate picture field, because
    // their content served as an id above. For the other kinds the content is itself the address.
    const address =
      viewer.kind === 'doctorSummary' || viewer.kind === 'prescription'
        ? text(viewer.picture)
        : text(viewer.content);
    return (
      <Pressable style={s.viewer} onPress={close} testID="hx.viewer.picture">
        <Picture source={{ uri: address }} style={s.flex} resizeMode="contain" />
      </Pressable>
    );
  };

  // The two picture sources come first and then one entry per record kind, so a kind added to
  // RECORD_KINDS appears in the bar without a change here.
  const entries: { label: string; id: 'album' | 'camera' | RecordKind }[] = [
    { label: '相册', id: 'album' },
    { label: '拍照', id: 'camera' },
    ...(Object.keys(RECORD_KINDS) as RecordKind[]).map((kind) => ({
      label: RECORD_KINDS[kind].title,
      id: kind,
    })),
  ];
  const runEntry = (id: (typeof entries)[number]['id']) => {
    // The promise is deliberately not awaited; sendPicture catches the picker's and the camera's
    // rejections itself.
    if (id === 'album' || id === 'camera') void sendPicture(id);
    else openRecords(id);
  };

  // The voice overlay follows the status reported by ButtonComponent and stays up during CANCEL,
  // with its own picture and text, until the status returns to NONE. The send button replaces the
  // add button as soon as the field holds text; the emoji panel's send key is there regardless and
  // goes through the same handler, which rejects blank text.
  return (
    <View style={s.page} testID="hxMessageContainer">
      <HeadTitleWhite
        title="在线问诊"
        needGradient
        colorArray={hxChatPage.titleGradient}
        onPress={() => navigation.goBack()}
        rightButtonView={
          isDoctor
            ? () => (
                <TextButton
                  label="结束"
                  onPress={endConsultation}
                  style={s.endButton}
                  textStyle={s.endText}
                  testID="hx.end"
                />
              )
            : undefined
        }
      />
      <Modal visible={viewer !== null} transparent onRequestClose={() => setViewer(null)}>
        {viewerBody()}
      </Modal>
      <Pressable style={s.flex} onPress={closePanels}>
        <BaseListView
          data={shownMessages(messages, params)}
          renderRow={renderRow}
          testID="hx.list"
        />
      </Pressable>
      <View style={s.bar}>
        <Pressable onPress={() => setIsVoice((v) => !v)} testID="hx.voiceSwitch">
          <Picture source={isVoice ? Images.voice : Images.keyboard} style={s.barIcon} />
        </Pressable>
        {isVoice ? (
          <TextInput
            style={[s.input, { height }]}
            multiline
            autoCorrect={false}
            autoCapitalize="none"
            placeholder="请输入..."
            value={value}
            onChangeText={setValue}
            onContentSizeChange={(e) => setHeight(inputHeight(e.nativeEvent.contentSize.height))}
            testID="hx.input"
          />
        ) : (
          <ButtonComponent changeRecordStatus={setRecordStatus} onRecorded={sendVoice} />
        )}
        <Pressable onPress={() => setIsEmoji((v) => !v)} testID="hx.emojiSwitch">
          <Picture source={Images.faceEmoji} style={s.barIcon} />
        </Pressable>
        {value !== '' ? (
          <TextButton
            label="发送"
            onPress={handleSend}
            style={s.sendButton}
            textStyle={s.sendText}
            testID="hx.send"
          />
        ) : (
          <Pressable onPress={() => setBottomBarVisible((v) => !v)} testID="hx.add">
            <Picture source={Images.add} style={s.barIcon} />
          </Pressable>
        )}
      </View>
      {bottomBarVisible ? (
        <View style={s.bottomBar} testID="hx.bottomBar">
          {entries.map((e) => (
            <TextButton
              key={e.id}
              label={e.label}
              onPress={() => runEntry(e.id)}
              style={s.entry}
              textStyle={s.entryText}
              testID={`hx.entry.${e.id}`}
            />
          ))}
        </View>
      ) : null}
      {isEmoji ? (
        <View style={s.emojiPanel} testID="hx.emoji">
          <ScrollView horizontal pagingEnabled>
            {emojiPages(LEGACY_EMOJI_CODES).map((page, p) => (
              <View key={p} style={s.emojiPage}>
                {page.map((row, r) => (
                  <View key={r} style={s.emojiRow}>
                    {row.map((code) => (
                      <TextButton
                        key={code}
                        label={glyphOf(code === 'back' ? 'arrow_left' : LEGACY_EMOJI[code])}
                        accessibilityLabel={code}
                        onPress={() =>
                          setValue((v) => (code === 'back' ? deleteLast(v) : `${v}${code}`))
                        }
                        testID={`hx.emoji.${code}`}
                      />
                    ))}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
          <TextButton
            label="send"
            onPress={handleSend}
            textStyle={s.emojiSend}
            testID="hx.emoji.send"
          />
        </View>
      ) : null}
      <Modal visible={recordStatus !== RecordStatus.NONE} transparent>
        <View style={s.overlayWrap} pointerEvents="none">
          <View style={s.overlay} testID="hx.voiceOverlay">
            {recordStatus === RecordStatus.CANCEL ? (
              <>
                <Picture source={Images.cancelRecord} />
                <Text style={s.cancelLabel}>松开手指，取消发送</Text>
              </>
            ) : (
              <>
                <Picture source={Images.recordVoice} />
                <Text style={s.overlayText}>手指上滑，取消发送</Text>
              </>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}
