// The wallet home: the balance figures of coin or points mode, the ledger in three
// tabs, and the entries to recharge, withdraw, bills, deposits and the pay agreement.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { G } from '../../core/globals';
import { TextButton } from '../../ui/buttons/TextButton';
import { SignedPayAlert } from '../../ui/notice/SignedPayAlert';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { MyRefreshList, type MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { PageLoad } from '../../ui/list/pagingCore';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { OverlayModalInstance } from '../../ui/overlay/OverlayModalInstance';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { ScreenState } from '../../ui/states/ScreenState';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { fixed2 } from '../formatters';
import type { WalletBalances, WalletLedgerEntry } from '../models';
import { homeDetailParams, homeRow, type LedgerTab } from '../records/ledgerRows';
import { getLedgerEntries, getWalletBalances, putSignContract } from '../requests';
import { TradeRowBody } from '../walletRows';
import { walletStyles as s } from '../walletStyles';
import { PAY_AGREEMENT } from './payAgreement';
import { ShowDrowMoneyType, withdrawPayType } from './ShowDrowMoneyType';
import { flagParam } from '../addressParams';
import { WalletPage } from '../WalletPage';

/**
 * The numbers matter beyond the labels: `fetchPage` picks its user filter by them, and they form
 * the tab test ids.
 */
const TABS: { tab: LedgerTab; label: string }[] = [
  { tab: 0, label: '全部' },
  { tab: 1, label: '收入' },
  { tab: 2, label: '支出' },
];

/**
 * Holds the push reminders back while the agreement is up, and lets them go however it
 * goes: its own close, or hidden or replaced by another pop-up.
 */
function HoldsReminders({ children }: { children: ReactNode }) {
  // The effect has no setup, only a cleanup that runs on unmount. `showProtocalDialog` raises the
  // flag, so this component lowers it however the content is removed.
  useEffect(
    () => () => {
      G.isShowRealD = false;
    },
    [],
  );
  return <>{children}</>;
}

/**
 * Balances and ledger load separately: `useCall` reads the figures on mount, while the list asks
 * `fetchPage` for its pages. The refreshWallet event reloads both, but the callbacks handed to the
 * withdrawal and points pages reload only the balances.
 */
export function MyMaveloCard({ navigation, route }: ScreenProps<'MyMaveloCard'>) {
  const isPoint = flagParam(route.params?.isPoint);
  const userInfo = useAppSelector((st) => st.auth.userInfo) as Record<string, unknown>;
  const userId = userInfo.userId;
  // Any providerInfo other than null or undefined counts, even an empty object. The result is used
  // only for the params of the detail page.
  const isNurse = userInfo.providerInfo !== undefined && userInfo.providerInfo !== null;
  // The stored user is read for this only on mount. Signing later changes just this local state,
  // which hides the agreement link.
  const [isSigned, setSigned] = useState(Boolean(userInfo.signed));
  // Kept apart from the call's own data so that a reload without data does not blank the card.
  // Null means no figures have arrived yet.
  const [figures, setFigures] = useState<WalletBalances | null>(null);
  const [tab, setTab] = useState<LedgerTab>(0);
  // The tab a page is fetched for, read in the same press that changes it.
  const tabNow = useRef<LedgerTab>(0);
  const list = useRef<MyRefreshListHandle>(null);

  // The figures are copied during render, and the identity check stops that after one copy.
  // Without it every render would set state again and React would abort with too many re-renders.
  const balances = useCall(getWalletBalances, { immediate: true });
  // A reply without `data` keeps the figures shown.
  if (balances.data && balances.data !== figures) setFigures(balances.data);

  useAppEvent('refreshWallet', () => {
    void balances.run();
    list.current?.refresh();
  });

  // The list drops an answer overtaken by a tab's refresh or heard after the page closed.
  const fetchPage: PageLoad<WalletLedgerEntry> = (page, ok, fail) => {
    // Tab 1 asks for entries paid to the user, tab 2 for entries paid by the user, and tab 0 adds
    // no user filter. The tab comes from the ref because the `tab` state seen by this closure may
    // be one render old.
    const sentFor = tabNow.current;
    getLedgerEntries({
      ...(sentFor === 1 ? { toUserId: userId } : {}),
      ...(sentFor === 2 ? { fromUserId: userId } : {}),
      priceType: isPoint ? 'point' : 'balance',
      pageNo: page,
      pageSize: 20,
    }).then(ok, fail);
  };

  const chooseTab = (next: LedgerTab) => {
    // Pressing the tab already shown sends no request.
    if (next === tabNow.current) return;
    // The ref must change before `refresh`, since `setTab` takes effect only at the next render.
    // With the order reversed, the refresh could fetch the previous tab's entries under the new
    // tab.
    tabNow.current = next;
    setTab(next);
    list.current?.refresh(true, true);
  };

  // Opens the sheet for choosing how to withdraw. Its confirm handler keeps the figures of the
  // render in which the sheet was opened, so a balance reload meanwhile does not alter the amount
  // passed on.
  const showPayDialog = () => {
    PushViewFromBottom.showDefault(
      <ShowDrowMoneyType
        onBack={() => PushViewFromBottom.hide()}
        confirm={(id) => {
          // `String` lets both 2 and '2' match. With an amount of 1534.5 and an available balance
          // of 1200, a match passes 1534.5 and anything else 1200. If no figures have loaded,
          // `Number(normalMoney ?? 0)` passes 0.
          const normalMoney =
            String(userInfo.nurserVerify) === '2' ? figures?.amount : figures?.availableBalance;
          navigation.navigate('DrawMoneyPage', {
            normalMoney: Number(normalMoney ?? 0),
            isDoctor: flagParam(route.params?.isDoctor),
            payType: withdrawPayType(id),
            callback: () => void balances.run(),
          });
          PushViewFromBottom.hide();
        }}
      />,
    );
  };

  const showProtocalDialog = (agreement: { title: string; url: string }) => {
    // Raised before the pop-up appears. It is lowered by `close` and again when HoldsReminders
    // unmounts; the second time changes nothing, so the two may both run.
    G.isShowRealD = true;
    const close = () => {
      G.isShowRealD = false;
      OverlayModalInstance.getInstance().hideModal();
    };
    OverlayModalInstance.getInstance().initModal(
      <HoldsReminders>
        <SignedPayAlert
          title={agreement.title}
          protocolUrl={agreement.url}
          userInfo={userInfo}
          close={close}
          onPress={() => {
            // The link disappears only once the request succeeds. A failure is swallowed here,
            // which avoids an unhandled rejection and leaves the link in place for another try.
            putSignContract().then(
              () => setSigned(true),
              () => undefined,
            );
          }}
        />
      </HoldsReminders>,
      true,
    );
  };

  const title = isPoint ? '积分' : 'Mavelo币';
  const unit = isPoint ? '积分' : 'Mavelo币';
  // Undefined until the first figures arrive, as are the values in `parts`.
  const main = isPoint ? figures?.point : figures?.amount;
  // The labels are more than text: they serve as React keys, and '可用' selects the entry that
  // becomes a button in points mode. Changing that label means changing the comparison in the
  // header too.
  const parts = isPoint
    ? [
        ['可用', figures?.availablePoint],
        ['消费中', figures?.consumingPoint],
        ['冻结', figures?.blockedPoint],
      ]
    : [
        ['可用', figures?.availableBalance],
        ['消费中', figures?.consumingBalance],
        ['冻结', figures?.blockedBalances],
      ];

  // Rendered as the list's header, so it scrolls with the ledger. `ScreenState` is told the
  // section is empty only while `figures` is null, so once figures have arrived a failed reload no
  // longer counts as empty.
  const header = () => (
    <View>
      <ScreenState
        call={balances}
        empty={figures === null}
        size="section"
        testID="wallet.home.balances"
      >
        <View style={s.card} testID="wallet.home.balances">
          <Text style={s.cardLabel}>{`总${title}`}</Text>
          <Text style={s.cardFigure} testID="wallet.home.total">
            {fixed2(main)}
          </Text>
          <View style={s.cardRow}>
            {parts.map(([label, value]) =>
              isPoint && label === '可用' ? (
                // The available points open their exchange into coin.
                <TextButton
                  key="points"
                  label={`${String(label)} ${fixed2(value)}${unit}`}
                  accessibilityLabel="积分转Mavelo币"
                  textStyle={s.cardSmall}
                  onPress={() =>
                    navigation.navigate('PointsChange', {
                      availablePoint: figures?.availablePoint,
                      // Run by the points page after a successful exchange, so the total here
                      // drops without reopening the wallet.
                      callback: () => void balances.run(),
                    })
                  }
                  testID="wallet.home.points"
                />
              ) : (
                <Text key={String(label)} style={s.cardSmall}>
                  {`${String(label)} ${fixed2(value)}${unit}`}
                </Text>
              ),
            )}
          </View>
        </View>
      </ScreenState>
      {isPoint ? null : (
        <View style={s.entries}>
          {[
            ['充值', 'wallet.home.recharge', () => navigation.navigate('Recharge', {})],
            ['提现', 'wallet.home.withdraw', showPayDialog],
            [
              '收支明细',
              'wallet.home.bills',
              () => navigation.navigate('TradeRecord', { listType: 2 }),
            ],
            ['冻结明细', 'wallet.home.frozen', () => navigation.navigate('FreezeDetails')],
            // A doctor's wallet leads on to the consultation earnings and their withdrawal.
            ...(flagParam(route.params?.isDoctor)
              ? [['我的收益', 'wallet.home.earnings', () => navigation.navigate('Earning')]]
              : []),
          ].map(([label, id, onPress]) => (
            <TextButton
              key={id as string}
              label={label as string}
              style={s.entry}
              textStyle={s.entryText}
              onPress={onPress as () => void}
              testID={id as string}
            />
          ))}
        </View>
      )}
      {isSigned ? null : (
        <TextButton
          label="签署支付协议"
          accessibilityRole="link"
          textStyle={[s.line, s.link]}
          onPress={() => showProtocalDialog(PAY_AGREEMENT)}
          testID="wallet.home.agreement"
        />
      )}
      <View style={s.tabs}>
        {TABS.map((t) => (
          <TextButton
            key={t.tab}
            label={t.label}
            accessibilityRole="tab"
            selected={tab === t.tab}
            style={s.tab}
            textStyle={[s.tabText, tab === t.tab ? s.tabTextOn : null]}
            onPress={() => chooseTab(t.tab)}
            testID={`wallet.home.tab.${t.tab}`}
          />
        ))}
      </View>
    </View>
  );

  // The list's `pageSize` and the one sent by `fetchPage` describe the same page and must stay
  // equal; both are 20.
  return (
    <WalletPage title={title} testID="wallet.home" titleTestID="wallet.home.title">
      <MyRefreshList<WalletLedgerEntry>
        ref={list}
        testID="wallet.home.ledger"
        renderHeader={header}
        pageSize={20}
        onDataFetch={fetchPage}
        defaultEmptyDataDes="暂无明细"
        rowId={(item) => item.walletId}
        renderItem={(entry) => {
          // Rows are worded for the `tab` state, the one highlighted on screen, whereas fetching
          // follows `tabNow`. The user id goes along so the row can be worked out from this user's
          // side.
          const r = homeRow(entry, tab, userId);
          return (
            <Pressable
              style={s.row}
              testID={`wallet.home.row.${String(entry.walletId)}`}
              accessibilityRole="button"
              accessibilityLabel={r.title}
              onPress={() =>
                HandlerOnceTap(() =>
                  navigation.navigate('TradeDetails', homeDetailParams(entry, isNurse)),
                )
              }
            >
              <TradeRowBody row={r} />
            </Pressable>
          );
        }}
      />
    </WalletPage>
  );
}
