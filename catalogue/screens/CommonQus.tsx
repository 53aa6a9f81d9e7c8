/*
 * Shows built-in questions and answers in swipeable tabs under a title bar with a more menu.
 * `QUESTION_TABS` feeds everything: its labels go to the tab bar, and its positions become the
 * route keys from which `renderScene` finds the cards to draw. The selected index is the only
 * state, and both swipes and tab presses change it through `setIndex`.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CustomTabBar } from '../../ui/buttons/CustomTabBar';
import { themeTabBar } from '../../ui/buttons/TabPages';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { MoreMenuPage } from '../../domain/catalogue/MoreMenu';
import { QUESTION_TABS, type QuestionItem } from './commonQuestions';
import { square, textLook } from '../../ui/styles/pieces';

/**
 * Read once when the module loads, so a later change of window size does not reach the tab bar,
 * which takes this as its container width.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * In the same order as the routes, so the position of a pressed label is also the index of its
 * page.
 */
const LABELS = QUESTION_TABS.map((t) => t.label);
/**
 * Doubles a size before scaling: `U(12)` is `Px(24)`.
 */
const U = (n: number) => Px(n * 2);

/**
 * The question text is the React key, so two questions in one tab must not share the same text.
 * The gap goes above each card but the first, and questions and answers are cut off after ten
 * lines.
 */
function QuestionCards({ items, testID }: { items: QuestionItem[]; testID: string }) {
  return (
    <ScrollView contentContainerStyle={s.list} testID={testID}>
      {items.map((item, i) => (
        <View key={item.queTit} style={[s.card, i > 0 && s.gap]} testID={`${testID}.card.${i}`}>
          <View style={s.line}>
            <Text style={s.badge}>问</Text>
            <Text style={s.question} numberOfLines={10}>
              {item.queTit}
            </Text>
          </View>
          <View style={[s.line, s.answerLine]}>
            <Text style={[s.badge, s.answerBadge]}>答</Text>
            <Text style={s.answer} numberOfLines={10}>
              {item.answerTit}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The buyer's common questions in four tabs; it fetches nothing. */
export function CommonQus({ navigation }: ScreenProps<'CommonQus'>) {
  const [index, setIndex] = useState(0);
  // The key is the tab's position as text, and `renderScene` turns it back with `Number`: '2'
  // finds `QUESTION_TABS[2]`. A key that is not a valid position would find no tab, and reading
  // `.items` would throw.
  const routes = QUESTION_TABS.map((t, i) => ({ key: String(i), title: t.label }));
  return (
    <MoreMenuPage
      navigation={navigation}
      title="常见问题"
      style={cs.page}
      testID="catalogue.questions"
    >
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: WIDTH }}
        renderScene={({ route }: SceneRendererProps & { route: { key: string } }) => (
          <QuestionCards
            items={QUESTION_TABS[Number(route.key)].items}
            testID={`catalogue.questions.tab.${route.key}`}
          />
        )}
        renderTabBar={(props) => (
          <CustomTabBar
            tabs={LABELS}
            activeTab={props.navigationState.index}
            goToPage={setIndex}
            containerWidth={WIDTH}
            scrollValue={props.position}
            {...themeTabBar(LABELS.length, 'catalogue.questions.tabs')}
            tabStyle={s.tab}
          />
        )}
      />
    </MoreMenuPage>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. `answerBadge` is applied over `badge` and changes just
 * the background.
 */
const s = StyleSheet.create({
  tab: { height: U(40) },
  list: { paddingTop: U(10), paddingBottom: U(40), paddingHorizontal: U(12) },
  gap: { marginTop: U(8) },
  card: { backgroundColor: c.white, borderRadius: U(6), padding: U(12) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  answerLine: { marginTop: U(8) },
  badge: {
    ...square(U(18)),
    lineHeight: U(18),
    textAlign: 'center',
    ...textLook(U(11), c.white),
    backgroundColor: c.theme,
    borderRadius: U(3),
    overflow: 'hidden',
    marginRight: U(8),
  },
  answerBadge: { backgroundColor: c.price },
  question: { flex: 1, fontSize: U(14), fontWeight: 'bold', color: c.text },
  answer: { flex: 1, fontSize: U(13), color: c.text, lineHeight: U(20) },
});
