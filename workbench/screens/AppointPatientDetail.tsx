// One appointment from the doctor's side: whether the patient was seen, the booking, the
// patient's own account of the illness with its pictures, the shared archives and the chat.
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { PictureStrip } from '../../domain/booking/PictureStrip';
import { DoctorChatPage } from '../../domain/chat/DoctorChatPage';
import { asNumber, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { IMConstants } from '../../core/constants/IMConstants';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { ImageModal } from '../../ui/image/ImageModal';
import { useCall } from '../../ui/hooks/useCall';
import { needingParams } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LoadedDetailPage } from '../components/LoadedDetailPage';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { getAppointManageDetail } from '../queue/appointRequests';
import { appointDetailStyles as s } from '../queue/appointDetailStyles';
import { foldNote } from '../queue/appointDetail';
import { attachedPictures } from '../../domain/booking/attachedPictures';
import { appNavigation } from '../../ui/navigation/appNavigation';

/**
 * Only 0 and 1 have wording. The lookup on the page falls back to '未知' for other numbers, so
 * status 2 shows '未知' instead of an empty line.
 */
const STATUS_TEXTS: Record<number, string> = { 0: '该患者未就诊', 1: '该患者已就诊' };

// Opened by a web address the record it shows is missing; say so rather than throw.
export const AppointPatientDetail = needingParams<ScreenProps<'AppointPatientDetail'>>(
  (p) => p.userMsg != null,
  { title: '患者详情', testID: 'workbench.appointDetail' },
  AppointPatientDetailPage,
);

/**
 * Passed to needingParams above its own declaration, which works because function declarations are
 * hoisted; a const arrow here would throw when the module loads. The guard there checks that
 * userMsg is present, so the body reads entry's fields without testing for null.
 */
function AppointPatientDetailPage({ navigation, route }: ScreenProps<'AppointPatientDetail'>) {
  const entry = route.params.userMsg;
  const doctor = useAppSelector((st) => st.auth.userInfo);
  // The whole load object also goes to LoadedDetailPage, while this component reads load.data
  // itself to derive what the body shows.
  const load = useCall(() => getAppointManageDetail(entry), { immediate: true });
  const [expanded, setExpanded] = useState(false);
  const viewer = useRef<ImageModal>(null);
  const { navigate } = appNavigation(navigation);

  // The lines below run on each render, including those before the reply has arrived. The empty
  // object lets them read their fields then without throwing.
  const detail = load.data ?? {};
  const status = asNumber(detail.status, 0);
  // foldNote gets the raw note and the expanded flag and returns the text to show together with a
  // toggle label. Pressing the label flips expanded, and the next render folds the same note
  // again, so the full note is never lost. A falsy label means no toggle is drawn.
  const note = foldNote(detail.note, expanded);
  // The arrow hands over the path alone. Passing imageUrl straight to map would also give it the
  // index as a second argument.
  const pictures = attachedPictures(detail).map((p) => imageUrl(p));

  // Both ids come from the route entry, not from the loaded detail, so the link does not depend on
  // which fields the reply holds.
  const openArchives = () =>
    navigate('UserArchiveList', { userId: entry.userId, classPK: entry.diagnosisAppointId });
  // The session id is the account prefix followed by the patient's user id as text. The patient's
  // name and picture come from the route entry, the doctor's from the store. The store's user may
  // be null, so those fields are read with ?. and may reach the chat as undefined.
  const openChat = () =>
    DoctorChatPage.chatRecords({
      isDoctor: true,
      sessionId: `${IMConstants.ACCOUNT_PREFIX}${asText(entry.userId)}`,
      sessionName: entry.userName,
      sessionAvatar: imageUrl(asText(entry.userImageUrl)),
      userName: doctor?.userName,
      userAvatar: imageUrl(asText(doctor?.portraitUrl)),
      navigate,
      doctorId: doctor?.doctorId,
    });

  // heading and line are called as plain functions, not rendered as components. A component
  // declared in here would be a new type on each render, and React would remount its subtree each
  // time.
  const heading = (text: string) => (
    <View style={s.heading}>
      <View style={s.marker} />
      <Text style={s.headingText}>{text}</Text>
    </View>
  );
  // The key becomes the end of the testID: 'time' gives workbench.appointDetail.time. valueStyle
  // comes last in the array so that it wins over the shared look, and React Native ignores it when
  // it is undefined.
  const line = (label: string, value: string, key: string, valueStyle?: object) => (
    <View style={s.line} testID={`workbench.appointDetail.${key}`}>
      <Text style={s.lineLabel}>{label}</Text>
      <Text style={[s.lineValue, valueStyle]}>{value}</Text>
    </View>
  );

  // Wording, colour and picture each test status on their own. Status 0 gives '该患者未就诊', no grey
  // and the waiting picture; 1 gives '该患者已就诊', grey and the done picture; 2 keeps the grey and the
  // done picture but reads '未知'. A missing archive count shows as 0, and a revisit value other
  // than 1 reads '初诊'. The toggle is a Text nested in the note, so it flows on from the last
  // words.
  return (
    <>
      <LoadedDetailPage
        title="患者详情"
        testID="workbench.appointDetail"
        style={s.page}
        load={load}
      >
        {() => (
          <ScrollView contentContainerStyle={s.body}>
            <View style={[s.card, s.statusCard]}>
              <Text
                style={[s.statusText, status > 0 && s.statusGrey]}
                testID="workbench.appointDetail.status"
              >
                {STATUS_TEXTS[status] ?? '未知'}
              </Text>
              <Picture
                source={
                  status === 0 ? AssetImages.CHECK_STATUS_DOING : AssetImages.CHECK_STATUS_DONE
                }
                style={s.statusPicture}
                testID={`workbench.appointDetail.status.${status === 0 ? 'wait' : 'done'}`}
              />
            </View>
            <View style={s.card}>
              <LinkButton
                label={`查看病历档案(${asText(detail.archivesNum ?? 0)})`}
                testID="workbench.appointDetail.archives"
                onPress={openArchives}
              />
              <LinkButton
                label="查看聊天记录"
                testID="workbench.appointDetail.chat"
                onPress={openChat}
              />
            </View>
            <View style={s.card}>
              {heading('预约详细信息')}
              {line('预约时间', asText(detail.timeRang), 'time', s.time)}
              {line('初复诊', asNumber(detail.revisit, 0) === 1 ? '复诊' : '初诊', 'revisit')}
              {line('预约号', asText(detail.sequenceNumber), 'number')}
            </View>
            <View style={s.card}>
              {heading('病情描述')}
              <Text style={s.note} testID="workbench.appointDetail.note">
                {note.text}
                {note.toggle ? (
                  <Text
                    style={s.toggle}
                    onPress={() => setExpanded((e) => !e)}
                    accessibilityRole="button"
                    testID="workbench.appointDetail.note.toggle"
                  >
                    {note.toggle}
                  </Text>
                ) : null}
              </Text>
              {pictures.length > 0 ? (
                <PictureStrip
                  paths={pictures}
                  viewer={viewer}
                  testID="workbench.appointDetail.picture"
                  look={{ pictures: s.thumbs, thumb: s.thumb }}
                  resizeMode="contain"
                  label="病情图片"
                />
              ) : null}
            </View>
          </ScrollView>
        )}
      </LoadedDetailPage>
      {/* A modal of its own window: beside the page, not in it. */}
      <ImageModal ref={viewer} />
    </>
  );
}

/** The archives and the chat links, one look. */
function LinkButton(props: { label: string; testID: string; onPress: () => void }) {
  // The spread comes first, so the two style props set here win over anything spread in.
  return <TextButton {...props} style={s.link} textStyle={s.linkText} />;
}
