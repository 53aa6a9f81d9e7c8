// Rows the wallet's record and receipt pages share.
import React from 'react';
import { type ImageStyle, type StyleProp, Text, View } from 'react-native';

import { AssetImages } from '../core/constants/AssetImages';
import { PictureButton } from '../ui/buttons/PictureButton';
import { Picture } from '../ui/icons/Picture';
import { LabelValueRows } from '../ui/rows/LabelValueRows';
import { walletStyles as s } from './walletStyles';

const DETAIL_LOOK = { row: s.detailRow, label: s.detailTitle, value: s.detailValue };

/** Title and value lines of a receipt. */
export function DetailRows({ rows }: { rows: readonly [string, string][] }) {
  return <LabelValueRows rows={rows} look={DETAIL_LOOK} />;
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

/** The clear mark after an amount field, shown while the field holds something. */
export function ClearMark(props: {
  shown: boolean;
  onPress: () => void;
  label: '清空' | '清除';
  style: StyleProp<ImageStyle>;
  testID: string;
}) {
  if (!props.shown) return null;
  return (
    <PictureButton onPress={props.onPress} testID={props.testID} label={props.label}>
      <Picture source={AssetImages.MAVELOCARD_CLEAN} style={props.style} />
    </PictureButton>
  );
}
