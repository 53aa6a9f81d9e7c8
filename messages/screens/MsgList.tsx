/*
 * Shows message boards in one of two shapes: a single board of patients for a doctor, or two tabs
 * of doctors and service staff otherwise. Board wraps a paged list and gives its rows a reload
 * function, which travels on to the thread page so that the list can be refreshed from there.
 * Service rows open a picture-and-text chat instead of a thread. On leaving, the user's profile is
 * fetched again and written to the store, then to storage.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { authActions } from '../../app/reducers/authReducer';
import type { RootState } from '../../app/store/hooks';
import { useAppSelector } from '../../app/store/hooks';
import { send } from '../../app/store/storeAction';
import { jump2PicTextPage } from '../../domain/chat/PicTextChatPage';
import { IMConstants } from '../../core/constants/IMConstants';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { PagedList } from '../../ui/list/PagedList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { appNavigation, type OpenByName } from '../../ui/navigation/appNavigation';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { messagesStyles as s } from '../messagesStyles';
import { TabBar } from '../components/TabBar';
import { boardPage, reloadOwnProfile, servicePage } from '../requests';
import { writeStoredProfile } from '../../net/session/sessionStorage';
import { storableRecord } from '../../core/state/storable';

type Props = ScreenProps<'MsgList'>;
type Row = Record<string, unknown>;
/**
 * Decides which fields of a row are read, where a tap leads and whether the write button shows; it
 * also forms part of the test ids.
 */
export type BoardList = 'doctor' | 'doctors' | 'service';

const BOARD_TABS = [
  { key: 'doctors', title: '医生' },
  { key: 'service', title: '服务方' },
] as const;

/** One board row: the other party, the last message and its time. */
function MsgItem({
  item,
  list,
  navigate,
  reload,
  user,
  testID,
}: {
  item: Row;
  list: BoardList;
  navigate: OpenByName;
  reload: () => void;
  user: Row | undefined;
  testID: string;
}) {
  const service = list === 'service';
  // The other party's name sits in a different field per board: nurseName for service, userName
  // for the doctor's board, doctorName for the patient's.
  const name = asText(
    service ? item.nurseName : list === 'doctor' ? item.userName : item.doctorName,
  );
  // The doctor's board shows the patient's portraitUrl; the other two show the staff photo from
  // workClothsImageUrl.
  const photo = asText(service || list !== 'doctor' ? item.workClothsImageUrl : item.portraitUrl);
  const open = () => {
    if (service) {
      // A missing picture is passed on as '' instead of an address built from an empty path.
      const own = asText(user?.portraitUrl);
      jump2PicTextPage({
        isDoctor: false,
        sessionId: item.imUserId,
        sessionName: item.nurseName,
        sessionAvatar: photo ? imageUrl(photo) : '',
        userName: user?.userName,
        userAvatar: own ? imageUrl(own) : '',
        navigate,
        picTextType: IMConstants.FREE_CHAT_TYPE,
      });
      return;
    }
    // `refresh` gives the thread page this board's reload, which it calls as it closes. `isDoctor`
    // follows the board, not the user record.
    navigate('ReplyList', {
      doctorId: item.doctorId,
      userId: item.userId,
      isDoctor: list === 'doctor',
      userName: name,
      refresh: reload,
      portraitUrl: asText(item.portraitUrl),
    });
  };
  return (
    <Pressable accessibilityRole="button" style={s.noticeRow} onPress={open} testID={testID}>
      <Picture source={{ uri: imageUrl(photo) }} style={s.portrait} />
      <View style={s.noticeBody}>
        <View style={s.lineBetween}>
          <Text style={s.strong}>{name}</Text>
          <Text style={s.time}>{asText(item.dateTime)}</Text>
        </View>
        {!service && (
          <View style={s.lineBetween}>
            <Text style={[s.body, s.grow]} numberOfLines={1}>
              {asText(item.content)}
            </Text>
            <TextButton
              label={list === 'doctor' ? '回复' : '留言'}
              testID={`${testID}.write`}
              textStyle={s.lead}
              onPress={() =>
                navigate(
                  'SendMsg',
                  list === 'doctor'
                    ? {
                        isDoctor: true,
                        doctorId: item.doctorId,
                        messageBoardId: item.messageBoardId,
                        fuc: reload,
                      }
                    : { isDoctor: false, obj: item },
                )
              }
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

function Board({
  list,
  fetchPage,
  navigate,
  user,
  visible,
}: {
  list: BoardList;
  fetchPage: (page: number) => Promise<Row[]>;
  navigate: OpenByName;
  user: Row | undefined;
  /**
   * Switches the style and does not unmount, so the other tab's rows and its ref survive a change
   * of tab.
   */
  visible: boolean;
}) {
  const ref = useRef<MyRefreshListHandle>(null);
  // Reads the ref when called, not when created, so a page still holding this function after the
  // board is gone gets a no-op instead of an error.
  const reload = () => ref.current?.refresh(true);
  return (
    <View style={visible ? s.fill : s.hidden}>
      <PagedList<Row>
        rowId={(r) => r.messageBoardId}
        listRef={ref}
        testID={`messages.board.${list}`}
        fetchPage={fetchPage}
        emptyText="暂时没有任何留言"
        renderItem={(item, i) => (
          <MsgItem
            item={item}
            list={list}
            navigate={navigate}
            reload={reload}
            user={user}
            testID={`messages.board.${list}.row.${i}`}
          />
        )}
      />
    </View>
  );
}

/** The leave-a-message board: the doctor's boards, or the patient's doctors and service staff. */
export function MsgList({ navigation, route }: Props) {
  const { isDoctor = false, isYiSheng } = route.params ?? {};
  const user = useAppSelector((state) => state.auth.userInfo) as Row | undefined;
  const store = useStore<RootState>();
  const userId = user?.userId;
  const [tab, setTab] = useState<'doctors' | 'service'>('doctors');
  const { openByName } = appNavigation(navigation);

  // The work sits in the cleanup, so nothing runs on opening. It runs on unmount, and also when
  // `userId` changes, with the id from before the change.
  useEffect(
    () => () => {
      // Leaving the board: the unread marks of its openers follow the server again.
      void reloadOwnProfile(userId).then(async (profile) => {
        // Read after the reply, not before: the user may have logged out or switched meanwhile.
        // With user 7 asked for and user 9 now logged in, '9' differs from '7' and the reply is
        // dropped. String() lets 7 and '7' match.
        const now = store.getState().auth.userInfo;
        if (!profile || String(now?.userId ?? '') !== String(profile.userId)) return;
        // Published as a login again; the reply lacks the session's own fields (the token),
        // which stay.
        const whole = { ...now, ...profile };
        send(authActions.loggedIn(whole));
        send(authActions.basicInfoAdded(storableRecord(profile)));
        try {
          await writeStoredProfile(whole);
        } catch {
          // The store holds the record; the stored one is rewritten at the next login.
        }
      });
    },
    [store, userId],
  );

  // Shared by the doctor's board and the patient's doctors tab; `isYiSheng` goes to the request
  // unchanged, undefined included.
  const doctorsPage = (page: number) => boardPage(userId, isYiSheng, page);
  return (
    <View style={s.page} testID="messages.board">
      <HeadTitleBlack
        title={isDoctor ? '医生留言' : '医护留言'}
        onPress={() => navigation.goBack()}
      />
      {isDoctor ? (
        <Board list="doctor" fetchPage={doctorsPage} navigate={openByName} user={user} visible />
      ) : (
        <>
          <TabBar tabs={BOARD_TABS} current={tab} onPick={setTab} testID="messages.board.tab" />
          <Board
            list="doctors"
            fetchPage={doctorsPage}
            navigate={openByName}
            user={user}
            visible={tab === 'doctors'}
          />
          <Board
            list="service"
            fetchPage={(page) => servicePage(userId, page)}
            navigate={openByName}
            user={user}
            visible={tab === 'service'}
          />
        </>
      )}
    </View>
  );
}
