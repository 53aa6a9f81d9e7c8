// The user's own questions with the answers others gave them (我的发布), and the
// user's own answers (我的回复), on two locked pages.
import React, { useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { appEvents } from '../../platform/events';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { MyRefreshList } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { AdoptedBadge } from '../components/AdoptedBadge';
import { CustomTabBarCuttingLine } from '../components/CustomTabBarCuttingLine';
import { NewsPage } from '../components/NewsTitleBar';
import { fonts, s } from '../components/newsStyles';
import { pagedFetch } from '../components/pagedFetch';
import { Portrait } from '../components/Portrait';
import { isAnswerRow, isPictureId, listAnswerer } from '../formatters';
import { useListReloadKey, useReloadingList } from '../listReload';
import type { HealthyConsultChatDetail } from '../models';
import { newsRequests } from '../requests';
import { card, pill, row, square, textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'MyQuestionAndAnswer'>;
/**
 * Handed down from the screen to both lists, which open the details page with it.
 */
type Navigation = Props['navigation'];
/**
 * The key picks the page in renderScene, the title is the tab's label.
 */
type Route = { key: 'issue' | 'answer'; title: string };

/** Emitted after a question was published from here; 我的发布 reloads on it. */
export const REFRESH_MY_QUESTION_AND_ANSWER = 'refreshMyQuestionAndAnswer';

/**
 * The order counts: the tab bar gets the titles and hands back a position, which is looked up here
 * again, so position 0 must be 我的发布 in both. Kept outside the component, the array is the same one
 * on every render.
 */
const ROUTES: Route[] = [
  { key: 'issue', title: '我的发布' },
  { key: 'answer', title: '我的回复' },
];
/**
 * Measured once, when the module loads, and used for both the first layout of the pages and the
 * width of the tab bar.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The screen holds the tab position but neither list, so it cannot reload one directly. A
 * published question travels in two steps: the page for asking announces a change under
 * publishedKey, the callback below turns that into the refresh event, and the list of questions,
 * which listens for it, reloads.
 */
export function MyQuestionAndAnswer({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  // A question published from here reloads 我的发布.
  const publishedKey = useListReloadKey(() => appEvents.emit(REFRESH_MY_QUESTION_AND_ANSWER));
  // Made anew on each render, which is harmless: MyIssue and MyAnswer are declared at module
  // level, so React sees the same component types and the lists keep their rows and scroll
  // position.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === 'issue' ? (
      <MyIssue navigation={navigation} />
    ) : (
      <MyAnswer navigation={navigation} />
    );
  // Swiping is off, so pages change by the tab labels alone. A press gives a position, jumpTo
  // takes the key of the route there, and onIndexChange stores the new index, which the tab view
  // then follows.
  return (
    <NewsPage
      testID="news.mine"
      title="我的问答"
      onBack={() => navigation.goBack()}
      action={{
        label: '我要提问',
        testID: 'news.mine.ask',
        // The key travels with the route, so the page for asking can name whom its announcement is
        // meant for.
        onPress: () => navigation.navigate('PubulishQus', { listKey: publishedKey }),
        icon: <Picture source={AssetImages.MY_QUESTION_ADD_QUESTION} style={styles.addIcon} />,
      }}
    >
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        swipeEnabled={false}
        initialLayout={{ width: WIDTH }}
        renderTabBar={(props) => (
          <CustomTabBarCuttingLine
            tabs={ROUTES.map((r) => r.title)}
            activeTab={props.navigationState.index}
            goToPage={(i) => props.jumpTo(ROUTES[i].key)}
            containerWidth={WIDTH}
            scrollValue={props.position}
            activeTextColor={newsColors.title}
            inactiveTextColor={newsColors.hint}
            backgroundColor={newsColors.white}
            textStyle={styles.tabText}
            underlineStyle={styles.underline}
            needCuttingLine
            cuttingLineStyle={styles.cuttingLine}
            testID="news.mine.tabs"
          />
        )}
      />
    </NewsPage>
  );
}

/**
 * What both lists share: the user id from the store, the list's reference, its reload function and
 * its key, and a page loader bound to the user. The request function arrives without its object,
 * so it must not rely on this.
 */
function useOwnList(load: (userId: unknown, page: number) => Promise<HealthyConsultChatDetail[]>) {
  const userId = useAppSelector((state) => state.auth.userInfo.userId);
  const { list, reload, listKey } = useReloadingList();
  // The loader stays the same function until the user or the request changes. Both callers pass a
  // function held in newsRequests, not one written inline; an inline one would be new on every
  // render and defeat the memo.
  const fetchPage = useMemo(() => pagedFetch((page) => load(userId, page)), [load, userId]);
  return { list, reload, listKey, fetchPage };
}

/**
 * The whole record goes along, because the details page draws from it and does not load it. The
 * key is that of the list the row came from, so a change made there is announced to that list.
 */
function open(navigation: Navigation, item: HealthyConsultChatDetail, listKey: string) {
  navigation.navigate('IssueDetails', { item, listKey });
}

/**
 * One list with two kinds of rows: an answer someone gave, or a question of the user's own.
 * isAnswerRow chooses for each record, and both kinds open the same details page.
 */
function MyIssue({ navigation }: { navigation: Navigation }) {
  const { list, reload, listKey, fetchPage } = useOwnList(newsRequests.myQuestions);
  // Reloads after a question was published. Changes made on the details page do not come this way;
  // they are announced under listKey.
  useAppEvent(REFRESH_MY_QUESTION_AND_ANSWER, reload);
  return (
    <MyRefreshList<HealthyConsultChatDetail>
      ref={list}
      pageSize={10}
      onDataFetch={fetchPage}
      renderItem={(item, i) =>
        isAnswerRow(item) ? (
          <AnswerToMe item={item} onOpen={() => open(navigation, item, listKey)} index={i} />
        ) : (
          <MyQuestion item={item} onOpen={() => open(navigation, item, listKey)} index={i} />
        )
      }
      defaultEmptyDataDes="未发布任何提问..."
      testID="news.mine.issues"
    />
  );
}

/**
 * Rows are told apart by the answer's id, since two answers to the same question share its
 * healthyConsultChatId. The badge goes with status 2. The question box is always given fresh, so
 * it keeps the blue of a new one whatever the status: the dots and the greyed look belong to the
 * other list.
 */
function MyAnswer({ navigation }: { navigation: Navigation }) {
  const { list, listKey, fetchPage } = useOwnList(newsRequests.myAnswers);
  return (
    <MyRefreshList<HealthyConsultChatDetail>
      rowId={(r) => r.healthyConsultChatDetailId}
      ref={list}
      pageSize={10}
      onDataFetch={fetchPage}
      renderItem={(item, i) => (
        <View style={styles.card} testID={`news.mine.answer.${i}`}>
          <View style={s.row}>
            <Text style={[styles.replyTime, s.fill]}>{asText(item.replyTime)}</Text>
            {asNumber(item.status) === 2 ? (
              <AdoptedBadge testID={`news.mine.answer.${i}.adopted`} />
            ) : null}
          </View>
          <Text style={styles.answerText} numberOfLines={2}>
            {asText(item.replyContent)}
          </Text>
          <QuestionBox
            item={item}
            fresh
            onOpen={() => open(navigation, item, listKey)}
            testID={`news.mine.answer.${i}.question`}
          />
        </View>
      )}
      defaultEmptyDataDes="未回复任何问题..."
      testID="news.mine.answers"
    />
  );
}

/**
 * The index serves the test ids alone; it is a position, which can pass to another record when the
 * list reloads.
 */
type RowProps = { item: HealthyConsultChatDetail; onOpen: () => void; index: number };

/**
 * The whole card can be pressed here, unlike the answer rows, where the question box alone opens
 * the record. A count whose text comes out empty is shown as 0.
 */
function MyQuestion({ item, onOpen, index }: RowProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={onOpen}
      testID={`news.mine.issue.${index}`}
      accessibilityRole="button"
      accessibilityLabel={asText(item.publishContent)}
    >
      <Text style={styles.questionText} numberOfLines={2}>
        {asText(item.publishContent)}
      </Text>
      <View style={styles.questionFoot}>
        <Text style={[styles.time, s.fill]}>{`发布时间：${asText(item.publishTime)}`}</Text>
        <Picture source={AssetImages.MY_QUESTION_MSG_BTN} style={styles.smallIcon} />
        <Text style={styles.greenCount}>{asText(item.replyAmount) || '0'}</Text>
        <Picture source={AssetImages.MY_QUESTION_LIKE_BTN} style={styles.smallIcon} />
        <Text style={styles.greenCount}>{asText(item.likeAmount) || '0'}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Its test id has the same form as that of MyQuestion, so rows of both kinds are numbered through
 * in one sequence.
 */
function AnswerToMe({ item, onOpen, index }: RowProps) {
  // Status 0 alone counts as new; seen (1) and adopted (2) look alike in this row. The one flag
  // drives the dot, the colours of time and text, and the question box, so these change together.
  const fresh = asNumber(item.status) === 0;
  return (
    <View style={styles.card} testID={`news.mine.issue.${index}`}>
      <View style={s.row}>
        <View>
          <Portrait path={item.replierPortraitUrl} style={s.smallPortrait} />
          {fresh ? <View style={styles.dot} testID={`news.mine.issue.${index}.new`} /> : null}
        </View>
        <View style={s.commentBody}>
          <Text style={styles.answerer} numberOfLines={1}>
            {listAnswerer(item)}
          </Text>
          <Text style={[styles.time, { color: fresh ? newsColors.newTime : newsColors.seenTime }]}>
            {`回复时间：${asText(item.replyTime)}`}
          </Text>
        </View>
      </View>
      <Text
        style={[styles.answerText, { color: fresh ? newsColors.newText : newsColors.seenText }]}
        numberOfLines={1}
      >
        {asText(item.replyContent)}
      </Text>
      <QuestionBox
        item={item}
        fresh={fresh}
        onOpen={onOpen}
        testID={`news.mine.issue.${index}.question`}
      />
    </View>
  );
}

/**
 * The parts that differ between the two lists; the question's text and picture are read from the
 * item.
 */
type BoxProps = {
  item: HealthyConsultChatDetail;
  /**
   * Sets the colour of the box and its pointer and is also told to screen readers as the selected
   * state, which the tests read.
   */
  fresh: boolean;
  onOpen: () => void;
  testID: string;
};

/** The answered question; the one part of an answer row that opens it. */
function QuestionBox({ item, fresh, onOpen, testID }: BoxProps) {
  // Just the first picture is shown, as a thumbnail; the details page shows the rest. Without a
  // valid id the text takes the full width.
  const first = item.publishOneImageId;
  // Pointer and box are two views that must get the same colour to look like one bubble pointing
  // up at the answer.
  return (
    <View>
      <View
        style={[
          styles.pointer,
          { borderBottomColor: fresh ? newsColors.newBox : newsColors.seenBox },
        ]}
      />
      <Pressable
        style={[styles.box, { backgroundColor: fresh ? newsColors.newBox : newsColors.seenBox }]}
        onPress={onOpen}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={asText(item.publishContent)}
        accessibilityState={{ selected: fresh }}
      >
        {isPictureId(first) ? (
          <Picture source={{ uri: imageUrl(asText(first)) }} style={styles.boxPicture} />
        ) : null}
        <Text style={[styles.boxText, s.fill]} numberOfLines={3}>
          {asText(item.publishContent)}
        </Text>
        <Icon name="chevron-forward" size={Px(28)} color={newsColors.hint} />
      </Pressable>
    </View>
  );
}

/**
 * The pointer is a triangle made of borders: a view of size 0 whose side borders have the card's
 * white and whose bottom border is coloured, 12 + 12 = 24 wide and 14 high. A card of another
 * colour would make its sides visible. The dot is placed against the view that wraps the portrait,
 * so that wrapper has to stay. Colours set here in time and answerText are the defaults;
 * AnswerToMe puts its own after them, and the later one wins.
 */
const styles = StyleSheet.create({
  addIcon: { width: Px(41), height: Px(40), tintColor: newsColors.white },
  tabText: { fontSize: Px(32) },
  // 190 wide and centred in half of the 750 design: 92.5 in from the tab's left edge.
  underline: {
    width: Px(190),
    left: Px(92.5),
    ...pill(2),
    backgroundColor: newsColors.theme,
  },
  cuttingLine: { width: 1, height: Px(48), backgroundColor: newsColors.line },
  card: { backgroundColor: newsColors.white, padding: Px(30), marginTop: Px(16) },
  questionText: { ...textLook(fonts.title, newsColors.title), lineHeight: Px(44) },
  questionFoot: { ...row, marginTop: Px(20) },
  time: { ...textLook(fonts.small, newsColors.hint), marginTop: Px(6) },
  smallIcon: { ...square(Px(30)), marginLeft: Px(20), marginRight: Px(6) },
  greenCount: { ...textLook(fonts.small, newsColors.theme) },
  dot: {
    ...square(Px(16)),
    position: 'absolute',
    top: 0,
    right: 0,
    ...card(Px(8), newsColors.newDot),
  },
  answerer: { ...textLook(fonts.body, newsColors.title) },
  answerText: { ...textLook(fonts.body, newsColors.title), marginTop: Px(16) },
  replyTime: { ...textLook(fonts.small, newsColors.replyTime) },
  pointer: {
    marginLeft: Px(30),
    marginTop: Px(12),
    ...square(0),
    borderLeftWidth: Px(12),
    borderRightWidth: Px(12),
    borderBottomWidth: Px(14),
    borderLeftColor: newsColors.white,
    borderRightColor: newsColors.white,
  },
  box: { ...row, borderRadius: Px(10), padding: Px(20) },
  boxPicture: { ...square(Px(100)), marginRight: Px(20), borderRadius: Px(6) },
  boxText: { ...textLook(fonts.caption, newsColors.text) },
});
