/*
 * Shows a doctor's balance, two income totals and first bound bank card, with the ways to withdraw
 * or add a card. Four requests start on mount and are joined into one load state; the amounts, the
 * cards and the real-name confirmation are then read from the store, not from the replies. The
 * confirmation and the presence of a card decide where the withdraw and add-card rows lead.
 * Amounts stay in their raw form until they are formatted for display.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { asList, asText, isRecord } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { fenText } from '../../ui/kit/fenText';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState, together } from '../../ui/states/ScreenState';
import { legacyWorkbenchColors as c } from '../../ui/styles/palettes/legacyWorkbenchColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { askRealName, withdrawOrAsk } from '../../domain/wallet/withdrawGate';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { legacyStyles as s } from './legacyStyles';

type Props = ScreenProps<'DoctorEarnings'>;

/** The wallet balance, the two incomes and the bound card of a doctor of the older workbench. */
export function DoctorEarnings({ navigation }: Props) {
  // The four calls start together and do not wait for one another. Their results here serve only
  // to track loading.
  const wallet = useRequest(A.API_INIT_USER_WALLET);
  const trueName = useRequest(A.API_GET_USER_TRUE_NAME);
  const cards = useRequest(A.API_GET_BANK_CARD_TYPE);
  // Opened by address the home has not read the confirmation yet.
  const verify = useRequest(A.API_GET_USER_VERIFY);
  // Joins the calls into one state for ScreenState, which gets empty as true until that state is
  // done.
  const loads = together(wallet, trueName, cards, verify);
  // These fields come untyped from the server's answer, so the cards are filtered and the amounts
  // go through fenText before they are shown.
  const { coin, registeredOrderIncome, inquiryIncome, bankCardData } = useAppSelector(
    (st) => st.userWallet,
  );
  // A confirmation that is missing in the store counts as not confirmed, which sends the doctor to
  // certification instead of the card form.
  const confirmed = useAppSelector((st) => Boolean(st.userAccount.trueNameAffirm));
  // A null entry of the server's list is no card.
  const boundCards = asList<unknown>(bankCardData).filter(isRecord);
  // Only the first bound card is shown. The empty record lets the card's fields be read without a
  // null check when there is none.
  const card = boundCards[0] ?? {};
  // Counted after the filter: a list of [null] gives no card and shows the add row, while [null,
  // card] shows that card.
  const hasCard = boundCards.length > 0;

  const nav = appNavigation(navigation);
  // Adding a card needs a confirmed real name. Without it the doctor is asked to certify first,
  // with RealNameCertification as the page to go to.
  const bindCard = () =>
    confirmed ? nav.navigate('UserAddCard') : askRealName(nav, 'RealNameCertification');
  // Passes both conditions, the confirmed name and a bound card, to the shared withdrawal gate,
  // which decides between withdrawing and asking for what is lacking.
  const withdraw = () =>
    withdrawOrAsk(nav, { verified: confirmed, hasCard, realName: 'RealNameCertification' });

  // Of the card number only the last four characters are shown, so one ending in 12345678 appears
  // as 5678. The card itself is not pressable; the add row takes its place only when no card is
  // bound.
  return (
    <BlackTitlePage title="我的收益" style={s.page} testID="legacy.earnings">
      <ScreenState call={loads} empty={loads.status !== 'done'} testID="legacy.earnings">
        {() => (
          <View>
            <View style={s.header}>
              <Text style={s.headerLabel}>账户余额（元）</Text>
              <Text style={s.headerAmount} testID="legacy.earnings.balance">
                {fenText(coin)}
              </Text>
            </View>
            <IconRow
              icon={AssetImages.GET_MONEY_ICON}
              style={s.row}
              onPress={withdraw}
              testID="legacy.earnings.withdraw"
            >
              <Text style={s.rowText}>提现</Text>
              <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={s.rowIcon} />
            </IconRow>
            <View style={s.columns}>
              <IncomeColumn
                title="挂号"
                fen={registeredOrderIncome}
                testID="legacy.earnings.registrations"
                onPress={() => ToastUtil.info('功能正在推进中')}
              />
              <View style={s.divider} />
              <IncomeColumn
                title="问诊"
                fen={inquiryIncome}
                testID="legacy.earnings.inquiries"
                onPress={() => navigation.navigate('DetailsOfInterrogation')}
              />
            </View>
            <View style={s.section}>
              <Text style={s.sectionTitle}>银行卡</Text>
              {hasCard ? (
                <LinearGradient
                  colors={[c.cardFrom, c.cardTo]}
                  style={s.card}
                  testID="legacy.earnings.card"
                >
                  <Text style={s.cardText}>{asText(card.name)}</Text>
                  <Text style={s.cardText}>{`尾号 ${asText(card.cardNo).slice(-4)} `}</Text>
                </LinearGradient>
              ) : (
                <IconRow
                  icon={AssetImages.ADD_BLUE}
                  style={s.emptyCard}
                  onPress={bindCard}
                  testID="legacy.earnings.addCard"
                >
                  <Text style={s.hint}>添加银行卡</Text>
                </IconRow>
              )}
            </View>
          </View>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

/** A pressable row led by its icon: the withdrawal and the add-card rows. */
function IconRow(props: {
  icon: PictureSource;
  /**
   * Set by the caller because the two uses look different: a full row for the withdrawal, an empty
   * card frame for adding one.
   */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
  /**
   * Drawn after the icon, so the caller decides what follows it: the withdrawal adds a text and an
   * arrow, the add-card row only a hint.
   */
  children: React.ReactNode;
}) {
  // The whole row is the touch target, icon and children included.
  return (
    <Pressable
      accessibilityRole="button"
      style={props.style}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Picture source={props.icon} style={s.rowIcon} />
      {props.children}
    </Pressable>
  );
}

/**
 * The amount is typed unknown because it comes straight from the store; fenText turns it into text
 * and the unit is added here.
 */
function IncomeColumn(props: { title: string; fen: unknown; testID: string; onPress: () => void }) {
  // Only the details link reacts to a press, not the column, so the testID belongs to the link.
  return (
    <View style={s.column}>
      <Text style={s.columnTitle}>{props.title}</Text>
      <Text style={s.columnAmount}>{`${fenText(props.fen)}元`}</Text>
      <TextButton
        label="查看详情"
        testID={props.testID}
        textStyle={s.link}
        onPress={props.onPress}
      />
    </View>
  );
}
