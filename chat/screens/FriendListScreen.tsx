// The friend applications of the signed-in user, and a lookup of another user by an
// 11-digit phone number. Every row opens that user's profile.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { im, type ImFriendApplication } from '../../platform/im';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { useCall } from '../../ui/hooks/useCall';
import { Icon } from '../../ui/icons/Icon';
import { SearchBox } from '../../ui/inputs/SearchBox';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { getCurrentTime } from '../elements/getCurrentTime';
import { searchFriend } from '../requests';
import { applicationRow, lookupRow, PHONE_LENGTH, rowAction, type FriendRow } from './friendRows';
import { Picture } from '../../ui/icons/Picture';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';
import { avatarOf, EmptyListFace } from './listFaces';
import { useRowKeys } from '../../ui/list/rowKeys';
import { asList, isRecord } from '../../core/coerce';

/**
 * Draws one list from two sources: the applications loaded through useCall, and the one user, if
 * found, for the number in the search box. The text state chooses between them: empty shows the
 * applications, anything else the lookup's result. Typing goes through onChange, which starts a
 * lookup at full length, and the answer travels with its number so that it can be matched against
 * the box later. Both sources become FriendRow values, so a single renderItem serves them, with
 * rowAction giving the label and the flag handed to the profile page.
 */
const userIdOf = (row: FriendRow) => row.userID;

export function FriendListScreen({ navigation }: ScreenProps<'FriendListScreen'>) {
  const [text, setText] = useState('');
  const applications = useCall(
    async () => {
      const manager = im.current.friendshipManager;
      // Both go together; the read mark's answer is not waited for.
      manager.setFriendApplicationRead().catch(() => undefined);
      const r = await manager.getFriendApplicationList();
      // A nonzero code comes as a normal reply, not as a rejection, so it has to be turned into an
      // empty list by hand.
      if (r.code !== 0) return [];
      // A null entry of the service's list is no application.
      const list = asList(r.data?.friendApplicationList).filter(isRecord);
      // The cast checks nothing beyond isRecord. Since map also passes the index and the array, a
      // second parameter added to applicationRow would receive the index.
      return (list as ImFriendApplication[]).map(applicationRow);
    },
    { immediate: true },
  );
  // A newer lookup drops the older answer; one for a number no longer typed is not shown.
  const lookup = useCall(async (phone: string) => ({ phone, found: await searchFriend(phone) }));
  // Say the answer for number A arrives after its last digit was deleted: phone is A, text is one
  // shorter, so found is null and no row appears.
  const found = lookup.status === 'done' && lookup.data?.phone === text ? lookup.data.found : null;
  const results: FriendRow[] = text.length === PHONE_LENGTH && found ? [lookupRow(found)] : [];

  // With a length of 11, the tenth character sends nothing, the eleventh sends one lookup, and a
  // twelfth sends none and hides the result.
  const onChange = (next: string) => {
    setText(next);
    // Tests next, not text, because text still holds the value from before this keystroke.
    if (next.length === PHONE_LENGTH) void lookup.run(next);
  };

  // The lookup needs no cancelling: its number can't equal an empty box. The applications come
  // back from the data already held, without a new request.
  const clear = () => setText('');

  // One typed character is enough to hide the applications, so a partial number shows the empty
  // face.
  const searching = text !== '';
  // A refused or failed list stays empty.
  const rows = searching ? results : (applications.data ?? []);
  // userIdOf lives outside the component, so the hook is given the same function on each draw.
  const rowKey = useRowKeys(rows, userIdOf);
  return (
    <View style={s.page} testID="chat.friends">
      <HeadTitleBlack
        onPress={() => navigation.goBack()}
        testID="chat.friends.titleBar"
        customCenterView={() => (
          <SearchBox
            boxStyle={s.search}
            glass={{ size: 16, color: chatColors.secondaryText }}
            style={s.searchInput}
            value={text}
            onChangeText={onChange}
            placeholder="请输对方的手机号"
            keyboardType="phone-pad"
            testID="chat.friends.search"
            accessibilityLabel="请输对方的手机号"
            after={
              <PictureButton onPress={clear} testID="chat.friends.clear" label="清除">
                <Icon name="close-circle" size={16} color={chatColors.secondaryText} />
              </PictureButton>
            }
          />
        )}
      />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        testID="chat.friends.list"
        renderItem={({ item }) => {
          // isFormAccept is also the name of the route parameter, so renaming it here changes what
          // PersonalScreen is sent.
          const { label, isFormAccept } = rowAction(item, searching);
          return (
            <Pressable
              style={s.row}
              onPress={() =>
                navigation.navigate('PersonalScreen', { userID: item.userID, isFormAccept })
              }
              testID="chat.friends.row"
              accessibilityRole="button"
            >
              <Picture source={avatarOf(item.faceUrl)} style={s.avatar} />
              <View style={s.rowBody}>
                <Text style={s.name}>{`${item.nickname} `}</Text>
                <Text style={s.time}>
                  {searching ? '' : getCurrentTime((item.addTime ?? 0) * 1000)}
                </Text>
              </View>
              <Text style={s.label} testID="chat.friends.label">
                {label}
              </Text>
            </Pressable>
          );
        }}
        ListEmptyComponent={<EmptyListFace testID="chat.friends.empty" />}
      />
    </View>
  );
}

/**
 * Spread pieces come first where the keys after them should win. The radii are half the heights
 * (16 of 32, 22 of 44), which rounds the box's ends and makes the avatar a circle.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: chatColors.page },
  search: {
    ...inRow,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: chatColors.page,
  },
  searchInput: { flex: 1, marginHorizontal: 6, paddingVertical: 0, color: chatColors.text },
  row: {
    ...inRow,
    padding: 15,
    backgroundColor: chatColors.white,
    ...lineBelow(StyleSheet.hairlineWidth, chatColors.outline),
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: chatColors.outline },
  rowBody: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: chatColors.text },
  time: { marginTop: 4, fontSize: 12, color: chatColors.listTime },
  label: { fontSize: 14, color: chatColors.link },
});
