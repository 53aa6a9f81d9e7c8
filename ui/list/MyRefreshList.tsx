/*
 * Draws a paged list whose view is picked by the status the paging hook reports. While that is
 * 'loading' a cover lies over the rows; 'empty' and 'failed' swap the FlatList for a ScrollView
 * holding the matching view; 'loaded' adds a footer for the page to come, a failed page or the
 * end. Pulls, retry buttons and the ref handle share one restart path, while the end of the rows,
 * or rows too short to scroll, ask for the next page. The screen fetches in onDataFetch and
 * answers through its two callbacks.
 */
import React, {
  memo,
  useCallback,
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

import type { FailureKind } from '../../net/failureKind';
import { TextButton } from '../buttons/TextButton';
import { LoadingSpinner } from '../loader/LoadingSpinner';
import { LoginNeeded } from '../states/LoginNeeded';
import { FAILURE_TEXTS } from '../states/NetworkError';
import { AllLoaded } from './AllLoaded';
import { PufferEmptyView } from './PufferEmptyView';
import { usePaging, type PageFailure, type PageStatus, type PageSuccess } from './pagingCore';
import { listPictures } from './listPictures';
import { listColors, listStyles as s } from './listStyles';
import { useRowKeyList, type RowId } from './rowKeys';
import { Picture } from '../icons/Picture';

export type { PageFailure, PageSuccess } from './pagingCore';
export type ListStatus = PageStatus;

export type MyRefreshListHandle = {
  /**
   * Reloads from page 1; covers the list when asked to or when it shows the empty or failure
   * view. Settles once page 1 has answered (it never rejects: a failure shows in the list).
   */
  refresh(showLoading?: boolean, scrollToTop?: boolean): Promise<void>;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

/**
 * Left out are the props the list fills itself and those declared again below with another
 * signature, such as renderItem taking (item, index). Without the Omit the intersection would
 * demand both signatures at once.
 */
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
  /**
   * Fewest rows an only page needs for the end marker. With 5, a single page of 4 rows ends
   * silently, while a second page with 1 row still shows it.
   */
  showAllLoadViewLimit?: number;
  defaultEmptyDataDes?: string;
  emptyDataMarginTop?: number;
  /**
   * Zero counts as unset and gives 100. It moves the built-in failure view only, not the login
   * view or a custom one.
   */
  netWorkErrorMarginTop?: number;
  /**
   * Height of the band that holds the spinner, not of the list; the cover around it is as high as
   * the window.
   */
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  endViewBackgroundColor?: string;
  refreshable?: boolean;
  /**
   * Takes over every failure of a first page, 'login' included, so a screen that passes it has to
   * tell the kinds apart itself.
   */
  customNetworkView?: (refresh: () => void, failure?: FailureKind) => ReactNode;
  /** Replaces the empty view of an empty first page; undefined keeps the default one. */
  customEmptyView?: () => ReactNode;
  customAllLoadedView?: () => ReactNode;
  customPagingView?: () => ReactNode;
  customRefreshingHeader?: () => ReactNode;
  /** Replaces the spinner of the loading cover. */
  customLoadingView?: () => ReactNode;
  renderScrollComponent?: (
    props: ScrollViewProps,
    refresh: () => void,
  ) => ReactElement<ScrollViewProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Where the records keep their id when it is not `id`; rows are keyed by it. */
  rowId?: RowId<T>;
  testID?: string;
  ref?: Ref<MyRefreshListHandle>;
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
  customLoadingView,
  renderScrollComponent,
  onScroll,
  rowId,
  testID = 'refreshList',
  ref,
  ...flatListProps
}: MyRefreshListProps<T>) {
  const paging = usePaging<T>(onDataFetch, pageSize);
  // Zero until the header is laid out. The loading cover starts at this offset, which leaves the
  // header in view while page 1 loads.
  const [headerHeight, setHeaderHeight] = useState(0);
  const listRef = useRef<FlatList<T>>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Taken out of the paging object so that the callbacks below depend on this function alone.
  const startOver = paging.refresh;

  const restart = useCallback(
    (showLoading: boolean | undefined, scrollToTop: boolean, pulled: boolean) => {
      // Just one of the two scrollers is mounted, depending on the status, so both are told and
      // the empty ref ignores the call.
      if (scrollToTop) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      }
      // An undefined showLoading asks for no cover of its own; the pulled flag is what tells a
      // pull from a call.
      return startOver({ cover: showLoading === true, pulled });
    },
    [startOver],
  );
  // A bare refresh() scrolls to the top; a caller that wants to keep its place passes false as the
  // second argument.
  const refresh = useCallback(
    (showLoading?: boolean, scrollToTop = true) => restart(showLoading, scrollToTop, false),
    [restart],
  );

  // Handed to buttons, so it must not take a press event as `showLoading`.
  const reload = useCallback(() => void refresh(), [refresh]);

  useImperativeHandle(
    ref,
    () => ({
      refresh,
      // Reaches the rows as well as the empty or failure view, whichever is mounted.
      scrollToOffset: ({ offset, animated }) => {
        listRef.current?.scrollToOffset({ offset, animated });
        scrollRef.current?.scrollTo({ y: offset, animated });
      },
    }),
    [refresh],
  );

  // A pull reloads the way refresh() does, with the pull header up until page 1 answers.
  const onPull = () => void restart(undefined, true, true);

  // Shared by both returns below, so the screen's header stays above the empty and failure views
  // too. Passing from one return to the other mounts it anew, and state held inside the header
  // starts over.
  const header = (
    <View
      onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
      testID={`${testID}.header`}
    >
      {paging.refreshing ? customRefreshingHeader?.() : null}
      {renderHeader?.()}
    </View>
  );

  // The rows enable the pull only once loaded, the empty and failure views at all times. React
  // Native heeds `enabled` on Android only and `title` on iOS only. With refreshable false there
  // is no control at all.
  const pullControl = (enabled: boolean) =>
    refreshable ? (
      <RefreshControl
        refreshing={paging.refreshing}
        enabled={enabled}
        onRefresh={onPull}
        title={paging.refreshing ? '拼命加载中...' : '下拉刷新'}
        progressViewOffset={0}
      />
    ) : undefined;

  // Rows that do not fill the list leave nothing to scroll to its end: the next page is
  // asked for at once, as the end of the rows would.
  const box = useRef({ list: 0, content: 0 });
  const loadMore = paging.loadMore;
  // Heights live in a ref, so measuring causes no render. Both must be above zero, meaning both
  // layout events have reported. A list of 600 with content of 300 asks for a page; content of
  // 1500 waits for scrolling. It does not check whether a page is pending or the list has ended:
  // loadMore has to cope with repeated calls.
  const fillUp = () => {
    const { list, content } = box.current;
    // In a horizontal list the heights say nothing about how far the rows reach, so it is left to
    // onEndReached.
    if (!flatListProps.horizontal && list > 0 && content > 0 && content < list) loadMore();
  };

  const { status, rows, lastFetchCount, ended, pageFailed, page: lastPage, failure } = paging;
  // A hook, so it has to stay above the early return below and run on every render.
  const keys = useRowKeyList(rows, rowId);

  // A ScrollView stands in here so that these views can still be pulled to reload. A custom empty
  // view that gives null or undefined falls back to the default one, and a custom network view
  // comes before the login check.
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
              <Picture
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
  // Stays null during 'loading', so no footer shows beneath the cover.
  let footer: ReactNode = null;
  // Tested before `!ended`: a failed page need not be the last, and the spinner would otherwise
  // take the place of the retry button.
  if (status === 'loaded' && pageFailed) {
    footer = (
      <TextButton
        label="加载失败，点击重试"
        testID={`${testID}.pageRetry`}
        style={s.paging}
        textStyle={s.endText}
        onPress={paging.retryPage}
      />
    );
  } else if (status === 'loaded' && !ended) {
    // Shown whenever a further page may come, not just while one is being fetched.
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
      <AllLoaded backgroundColor={endViewBackgroundColor} testID={`${testID}.allLoaded`} />
    );
  }

  // The caller's props are spread first, so the paging props after them win. Its keyExtractor,
  // onLayout and onContentSizeChange still count because each is picked up by name.
  return (
    <View style={[s.fill, style]} testID={testID}>
      <FlatList
        {...flatListProps}
        ref={listRef}
        data={rows}
        keyExtractor={
          flatListProps.keyExtractor ?? ((_item, index) => keys[index] ?? String(index))
        }
        renderItem={({ item, index }) => renderItem?.(item, index) ?? null}
        ItemSeparatorComponent={renderSeparator}
        ListHeaderComponent={header}
        ListFooterComponent={<>{footer}</>}
        onEndReached={paging.loadMore}
        onLayout={(e) => {
          // Stored before fillUp runs, here and in onContentSizeChange: either event may come
          // first, and the second one completes the pair to compare.
          box.current.list = e.nativeEvent.layout.height;
          flatListProps.onLayout?.(e);
          fillUp();
        }}
        onContentSizeChange={(w, h) => {
          box.current.content = h;
          flatListProps.onContentSizeChange?.(w, h);
          fillUp();
        }}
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
            {customLoadingView?.() ?? <LoadingSpinner />}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The app's paged list: asks the screen for one page at a time, with loading, empty and failure views. */
export const MyRefreshList = memo(MyRefreshListInner) as typeof MyRefreshListInner;
