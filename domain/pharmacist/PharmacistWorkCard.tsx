// The pharmacist's work card on the My tab: the prescriptions to grab and those to
// review, each opening the pharmacist's workbench on its page.
import React from 'react';
import { Text, View } from 'react-native';

import { asNumber, asRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { CountTile } from '../../ui/kit/CountTile';
import { Px } from '../../ui/scale/Px';
import { cornerCount } from '../../ui/styles/looks';
import { pharmacistColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { sheet } from '../../ui/styles/sheet';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { appNavigation } from '../../ui/navigation/appNavigation';
import * as piece from '../../ui/styles/pieces';

/**
 * Parameters typed `never[]` accept a navigator whatever arguments its own `navigate` declares;
 * the call itself goes through `appNavigation`'s typing.
 */
type Navigator = { navigate: (...args: never[]) => void };

/** The workbench's pages: 0 "待抢单", 1 "待审核", 2 "审方记录". */
export type PhysicianWorkPage = 0 | 1 | 2;

/**
 * Opens the workbench on the given page, for this card and for other callers. The repeat-tap guard
 * is not in here but in the card's `open`.
 */
export function openPhysicianWork(navigation: Navigator, initialPage: PhysicianWorkPage): void {
  const go = appNavigation(navigation).navigate;
  // The method was taken off its object, so `call` gives it the navigator as `this` again.
  go.call(navigation, 'PhysicianWork', { initialPage });
}

/** `record` is the session's pharmacist record; its `checking` is the 待审核 badge. */
export function PharmacistWorkCard({
  navigation,
  record,
}: {
  navigation: Navigator;
  record: unknown;
}) {
  // A record that is missing or has no usable number counts as 0, which shows no badge.
  const checking = asNumber(asRecord(record).checking, 0);
  // Each press builds a new closure, so nothing in it can remember an earlier tap; the guard lives
  // in `HandlerOnceTap`, and one tap holds off both tiles.
  const open = (page: PhysicianWorkPage) =>
    HandlerOnceTap(() => openPhysicianWork(navigation, page));
  return (
    <View style={s.card} testID="pharmacist.card">
      <Text style={s.title}>我的工作</Text>
      <View style={s.entries}>
        <CountTile
          label="待抢单"
          icon={<Picture source={AssetImages.PHYSICIAN_WORK_UNAUDITED} style={s.picture} />}
          testID="pharmacist.card.grab"
          onPress={() => open(0)}
          countStyle={s.badge}
          style={s.entry}
        />
        <View style={s.divider} />
        <CountTile
          label="待审核"
          icon={<Picture source={AssetImages.PHYSICIAN_WORK_AUDITED} style={s.picture} />}
          testID="pharmacist.card.review"
          onPress={() => open(1)}
          count={checking}
          countStyle={s.badge}
          style={s.entry}
        />
      </View>
    </View>
  );
}

/**
 * Both entries take `flex: 1`, so the tiles share the width equally on either side of the divider.
 * In `badge` the keys after the `cornerCount` spread override the shared look, so their order
 * matters.
 */
const s = sheet({
  card: {
    marginHorizontal: Px(24),
    marginTop: Px(20),
    ...piece.card(Px(16), c.white),
  },
  title: {
    paddingHorizontal: Px(30),
    paddingTop: Px(24),
    fontSize: Px(30),
    fontWeight: 'bold',
    color: c.text,
  },
  entries: { flexDirection: 'row', alignItems: 'center', paddingVertical: Px(20) },
  entry: { flex: 1 },
  picture: { width: Px(64), height: Px(64) },
  divider: { width: 1, height: Px(80), backgroundColor: c.line },
  badge: {
    ...cornerCount,
    top: Px(6),
    right: Px(100),
    borderRadius: Px(16),
    backgroundColor: c.badge,
  },
});
