// A user's follows and fans in headed sections, each tab whole in one reply. On the viewer's
// own screen the fans carry a follow button and the title bar leads to the follow search.
import React, { useEffect, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { succeeded } from '../../net/road';
import { asText } from '../../core/coerce';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { FitPxW } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { FollowButton } from '../components/FollowButton';
import { FOCUS_EVENT } from '../events';
import { useFollowBack } from '../useFollowBack';
import { isOwnList } from '../formatters';
import { friendSections, type FriendRow, type FriendSection } from '../friendRequests';
import type { Id } from '../models';
import { card, padded, row, square, textLook } from '../../ui/styles/pieces';
import { portraitOf } from '../components/circleParts';
import { communityWhitePage } from '../components/communityStyles';

/**
 * One shared empty array, so that `sections` keeps the same identity from render to render while a
 * tab has no answer; a fresh `[]` would hand the list a new prop each time.
 */
const NO_SECTIONS: FriendSection[] = [];

type Props = ScreenProps<'MyFriends'>;

/**
 * The position is the meaning: 0 is follows and 1 is fans, and the same number goes to
 * `friendSections`, into the test ids and into the `tab === 1` check on the follow button.
 * Swapping the two names would mislabel the lists.
 */
const TABS = ['关注', '粉丝'] as const;

/**
 * Both tabs share one call, `load`: opening, switching, pulling down and the focus event each run
 * it for a tab number, and the answer carries that number back. What is drawn comes from comparing
 * it with `tab`, so rows of one tab can't appear under the other.
 */
export function MyFriends({ navigation, route }: Props) {
  const me = useAppSelector((state) => state.auth.userInfo.userId);
  // The cast checks nothing: opened without params, `userId` is undefined here and goes on as such
  // to `isOwnList` and `friendSections`.
  const userId = route.params?.userId as Id;
  const own = isOwnList(route.params?.isSelf, userId, me);
  // Has to start at the same tab the opening effect loads, otherwise the first answer would not
  // match and the list would stay empty.
  const [tab, setTab] = useState<0 | 1>(0);
  // Fans followed back here, shown "已关注" until a reload says so itself.
  const { followed, statusOf, tap } = useFollowBack(me, () => navigation.isFocused());

  // The tab each answer belongs to: a late answer for the other tab is dropped by the run,
  // and the answer kept while another tab loads, or after it failed, is not that tab's.
  const load = useCall((which: 0 | 1) =>
    friendSections(which, userId).then((r) => (r.ok ? succeeded({ which, sections: r.data }) : r)),
  );

  useEffect(() => {
    void load.run(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads the first tab once, on opening
  }, []);

  // A change of follows reloads the tab in view. The other one needs no reload here, since
  // `switchTo` asks the server again on each switch.
  useAppEvent(FOCUS_EVENT, () => void load.run(tab));

  // Passes `which` and not `tab` to the call: `setTab` takes effect at the next render, so `tab`
  // still holds the old number inside this function.
  const switchTo = (which: 0 | 1) => {
    setTab(which);
    void load.run(which);
  };

  // With the follows loaded, `load.data.which` is 0; a tap on the fans makes `tab` 1, 0 is not 1,
  // and the list is empty until the fans arrive. Before the first answer `load.data?.which` is
  // undefined, which matches neither tab.
  const sections = load.data?.which === tab ? load.data.sections : NO_SECTIONS;
  // Rows over all sections, so sections of 3 and 5 give 8. The number is not shown; it goes into
  // `extraData` along with `tab`, `own` and `followed`, the values the rows depend on besides
  // their own item.
  const rows = sections.reduce((n, s) => n + s.data.length, 0);
  return (
    <BlackTitlePage
      title={own ? '我的好友' : 'TA的好友'}
      testID="myFriends"
      style={styles.page}
      caption={
        own
          ? {
              label: '添加',
              testID: 'myFriends.add',
              // The caption exists just on the viewer's own screen; on another user's the title
              // bar gets undefined.
              onPress: () => navigation.navigate('AddFriend', {}),
            }
          : undefined
      }
    >
      <View style={styles.tabs}>
        {TABS.map((name, i) => (
          <Pressable
            key={name}
            style={styles.tab}
            onPress={() => switchTo(i as 0 | 1)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            testID={`myFriends.tab.${i}`}
          >
            <Text style={tab === i ? styles.tabOn : styles.tabOff}>{name}</Text>
            {tab === i ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <ScreenState
        call={load}
        empty={sections.length === 0}
        emptyText="暂无好友"
        testID="myFriends.list"
      >
        {() => (
          <SectionList<FriendRow, FriendSection>
            style={styles.fill}
            sections={sections}
            keyExtractor={(row, i) => String(row.fanUserId ?? i)}
            refreshControl={
              <RefreshControl
                refreshing={load.status === 'loading'}
                onRefresh={() => void load.run(tab)}
              />
            }
            renderSectionHeader={({ section }) => <Text style={styles.header}>{section.key}</Text>}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index, section }) => {
              // Section position, then position within it: the first row of the second section is
              // `myFriends.row.1.0`. `indexOf` compares by identity, which works because the list
              // was given this same `sections` array.
              const id = `myFriends.row.${sections.indexOf(section)}.${index}`;
              // `statusOf` and `tap` get the same id and the same `attentionType` from the row, so
              // the label shown and the action behind it start from one state. Pass a changed
              // value to both or to neither.
              return (
                <View style={styles.row} testID={id}>
                  <Picture source={portraitOf(item.portraitIdUrl)} style={styles.portrait} />
                  <Text style={styles.name} numberOfLines={1}>
                    {`  ${asText(item.firstName)}`}
                  </Text>
                  {own && tab === 1 ? (
                    <FollowButton
                      text={statusOf(item.fanUserId, item.attentionType)}
                      onPress={() => tap(item.fanUserId, item.attentionType)}
                      testID={`${id}.follow`}
                    />
                  ) : null}
                </View>
              );
            }}
            testID="myFriends.sections"
            extraData={[tab, own, rows, followed]}
          />
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

/**
 * Declared outside the screen so that the component type stays the same; a function made inside
 * the render would be a new type each time, and React would remount each line.
 */
function Separator() {
  return <View style={styles.line} />;
}

/**
 * Inside the object `...row` spreads the imported piece, not the key being defined. The portrait's
 * radius is 40 against a side of 80, which makes it round.
 */
const styles = StyleSheet.create({
  page: communityWhitePage,
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: c.line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabOn: { ...textLook(15, c.green) },
  tabOff: { ...textLook(15, c.dark) },
  underline: { marginTop: 6, width: 24, height: 3, ...card(2, c.green) },
  header: {
    ...padded(FitPxW(30), 6),
    ...textLook(13, c.grey),
    backgroundColor: c.quote,
  },
  row: { ...row, padding: FitPxW(30) },
  portrait: { ...square(FitPxW(80)), borderRadius: FitPxW(40) },
  name: { flex: 1, ...textLook(15, c.dark) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: c.line, marginLeft: FitPxW(30) },
});
