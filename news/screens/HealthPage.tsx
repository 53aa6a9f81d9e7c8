// The articles of one section by category: up to four tabs, the last "全部" with a
// grid of every category. Each tab's page lists the category chosen last.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { FailureView } from '../../ui/states/FailureView';
import { ScreenState } from '../../ui/states/ScreenState';
import { HealthAndHot } from '../components/HealthAndHot';
import { ALL_NAME, NewTabBar } from '../components/NewTabBar';
import { NewsTitleBar } from '../components/NewsTitleBar';
import { fonts, s } from '../components/newsStyles';
import { categoryLayout } from '../formatters';
import { useReloadingList } from '../listReload';
import type { Consult, ConsultCategory } from '../models';
import { newsRequests } from '../requests';
import { centred, framed, textLook } from '../../ui/styles/pieces';
import { mapRows } from '../../ui/list/rowKeys';

type Props = ScreenProps<'HealthPage'>;
type Route = { key: string; title: string };

/**
 * The 全部 page is mounted lazily, on its first showing. The wait gives it time to register its list
 * before the reload looks it up.
 */
const ALL_RELOAD_MS = 200;
/**
 * The window's width at load time, used by the tab view until it has measured itself.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

/**
 * Reads the section's categories on mounting, turns them into a layout and hands that to the tabs.
 * Until the read succeeds there are no tabs and so no article requests. Missing route params are
 * tolerated.
 */
export function HealthPage({ navigation, route }: Props) {
  const { consultClassifyId, num } = route.params ?? {};
  // The title, the layout and the rows all use this number. Missing params make it NaN, which the
  // title treats like any section other than 1.
  const sectionNum = Number(num);
  // A refused read is a failure too: the client has toasted it, the page offers the retry.
  const categories = useCall(
    () =>
      newsRequests.categories(consultClassifyId).then((rows) => {
        // Null is a refusal, while an empty array is a valid answer that still yields a layout
        // with 全部. Throwing sends just the refusal to the failure view.
        if (rows === null) throw new Error('categories refused');
        return rows;
      }),
    { immediate: true },
  );
  // Memoised so that the tab entries keep their identity between renders: the routes are rebuilt
  // when the array changes, and the 全部 tab is recognised by comparing entries.
  const layout = useMemo(
    () => (categories.data ? categoryLayout(categories.data, sectionNum) : null),
    [categories.data, sectionNum],
  );

  return (
    <View style={s.page} testID="news.healthPage">
      <NewsTitleBar
        title={sectionNum === 1 ? '健康资讯' : '热点资讯'}
        onBack={() => navigation.goBack()}
        testID="news.healthPage.titleBar"
      />
      <ScreenState
        status={categories.status}
        failure={categories.failure}
        empty={!layout}
        onRetry={() => void categories.retry()}
        // Nothing below the title bar until the categories come.
        views={{ loading: null }}
        testID="news.healthPage"
      >
        {() =>
          layout ? (
            <CategoryTabs
              tabs={layout.tabs}
              grid={layout.grid}
              firstChoice={layout.chosenId}
              consultClassifyId={consultClassifyId}
              num={sectionNum}
            />
          ) : null
        }
      </ScreenState>
    </View>
  );
}

type TabsProps = {
  tabs: ConsultCategory[];
  /**
   * Rows are drawn four cells wide, so none should be longer; a row of three gets one blank
   * filler.
   */
  grid: ConsultCategory[][];
  /**
   * Used once, when the tabs mount; a later value has no effect on the choice. It can be a number,
   * or a string such as '0' or the empty one, hence the loose type.
   */
  firstChoice: unknown;
  consultClassifyId: unknown;
  num: number;
};

const cellId = (cell: ConsultCategory) => cell.consultCategoryId;

/**
 * Keeps one choice of category for all tabs. A plain tab sets it and shows its page; 全部 leaves it
 * alone and opens the grid, whose cells set it and reload the 全部 page. Pages already loaded keep
 * their rows until something refreshes them.
 */
function CategoryTabs({ tabs, grid, firstChoice, consultClassifyId, num }: TabsProps) {
  const [index, setIndex] = useState(0);
  const [popupOpen, setPopupOpen] = useState(false);
  // The choice is held twice and changed only through choose. This copy redraws the grid with the
  // right cell lit; the ref below serves the requests.
  const [chosen, setChosen] = useState<unknown>(firstChoice);
  // The lists read the choice at the moment they ask, not when they were made.
  const chosenRef = useRef<unknown>(firstChoice);
  // Handles of the mounted lists by route key. The pages add and remove their own entries, and
  // since it is a ref, doing so causes no render.
  const lists = useRef(new Map<string, MyRefreshListHandle>());
  // The pending reload of 全部, at most one at a time.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page within the delay cancels the reload.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Keys are the tab positions as text, which is what the tab bar's jumpTo call passes.
  const routes = useMemo<Route[]>(
    () => tabs.map((t, i) => ({ key: String(i), title: asText(t.name) })),
    [tabs],
  );
  // 全部 is the last tab: with four tabs its key is '3'.
  const allKey = String(tabs.length - 1);

  // The ref changes at once, while the state is seen only on the next render. A request started
  // right after this call therefore already uses the new id.
  const choose = (id: unknown) => {
    chosenRef.current = id;
    setChosen(id);
  };
  // Does nothing while the 全部 page has no registered list.
  const reloadAll = () => lists.current.get(allKey)?.refresh();

  const onTab = (entry: ConsultCategory, show: () => void) => {
    // Both tests are needed: a server category that happens to be named 全部 but sits elsewhere
    // behaves as an ordinary tab.
    if (asText(entry.name) === ALL_NAME && tabs[tabs.length - 1] === entry) {
      setPopupOpen(true);
      // Shows the page without calling choose, so it lists whatever was chosen last. On the first
      // showing the page loads by itself, and the timer then loads it again.
      show();
      // A second tap within the delay restarts the wait, so quick taps end in one reload.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(reloadAll, ALL_RELOAD_MS);
      return;
    }
    setPopupOpen(false);
    // Must come before show: a page mounted for the first time asks for its rows with the id in
    // the ref.
    choose(entry.consultCategoryId);
    show();
  };

  const onCell = (cell: ConsultCategory) => {
    setPopupOpen(false);
    // Must come before the reload, which would otherwise fetch the previous category. The tab
    // index is not touched, so 全部 stays the active tab.
    choose(cell.consultCategoryId);
    reloadAll();
  };

  // Reads the ref on every page it fetches, so the function can stay the same when the choice
  // changes. Only another section makes a new one.
  const load = useCallback(
    (page: number) => newsRequests.articles(consultClassifyId, chosenRef.current, page),
    [consultClassifyId],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <CategoryList
      load={load}
      num={num}
      testID={`news.healthPage.list.${route.key}`}
      lists={lists.current}
      pageKey={route.key}
    />
  );

  return (
    <View style={s.fill}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        swipeEnabled={false}
        lazy
        initialLayout={INITIAL_LAYOUT}
        renderTabBar={(props) => (
          <NewTabBar
            tab={tabs}
            activeTab={props.navigationState.index}
            goToPage={(i) => props.jumpTo(String(i))}
            onPress={onTab}
          />
        )}
      />
      {popupOpen ? (
        <View style={styles.popup} testID="news.healthPage.grid">
          <View style={styles.panel}>
            {grid.map((row, r) => (
              <View style={styles.gridRow} key={r}>
                {mapRows(
                  row,
                  (cell, i, key) => {
                    // Compared as text, so a numeric id and the same id held as a string match.
                    const on = asText(cell.consultCategoryId) === asText(chosen);
                    return (
                      <TextButton
                        key={key}
                        label={asText(cell.name)}
                        style={[styles.cell, on ? styles.cellOn : null]}
                        textStyle={[styles.cellText, on ? styles.cellTextOn : null]}
                        numberOfLines={1}
                        selected={on}
                        onPress={() => onCell(cell)}
                        testID={`news.grid.${asText(cell.consultCategoryId) || 'all'}`}
                      />
                    );
                  },
                  cellId,
                )}
                {/* Keep a short last row's cells the width of the others. */}
                {Array.from({ length: 4 - row.length }, (_, k) => (
                  <View key={`gap-${k}`} style={styles.cellGap} />
                ))}
              </View>
            ))}
          </View>
          <Pressable
            style={styles.backdrop}
            onPress={() => setPopupOpen(false)}
            testID="news.healthPage.backdrop"
            accessibilityRole="button"
            accessibilityLabel="关闭分类"
          />
        </View>
      ) : null}
    </View>
  );
}

type ListProps = {
  /**
   * Fetches one page of the category chosen at that moment, not of a category fixed per tab.
   */
  load: (page: number) => Promise<Consult[]>;
  num: number;
  testID: string;
  /** Where the screen finds each page's list to reload it. */
  lists: Map<string, MyRefreshListHandle>;
  /**
   * The tab's route key, under which this page's list is filed.
   */
  pageKey: string;
};

/**
 * One tab's list. It files its handle so that the tabs can refresh it from outside, and gives its
 * listKey to the rows.
 */
function CategoryList({ load, num, testID, lists, pageKey }: ListProps) {
  const { list, listKey } = useReloadingList();
  useEffect(() => {
    // Runs after the list has mounted, when its ref is filled; during rendering it would still be
    // empty.
    if (list.current) lists.set(pageKey, list.current);
    // Removes the entry on unmounting, so that no reload reaches a list that is gone.
    return () => void lists.delete(pageKey);
  }, [list, lists, pageKey]);
  return (
    <PagedList<Consult>
      rowId={(r) => r.consultId}
      listRef={list}
      fetchPage={load}
      renderItem={(item) => <HealthAndHot item={item} type={num} listKey={listKey} />}
      failedView={(retry, failure) => <FailureView failure={failure} onRetry={retry} />}
      testID={testID}
    />
  );
}

/**
 * The popup leaves the top 44 units of the tab view uncovered, where the tab bar is drawn. The
 * panel is as high as its rows and the backdrop fills what remains. cellGap repeats the flex and
 * margin of cell, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  popup: { position: 'absolute', top: 44, left: 0, right: 0, bottom: 0 },
  panel: { backgroundColor: newsColors.white, paddingHorizontal: Px(20), paddingVertical: Px(10) },
  backdrop: { flex: 1, backgroundColor: newsColors.backdrop },
  gridRow: { flexDirection: 'row' },
  cell: {
    ...centred,
    ...framed(StyleSheet.hairlineWidth, newsColors.cellBorder),
    flex: 1,
    margin: Px(10),
    height: Px(64),
    borderRadius: Px(8),
  },
  cellOn: { borderColor: newsColors.theme },
  cellGap: { flex: 1, margin: Px(10) },
  cellText: { ...textLook(fonts.caption, newsColors.hint) },
  cellTextOn: { color: newsColors.theme },
});
