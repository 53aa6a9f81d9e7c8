// Rows the wallet's record and receipt pages share.
import React from 'react';
import { Text, View } from 'react-native';

import { walletStyles as s } from './walletStyles';

/** Title and value lines of a receipt. */
export function DetailRows({ rows }: { rows: readonly [string, string][] }) {
  return (
    <>
      {rows.map(([title, value]) => (
        <View key={title} style={s.detailRow}>
          <Text style={s.detailTitle}>{title}</Text>
          <Text style={s.detailValue}>{value}</Text>
        </View>
      ))}
    </>
  );
}

type TradeRow = { title: string; time: string; amount: string; status?: string };

/** A ledger row's face: title and time on the left, amount and status on the right. */
export function TradeRowBody({
  row,
  keepEmptyStatus,
}: {
  row: TradeRow;
  keepEmptyStatus?: boolean;
}) {
  return (
    <>
      <View style={s.rowMain}>
        <Text style={s.rowTitle}>{row.title}</Text>
        <Text style={s.rowTime}>{row.time}</Text>
      </View>
      <View style={s.rowRight}>
        <Text style={s.rowAmount}>{row.amount}</Text>
        {row.status || keepEmptyStatus ? <Text style={s.rowStatus}>{row.status}</Text> : null}
      </View>
    </>
  );
}
