// Where each of the COPD lists closes with "没有更多了": from so many rows on its only page,
// or once it has paged beyond the first (pages of ten).
import type { ComponentType } from 'react';

import { renderScreen } from '../../app/testing/renderScreen';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import { endsWithMarker } from '../../ui/list/testing/endMarker';
import { checkRecord, probes, signedInStore, withModal } from '../testing/copdTesting';
import { ChronicHistory } from './ChronicHistory';
import { History } from './History';
import { LungIndex } from './LungIndex';
import { Record as ChronicRecord } from './Record';

/**
 * The seeds write into this data, and the signed-in store is built from the same object, so rows
 * and user belong to one server state.
 */
const { data } = setUpTestServer();

/**
 * One case of the table: the screen, the route name and params it opens with, and the testID of
 * the list whose end is examined.
 */
type Lists = {
  screen: ComponentType<any>;
  name: string;
  params?: object;
  list: string;
  /** Gives the signed-in user this many rows in the list. */
  seed: (rows: number) => void;
};

/**
 * Owner written on the seeded bookings and prescriptions, so that they count as the signed-in
 * user's.
 */
const USER = '10001';
/**
 * Shared by the home COPD home and both check histories, which draw on the same check records. It
 * replaces the whole array, so exactly this many rows remain.
 */
const records = (rows: number) => {
  copdChecksOf(data).records = Array.from({ length: rows }, (_, i) => checkRecord(5500 + i));
};

/**
 * The keys are the names used in the test table below and must match it exactly. LungIndex appears
 * twice because its type decides the source: bookings for "hospital", check records for "home".
 */
const LISTS: Record<string, Lists> = {
  'the hospital COPD home': {
    screen: withModal(LungIndex),
    name: 'LungIndex',
    params: { type: 'hospital' },
    list: 'lungIndex.list',
    seed: (rows) => {
      copdChecksOf(data).bookings = Array.from({ length: rows }, (_, i) => ({
        id: 9100 + i,
        userId: USER,
        status: 4,
        statusName: '已付款',
        copdOrderNumber: `N${i + 1}`,
      }));
    },
  },
  'the home COPD home': {
    screen: withModal(LungIndex),
    name: 'LungIndex',
    params: { type: 'home' },
    list: 'lungIndex.list',
    seed: records,
  },
  'the chronic prescriptions': {
    screen: ChronicRecord,
    name: 'Record',
    list: 'record.list',
    seed: (rows) => {
      copdChecksOf(data).archive.prescriptions = Array.from({ length: rows }, (_, i) => ({
        id: 8500 + i,
        userId: USER,
        title: `处方${i + 1}`,
      }));
    },
  },
  'the check history': {
    screen: History,
    name: 'History',
    params: { type: 'home' },
    list: 'history.list',
    seed: records,
  },
  'the chronic check history': {
    screen: ChronicHistory,
    name: 'ChronicHistory',
    list: 'chronicHistory.list',
    seed: records,
  },
};

/**
 * Seeds before rendering, so the first page request already finds the rows. The screen's own name
 * is filtered out of the probe routes, since History and Record are themselves tested here and a
 * probe must not take their place. Returns the list's testID for the marker check.
 */
async function openWith(which: string, rows: number) {
  const list = LISTS[which];
  list.seed(rows);
  renderScreen(list.screen, {
    name: list.name,
    params: list.params,
    store: await signedInStore(data),
    routes: probes(...['History', 'Record', 'LungDetail'].filter((r) => r !== list.name)),
  });
  return list.list;
}

// Each list is tried just below and exactly at its threshold: 7 and 8 rows for four of them, 3 and
// 4 for the chronic check history. Eleven rows go one past a page of ten, covering a list that
// needs a second page.
it.each([
  ['the hospital COPD home', 7, false],
  ['the hospital COPD home', 8, true],
  ['the hospital COPD home', 11, true],
  ['the home COPD home', 7, false],
  ['the home COPD home', 8, true],
  ['the chronic prescriptions', 7, false],
  ['the chronic prescriptions', 8, true],
  ['the check history', 7, false],
  ['the check history', 8, true],
  ['the chronic check history', 3, false],
  ['the chronic check history', 4, true],
])('%s with %p rows closes with the end marker: %p', async (which, rows, marked) => {
  expect(await endsWithMarker(await openWith(which, rows))).toBe(marked);
});
