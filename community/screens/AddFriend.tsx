// Finding people by name or phone and following them. The searched text is set off in
// each name; leaving by the back arrow tells the follow lists to read again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { appEvents } from '../../platform/events';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { ThreeRunText } from '../../ui/kit/ThreeRunText';
import { PagedList } from '../../ui/list/PagedList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { FitPxW } from '../../ui/scale/Px';
import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { FollowButton } from '../components/FollowButton';
import { FOCUS_EVENT } from '../events';
import { useFollowBack } from '../useFollowBack';
import { nameRuns } from '../formatters';
import type { FollowCandidate } from '../models';
import { doctorCommunityApi as api, pageOf } from '../requests';
import { TextInput } from '../../ui/inputs/TextField';
import { card, row, square, textLook } from '../../ui/styles/pieces';
import { portraitOf } from '../components/circleParts';
import { communityWhitePage } from '../components/communityStyles';

type Props = ScreenProps<'AddFriend'>;

/**
 * Typing changes only `typed`. Submitting copies it to `searched`, which makes a new `fetchPage`,
 * and the effect on that then refreshes the list. Follow taps go through useFollowBack and do not
 * touch the search.
 */
export function AddFriend({ navigation }: Props) {
  const me = useAppSelector((state) => state.auth.userInfo.userId);
  // What the input shows, updated on each keystroke without sending a request.
  const [typed, setTyped] = useState('');
  // The text of the search in view: rows are set off by what was searched, not what is typed.
  const [searched, setSearched] = useState('');
  // Focus is passed as a function, so the hook reads it at the moment it asks and not as it stood
  // at this render. `followed` also goes to the list as `extraData`, because the button texts come
  // from `statusOf` and not from the records alone.
  const { followed, statusOf, tap } = useFollowBack(me, () => navigation.isFocused());
  const list = useRef<MyRefreshListHandle>(null);

  // Its identity changes only with `searched` or `me`, and the effect below relies on that: an
  // inline function would be new on each render and refresh the list every time. Until something
  // is searched it sends an empty `userNameOrPhone`.
  const fetchPage = useCallback(
    (page: number) =>
      api
        .searchFocus(pageOf(page, { userNameOrPhone: searched, userId: me }))
        .then((r) => r.data.data?.records ?? []),
    [searched, me],
  );
  // A new search text reads page 1 again once the list holds the new fetch.
  const first = useRef(true);
  // The first run, on mount, only clears the flag. Each later run means that the search text or
  // the user has changed.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    list.current?.refresh(true, true);
  }, [fetchPage]);

  // Setting `searched` to the value it already has would leave `fetchPage` the same and the effect
  // would not run, so repeating a search refreshes the list directly. For a new text the refresh
  // is left to the effect; calling it here would still use the old fetch.
  const search = (text: string) => {
    if (text === searched) list.current?.refresh(true, true);
    else setSearched(text);
  };

  return (
    <View style={styles.page} testID="addFriend">
      <HeadTitleBlack
        title="添加关注"
        testID="addFriend.bar"
        onPress={() => {
          // The event constant serves as both the event's name and its payload.
          navigation.goBack();
          appEvents.emit(FOCUS_EVENT, FOCUS_EVENT);
        }}
      />
      <View style={styles.searchBar}>
        <Icon name="search" size={18} color={c.grey} />
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={(text) => {
            // Emptying the field searches at once, without a submit. The handler passes on `text`
            // because `typed` still holds the previous value until the next render.
            setTyped(text);
            if (text === '') search('');
          }}
          onSubmitEditing={() => search(typed)}
          placeholder="请输入用户名或手机号"
          placeholderTextColor={c.grey}
          returnKeyType="search"
          returnKeyLabel="搜索"
          enterKeyHint="search"
          testID="addFriend.input"
        />
      </View>
      <View style={styles.fill}>
        <PagedList<FollowCandidate>
          testID="addFriend.list"
          listRef={list}
          fetchPage={fetchPage}
          emptyText="未搜索到该用户"
          keyboardShouldPersistTaps="handled"
          rowId={(r) => r.userId}
          extraData={followed}
          renderItem={(row, i) => {
            // `firstName` may be a number, so it is turned into text before it is split. The
            // middle run is drawn in the `found` green and the outer two in the plain colour.
            const [one, two, three] = nameRuns(asText(row.firstName), searched);
            return (
              <View style={styles.row} testID={`addFriend.row.${i}`}>
                <Picture source={portraitOf(row.portraitIdUrl)} style={styles.portrait} />
                <View style={styles.name}>
                  <ThreeRunText
                    txtOne={one}
                    txtTwo={two}
                    txtThree={three}
                    txtOneStyle={styles.plain}
                    txtTwoStyle={styles.found}
                    txtThreeStyle={styles.plain}
                    testID={`addFriend.row.${i}.name`}
                  />
                </View>
                <FollowButton
                  text={statusOf(row.userId, row.attentionStatusStr)}
                  onPress={() => tap(row.userId, row.attentionStatusStr)}
                  testID={`addFriend.row.${i}.follow`}
                />
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The portrait's radius of 40 is half its side of 80, which makes it round. `name` takes the width
 * left over, so the follow button stays at the row's right edge.
 */
const styles = StyleSheet.create({
  page: communityWhitePage,
  fill: { flex: 1 },
  searchBar: {
    ...row,
    margin: FitPxW(24),
    paddingHorizontal: FitPxW(20),
    ...card(FitPxW(36), c.quote),
  },
  input: { flex: 1, paddingVertical: FitPxW(14), marginLeft: 6, ...textLook(14, c.dark) },
  row: {
    ...row,
    padding: FitPxW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: c.line,
  },
  portrait: { ...square(FitPxW(80)), borderRadius: FitPxW(40) },
  name: { flex: 1, marginHorizontal: FitPxW(20) },
  plain: { ...textLook(15, c.slate) },
  found: { ...textLook(15, c.green) },
});
