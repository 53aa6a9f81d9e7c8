// Where the quote list and the named experts close with "没有更多了": from four rows.
import { consultStateOf } from '../../devserver/routes/remoteConsult';
import { setUpTestServer } from '../../devserver/testing';
import { endsWithMarker } from '../../ui/list/testing/endMarker';
import { openOver, probes, WHO } from '../testing/consultTesting';
import { AcceptAndPay } from './AcceptAndPay';
import { ExpertsDetails } from './ExpertsDetails';

const { data } = setUpTestServer();

const ORDER = 5002;

/** The order's three quotes, one taken away or a copy of the first added. */
function quotes(rows: number) {
  const state = consultStateOf(data);
  const mine = state.quotes.filter((q) => q.telemedicineId === ORDER);
  const others = state.quotes.filter((q) => q.telemedicineId !== ORDER);
  const copies = Array.from({ length: Math.max(0, rows - mine.length) }, (_, i) => ({
    ...mine[0],
    id: 6900 + i,
  }));
  state.quotes = [...others, ...mine.slice(0, rows), ...copies];
}

/** The order's named experts, its first one repeated up to the count. */
function named(rows: number) {
  const order = consultStateOf(data).orders.find((o) => o.id === ORDER)!;
  const ids = order.remoteDoctorIds;
  order.remoteDoctorIds = Array.from({ length: rows }, (_, i) => ids[i] ?? ids[0]);
}

const LISTS = {
  quotes: {
    seed: quotes,
    open: () =>
      openOver(
        data,
        WHO.patient,
        'AcceptAndPay',
        AcceptAndPay,
        {
          telemedicineId: ORDER,
          acceptableMaxPrice: 2000,
        },
        probes('Recharge'),
      ),
    list: 'remoteConsult.pay.list',
  },
  'named experts': {
    seed: named,
    open: () =>
      openOver(data, WHO.patient, 'ExpertsDetails', ExpertsDetails, { telemOrderId: ORDER }, {}),
    list: 'remoteConsult.named.list',
  },
};

it.each([
  ['quotes', 3, false],
  ['quotes', 4, true],
  ['named experts', 3, false],
  ['named experts', 4, true],
] as const)('the %s with %p rows close with the end marker: %p', async (which, rows, marked) => {
  LISTS[which].seed(rows);
  await LISTS[which].open();
  expect(await endsWithMarker(LISTS[which].list)).toBe(marked);
});
