import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorParseUtil } from '../../net/ErrorParseUtil';
import type { FailureKind } from '../../net/failureKind';
import { TextButton } from '../buttons/TextButton';
import { LoadingSpinner } from '../loader/LoadingSpinner';
import { LoginNeeded } from '../states/LoginNeeded';
import { FAILURE_TEXTS } from '../states/NetworkError';
import { PufferEmptyView } from './PufferEmptyView';
import { listPictures } from './listPictures';
import { listColors, listStyles as s } from './listStyles';

export type PageSuccess<T> = (rows?: T[] | null) => void;
/** The failed fetch's error, when the screen passes it on, lets the failure view say what happened. */
export type PageFailure = (error?: unknown) => void;
export type ListStatus = 'loading' | 'loaded' | 'empty' | 'failed';

export type MyRefreshListHandle = {
  /** Reloads from page 1; covers the list when asked to or when it shows the empty or failure view. */
  refresh(showLoading?: boolean, scrollToTop?: boolean): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

type PassedOn<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'onScroll'
  | 'renderScrollComponent'
  | 'refreshControl'
  | 'style'
>;

export type MyRefreshListProps<T> = PassedOn<T> & {
  onDataFetch: (page: number, success: PageSuccess<T>, failure: PageFailure) => void;
  renderItem?: (item: T, index: number) => ReactElement | null;
  renderSeparator?: () => ReactElement | null;
  renderHeader?: () => ReactNode;
  pageSize?: number;
  showAllLoadViewLimit?: number;
  defaultEmptyDataDes?: string;
  emptyDataMarginTop?: number;
  netWorkErrorMarginTop?: number;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  endViewBackgroundColor?: string;
  refreshable?: boolean;
  customNetworkView?: (refresh: () => void, failure?: FailureKind) => ReactNode;
  /** Replaces the empty view of an empty first page; undefined keeps the default one. */
  customEmptyView?: () => ReactNode;
  customAllLoadedView?: () => ReactNode;
  customPagingView?: () => ReactNode;
  customRefreshingHeader?: () => ReactNode;
  renderScrollComponent?: (
    props: ScrollViewProps,
    refresh: () => void,
  ) => ReactElement<ScrollViewProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  ref?: Ref<MyRefreshListHandle>;
};

type ListState<T> = {
  status: ListStatus;
  rows: T[];
  /** Rows the last successful fetch delivered, not the total shown. */
  lastFetchCount: number;
  ended: boolean;
  /** A later page failed; the footer offers to ask for it again. */
  pageFailed: boolean;
  /** Number of the last page that arrived. */
  lastPage: number;
  /** The kind of the first page's failure, when the screen passed its error on. */
  failure?: FailureKind;
};

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

function MyRefreshListInner<T>({
  onDataFetch,
  renderItem,
  renderSeparator,
  renderHeader,
  pageSize = 20,
  showAllLoadViewLimit = 5,
  defaultEmptyDataDes,
  emptyDataMarginTop = 90,
  netWorkErrorMarginTop,
  height = WINDOW_HEIGHT - 88,
  width = WINDOW_WIDTH,
  style,
  endViewBackgroundColor = listColors.endTransparent,
  refreshable = true,
  customNetworkView,
  customEmptyView,
  customAllLoadedView,
  customPagingView,
  customRefreshingHeader,
  renderScrollComponent,
  onScroll,
  testID = 'refreshList',
  ref,
  ...flatListProps
}: MyRefreshListProps<T>) {
  const [state, setState] = useState<ListState<T>>({
    status: 'loading',
    rows: [],
    lastFetchCount: 0,
    ended: false,
    pageFailed: false,
    lastPage: 0,
  });
  const [pulling, setPulling] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const listRef = useRef<FlatList<T>>(null);
  const scrollRef = useRef<ScrollView>(null);
  const page = useRef(1);
  const busy = useRef(false);
  // Answers to a fetch that a newer refresh has overtaken are dropped.
  const generation = useRef(0);
  const stateRef = useRef(state);
  const fetchRef = useRef(onDataFetch);
  useEffect(() => {
    stateRef.current = state;
    fetchRef.current = onDataFetch;
  });

  const fetchPage = useCallback(
    (pageNumber: number) => {
      const mine = generation.current;
      page.current = pageNumber;
      busy.current = true;
      let answered = false;
      const current = () => {
        if (answered || mine !== generation.current) return false;
        answered = true;
        busy.current = false;
        setPulling(false);
        return true;
      };
      const success: PageSuccess<T> = (rows) => {
        if (!current()) return;
        const list = Array.isArray(rows) ? rows : [];
        if (pageNumber === 1 && list.length === 0) {
          page.current = 1;
          setState({
            status: 'empty',
            rows: [],
            lastFetchCount: 0,
            ended: true,
            pageFailed: false,
            lastPage: 1,
          });
          return;
        }
        setState((prev) => ({
          status: 'loaded',
          rows: pageNumber === 1 ? list : [...prev.rows, ...list],
          lastFetchCount: list.length,
          ended: list.length < pageSize,
          pageFailed: false,
          lastPage: pageNumber,
        }));
      };
      const failure: PageFailure = (error) => {
        if (!current()) return;
        if (pageNumber === 1) {
          const kind = error === undefined ? undefined : ErrorParseUtil.kind(error);
          setState((prev) => ({
            ...prev,
            status: 'failed',
            rows: [],
            pageFailed: false,
            failure: kind,
          }));
        } else {
          page.current = pageNumber - 1;
          setState((prev) => ({ ...prev, pageFailed: true }));
        }
      };
      fetchRef.current(pageNumber, success, failure);
    },
    [pageSize],
  );

  const refresh = useCallback(
    (showLoading?: boolean, scrollToTop = true) => {
      const { status } = stateRef.current;
      generation.current += 1;
      setState((prev) => ({
        ...prev,
        status: status === 'empty' || status === 'failed' || showLoading ? 'loading' : prev.status,
        ended: false,
        pageFailed: false,
      }));
      if (scrollToTop) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      }
      fetchPage(1);
    },
    [fetchPage],
  );

  // Handed to buttons, so it must not take a press event as `showLoading`.
  const reload = useCallback(() => refresh(), [refresh]);

  // The first page is asked for once, when the list first shows.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fetchPage(1);
  }, [fetchPage]);

  useImperativeHandle(
    ref,
    () => ({
      refresh,
      scrollToOffset: ({ offset, animated }) => {
        listRef.current?.scrollToOffset({ offset, animated });
        scrollRef.current?.scrollTo({ y: offset, animated });
      },
    }),
    [refresh],
  );

  const onPull = () => {
    setPulling(true);
    refresh();
  };

  const loadMore = () => {
    const { status, ended, pageFailed } = stateRef.current;
    if (status !== 'loaded' || ended || pageFailed || busy.current) return;
    fetchPage(page.current + 1);
  };

  const header = (
    <View
      onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
      testID={`${testID}.header`}
    >
      {pulling ? customRefreshingHeader?.() : null}
      {renderHeader?.()}
    </View>
  );

  const pullControl = (enabled: boolean) =>
    refreshable ? (
      <RefreshControl
        refreshing={pulling}
        enabled={enabled}
        onRefresh={onPull}
        title={pulling ? '拼命加载中...' : '下拉刷新'}
        progressViewOffset={0}
      />
    ) : undefined;

  const { status, rows, lastFetchCount, ended, pageFailed, lastPage, failure } = state;

  if (status === 'empty' || status === 'failed') {
    return (
      <View style={[s.fill, style]} testID={testID}>
        <ScrollView
          ref={scrollRef}
          style={s.fill}
          contentContainerStyle={s.grow}
          refreshControl={pullControl(true)}
          onScroll={onScroll}
          testID={`${testID}.${status}`}
        >
          {header}
          {status === 'empty' ? (
            (customEmptyView?.() ?? (
              <PufferEmptyView text={defaultEmptyDataDes} marginTop={emptyDataMarginTop} />
            ))
          ) : customNetworkView ? (
            // eslint-disable-next-line react-hooks/refs -- the view only calls it on a press
            customNetworkView(reload, failure)
          ) : failure === 'login' ? (
            <LoginNeeded onRetry={reload} openAtOnce testID={`${testID}.networkError`} />
          ) : (
            <View
              style={[s.failure, { marginTop: netWorkErrorMarginTop || 100 }]}
              testID={`${testID}.networkError`}
            >
              <Image
                source={listPictures.networkFailed}
                style={s.failurePicture}
                resizeMode="cover"
              />
              <Text style={s.failureText}>
                {failure === undefined || failure === 'offline'
                  ? '网络不给力~ 请重试'
                  : FAILURE_TEXTS[failure][0]}
              </Text>
              <TextButton
                label="重试"
                testID={`${testID}.retry`}
                style={s.retry}
                textStyle={s.retryText}
                onPress={reload}
              />
            </View>
          )}
        </ScrollView>
      </View>
    );
  }

  // One short page shows no footer; a longer one, or any paging, ends with it.
  const showEnd = ended && (lastFetchCount >= showAllLoadViewLimit || lastPage > 1);
  let footer: ReactNode = null;
  if (status === 'loaded' && pageFailed) {
    footer = (
      <TextButton
        label="加载失败，点击重试"
        testID={`${testID}.pageRetry`}
        style={s.paging}
        textStyle={s.endText}
        onPress={() => {
          setState((prev) => ({ ...prev, pageFailed: false }));
          fetchPage(lastPage + 1);
        }}
      />
    );
  } else if (status === 'loaded' && !ended) {
    footer = customPagingView ? (
      customPagingView()
    ) : (
      <View style={s.paging} testID={`${testID}.paging`}>
        <ActivityIndicator size="small" />
        <Text style={s.pagingText}>拼命加载中...</Text>
      </View>
    );
  } else if (status === 'loaded' && showEnd) {
    footer = customAllLoadedView ? (
      customAllLoadedView()
    ) : (
      <View
        style={[s.end, { backgroundColor: endViewBackgroundColor }]}
        testID={`${testID}.allLoaded`}
      >
        <View style={s.endLine} />
        <Text style={s.endText}>没有更多了</Text>
        <View style={s.endLine} />
      </View>
    );
  }

  return (
    <View style={[s.fill, style]} testID={testID}>
      <FlatList
        {...flatListProps}
        ref={listRef}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => renderItem?.(item, index) ?? null}
        ItemSeparatorComponent={renderSeparator}
        ListHeaderComponent={header}
        ListFooterComponent={<>{footer}</>}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        onScroll={onScroll}
        refreshControl={pullControl(status === 'loaded')}
        renderScrollComponent={
          renderScrollComponent ? (props) => renderScrollComponent(props, reload) : undefined
        }
        testID={`${testID}.rows`}
      />
      {status === 'loading' ? (
        <View
          style={[s.cover, { top: headerHeight, width, height: WINDOW_HEIGHT }]}
          testID={`${testID}.loading`}
        >
          <View style={[s.coverBand, { height }]}>
            <LoadingSpinner />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The app's paged list: asks the screen for one page at a time, with loading, empty and failure views. */
export const MyRefreshList = memo(MyRefreshListInner) as typeof MyRefreshListInner;
