/*
 * Lists a doctor's notices in an unread and a read tab. Both tabs are mounted together and the one
 * not picked is merely hidden, so each keeps its own list, rows and run counter. A tab fetches its
 * pages through `doctorMessagePage`, keeps a copy of the rows to place the day headings, and hands
 * a pressed row to the screen together with its own reload. The screen passes both on to the
 * detail page, whose back press then refreshes the tab the row came from.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { E } from '../../core/config/E';
import { asText } from '../../core/coerce';
import { TabBar } from '../components/TabBar';
import { HeadPhoto } from '../../ui/icons/HeadPhoto';
import { Picture } from '../../ui/icons/Picture';
import { PagedList } from '../../ui/list/PagedList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { datePart, hourMinute, messageKind, startsDay } from '../formatters';
import { messagesStyles as s } from '../messagesStyles';
import type { DoctorMessage } from '../models';
import { doctorMessagePage } from '../requests';

type Props = ScreenProps<'DoctorMessageList'>;

/**
 * `status` is the value the request filters by, and it also serves as the tab bar's key and as the
 * value of the picked tab.
 */
const TABS = [
  { title: '未读', status: 0 },
  { title: '已读', status: 1 },
] as const;

function Empty() {
  return (
    <View style={s.centre}>
      <Picture source={AssetImages.COMMON_REMIND_NONE} style={s.menuIcon} />
      <Text style={s.emptyText}>您还没有任何消息</Text>
    </View>
  );
}

function Tab({
  status,
  doctorId,
  visible,
  onOpen,
}: {
  /**
   * 0 is unread, 1 read. Besides filtering the request it selects the testIDs and shows the red
   * dot on unread rows only.
   */
  status: 0 | 1;
  doctorId: unknown;
  visible: boolean;
  onOpen: (m: DoctorMessage, reload: () => void) => void;
}) {
  const list = useRef<MyRefreshListHandle>(null);
  // The rows as the tab shows them, to compare each day with the row above.
  const rows = useRef<DoctorMessage[]>([]);
  // Each first page starts a run; a page of a run a refresh replaced must not join the rows.
  const run = useRef(0);
  // The optional call makes this a no-op when the list is not mounted, which matters because the
  // detail page holds on to this function.
  const reload = () => list.current?.refresh(true);
  const testID = `messages.doctorList.${status === 0 ? 'unread' : 'read'}`;
  return (
    <View style={visible ? s.fill : s.hidden} testID={testID}>
      <PagedList<DoctorMessage>
        rowId={(r) => r.messageCenterId}
        listRef={list}
        testID={`${testID}.list`}
        emptyView={() => <Empty />}
        fetchPage={async (page) => {
          // Counted before the request starts, so older pages still under way are outdated at
          // once, even if this first page then fails.
          if (page === 1) run.current += 1;
          // Taken before the await, to be compared after it. Say page 3 is requested in run 1 and
          // a refresh raises the counter to 2: when page 3 arrives, 1 no longer equals 2 and it
          // yields no rows.
          const mine = run.current;
          const got = await doctorMessagePage(doctorId, status, page);
          if (mine !== run.current) return [];
          // Page 1 replaces the copy and later pages extend it, so index `i` in `renderItem` has
          // to mean the same row here and in the list. It is set before the rows are returned,
          // because `startsDay` reads it while they render and changing a ref triggers no render
          // itself. A failed request throws earlier and leaves the copy as it was.
          rows.current = page === 1 ? [...got] : [...rows.current, ...got];
          return got;
        }}
        renderItem={(m, i) => {
          const kind = messageKind(m.source);
          // An empty path must end up as undefined below; joined to the server root it would give
          // the photo an address without a picture.
          const portrait = asText(m.portraitUrl);
          return (
            <View>
              {startsDay(rows.current, i) && (
                <View style={s.dayBand} testID={`${testID}.day.${i}`}>
                  <Text style={s.dayLabel}>{datePart(m.createDate)}</Text>
                </View>
              )}
              <Pressable
                accessibilityRole="button"
                style={s.fieldRow}
                testID={`${testID}.row.${i}`}
                onPress={() => onOpen(m, reload)}
              >
                <HeadPhoto
                  uri={portrait ? `${E.SERVER_HOME}${portrait}` : undefined}
                  style={s.portrait}
                />
                <Text style={s.sender}>{asText(m.senderName)}</Text>
                <Text style={s.action}>{asText(m.actionName)}</Text>
                <Text style={[s.kind, { color: kind.color }]}>{kind.name}</Text>
                {status === 0 && <View style={s.redDot} />}
                <View style={s.grow} />
                <Text style={s.time}>{hourMinute(m.createDate)}</Text>
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

/** The notices about a doctor's consultations and bookings, unread and read. */
export function DoctorMessageList({ navigation }: Props) {
  const signedDoctor = useAppSelector((state) => state.auth.userInfo?.doctorId);
  // The doctor is read once, when the screen opens.
  const [doctor] = useState(signedDoctor);
  // Starts on the unread tab. Picking a tab changes only which one is visible; it does not remount
  // either.
  const [tab, setTab] = useState<0 | 1>(0);

  // Takes the tab's status first and returns the row handler for that tab. The id goes along only
  // for status 0, since the detail page sends a read receipt whenever it receives one; a row of
  // the read tab thus opens without a request.
  const open = (status: 0 | 1) => (m: DoctorMessage, reload: () => void) =>
    navigation.navigate('DoctorMessageDetail', {
      source: m.source,
      revisit: m.revisit,
      sequenceNumber: m.sequenceNumber,
      createDate: m.createDate,
      returnTime: m.returnTime,
      appointStartTime: m.appointStartTime,
      appointEndTime: m.appointEndTime,
      registrationDate: m.registrationDate,
      hospitalName: m.hospitalName,
      timeSlot: m.timeSlot,
      ...(status === 0 ? { messageCenterId: m.messageCenterId } : {}),
      callback: reload,
    });

  return (
    <View style={s.page} testID="messages.doctorList">
      <HeadTitleBlack title="消息中心" onPress={() => navigation.goBack()} />
      <TabBar
        tabs={TABS.map(({ title, status }) => ({ key: status, title }))}
        current={tab}
        onPick={setTab}
        testID="messages.doctorList.tab"
      />
      {TABS.map(({ status }) => (
        <Tab
          key={status}
          status={status}
          doctorId={doctor}
          visible={tab === status}
          onOpen={open(status)}
        />
      ))}
    </View>
  );
}
