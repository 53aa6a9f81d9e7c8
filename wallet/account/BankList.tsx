// The bound bank cards; one fills the withdrawal form.
import React from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { useCall } from '../../ui/hooks/useCall';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import type { BoundBankCard } from '../models';
import { getBoundCards } from '../requests';
import { walletStyles as s } from '../walletStyles';
import { Picture } from '../../ui/icons/Picture';
import { WalletPage } from '../WalletPage';
import { useRowKeys } from '../../ui/list/rowKeys';

/**
 * Kept outside the component so that the function handed to useRowKeys is the same one on each
 * render.
 */
const cardId = (c: BoundBankCard) => c.cardId;

/**
 * The opener passes its params when it navigates here, and a tap gives the chosen card back
 * through those same params. The withdrawal form opens this list that way and fills its card
 * number, bank and branch from the result.
 */
export function BankList({ navigation, route }: ScreenProps<'BankList'>) {
  // The load starts as the page mounts; no press or effect here begins it.
  const cards = useCall(getBoundCards, { immediate: true });
  // Until a reply is in, data is absent and the rows are an empty array, so the length and the
  // list below need no null check.
  const rows = cards.data ?? [];
  const rowKey = useRowKeys(rows, cardId);
  // A field the server left out is empty: the form then asks for it instead of taking "null".
  const choose = (card: BoundBankCard) => {
    // The three names are what the opener's callback reads, so a rename here has to be made there
    // too.
    handBack(navigation, route.params, 'BankList', {
      bankName: asText(card.bankName),
      cardId: asText(card.cardId),
      bankCity: asText(card.bankCity),
    });
  };
  // The call and the emptiness go to the page frame, which puts the loading, failure and empty
  // states in place of the list.
  return (
    <WalletPage
      title="选择银行"
      testID="wallet.bankList"
      load={{ call: cards, empty: rows.length === 0, emptyText: '暂无银行卡' }}
    >
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <Pressable
            style={s.row}
            onPress={() => choose(item)}
            testID={`wallet.bankList.card.${item.cardId}`}
            accessibilityRole="button"
            accessibilityLabel={item.bankName}
          >
            <Picture source={AssetImages.COMMODITY_BANK} style={s.icon} />
            <Text style={s.rowTitle}>
              {`${asText(item.bankName)}(${asText(item.cardId).slice(-4)})`}
            </Text>
          </Pressable>
        )}
      />
    </WalletPage>
  );
}
