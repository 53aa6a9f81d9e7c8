// The read-only replay of one older online inquiry: the doctor's summaries and
// prescriptions, voice and text. Opening it clears the previous inquiry's messages and
// doctor, so nothing of another inquiry shows while this one loads.
import React, { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { E } from '../../core/config/E';
import { ChatList } from '../../ui/kit/ChatList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState, together } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ViewUtil } from '../../ui/ViewUtil';
import { historyStyles as s } from '../recordsStyles';
import '../storeUse';
import { useRowKeys } from '../../ui/list/rowKeys';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { userActions } from '../../app/reducers/userReducer';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';

/**
 * The rows reach this screen through a cast from the store, not a check, so each field is optional
 * and content stays unknown. Code that reads a row has to cope with gaps: the list turns a missing
 * role or type into '', and open sends two of the kinds through parsedContent first.
 */
type Message = { role?: string; type?: string; content?: unknown };

const T = E.ChatMessageType;
export const HISTORY_KINDS = 'summary,prescription,voice,text';

/**
 * Never throws: a value that is not a string passes through untouched, and text that is not JSON
 * comes back as it was. So '{"a":1}' gives an object, 'hello' stays 'hello', and '12' becomes the
 * number 12, which is why the result is unknown and callers must narrow it.
 */
function parsedContent(content: unknown): unknown {
  if (typeof content !== 'string') return content;
  try {
    return JSON.parse(content) as unknown;
  } catch {
    return content;
  }
}

export function ChatHistoryMessage({ navigation, route }: ScreenProps<'UserChatHistoryMessage'>) {
  const { id, onlineInquiryID } = route.params ?? {};
  const dispatch = useAppDispatch();
  // The last inquiry's messages and doctor are not this one's: cleared before this
  // screen's own requests go out (effects run in order), and not drawn meanwhile.
  useEffect(() => {
    dispatch(userActions.clearData({ diagnosisHistoryMessage: null }));
    dispatch(findDoctorActions.clear({ doctorDetails: null }));
  }, [dispatch]);
  // The '' only fills the parameter's type; when id is missing, skip holds the request back, so no
  // read goes out with an empty doctor id.
  const doctorRead = useRequest(
    A.API_GET_DOCTOR_DETAILS,
    { doctorID: id ?? '' },
    { skip: id === undefined || id === null },
  );
  const messagesRead = useRequest(
    A.API_GET_DIAGNOSIS_HISTORY_MESSAGE,
    { id: onlineInquiryID, type: HISTORY_KINDS },
    { skip: onlineInquiryID === undefined || onlineInquiryID === null },
  );
  const messages = useAppSelector((st) => st.user.diagnosisHistoryMessage as Message[] | null);
  const doctor = useAppSelector((st) => st.findDoctor?.doctorDetails as { pic?: string } | null);
  const localInfo = useAppSelector((st) => st.auth.localInfo);
  // The messages must have arrived, but the doctor's read need only have stopped loading. A
  // doctor's read that was skipped or failed therefore passes here, and the next line decides by
  // what the store holds.
  const ownRuns = messagesRead.status === 'done' && doctorRead.status !== 'loading';
  // Rows are drawn only when messages, doctor and the user's own info are all there, because each
  // bubble takes its pictures from the last two. With five messages and a null doctor, rows is []
  // and the empty flag below is true.
  const rows = ownRuns && Array.isArray(messages) && doctor && localInfo ? messages : [];
  const rowKey = useRowKeys(rows);

  // Chooses the detail page by the message's type. A type that matches none of the four branches,
  // such as a plain text, does nothing when its details are asked for.
  const open = (m: Message) => {
    const go = appNavigation(navigation).navigate;
    if (m.type === T.Summary) {
      ViewUtil.summaryOrPrescription(
        [m.content as Record<string, unknown>],
        null,
        'summary',
        'show',
      );
    } else if (m.type === T.Prescription) {
      // The whole message travels as data, and 'historyMessage' tells the detail page which shape
      // it got. The doctor's id comes from this screen's route, not from the message.
      go('UserPrescriptionDetail', { data: m, type: 'historyMessage', doctorID: id });
    } else if (m.type === T.SummaryUser) {
      // Spreads the message into a new object and replaces its content there, since the original
      // belongs to the store and must not be changed in place.
      go('UserInquiryVerdict', {
        type: 'onlineLook',
        data: { ...m, content: parsedContent(m.content) },
      });
    } else if (m.type === T.MedicalArchival) {
      // The cast checks nothing. Content 'null' parses to null, which the optional chaining below
      // absorbs, and text that does not parse stays a string without that field, so data is then
      // undefined.
      const content = parsedContent(m.content) as { medicalArchival?: unknown } | null;
      go('UserMedicalArchival', { type: 'onlineLook', data: content?.medicalArchival });
    }
  };

  return (
    <BlackTitlePage title="问诊记录" style={s.page} testID="chatHistory">
      <ScreenState
        call={together(doctorRead, messagesRead)}
        empty={rows.length === 0}
        testID="chatHistory.state"
        views={{ empty: <Text style={s.title}>问诊历史记录</Text> }}
      >
        {() => (
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            ListHeaderComponent={
              <View style={s.head}>
                <Text style={s.title}>问诊历史记录</Text>
              </View>
            }
            renderItem={({ item, index }) => (
              <View testID={`chatHistory.row.${index}`}>
                <ChatList
                  chatItem={{
                    person: String(item.role ?? ''),
                    type: String(item.type ?? ''),
                    content: item.content,
                  }}
                  person="user"
                  userPic={localInfo?.faceImage}
                  doctorPic={doctor?.pic}
                  onViewDetails={() => open(item)}
                />
              </View>
            )}
            testID="chatHistory.rows"
          />
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
