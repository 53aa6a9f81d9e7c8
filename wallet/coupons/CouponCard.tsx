// One coupon: value block, title, validity note, corner mark, and the use button of
// the order picker.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { centreStyles as s } from '../centreStyles';
import {
  checkFresh,
  formatDate,
  thresholdText,
  usableNote,
  type CouponRecord,
} from './couponRules';

type Props = {
  coupon: CouponRecord;
  /** Drawn greyed out with its reason (the order picker's unusable list). */
  unusable?: boolean;
  /** The coupon page's history stamp. */
  stamp?: string;
  /** The picker's use button; none on the coupon page. */
  onUse?: () => void;
  /**
   * Base of the ids inside the card: `.note`, `.mark` and `.use` are appended to it.
   */
  testID: string;
};

export function CouponCard({ coupon, unusable, stamp, onUse, testID }: Props) {
  // An unusable coupon shows the date it starts, not its end, and can only be marked 新到. Calling
  // `fresh` here works although it is defined below, because the module has finished loading
  // before a card renders.
  const note = unusable
    ? { note: `${formatDate(coupon.startTime)}可用`, tone: 'grey' as const, mark: fresh(coupon) }
    : usableNote(coupon);
  // Built once and placed either inside the pressable or bare. The 使用 label is only drawn here and
  // has no press handler of its own.
  const body = (
    <View style={s.card}>
      <View style={s.cardValue}>
        <Text style={s.cardTag}>支付</Text>
        <Text style={s.cardAmount}>{`${String(coupon.couponAmount ?? 0)}元`}</Text>
        <Text style={[s.muted, s.small]}>{thresholdText(coupon.priceLimit)}</Text>
      </View>
      <View style={s.cardBody}>
        <Text style={s.cardTitle}>{String(coupon.couponBatchName ?? '')}</Text>
        <Text
          numberOfLines={1}
          style={[s.muted, note.tone === 'orange' ? s.orange : null]}
          testID={`${testID}.note`}
        >
          {note.note}
        </Text>
        {stamp ? <Text style={s.stamp}>{stamp}</Text> : null}
      </View>
      {onUse ? (
        <View style={[s.use, unusable ? s.useOff : null]}>
          <Text style={s.useText}>使用</Text>
        </View>
      ) : null}
      {note.mark ? (
        <View style={[s.mark, note.mark === '新到' ? s.markNew : s.markSoon]}>
          <Text style={s.markText} testID={`${testID}.mark`}>
            {note.mark}
          </Text>
        </View>
      ) : null}
    </View>
  );
  // With `onUse` the whole card is the press target. If the coupon is also unusable, the label is
  // still drawn, in its off style, but nothing reacts to a tap and the reason follows below.
  return (
    <View testID={testID}>
      {onUse && !unusable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`使用${String(coupon.couponBatchName ?? '')}`}
          onPress={onUse}
          testID={`${testID}.use`}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
      {unusable ? (
        <View style={s.reason}>
          <Text style={[s.small, s.red]}>本单不可用原因</Text>
          <Text style={[s.muted, s.small]}>{String(coupon.whyCannotUse ?? '')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A coupon that arrived 47 hours ago gives 新到; at exactly 48 hours, or with an unreadable time, it
 * gives null and no mark is drawn.
 */
const fresh = (c: CouponRecord) => (checkFresh(c.createTime) ? ('新到' as const) : null);
