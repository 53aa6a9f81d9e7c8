// Up to 200 members of a group as a grid of pictures and names; a cell opens the
// member's profile, or the user's own page for the user's own cell.
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { log } from '../../core/log';
import { GROUP_MEMBER_FILTER_ALL, im, type ImGroupMember } from '../../platform/im';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { getLocalInfoId } from '../../domain/chat/getCurrentUserId';
import { Picture } from '../../ui/icons/Picture';
import { rowKeys } from '../../ui/list/rowKeys';
import { asList, isRecord } from '../../core/coerce';

/**
 * Both the size asked for in the one request and the cap of the slice below, so a longer reply
 * still shows 200 cells. No second page is requested, and the count in the title stops at 200 with
 * it.
 */
export const MEMBER_PAGE = 200;
const GRID_PADDING = 24;

const memberId = (m: ImGroupMember) => m.userID;

type Props = ScreenProps<'GroupMemberScreen'>;

export function GroupMemberScreen(props: Props) {
  // Another group handed to the open page loads anew, with nothing of the first one.
  return <MemberGrid key={String(props.route.params?.groupID ?? '')} {...props} />;
}

/**
 * What is loaded here belongs to one groupID: the key set by the wrapper throws this component
 * away when the id changes, so a late reply for the first group cannot fill the second one's grid.
 */
function MemberGrid({ navigation, route }: Props) {
  const groupID = String(route.params?.groupID ?? '');
  const { width } = useWindowDimensions();
  const load = useCall(
    async () => {
      // Read outside the try, so a failure here fails the call without being logged as a member
      // list problem.
      const own = await getLocalInfoId();
      try {
        const reply = await im.current.groupManager.getGroupMemberList(
          groupID,
          GROUP_MEMBER_FILTER_ALL,
          '0',
          MEMBER_PAGE,
          0,
        );
        // A refused request arrives as a resolved reply, so it is turned into a throw and shares
        // the catch below with a rejected promise. With code 10 and no desc the error reads "code
        // 10".
        if (reply.code !== 0 || !reply.data) throw new Error(reply.desc ?? `code ${reply.code}`);
        // A null entry of the service's list is no member.
        const members = asList(reply.data.memberInfoList).filter(isRecord) as ImGroupMember[];
        return { selfId: own, members: members.slice(0, MEMBER_PAGE) };
      } catch (e) {
        log.warn('Failed to get group member list:', (e as Error)?.message);
        // Without the rethrow the call would resolve with undefined, as if it had succeeded.
        throw e;
      }
    },
    { immediate: true },
  );
  // The memo keeps the fallback [] one and the same array between renders, so the keys below are
  // not rebuilt each time.
  const members = useMemo(() => load.data?.members ?? [], [load.data]);
  const keys = useMemo(() => rowKeys(members, memberId), [members]);
  const selfId = load.data?.selfId ?? '';
  const title = load.data ? `群聊成员(${members.length})` : '群聊成员';

  const open = (member: ImGroupMember) => {
    // The check for '' keeps a member with an empty userID from matching an own id that is empty
    // too.
    if (selfId !== '' && String(member.userID) === selfId) {
      navigation.navigate('personinfo', { userID: selfId });
    } else {
      navigation.navigate('PersonalScreen', { userID: String(member.userID) });
    }
  };

  // Five cells to a row: a width of 398 gives (398 - 48) / 5 = 70 each. The grid style must keep
  // the same GRID_PADDING, since a larger padding there would push the fifth cell to the next row.
  const cellWidth = (width - 2 * GRID_PADDING) / 5;
  return (
    <ScrollView style={s.page} testID="chat.groupMembers">
      <HeadTitleWhite
        title={title}
        titleStyle={s.title}
        backgroundColor={chatColors.white}
        onPress={() => navigation.goBack()}
        testID="chat.groupMembers.titleBar"
      />
      <ScreenState
        status={load.status}
        failure={load.failure}
        empty={load.data === undefined}
        onRetry={load.retry}
        size="section"
        testID="chat.groupMembers"
      >
        {() => (
          <ScrollView contentContainerStyle={s.grid}>
            {members.map((m, i) => (
              <Pressable
                key={keys[i]}
                style={[s.cell, { width: cellWidth }]}
                onPress={() => open(m)}
                testID="chat.groupMembers.cell"
                accessibilityRole="button"
                accessibilityLabel={m.nickName || m.userID}
              >
                <Picture source={m.faceUrl ? { uri: m.faceUrl } : undefined} style={s.face} />
                <Text style={s.name} numberOfLines={1}>{` ${m.nickName ?? ''}`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </ScreenState>
    </ScrollView>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: chatColors.white },
  title: { color: chatColors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GRID_PADDING },
  cell: { height: 79, alignItems: 'center' },
  face: { width: 38, height: 38, borderRadius: 19, backgroundColor: chatColors.outline },
  name: { marginTop: 10, fontSize: 12, color: chatColors.secondaryText, textAlign: 'center' },
});
