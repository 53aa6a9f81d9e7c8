// The older wallet home: the balance in fen, 充值, and 提现 behind the real-name and
// bank-card gates.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { request } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState, together } from '../../ui/states/ScreenState';
import { withdrawOrAsk } from '../../domain/wallet/withdrawGate';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { centreStyles as s } from '../centreStyles';
import { fenText } from './legacyMoney';
import { WalletPage } from '../WalletPage';
import { PictureBackground } from '../../ui/icons/PictureBackground';

/**
 * Draws the older wallet home from the store: four requests are sent on opening and joined into
 * one load state, and the balance and its rows appear once all have answered. Recharge and bills
 * navigate directly, while withdrawal hands the real-name flag and the presence of a card to
 * withdrawOrAsk. A change of the balance in the store asks for the wallet again. Leaving goes
 * through goBackToRoute with the route params, which the opening effect may have extended.
 */
export function BankCard({ navigation, route }: ScreenProps<'UserBankCard'>) {
  const coin = useAppSelector((st) => st.userWallet.coin);
  const cards = useAppSelector((st) => st.userWallet.bankCardData);
  const verified = useAppSelector((st) => st.userAccount.trueNameAffirm);
  const seenCoin = useRef(coin);

  useEffect(() => {
    if (route.params?.type === 'bankCard')
      navigation.setParams({ goBackRoute: 'UserSetPaymentCode' });
    // Once, on opening, before the loads below are sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const loads = together(
    useRequest('API_GET_BANK_CARD_TYPE'),
    useRequest('API_INIT_USER_WALLET'),
    useRequest('API_GET_USER_TRUE_NAME'),
    useRequest('API_GET_USER_VERIFY'),
  );
  // Once all four answered the home stays drawn: a later reload of the balance does not blank it.
  const [ready, setReady] = useState(false);
  // Setting state during render makes React render again at once with ready true; the !ready test
  // keeps this from looping.
  if (loads.status === 'done' && !ready) setReady(true);

  useEffect(() => {
    // The first pass finds the opening value and stops. After that the new value is stored before
    // the request, so a reload that brings the same balance ends here, while a different one asks
    // once more.
    if (coin === seenCoin.current) return;
    seenCoin.current = coin;
    // A balance of 0 still asks; null, undefined and empty text are recorded without a request.
    if (coin !== null && coin !== undefined && coin !== '') request('API_INIT_USER_WALLET');
  }, [coin]);

  // A card list that is not an array, such as one not loaded yet, counts as no card.
  const withdraw = () =>
    withdrawOrAsk(appNavigation(navigation), {
      verified: Boolean(verified),
      hasCard: Array.isArray(cards) && cards.length > 0,
      realName: 'UserRealNameSystem',
    });

  return (
    <WalletPage
      title="我的钱包"
      testID="wallet.legacy.home"
      onBack={() => goBackToRoute(navigation, route.params)}
    >
      <ScreenState call={loads} empty={!ready} testID="wallet.legacy.home">
        {() => (
          <>
            <PictureBackground source={AssetImages.BANK_CARD_TOP_PIC} style={s.balanceHead}>
              <Text style={s.onBlue}>账户余额（元）</Text>
              <Text style={s.balance} testID="wallet.legacy.home.balance">
                {fenText(coin)}
              </Text>
            </PictureBackground>
            <Row
              label="充值"
              onPress={() => navigation.navigate('UserRecharge')}
              testID="wallet.legacy.home.recharge"
            />
            <Row label="提现" onPress={withdraw} testID="wallet.legacy.home.withdraw" />
            <Row
              label="账单"
              onPress={() => navigation.navigate('UserBill')}
              testID="wallet.legacy.home.bills"
            />
          </>
        )}
      </ScreenState>
    </WalletPage>
  );
}

/**
 * Without onPress the row is plain text: presses are disabled, no button role is set and the arrow
 * is left out. A missing value draws as empty text.
 */
export function Row(props: {
  label: string;
  value?: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={s.row}
      onPress={props.onPress}
      disabled={!props.onPress}
      accessibilityRole={props.onPress ? 'button' : undefined}
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Text style={s.rowLabel}>{props.label}</Text>
      <Text style={s.rowValue}>{props.value ?? ''}</Text>
      {props.onPress ? <Text style={s.muted}>›</Text> : null}
    </Pressable>
  );
}

/** Label and value rows from a table of `[label, value, id]`; each row's testID is `${prefix}.${id}`. */
export function Rows({ rows, prefix }: { rows: [string, string, string][]; prefix: string }) {
  // The id doubles as the React key, so ids must differ within a table, while labels may repeat.
  return (
    <>
      {rows.map(([label, value, id]) => (
        <Row key={id} label={label} value={value} testID={`${prefix}.${id}`} />
      ))}
    </>
  );
}
