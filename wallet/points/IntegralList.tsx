// The points gained month by month: a month row ("3月", "累计：15分") before its records.
import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { centreStyles as s } from '../centreStyles';
import { getPointsMonths, productRows } from '../requests';
import { pointsRows, type PointsMonth, type PointsRow } from './pointsRules';
import { WalletListPage } from '../WalletListPage';

/**
 * Supplies only the fetching and the drawing of rows; `WalletListPage` decides which page to ask
 * for and when.
 */
export function IntegralList({ navigation }: ScreenProps<'IntegralList'>) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // The server answers in months, the list needs flat rows: `productRows` takes the months out of
  // the outcome and `pointsRows` lays each month's heading and records one after another. `page`
  // goes to both, so the rows are built for the same page that was requested.
  const fetchPage = (page: number) =>
    getPointsMonths(userId, page)
      .then((o) => productRows<PointsMonth>(o))
      .then((months) => pointsRows(months, page));
  // Both kinds of row live in one list, so `r.key` must be unique across headings and records; it
  // is the test id as well. `kind` picks the layout, and only records have a title and content.
  return (
    <WalletListPage<PointsRow>
      title="积分明细"
      testID="wallet.integralList"
      empty="您还没有积分"
      fetchPage={fetchPage}
      keyExtractor={(r) => r.key}
      renderItem={(r) =>
        r.kind === 'month' ? (
          <View style={s.row} testID={`wallet.integralList.${r.key}`}>
            <Text style={[s.text, s.grow]}>{r.time}</Text>
            <Text style={s.text}>
              累计：<Text style={s.red}>{r.num}</Text>
            </Text>
          </View>
        ) : (
          <View style={s.row} testID={`wallet.integralList.${r.key}`}>
            <View style={s.grow}>
              <Text style={s.text}>{r.title}</Text>
              <Text style={s.muted}>{r.content}</Text>
            </View>
            <Text style={[s.text, s.red]}>{r.num}</Text>
          </View>
        )
      }
    />
  );
}
