// The knowledge base: literature and basic-knowledge tabs, a title search, a product
// filter and a department or type filter over a paged list.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { ScreenState } from '../../../ui/states/ScreenState';
import { BackTitleBar } from '../../components/BackTitleBar';
import { articleRow, listKey, requestArticlePage, type KnowledgeTab } from '../knowledgeList';
import { joinPage } from '../knowledgeList';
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

type Props = ScreenProps<'SalesKnowledgeBase'>;
type Option = { id: unknown; name: string; depth?: number };
type Picker = 'product' | 'secondary' | null;

type ListState = {
  records: KnowledgeArticle[];
  page: number;
  total: number;
  hasMore: boolean;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  error: string;
};

const START: ListState = {
  records: [],
  page: 1,
  total: 0,
  hasMore: true,
  loading: true,
  loadingMore: false,
  refreshing: false,
  error: '',
};

export function SalesKnowledgeBase({ navigation, route }: Props) {
  const session = route.params?.enterpriseSession;
  const [tab, setTab] = useState<KnowledgeTab>('literature');
  const [keyword, setKeyword] = useState('');
  const [submitted, setSubmitted] = useState('');
  const [product, setProduct] = useState<Option | null>(null);
  const [secondary, setSecondary] = useState<Option | null>(null);
  const [products, setProducts] = useState<KnowledgeProductOption[]>([]);
  const [departments, setDepartments] = useState<KnowledgeDepartmentOption[]>([]);
  const [picker, setPicker] = useState<Picker>(null);
  const [list, setList] = useState<ListState>(START);
  const requestId = useRef(0);
  const live = useRef(list);
  // The query of the next load; a load started in the same tap passes its changes.
  const query = useRef({ tab, submitted, product, secondary });
  useEffect(() => {
    live.current = list;
    query.current = { tab, submitted, product, secondary };
  });

  const load = useCallback(
    async (reset: boolean, changes: Partial<typeof query.current> = {}) => {
      const now = live.current;
      if (!reset && (now.loading || now.loadingMore || now.refreshing || !now.hasMore)) return;
      const q = { ...query.current, ...changes };
      const pageNo = reset ? 1 : now.page + 1;
      requestId.current += 1;
      const mine = requestId.current;
      setList((l) =>
        reset
          ? { ...l, loading: !l.refreshing, loadingMore: false, error: '', page: 1, hasMore: true }
          : { ...l, loadingMore: true, error: '' },
      );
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
        if (mine !== requestId.current) return;
        setList((l) => {
          const joined = joinPage(l.records, page, pageNo, reset);
          return {
            ...l,
            records: joined.records,
            hasMore: joined.hasMore,
            page: pageNo,
            total: page.total,
            loading: false,
            loadingMore: false,
            refreshing: false,
            error: '',
          };
        });
      } catch (e) {
        if (mine !== requestId.current) return;
        const message = e instanceof Error && e.message ? e.message : '知识库加载失败，请重试';
        setList((l) => ({ ...l, loading: false, loadingMore: false, refreshing: false, error: message }));
      }
    },
    [session],
  );

  useEffect(() => {
    Promise.all([
      requestKnowledgeGet(KNOWLEDGE_PRODUCT_PATH, {}, session),
      requestKnowledgeGet(KNOWLEDGE_DEPARTMENT_PATH, {}, session),
    ]).then(
      ([p, d]) => {
        if (requestId.current < 0) return;
        setProducts(getProductOptions(p));
        setDepartments(flattenDepartmentOptions(d));
      },
      () => undefined,
    );
    void load(true);
    return () => {
      // Answers still under way change nothing.
      requestId.current = -1e9;
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    setSubmitted(keyword);
    void load(true, { submitted: keyword });
  };
  const clear = () => {
    setKeyword('');
    setSubmitted('');
    void load(true, { submitted: '' });
  };
  const switchTab = (next: KnowledgeTab) => {
    if (next === tab) return;
    setTab(next);
    setSecondary(null);
    setList((l) => ({ ...l, records: [], total: 0 }));
    void load(true, { tab: next, secondary: null });
  };
  const choose = (option: Option | null) => {
    const which = picker;
    setPicker(null);
    if (which === 'product') {
      setProduct(option);
      void load(true, { product: option });
    } else {
      setSecondary(option);
      void load(true, { secondary: option });
    }
  };

  const secondaryOptions: Option[] =
    tab === 'literature'
      ? departments
      : KNOWLEDGE_TYPES.map((t) => ({ id: t.id, name: t.name }));
  const secondaryLabel = tab === 'literature' ? '关联科室' : '知识类别';

  const header = (
    <View>
      <View style={s.tabs}>
        {(
          [
            ['literature', '产品文献资料'],
            ['basic', '产品基础知识'],
          ] as const
        ).map(([key, label]) => (
          // eslint-disable-next-line recipe/text-button -- not yet on the recipe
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
        <TextInput
          testID="knowledge.search.input"
          style={s.searchInput}
          value={keyword}
          onChangeText={setKeyword}
          placeholder="搜索标题或产品名称"
          placeholderTextColor={c.hint}
          returnKeyType="search"
          onSubmitEditing={submit}
        />
        {keyword ? (
          // eslint-disable-next-line recipe/text-button -- not yet on the recipe
          <Pressable testID="knowledge.search.clear" accessibilityLabel="清除" onPress={clear}>
            <Text style={s.glyph}>×</Text>
          </Pressable>
        ) : null}
        {/* eslint-disable-next-line recipe/text-button -- not yet on the recipe */}
        <Pressable testID="knowledge.search.submit" style={s.searchButton} onPress={submit}>
          <Text style={s.searchButtonText}>搜索</Text>
        </Pressable>
      </View>
      <View style={s.filterRow}>
        {/* eslint-disable-next-line recipe/text-button -- not yet on the recipe */}
        <Pressable
          testID="knowledge.filter.product"
          style={[s.filter, product && s.filterOn]}
          onPress={() => setPicker('product')}
        >
          <Text style={[s.filterText, product && s.filterTextOn]} numberOfLines={1}>
            {product?.name || '关联产品'} ⌄
          </Text>
        </Pressable>
        {/* eslint-disable-next-line recipe/text-button -- not yet on the recipe */}
        <Pressable
          testID="knowledge.filter.secondary"
          style={[s.filter, secondary && s.filterOn]}
          onPress={() => setPicker('secondary')}
        >
          <Text style={[s.filterText, secondary && s.filterTextOn]} numberOfLines={1}>
            {secondary?.name || secondaryLabel} ⌄
          </Text>
        </Pressable>
      </View>
      <View style={s.resultLine}>
        <Text style={s.resultTitle}>{tab === 'literature' ? '文献资料' : '基础知识'}</Text>
        {list.total !== 0 ? (
          <Text style={s.muted} testID="knowledge.total">
            共 {list.total} 条
          </Text>
        ) : null}
      </View>
    </View>
  );

  const empty = (
    <ScreenState
      status={list.loading ? 'loading' : list.error ? 'failed' : 'done'}
      empty
      onRetry={() => void load(true)}
      testID="knowledge"
      views={{
        loading: <ActivityIndicator size="large" color={c.accent} style={s.bigSpinner} />,
        failed: (
          <Pressable style={s.emptyBox} accessibilityRole="button" onPress={() => void load(true)}>
            <Text style={s.emptyTitle}>知识库加载失败</Text>
            <Text style={s.muted}>{list.error}</Text>
            <Text style={s.link}>点击重试</Text>
          </Pressable>
        ),
        empty: (
          <View style={s.emptyBox}>
            <Text style={s.emptyTitle}>暂无相关资料</Text>
            <Text style={s.muted}>可调整搜索词或筛选条件后重试</Text>
          </View>
        ),
      }}
    >
      {null}
    </ScreenState>
  );

  const options: Option[] = picker === 'product' ? products : secondaryOptions;
  return (
    <SafeAreaView style={s.page} edges={['top', 'bottom']} testID="knowledge.base">
      <BackTitleBar title="知识库" onBack={() => navigation.goBack()} />
      <FlatList
        testID="knowledge.list"
        data={list.records}
        keyExtractor={listKey}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          list.loadingMore ? <ActivityIndicator color={c.accent} style={s.smallSpinner} /> : null
        }
        onEndReachedThreshold={0.25}
        onEndReached={() => void load(false)}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => {
              setList((l) => ({ ...l, refreshing: true }));
              live.current = { ...live.current, refreshing: true };
              void load(true);
            }}
          />
        }
        renderItem={({ item }) => {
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
      <Modal
        visible={picker !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setPicker(null)}
      >
        <Pressable style={s.mask} testID="knowledge.picker.mask" onPress={() => setPicker(null)} />
        <View style={s.sheet} testID="knowledge.picker">
          <View style={s.between}>
            <Text style={s.sheetTitle}>
              {picker === 'product'
                ? '选择关联产品'
                : tab === 'literature'
                  ? '选择关联科室'
                  : '选择知识类别'}
            </Text>
            {/* eslint-disable-next-line recipe/text-button -- not yet on the recipe */}
            <Pressable accessibilityLabel="关闭" onPress={() => setPicker(null)}>
              <Text style={s.glyph}>×</Text>
            </Pressable>
          </View>
          <FlatList
            data={[{ id: undefined, name: '全部' } as Option, ...options]}
            keyExtractor={(o, i) => `${String(o.id)}-${i}`}
            renderItem={({ item, index }) => (
              // eslint-disable-next-line recipe/text-button -- not yet on the recipe
              <Pressable
                testID={`knowledge.picker.option.${item.name}`}
                style={[s.sheetRow, { paddingLeft: 16 + 14 * Math.min(2, item.depth ?? 0) }]}
                onPress={() => choose(index === 0 ? null : item)}
              >
                <Text style={s.body}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </SafeAreaView>
  );
}

