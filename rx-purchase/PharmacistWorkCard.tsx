// The pharmacist's work card on the My tab: the prescriptions to grab and those to
// review, each opening the pharmacist's workbench on its page.
import React from 'react';
import { Text, View } from 'react-native';

import { asNumber, asRecord } from '../../core/coerce';
import { Icon } from '../icons/Icon';
import { CountTile } from './CountTile';
import type { GlyphName } from '../icons/glyphs';
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { cornerCount } from '../styles/looks';
import { sheet } from '../styles/sheet';

/**
 * The parameters are `never[]` so that a navigator with any typed `navigate` fits here. It cannot
 * be called with real arguments as it stands, which is why `openPhysicianWork` casts it first.
 */
type Navigator = { navigate: (...args: never[]) => void };

/** The workbench's pages: 0 "待抢单", 1 "待审核", 2 "审方记录". */
export const PHYSICIAN_WORK_ROUTE = 'PhysicianWork';

export function openPhysicianWork(navigation: Navigator, initialPage: 0 | 1 | 2): void {
  const go = navigation.navigate as unknown as (route: string, params: object) => void;
  // `go` has been taken off its object, so `call` hands the navigator back as `this`; a `navigate`
  // that relies on its receiver would fail without it.
  go.call(navigation, PHYSICIAN_WORK_ROUTE, { initialPage });
}

type Entry = { label: string; glyph: GlyphName; page: 0 | 1; count: number; testID: string };

/** `record` is the session's pharmacist record (its review count). */
export function PharmacistWorkCard({
  navigation,
  record,
}: {
  navigation: Navigator;
  record: unknown;
}) {
  const rec = asRecord(record);
  // The count may stand on the record itself or in its `pharmacist` part, and the outer one wins.
  // `??` passes over only null and undefined, so an outer 0 beside an inner 5 gives 0.
  const checking = asNumber(rec.checking ?? asRecord(rec.pharmacist).checking, 0);
  // Only the review tile takes its count from the record; the grab tile's is fixed at 0.
  const entries: Entry[] = [
    {
      label: '待抢单',
      glyph: 'hourglass-outline',
      page: 0,
      count: 0,
      testID: 'pharmacist.card.grab',
    },
    {
      label: '待审核',
      glyph: 'clipboard-outline',
      page: 1,
      count: checking,
      testID: 'pharmacist.card.review',
    },
  ];
  return (
    <View style={s.card} testID="pharmacist.card">
      <Text style={s.title}>我的工作</Text>
      <View style={s.entries}>
        {entries.map((e) => (
          <CountTile
            key={e.testID}
            label={e.label}
            icon={<Icon name={e.glyph} size={Px(48)} color={colors.theme} />}
            testID={e.testID}
            onPress={() => openPhysicianWork(navigation, e.page)}
            count={e.count}
            countStyle={s.badge}
            style={s.entry}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 25% fill the left half of the row. In `badge` the fields after the spread override
 * what `cornerCount` sets.
 */
const s = sheet({
  card: {
    marginHorizontal: Px(24),
    marginTop: Px(20),
    borderRadius: Px(16),
    backgroundColor: colors.white,
  },
  title: {
    paddingHorizontal: Px(30),
    paddingTop: Px(24),
    fontSize: Px(30),
    fontWeight: 'bold',
    color: colors.text,
  },
  entries: { flexDirection: 'row', paddingVertical: Px(20) },
  entry: { width: '25%' },
  badge: { ...cornerCount, top: Px(6), right: Px(30), backgroundColor: colors.red },
});
