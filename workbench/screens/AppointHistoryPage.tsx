// The doctor's past work on two tabs: inquiries and plus-number registrations, twenty a
// page. A row opens its record; an inquiry still open leads back into its chat.
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { DoctorChatPage } from '../../domain/chat/DoctorChatPage';
import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { IMConstants } from '../../core/constants/IMConstants';
import { TabPages } from '../../ui/buttons/TabPages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { MyRefreshList, type MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { pageLoadOf } from '../../ui/list/pagingCore';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { FailureView } from '../../ui/states/FailureView';
import { colors } from '../../ui/styles/colors';
import { workbenchHistoryColors } from '../../ui/styles/palettes/workbenchHistoryColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { imageUrl, storedPicture } from '../../ui/utils/ImageUrl';
import { getDiagnosisHistory } from '../history/historyRequests';
import {
  HISTORY_PAGE,
  HistoryKind,
  historyEmptyText,
  historyName,
  offersEndInquiry,
  sexText,
  type DiagnosisHistoryRow,
} from '../history/historyRows';
import { historyStyles as s } from '../history/historyStyles';
import { appNavigation, type Navigate } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'AppointHistoryPage'>;
/**
 * The kind is what the tab stands for everywhere else: it goes into the history request, the
 * testIDs and the type of the record route.
 */
type Tab = { key: 'inquiry' | 'registration'; title: string; kind: number };

/**
 * The order matters: the page opens at index 0, the inquiries.
 */
const TABS: Tab[] = [
  { key: 'inquiry', title: '问诊记录', kind: HistoryKind.INQUIRY },
  { key: 'registration', title: '加号记录', kind: HistoryKind.REGISTRATION },
];
/** A single short page ends without the footer; eight rows or a second page show it. */
const FOOTER_FROM = 8;

/**
 * Holds nothing but the chosen tab. Rows, paging and failures belong to each tab's own list, so
 * one tab can fail or be empty while the other shows its rows.
 */
export function AppointHistoryPage({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  const { navigate } = appNavigation(navigation);
  // This function is new on each render, but HistoryListView is defined at module level, so React
  // sees the same component and keeps the list's state when the index changes.
  const renderScene = (route: Tab) => <HistoryListView kind={route.kind} navigate={navigate} />;
  return (
    <BlackTitlePage
      title="诊断记录"
      testID="workbench.history"
      barTestID="workbench.history.title"
      style={s.page}
    >
      <TabPages
        routes={TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        slideOnTap
        bar={{
          activeTextColor: workbenchHistoryColors.link,
          inactiveTextColor: workbenchHistoryColors.value,
          backgroundColor: colors.white,
          textStyle: s.tabText,
          underlineStyle: s.underline,
          testID: 'workbench.history.tabs',
        }}
      />
    </BlackTitlePage>
  );
}

/**
 * One tab's list. Pages are asked for by kind and doctor in windows of twenty, 0 to 20 and then 20
 * to 40, and every row gets its two actions from here.
 */
function HistoryListView({ kind, navigate }: { kind: number; navigate: Navigate }) {
  // Supplies the doctor's id for the requests, and the name and portrait for the doctor's side of
  // the chat.
  const doctor = useAppSelector((st) => st.auth.userInfo);
  // Lets the chat reload this list later; the optional call below covers a list that is gone by
  // then.
  const list = useRef<MyRefreshListHandle>(null);
  const testID = `workbench.history.${kind}`;

  // Does not close the inquiry itself: it opens the chat with the patient, and the chat gets a
  // callback to refresh this list. The session id is the account prefix followed by the patient's
  // user id, while row.id names the inquiry, so the two must not be swapped.
  const endInquiry = (row: DiagnosisHistoryRow) =>
    DoctorChatPage.jump2ChatPage({
      isDoctor: true,
      isException: true,
      sessionId: `${IMConstants.ACCOUNT_PREFIX}${asText(row.userId)}`,
      diagnosisId: row.id,
      sessionName: row.userName,
      sessionAvatar: imageUrl(asText(row.portraitUrl)),
      userName: doctor?.userName,
      userAvatar: imageUrl(asText(doctor?.portraitUrl)),
      navigate,
      // Reloads in place: no cover, no scroll to the top.
      refreshManageAppoint: () => list.current?.refresh(false, false),
      doctorId: doctor?.doctorId,
    });

  // A failed load gets its own view with a retry, apart from the empty text, so a lost request
  // does not read as an empty history. The record route receives the whole row, because the record
  // page needs its id and later its portrait.
  return (
    <MyRefreshList<DiagnosisHistoryRow>
      ref={list}
      testID={`${testID}.list`}
      pageSize={HISTORY_PAGE}
      showAllLoadViewLimit={FOOTER_FROM}
      defaultEmptyDataDes={historyEmptyText(kind)}
      onDataFetch={pageLoadOf((page) => getDiagnosisHistory(kind, doctor?.doctorId, page))}
      renderSeparator={() => <View style={s.separator} />}
      customNetworkView={(reload, failure) => (
        <FailureView failure={failure} onRetry={reload} testID={`${testID}.list.networkError`} />
      )}
      renderItem={(row, i) => (
        <AppointHistoryListItemView
          row={row}
          kind={kind}
          testID={`${testID}.row.${i}`}
          onOpen={() => navigate('AppointHistoryDetails', { item: row, type: kind })}
          onEndInquiry={() => endInquiry(row)}
        />
      )}
    />
  );
}

/**
 * Only draws; both actions come in as props. The end button lies inside the pressable row, and
 * React Native gives a touch to the innermost responder, so pressing it does not open the record
 * too.
 */
function AppointHistoryListItemView({
  row,
  kind,
  testID,
  onOpen,
  onEndInquiry,
}: {
  row: DiagnosisHistoryRow;
  /**
   * Needed beside the row because the name shown and the end button both depend on whether it is
   * an inquiry or a registration.
   */
  kind: number;
  testID: string;
  onOpen: () => void;
  /**
   * Reachable only when offersEndInquiry accepts the row; a closed inquiry has no button.
   */
  onEndInquiry: () => void;
}) {
  // Made text first, as a row may come without a portrait; the default head icon is handed along
  // for that case.
  const portrait = asText(row.portraitUrl);
  return (
    <Pressable style={s.item} onPress={onOpen} accessibilityRole="button" testID={testID}>
      <Picture source={storedPicture(portrait, AssetImages.MY_DEFAULT_HEADICON)} style={s.avatar} />
      <Text style={s.name} numberOfLines={1}>
        {historyName(row, kind)}
      </Text>
      <Text style={s.plain}>{sexText(row.sex)}</Text>
      <Text style={s.plain}>{`${asText(row.age)}岁`}</Text>
      <View style={s.tag}>
        <Text style={s.tagText}>{asText(row.sourceName)}</Text>
      </View>
      {offersEndInquiry(row, kind) ? (
        <TextButton
          label="结束问诊"
          testID={`${testID}.endInquiry`}
          style={s.endInquiry}
          textStyle={s.endInquiryText}
          onPress={onEndInquiry}
        />
      ) : null}
      <View style={s.flex} />
      <Text style={s.time} numberOfLines={1}>
        {asText(row.dateTime)}
      </Text>
    </Pressable>
  );
}
