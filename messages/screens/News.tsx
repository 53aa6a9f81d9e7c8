/*
 * Keeps a message list fresh by polling and shows it under three tabs. An opening request supplies
 * the loading and failure state; after that a timer sends the id of the newest stored message
 * together with a count patch. The page reads the list and the counts from the store, not from the
 * replies. fileNews sorts the list by tab, and the current tab picks both the rows and the
 * component that draws them.
 */
import '../storeUse';

import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages, type AssetImageName } from '../../core/constants/AssetImages';
import { asNumber, asRecord, asText } from '../../core/coerce';
import { request } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { Picture } from '../../ui/icons/Picture';
import { appNavigation } from '../../ui/navigation/appNavigation';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { WhiteBlank } from '../../ui/states/WhiteBlank';
import {
  BADGE_FIELD,
  NEWS_TABS,
  badgeFontSize,
  checkNewsIcon,
  fileNews,
  newestId,
  newsDetailRoute,
  onlineNewsIcon,
  onlineNewsTime,
  payNewsIcon,
  tabCategory,
  twelveHour,
  type NewsTab,
} from '../formatters';
import { DatedCard, type CardTap } from '../components/DatedCard';
import { KindLine } from '../components/KindLine';
import { messagesStyles as s } from '../messagesStyles';
import type { NewsMessage } from '../models';
import { useRowKeys } from '../../ui/list/rowKeys';

type Props = ScreenProps<'News'>;

export const NEWS_POLL_MS = 5000;

/**
 * null means no list is held yet, which with a token leaves the page on the first request's state;
 * an empty array counts as loaded.
 */
const storedNews = (state: RootState) =>
  (state.news.newsMessageDetail as NewsMessage[] | null) ?? null;

/**
 * A count of 0 has to become null: React Native does not accept a bare number outside Text.
 */
function Badge({ count }: { count: number }) {
  if (!count) return null;
  return (
    <View style={s.tabBadge}>
      <Text style={[s.tabBadgeText, { fontSize: badgeFontSize(count) }]}>{count}</Text>
    </View>
  );
}

function Arrow() {
  return <Text style={s.hintText}> &gt; </Text>;
}

/**
 * On this tab the message's `title` is printed as the amount after ￥, and `type` is both the
 * caption and the key to the icon. The rest props carry the tap handler and test id to the card.
 */
function PayRow({ m, ...tap }: CardTap & { m: NewsMessage }) {
  const icon = payNewsIcon(m.type);
  return (
    <DatedCard date={twelveHour(m.createdAt)} dateStyle={s.time} {...tap}>
      <KindLine icon={icon} text={asText(m.type)} />
      <Text style={s.body}>{asText(m.content)}</Text>
      <Text style={s.amount}>{`￥ ${asText(m.title)}`}</Text>
      <View style={s.hairline} />
      <View style={s.lineBetween}>
        <Text style={s.body}>查看详情</Text>
        <Arrow />
      </View>
    </DatedCard>
  );
}

/**
 * A row of the check and online tabs: the kind's icon (its room kept without one), the
 * headline with its time, then the row's own lines.
 */
function NewsLine({
  icon,
  headline,
  time,
  children,
  ...tap
}: CardTap & {
  icon: AssetImageName | null;
  headline: string;
  time: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" style={s.newsRow} {...tap}>
      {icon ? (
        <Picture source={AssetImages[icon]} style={s.menuIcon} />
      ) : (
        <View style={s.menuIcon} />
      )}
      <View style={s.noticeBody}>
        <View style={s.lineBetween}>
          <Text style={s.strong}>{headline}</Text>
          <Text style={s.time}>{time}</Text>
        </View>
        {children}
      </View>
    </Pressable>
  );
}

function CheckRow({ m, ...tap }: CardTap & { m: NewsMessage }) {
  return (
    <NewsLine
      icon={checkNewsIcon(m)}
      headline={asText(m.type)}
      time={twelveHour(m.createdAt)}
      {...tap}
    >
      <Text style={s.body}>{asText(m.title)}</Text>
      <View style={s.row}>
        <Text style={s.body}>查看详情</Text>
        <Arrow />
      </View>
    </NewsLine>
  );
}

function OnlineRow({ m, ...tap }: CardTap & { m: NewsMessage }) {
  // With `extraObj` the row shows the user's own number and the number now being called in place
  // of `content`.
  const extra = m.extraObj ? asRecord(m.extraObj) : null;
  return (
    <NewsLine
      icon={onlineNewsIcon(m.type)}
      headline={asText(m.title)}
      time={onlineNewsTime(m)}
      {...tap}
    >
      <View style={s.row}>
        {extra ? (
          <Text style={[s.body, s.grow]}>
            您的预约号：<Text style={s.numberBox}>{asText(extra.orderNum)}</Text>
            当前叫号：<Text style={s.numberBox}>{asText(extra.currentNum)}</Text>
          </Text>
        ) : (
          <Text style={[s.body, s.grow]}>{asText(m.content)}</Text>
        )}
        <Arrow />
      </View>
    </NewsLine>
  );
}

/**
 * One row component per tab, keyed like NewsTab, so a new tab needs an entry here. They accept the
 * same `m` and tap props, which lets the page render them through one variable.
 */
const ROWS = { Pay: PayRow, Check: CheckRow, Online: OnlineRow } as const;

/**
 * The older message centre: polls for messages newer than the newest held, every five
 * seconds while open, and files them under three tabs. Without a login token it asks nothing.
 */
export function News({ navigation, route }: Props) {
  const token = route.params?.token ?? null;
  const store = useStore<RootState>();
  const list = useAppSelector(storedNews);
  const counts = useAppSelector((state) => state.news.messageCount);
  const [tab, setTab] = useState<NewsTab>('Pay');
  // Fixed on first render, so the opening request keeps one id even as messages arrive and
  // re-render the page.
  const [firstId] = useState(() => newestId(storedNews(store.getState())));
  const first = useRequest(A.GET_NEWS_DETAIL, { id: firstId }, { skip: !token });

  useEffect(() => {
    if (!token) return undefined;
    request(A.PATCH_MESSAGE_COUNT, { type: '支付助手' });
    // The first tick comes only after 5000 ms, so the opening request above covers the time before
    // it. The id is read from the store at each tick; one captured at mount would ask for the same
    // messages again and again.
    const timer = setInterval(() => {
      request(A.GET_NEWS_DETAIL, { id: newestId(storedNews(store.getState())) });
      request(A.PATCH_MESSAGE_COUNT, { type: '支付助手' });
    }, NEWS_POLL_MS);
    // Runs on closing and when the token changes, so two timers of this page never poll side by
    // side.
    return () => clearInterval(timer);
  }, [token, store]);

  // Rebuilt only when the stored list changes, not on every poll.
  const filed = useMemo(() => fileNews(list), [list]);
  const { openByName } = appNavigation(navigation);
  const open = (m: NewsMessage) => {
    // A type without a detail page gives nothing, and the tap is then ignored. The whole message
    // serves as the params.
    const target = newsDetailRoute(m.type);
    if (target) openByName(target, m);
  };

  // The count patch goes out for the tab's category even when that tab is already shown; without a
  // token just the view changes. The tab switches without waiting for the reply.
  const choose = (title: string, type: NewsTab) => {
    if (token) request(A.PATCH_MESSAGE_COUNT, { type: tabCategory(title) });
    setTab(type);
  };

  const rows = filed[tab];
  const rowKey = useRowKeys(rows);
  // Capitalised so that JSX treats it as a component. Another tab means another component type, so
  // rows are built anew instead of updated.
  const Row = ROWS[tab];
  // Once messages arrived, a failed poll keeps them on screen; the next tick asks again.
  const status = list !== null || !token ? 'done' : first.status;
  return (
    <View style={s.page} testID="messages.news">
      <View style={s.tabBar}>
        {NEWS_TABS.map(({ title, type }) => (
          <Pressable
            key={type}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === type }}
            style={s.tab}
            testID={`messages.news.tab.${type}`}
            onPress={() => choose(title, type)}
          >
            <Text style={[s.tabText, tab === type && s.tabTextOn]}>{title}</Text>
            <Badge count={asNumber(asRecord(counts)[BADGE_FIELD[type]])} />
          </Pressable>
        ))}
      </View>
      <ScreenState
        status={status}
        failure={first.failure}
        onRetry={first.retry}
        empty={rows.length === 0}
        views={{ empty: <WhiteBlank /> }}
        size="page"
        testID="messages.news"
      >
        {() => (
          <FlatList
            style={s.fill}
            data={rows}
            keyExtractor={rowKey}
            renderItem={({ item, index }) => (
              <Row m={item} onPress={() => open(item)} testID={`messages.news.${tab}.${index}`} />
            )}
          />
        )}
      </ScreenState>
    </View>
  );
}
