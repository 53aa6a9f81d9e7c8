// The doctor's earnings: three figures nothing fills yet, 提现, and the two lists.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { centreStyles as s } from '../centreStyles';
import { TextButton } from '../../ui/buttons/TextButton';
import { WalletPage } from '../WalletPage';

/**
 * In display order. The numbers must agree with how DoctorProfit reads `listType`: 2 opens
 * withdrawals, anything else income. They also end up in the row's testID, so changing one breaks
 * lookups by that id. `as const` keeps the types at the literals 2 and 1 instead of a plain
 * number.
 */
const ENTRIES = [
  { text: '提现明细', listType: 2 as const },
  { text: '收入明细', listType: 1 as const },
];

/**
 * Renders from constants alone: no state, no effect and no request, so opening the page sends
 * nothing. Its controls only navigate, and the page they open does its own loading.
 */
export function Earning({ navigation }: ScreenProps<'Earning'>) {
  // `normalMoney` is used twice, as the figure shown and as the parameter given to Deposit, so
  // both agree.
  const figures = { allMoney: 0, profit: 0, normalMoney: 0 };
  return (
    <WalletPage title="我的收益" testID="wallet.earning">
      <View style={s.header}>
        <Text style={s.onBlue}>累计收益（元)</Text>
        <Text style={s.headerBig}>{String(figures.allMoney)}</Text>
        <View style={s.strip}>
          <View style={s.stripDay}>
            <Text style={s.onBlue}>今日收益（元)</Text>
            <Text style={s.onBlue}>{String(figures.profit)}</Text>
          </View>
          <View style={s.stripDay}>
            <Text style={s.onBlue}>可提现（元)</Text>
            <Text style={s.onBlue}>{String(figures.normalMoney)}</Text>
          </View>
        </View>
        <TextButton
          style={s.pill}
          onPress={() => navigation.navigate('Deposit', { normalMoney: figures.normalMoney })}
          testID="wallet.earning.withdraw"
          label="提现"
          textStyle={s.onBlue}
        />
      </View>
      {ENTRIES.map((e) => (
        <Pressable
          key={e.text}
          style={s.row}
          onPress={() => navigation.navigate('DoctorProfit', { listType: e.listType })}
          accessibilityRole="button"
          accessibilityLabel={e.text}
          testID={`wallet.earning.list.${e.listType}`}
        >
          <Text style={[s.text, s.grow]}>{e.text}</Text>
          <Text style={s.muted}>›</Text>
        </Pressable>
      ))}
    </WalletPage>
  );
}
