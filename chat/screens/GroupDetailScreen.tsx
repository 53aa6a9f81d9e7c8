// A group's details: its picture, name and introduction, the members, the user's own
// nickname, whether the conversation is pinned, and the do-not-disturb switch.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import {
  GROUP_MEMBER_FILTER_ALL,
  im,
  type ImGroupInfo,
  type ImGroupMember,
} from '../../platform/im';
import { Icon } from '../../ui/icons/Icon';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { isMutedOpt, switchReceiveOption } from './receiveOption';
import { ChatPage } from './ChatPage';
import { Picture } from '../../ui/icons/Picture';
import { row as inRow } from '../../ui/styles/pieces';
import { asList, isRecord } from '../../core/coerce';

/**
 * Gathers a group's details through four independent chains of requests started in one effect,
 * each filling its own state, so rows fill in as answers arrive and one failure leaves the others
 * alone. Each run of the effect has its own live flag, which drops answers that come after the
 * page is gone or groupID has changed. Do-not-disturb is the one value the page also writes:
 * toggleMuted sends the change and stores the outcome, with two refs guarding against overlapping
 * flips and a late group answer.
 */
const DETAIL_MEMBER_COUNT = 100;
/**
 * Limits only the pictures drawn; the rest of the fetched members still count towards
 * members.length.
 */
const SHOWN_PICTURES = 5;

export function GroupDetailScreen({ navigation, route }: ScreenProps<'GroupDetailScreen'>) {
  // As a string the id compares by value in the effect's dependencies, so a new params object with
  // the same id starts no new requests.
  const groupID = String(route.params?.groupID ?? '');
  // Undefined means not known, which the row shows as blank. It stays so when the request fails,
  // rather than claiming the chat is unpinned.
  const [pinned, setPinned] = useState<boolean | undefined>(undefined);
  const [nickName, setNickName] = useState<string | undefined>(undefined);
  const [info, setInfo] = useState<ImGroupInfo | undefined>(undefined);
  const [muted, setMuted] = useState(false);
  const [members, setMembers] = useState<ImGroupMember[]>([]);
  // Refs, not state: two flips within one frame both see the state of before.
  const switching = useRef(false);
  // Set only once a flip has changed the value, so a flip that failed still lets the group's
  // answer set the switch.
  const written = useRef(false);

  useEffect(() => {
    let live = true;
    const sdk = im.current;
    // Conversations are looked up under a prefixed id, while groupManager takes the bare one:
    // group 42 is group_42 here and 42 in the calls below.
    sdk.conversationManager
      .getConversation(`group_${groupID}`)
      .then((r) => live && r.code === 0 && setPinned(!!r.data?.isPinned))
      .catch(() => undefined);
    // The profile request needs the id from the first reply, so the two run in turn, and the one
    // catch covers both.
    sdk
      .getLoginUser()
      .then((r) => sdk.getUsersInfo([r.data]))
      .then((r) => live && r.code === 0 && setNickName(r.data?.[0]?.nickName))
      .catch(() => undefined);
    sdk.groupManager
      .getGroupsInfo([groupID])
      .then((r) => {
        const first = r.data?.[0]?.groupInfo;
        // A reply can succeed and still carry no groupInfo; the name, picture and switch then keep
        // what they had.
        if (!live || r.code !== 0 || !first) return;
        // Stored regardless of written, since a flip makes only the receive option outdated, not
        // the name, picture or member count.
        setInfo(first);
        // A flip already made is newer than this answer.
        if (!written.current) setMuted(isMutedOpt(first.recvOpt));
      })
      .catch((e: unknown) => console.warn('Failed to get group info:', (e as Error)?.message));
    // Asks once for up to 100 members and doesn't follow on to the rest, so the list can be
    // shorter than the group.
    sdk.groupManager
      .getGroupMemberList(groupID, GROUP_MEMBER_FILTER_ALL, '0', DETAIL_MEMBER_COUNT, 0)
      .then((r) => {
        if (!live || r.code !== 0) return;
        // A null entry of the service's list is no member.
        setMembers(asList(r.data?.memberInfoList).filter(isRecord) as ImGroupMember[]);
      })
      .catch((e: unknown) =>
        console.warn('Failed to get group member list:', (e as Error)?.message),
      );
    // The requests themselves run on; only their effect on state is stopped.
    return () => {
      live = false;
    };
  }, [groupID]);

  // Works from muted as of this draw and ignores the value the Switch reports. switchReceiveOption
  // hands back the state that holds afterwards, which may be the old one.
  const toggleMuted = async () => {
    if (switching.current) return;
    switching.current = true;
    const next = await switchReceiveOption(muted, (opt) =>
      im.current.groupManager.setGroupReceiveMessageOpt(groupID, opt),
    );
    // From false, a result of true sets written and turns the switch on. A result of false changes
    // nothing, and the controlled Switch goes back to off.
    if (next !== muted) {
      written.current = true;
      setMuted(next);
    }
    // Released last: if it were cleared before the await, a second flip could start from the same
    // old muted value.
    switching.current = false;
  };

  // For a group of 250, members.length stops at 100 while info gives 250. The list's length serves
  // only until info arrives or if it never does.
  const memberCount = info?.memberCount ?? members.length;
  return (
    <ChatPage title="群聊信息" onBack={() => navigation.goBack()} testID="chat.groupDetail">
      <ScrollView>
        <View style={s.head}>
          <Picture
            source={info?.faceUrl ? { uri: info.faceUrl } : undefined}
            style={s.tile}
            testID="chat.groupDetail.picture"
          />
          <Text style={s.title}>{info?.groupName ?? ''}</Text>
          {!!info?.introduction && <Text style={s.subtitle}>{info.introduction}</Text>}
        </View>
        <LinkRow
          label={`群成员(${memberCount})`}
          onPress={() => navigation.navigate('GroupMemberScreen', { groupID })}
          testID="chat.groupDetail.members"
        >
          <View style={s.faces}>
            {members.slice(0, SHOWN_PICTURES).map((m) => (
              <Picture
                key={m.userID}
                source={m.faceUrl ? { uri: m.faceUrl } : undefined}
                style={s.face}
              />
            ))}
          </View>
        </LinkRow>
        <LinkRow
          label="群二维码"
          onPress={() => navigation.navigate('GroupQRCode', { groupID })}
          testID="chat.groupDetail.qrCode"
        />
        {!!info?.notification && (
          <View style={s.row}>
            <Text style={s.label}>群公告</Text>
            <Text style={s.value}>{info.notification}</Text>
          </View>
        )}
        <View style={s.row}>
          <Text style={s.label}>我在本群的昵称</Text>
          <Text style={s.value} testID="chat.groupDetail.nickName">
            {nickName ?? ''}
          </Text>
        </View>
        <View style={s.row}>
          <Text style={s.label}>置顶聊天</Text>
          <Text style={s.value}>{pinned === undefined ? '' : pinned ? '已置顶' : '未置顶'}</Text>
        </View>
        <View style={s.row}>
          <Text style={s.label}>消息免打扰</Text>
          <Switch
            value={muted}
            onValueChange={() => void toggleMuted()}
            testID="chat.groupDetail.mute"
            accessibilityLabel="消息免打扰"
            trackColor={{ true: chatColors.tabBar, false: chatColors.outline }}
          />
        </View>
      </ScrollView>
    </ChatPage>
  );
}

/** A row that opens another page: its label, what it shows, and the arrow. */
function LinkRow(p: { label: string; onPress: () => void; testID: string; children?: ReactNode }) {
  // The label's flex of 1 takes the free width, so the children and the arrow sit at the right
  // edge, and a row without children needs no special case.
  return (
    <Pressable style={s.row} onPress={p.onPress} testID={p.testID} accessibilityRole="button">
      <Text style={s.label}>{p.label}</Text>
      {p.children}
      <Icon name="chevron-forward" size={16} color={chatColors.secondaryText} />
    </Pressable>
  );
}

/**
 * The value's maxWidth keeps a long notice from pushing its label out of the row; the text wraps
 * instead.
 */
const s = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 24, backgroundColor: chatColors.white },
  tile: { width: 76, height: 76, borderRadius: 38, backgroundColor: chatColors.outline },
  title: { marginTop: 12, fontSize: 24, fontWeight: '600', color: chatColors.text },
  subtitle: { marginTop: 6, fontSize: 14, color: chatColors.secondaryText },
  row: {
    ...inRow,
    minHeight: 50,
    paddingHorizontal: 16,
    marginTop: 10,
    backgroundColor: chatColors.white,
  },
  label: { flex: 1, fontSize: 16, color: chatColors.text },
  value: { fontSize: 14, color: chatColors.secondaryText, maxWidth: '60%' },
  faces: { flexDirection: 'row', marginRight: 6 },
  face: { width: 30, height: 30, borderRadius: 15, marginLeft: 4 },
});
