// The knowledge base: literature and basic-knowledge tabs, a title search, a product
// filter and a department or type filter over a paged list.
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorParseUtil } from '../../../net/ErrorParseUtil';
import { TextButton } from '../../../ui/buttons/TextButton';
import { ModalBottomSheet } from '../../../ui/dialogs/ModalBottomSheet';
import { useCall } from '../../../ui/hooks/useCall';
import type { MyRefreshListHandle } from '../../../ui/list/MyRefreshList';
import { PagedList } from '../../../ui/list/PagedList';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { BackTitleBar } from '../../components/BackTitleBar';
import {
  articleRow,
  joinPage,
  KNOWLEDGE_PAGE_SIZE,
  requestArticlePage,
  type KnowledgeTab,
} from '../knowledgeList';
import {
  flattenDepartmentOptions,
  getProductOptions,
  KNOWLEDGE_DEPARTMENT_PATH,
  KNOWLEDGE_PRODUCT_PATH,
  KNOWLEDGE_TYPES,
  requestKnowledgeGet,
  type KnowledgeArticle,
  type KnowledgeDepartmentOption,
  type KnowledgeProductOption,
} from '../knowledgeRequests';
import { knowledgeStyles as s } from '../knowledgeStyles';
import { SearchField } from '../../components/SearchField';
import { useRowKeys } from '../../../ui/list/rowKeys';

type Props = ScreenProps<'SalesKnowledgeBase'>;
/**
 * One shape for products, departments and types. depth indents a picker row by 16 plus 14 for each
 * level and stops at two: depth 0 or none gives 16, depth 1 gives 30, depth 2 or deeper gives 44.
 */
type Option = { id: unknown; name: string; depth?: number };
/**
 * null means that the sheet is closed. 'secondary' is the department filter on the literature tab
 * and the type filter on the basic one.
 */
type Picker = 'product' | 'secondary' | null;

/** The × that clears the search box and closes the picker, named for a screen reader. */
function Cross(props: { accessibilityLabel: string; testID: string; onPress: () => void }) {
  return <TextButton label="×" textStyle={s.glyph} {...props} />;
}

/**
 * Each choice is kept twice: as state, which draws the tabs, captions and search box, and in the
 * query ref, which fetchPage reads. A handler sets the state and refreshes the list in the same
 * tick, before a new render, so a fetch that read the state could still send the old filters. A
 * new filter therefore needs both places.
 */
export function SalesKnowledgeBase({ navigation, route }: Props) {
  const session = route.params?.enterpriseSession;
  // The tab decides which list is requested, what the second filter offers and how a row is laid
  // out.
  const [tab, setTab] = useState<KnowledgeTab>('literature');
  // The text being typed. It reaches the server only once it is submitted.
  const [keyword, setKeyword] = useState('');
  const [product, setProduct] = useState<Option | null>(null);
  const [secondary, setSecondary] = useState<Option | null>(null);
  const [picker, setPicker] = useState<Picker>(null);
  const [total, setTotal] = useState(0);
  // The failure's own text, for the face of a failed first page.
  const [error, setError] = useState('');
  const list = useRef<MyRefreshListHandle>(null);
  // The query of the next page; a tap changes it and then reloads.
  const query = useRef({ tab, submitted: '', product, secondary });
  // The rows so far (repeats across pages are dropped) and whether the server has more.
  const shown = useRef<{ records: KnowledgeArticle[]; hasMore: boolean }>({
    records: [],
    hasMore: true,
  });

  // Without them the pickers offer only "全部".
  const options = useCall(
    async () => {
      // Both lists are loaded together, so if either request fails neither is used.
      const [p, d] = await Promise.all([
        requestKnowledgeGet(KNOWLEDGE_PRODUCT_PATH, {}, session),
        requestKnowledgeGet(KNOWLEDGE_DEPARTMENT_PATH, {}, session),
      ]);
      return { products: getProductOptions(p), departments: flattenDepartmentOptions(d) };
    },
    { immediate: true },
  );
  // Empty until the answer arrives, so the picker can be opened before that.
  const products: KnowledgeProductOption[] = options.data?.products ?? [];
  const departments: KnowledgeDepartmentOption[] = options.data?.departments ?? [];

  // Every first page starts a new run: a page of an older run answered late is dropped.
  const run = useRef(0);

  // Called by the list for each page. Page 1 starts over; a later page is joined to the rows held
  // in shown, and only the rows that are new go back to the list. An outdated answer must change
  // neither shown nor the total.
  const fetchPage = async (pageNo: number): Promise<KnowledgeArticle[]> => {
    const reset = pageNo === 1;
    if (!reset && !shown.current.hasMore) return [];
    if (reset) run.current += 1;
    // Remembered before the wait and compared after it. Say page 2 of run 1 is still under way
    // when the tab changes: page 1 of the new tab makes it run 2, and the late answer finds 1
    // against 2 and is dropped.
    const mine = run.current;
    const q = query.current;
    try {
      const page = await requestArticlePage(
        {
          tab: q.tab,
          keyword: q.submitted,
          productId: q.product?.id,
          secondaryId: q.secondary?.id,
        },
        pageNo,
        session,
      );
      // Has to stand before the writes below, or late rows of the old filter would be mixed into
      // the new list.
      if (mine !== run.current) return [];
      // The row count before the join marks where the new rows begin. With 20 rows shown and a
      // page of 20 that repeats 3 of them, the join holds 37 and the slice from 20 returns 17. A
      // first page starts at 0 and returns all its rows.
      const before = reset ? 0 : shown.current.records.length;
      shown.current = joinPage(shown.current.records, page, pageNo, reset);
      setTotal(page.total);
      // After the last page the list's next ask is answered empty, unsent.
      return shown.current.records.slice(before);
    } catch (e) {
      // Only a first page of the current run may set the text, since the full failure view belongs
      // to the first page and a late failure would otherwise replace a newer message. An error
      // without a text of its own gets the general one.
      if (reset && mine === run.current)
        setError(ErrorParseUtil.userText(e) || '知识库加载失败，请重试');
      // Thrown on, so the list learns that the page failed; returning an empty array would look
      // like a list without results.
      throw e;
    }
  };

  // Changes only the named parts of the query and keeps the others, so a new product filter still
  // applies to the submitted search. The query must be replaced before refresh, because the fetch
  // it starts reads the ref. Of the callers here, only the tab switch sets cover.
  const reload = (changes: Partial<typeof query.current>, cover = false) => {
    query.current = { ...query.current, ...changes };
    list.current?.refresh(cover);
  };

  // Copies the typed text into the query. Until then a filter change reloads with the text last
  // submitted, not with what stands in the box.
  const submit = () => reload({ submitted: keyword });
  // Empties the box and the submitted text together, so the list does not stay filtered by a word
  // that is no longer visible.
  const clear = () => {
    setKeyword('');
    reload({ submitted: '' });
  };
  const switchTab = (next: KnowledgeTab) => {
    // Tapping the open tab does nothing; otherwise it would throw away the second filter and load
    // again.
    if (next === tab) return;
    setTab(next);
    // A department id means nothing as a knowledge type and the other way round, so the second
    // filter cannot outlive its tab. The product and the search text apply to both tabs and stay.
    setSecondary(null);
    // Zero hides the count, so the old tab's number is not shown beside the new heading while the
    // first page loads.
    setTotal(0);
    reload({ tab: next, secondary: null }, true);
  };
  // Applies a picker row; null stands for 全部 and removes the filter, since the request then gets
  // an undefined id.
  const choose = (option: Option | null) => {
    // Which filter is meant comes from the picker that was open in this render. Closing the sheet
    // only affects the next one.
    const which = picker;
    setPicker(null);
    if (which === 'product') {
      setProduct(option);
      reload({ product: option });
    } else {
      setSecondary(option);
      reload({ secondary: option });
    }
  };

  // Departments come from the server and may be missing, while the knowledge types are a fixed
  // list that does not depend on that request.
  const secondaryOptions: Option[] =
    tab === 'literature' ? departments : KNOWLEDGE_TYPES.map((t) => ({ id: t.id, name: t.name }));
  // Caption of the second filter as long as nothing is chosen; after that the button shows the
  // chosen name.
  const secondaryLabel = tab === 'literature' ? '关联科室' : '知识类别';

  // Given to the list as its header, so the tabs, search and filters stay within reach when the
  // list is loading, failed or empty.
  const header = (
    <View>
      <View style={s.tabs}>
        {(
          [
            ['literature', '产品文献资料'],
            ['basic', '产品基础知识'],
          ] as const
        ).map(([key, label]) => (
          // eslint-disable-next-line recipe/text-button -- the tab captions keep their size whatever the system font; a TextButton's scales
          <Pressable
            key={key}
            testID={`knowledge.tab.${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            style={[s.tab, tab === key && s.tabOn]}
            onPress={() => switchTab(key)}
          >
            <Text allowFontScaling={false} style={[s.tabText, tab === key && s.tabTextOn]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={s.searchRow}>
        <Text style={s.glyph}>⌕</Text>
        <SearchField
          testID="knowledge.search.input"
          style={s.searchInput}
          value={keyword}
          onChangeText={setKeyword}
          placeholder="搜索标题或产品名称"
          onSubmitEditing={submit}
        />
        {keyword ? (
          <Cross accessibilityLabel="清除" testID="knowledge.search.clear" onPress={clear} />
        ) : null}
        <TextButton
          label="搜索"
          testID="knowledge.search.submit"
          style={s.searchButton}
          textStyle={s.searchButtonText}
          onPress={submit}
        />
      </View>
      <View style={s.filterRow}>
        {(
          [
            ['product', product, '关联产品'],
            ['secondary', secondary, secondaryLabel],
          ] as const
        ).map(([which, chosen, label]) => (
          <TextButton
            key={which}
            label={`${chosen?.name || label} ⌄`}
            testID={`knowledge.filter.${which}`}
            style={[s.filter, chosen && s.filterOn]}
            textStyle={[s.filterText, chosen && s.filterTextOn]}
            numberOfLines={1}
            onPress={() => setPicker(which)}
          />
        ))}
      </View>
      <View style={s.resultLine}>
        <Text style={s.resultTitle}>{tab === 'literature' ? '文献资料' : '基础知识'}</Text>
        {total !== 0 ? (
          <Text style={s.muted} testID="knowledge.total">
            共 {total} 条
          </Text>
        ) : null}
      </View>
    </View>
  );

  // With the sheet closed this falls to the second filter's options, which are not visible then.
  const choices: Option[] = picker === 'product' ? products : secondaryOptions;
  // 全部 has to stay the first row: a tap on index 0 is passed to choose as null, whatever that row
  // holds, and the other rows are passed as they are.
  const pickerRows = useMemo(
    () => [{ id: undefined, name: '全部' } as Option, ...choices],
    [choices],
  );
  const pickerKey = useRowKeys(pickerRows);
  return (
    <SafeAreaView style={s.page} edges={['top', 'bottom']} testID="knowledge.base">
      <BackTitleBar title="知识库" onBack={() => navigation.goBack()} />
      <PagedList<KnowledgeArticle>
        listRef={list}
        testID="knowledge"
        pageSize={KNOWLEDGE_PAGE_SIZE}
        keyboardShouldPersistTaps="handled"
        fetchPage={fetchPage}
        renderHeader={() => header}
        loadingView={() => <ActivityIndicator size="large" color={c.accent} style={s.bigSpinner} />}
        failedView={(retry) => (
          <Pressable style={s.emptyBox} accessibilityRole="button" onPress={retry}>
            <Text style={s.emptyTitle}>知识库加载失败</Text>
            <Text style={s.muted}>{error || '知识库加载失败，请重试'}</Text>
            <Text style={s.link}>点击重试</Text>
          </Pressable>
        )}
        emptyView={() => (
          <View style={s.emptyBox}>
            <Text style={s.emptyTitle}>暂无相关资料</Text>
            <Text style={s.muted}>可调整搜索词或筛选条件后重试</Text>
          </View>
        )}
        renderItem={(item) => {
          // The texts of a card depend on the tab as well as on the article. A tap hands the
          // detail the article already loaded, its id and the session, so the detail works for the
          // same member as this list.
          const row = articleRow(item, tab);
          return (
            <Pressable
              testID="knowledge.row"
              accessibilityRole="button"
              style={s.card}
              onPress={() =>
                navigation.navigate('SalesKnowledgeDetail', {
                  article: item,
                  articleId: item.id,
                  enterpriseSession: session,
                })
              }
            >
              <View style={s.between}>
                <View style={s.row}>
                  <Text style={s.badge}>{row.badge}</Text>
                  <Text style={s.muted}>{row.category}</Text>
                </View>
                <Text style={s.muted}>›</Text>
              </View>
              <Text style={s.cardTitle}>{row.title}</Text>
              <Text style={s.body} numberOfLines={2}>
                {row.first}
              </Text>
              {row.second ? <Text style={s.muted}>{row.second}</Text> : null}
              {row.tags.length > 0 ? (
                <View style={s.row}>
                  {row.tags.map((t, i) => (
                    <Text key={`${t}-${i}`} style={s.tag} numberOfLines={1}>
                      {t}
                    </Text>
                  ))}
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      <ModalBottomSheet
        visible={picker !== null}
        onClose={() => setPicker(null)}
        testID="knowledge.picker"
        backdropTestID="knowledge.picker.mask"
        backdropStyle={s.mask}
        style={s.sheet}
      >
        <View style={s.between}>
          <Text style={s.sheetTitle}>
            {picker === 'product'
              ? '选择关联产品'
              : tab === 'literature'
                ? '选择关联科室'
                : '选择知识类别'}
          </Text>
          <Cross
            accessibilityLabel="关闭"
            testID="knowledge.picker.close"
            onPress={() => setPicker(null)}
          />
        </View>
        <FlatList
          data={pickerRows}
          keyExtractor={pickerKey}
          renderItem={({ item, index }) => (
            <TextButton
              label={item.name}
              testID={`knowledge.picker.option.${item.name}`}
              style={[s.sheetRow, { paddingLeft: 16 + 14 * Math.min(2, item.depth ?? 0) }]}
              textStyle={s.body}
              onPress={() => choose(index === 0 ? null : item)}
            />
          )}
        />
      </ModalBottomSheet>
    </SafeAreaView>
  );
}
