// The store-choice road of buying against a prescription, for the caller only: the stores'
// plan for its drugs, the commit of a choice into store orders, the stores' review, the pay
// information of the passed orders, and the cash-on-delivery order.
import { reply } from '../router';
import {
  REFUSING_STORE,
  SECOND_STANDARDS,
  SECOND_STORES,
  seedSecondGeneration,
  type SecondGenerationOrder,
  type SecondGenerationState,
  type SecondGenerationStore,
} from '../seed/rxSecondGeneration';
import {
  commandRefused,
  needsUser,
  sameId,
  userData,
  userState,
  type DevFeature,
  type Row,
} from './kit';
import type { DevDb } from '../db';
import type { DevAccount } from '../seed/accounts';

const FIRST_ACCOUNT = '13800000001';
const NOT_FOUND = 'com.korvane.exception.NoSuchPrescriptionException';

/**
 * Prescriptions are seeded for the first account alone; another account starts with an empty map.
 * Handlers look only in the caller's own state, so a foreign prescription id is simply not found.
 */
function stateOf(db: DevDb, account: DevAccount): SecondGenerationState {
  return userState(db, account, 'rxSecondGeneration', () =>
    account.phone === FIRST_ACCOUNT
      ? seedSecondGeneration()
      : { prescriptions: {}, nextOrderId: 5200 },
  );
}

/**
 * The key is made with String, so 501 and '501' find the same prescription. The object found is
 * the stored one: the commit and the order write their results straight into it.
 */
const prescriptionOf = (db: DevDb, account: DevAccount, id: unknown) =>
  stateOf(db, account).prescriptions[String(id)];

/**
 * Anything but an array gives an empty list, and entries that aren't numbers drop out: ['9102',
 * 'x'] becomes [9102].
 */
const ids = (v: unknown): number[] =>
  Array.isArray(v) ? v.map(Number).filter(Number.isFinite) : [];
const standardOf = (id: number) => SECOND_STANDARDS.find((s) => sameId(s.drugStandardId, id)) ?? {};
const storeOf = (id: number) => SECOND_STORES.find((s) => s.drugStoreId === id);
/**
 * Rounds to whole cents before formatting, so the noise of adding fractions stays out of the text:
 * 14 gives '14.00'.
 */
const yuan = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** A store's entry of one standard as the plan shows it. */
function entry(store: SecondGenerationStore, drugStandardId: number): Row {
  const stocked = store.stock.find((s) => s.drugStandardId === drugStandardId);
  const standard = standardOf(drugStandardId);
  return {
    ...standard,
    drugId: stocked?.drugId,
    drugPrice: stocked?.drugPrice,
    drugImageUrl: `im/drug/${String(drugStandardId)}.png`,
    quantity: standard.buyQuantity,
  };
}

const storeHead = (store: SecondGenerationStore) => ({
  drugStoreId: store.drugStoreId,
  drugStoreName: store.drugStoreName,
  city: store.city,
  distance: store.distance,
});

/** Delivery: as few stores as can supply every wanted standard, the first listed on a tie. */
function deliveryPlan(wanted: number[], excluded: number[]): Row[] {
  const open = SECOND_STORES.filter((s) => !excluded.includes(s.drugStoreId));
  let left = [...wanted];
  const plan: Row[] = [];
  // Each round gives the store covering most of what is left all it can supply. With 1, 2 and 3
  // wanted, A stocking 1 and 2, and B stocking 2 and 3, A is listed with 1 and 2 and B with 3
  // alone.
  while (left.length > 0) {
    const covers = (s: SecondGenerationStore) =>
      left.filter((id) => s.stock.some((k) => k.drugStandardId === id));
    // Counting starts at 0 and needs a strictly larger cover, so a store with nothing to offer is
    // never picked and an earlier store wins a tie.
    const best = open.reduce<SecondGenerationStore | null>(
      (b, s) => (covers(s).length > (b ? covers(b).length : 0) ? s : b),
      null,
    );
    // No open store has the rest, so those standards are missing from the plan.
    if (!best) break;
    const mine = covers(best);
    plan.push({ ...storeHead(best), drug: mine.map((id) => entry(best, id)) });
    // At least one standard goes each round, so the loop ends. The chosen store can stay in
    // `open`, since it covers nothing that is left now.
    left = left.filter((id) => !mine.includes(id));
  }
  return plan;
}

/** Self pick-up: every store with what it has of the wanted standards, in the sort asked. */
function pickUpPlan(wanted: number[], excluded: number[], sortType: number): Row[] {
  const rows = SECOND_STORES.filter((s) => !excluded.includes(s.drugStoreId))
    .map((s) => ({
      store: s,
      have: wanted.filter((id) => s.stock.some((k) => k.drugStandardId === id)),
    }))
    .filter((r) => r.have.length > 0);
  const price = (r: (typeof rows)[number]) =>
    r.have.reduce(
      (n, id) => n + (r.store.stock.find((k) => k.drugStandardId === id)?.drugPrice ?? 0),
      0,
    );
  // Without a known sortType the stores keep their seeded order. Sorting happens in place, on the
  // new array made above and not on SECOND_STORES.
  if (sortType === 1) rows.sort((a, b) => price(a) - price(b));
  if (sortType === 2) rows.sort((a, b) => price(b) - price(a));
  if (sortType === 3) rows.sort((a, b) => a.store.distance - b.store.distance);
  return rows.map((r) => ({ ...storeHead(r.store), drug: r.have.map((id) => entry(r.store, id)) }));
}

/**
 * The row shared by the review and the pay information. Prices are read from the store's stock at
 * the time of the call, while quantities come from the order. The city loses its first
 * dash-separated part, as in 'a-b-c' to 'bc', and a distance of 1200 reads '1.2km'.
 */
function reviewRow(order: SecondGenerationOrder): Row {
  const store = storeOf(order.drugStoreId);
  return {
    drugOrderId: order.drugOrderId,
    drugStoreId: order.drugStoreId,
    drugStoreName: store?.drugStoreName,
    city: store?.city.split('-').slice(1).join(''),
    distanceDes: store ? `${(store.distance / 1000).toFixed(1)}km` : '',
    status: order.status,
    drug: order.lines.map((l) => ({
      ...standardOf(l.drugStandardId),
      drugId: l.drugId,
      drugPrice: store?.stock.find((k) => k.drugId === l.drugId)?.drugPrice,
      drugImageUrl: `im/drug/${String(l.drugStandardId)}.png`,
      quantity: l.quantity,
    })),
  };
}

const orderPrice = (order: SecondGenerationOrder) => {
  const store = storeOf(order.drugStoreId);
  return order.lines.reduce(
    (n, l) => n + (store?.stock.find((k) => k.drugId === l.drugId)?.drugPrice ?? 0) * l.quantity,
    0,
  );
};

const addressOf = (db: DevDb, account: DevAccount, id: unknown) =>
  userData(db, account).addresses.find((a) => sameId(a.id, id));

/**
 * The calls build on each other: the plan offers stores and stores nothing itself, the commit
 * turns chosen drugs into orders, a refused order can be planned again without its store, and the
 * pay command closes the prescription.
 */
export const rxSecondGeneration: DevFeature = {
  commands: {
    '/kv.drug/get-drug-by-dosage': {
      needs: 'company',
      run: needsUser('DrugService#getByDosage', (p, db, account) => {
        const found = prescriptionOf(db, account, p.prescriptionId);
        if (!found) return commandRefused(NOT_FOUND);
        // On a repeated plan the buyer names the standards to place elsewhere. An empty or missing
        // list means all the seeded standards.
        const again = ids(p.drugStandardIds);
        const wanted =
          again.length > 0 ? again : SECOND_STANDARDS.map((s) => Number(s.drugStandardId));
        const excluded = ids(p.drugStoreIds);
        const drugStore =
          Number(p.shippingType) === 2
            ? pickUpPlan(wanted, excluded, Number(p.sortType))
            : deliveryPlan(wanted, excluded);
        return reply.json({ drugStore });
      }),
    },
    '/kv.drugorder/add-drug-order-by-rx': {
      needs: 'company',
      run: needsUser('DrugOrderService#addByRx', (p, db, account) => {
        const state = stateOf(db, account);
        const found = state.prescriptions[String(p.prescriptionId)];
        if (!found) return reply.json({ msg: '处方不存在' });
        if (found.placed) return reply.json({ msg: '该处方已下单' });
        let raw: unknown = p.drugArrayStr;
        try {
          // The drugs may arrive as JSON text or as a plain array. Valid JSON that isn't an array
          // falls through to the empty check below.
          raw = typeof raw === 'string' ? JSON.parse(raw) : raw;
        } catch {
          return reply.json({ msg: '药品数据有误' });
        }
        const lines = (Array.isArray(raw) ? raw : []) as { drugId?: unknown; quantity?: unknown }[];
        if (lines.length === 0) return reply.json({ msg: '请选择药品' });
        const byStore = new Map<number, SecondGenerationOrder['lines']>();
        // Nothing is stored while the lines are sorted by store, so one unknown drug turns the
        // commit down and leaves the old orders as they were.
        for (const l of lines) {
          const store = SECOND_STORES.find((s) => s.stock.some((k) => sameId(k.drugId, l.drugId)));
          const stocked = store?.stock.find((k) => sameId(k.drugId, l.drugId));
          if (!store || !stocked) return reply.json({ msg: '药品已下架' });
          const mine = byStore.get(store.drugStoreId) ?? [];
          // A missing, zero or unreadable quantity becomes 1.
          mine.push({
            drugStandardId: stocked.drugStandardId,
            drugId: stocked.drugId,
            quantity: Number(l.quantity) || 1,
          });
          byStore.set(store.drugStoreId, mine);
        }
        // If standard 8803 is sent again, its line leaves the old order, and that order's other
        // lines stay under their old id and status.
        const sent = new Set([...byStore.values()].flat().map((l) => l.drugStandardId));
        // The standards sent again leave the orders they were in; emptied orders go.
        const kept = found.orders
          .map((o) => ({ ...o, lines: o.lines.filter((l) => !sent.has(l.drugStandardId)) }))
          .filter((o) => o.lines.length > 0);
        // One new order per store, even if a kept order is with the same store. The counter rises
        // before use, so 5200 yields 5201. Status 2 lets the order be paid, 3 blocks it.
        const made = [...byStore.entries()].map(([drugStoreId, storeLines]) => {
          state.nextOrderId += 1;
          // The stand-in's pharmacists decide at once.
          return {
            drugOrderId: state.nextOrderId,
            drugStoreId,
            status: drugStoreId === REFUSING_STORE ? 3 : 2,
            lines: storeLines,
          };
        });
        found.orders = [...kept, ...made];
        return reply.json({ msg: '' });
      }),
    },
    '/kv.prescription/get-prescription-by-i_-s': {
      needs: 'company',
      run: needsUser('PrescriptionService#getByIdAndStatus', (p, db, account) => {
        const found = prescriptionOf(db, account, p.prescriptionId);
        if (!found) return commandRefused(NOT_FOUND);
        return reply.json({ drugOrderDetail: found.orders.map(reviewRow) });
      }),
    },
    '/kv.useraddress/get-user-address-by-user-is-default': {
      needs: 'company',
      run: needsUser('UserAddressService#getDefault', (_p, db, account) => {
        const mine = userData(db, account).addresses;
        const chosen = mine.find((a) => Number(a.isDefault) === 1);
        if (!chosen) return reply.json({});
        const { id, ...rest } = chosen;
        return reply.json({ ...rest, userAddressId: id });
      }),
    },
    '/kv.drugorder/get-pay-drug-order-info-by-prescription-id': {
      needs: 'company',
      run: needsUser('DrugOrderService#getPayInfo', (p, db, account) => {
        const found = prescriptionOf(db, account, p.prescriptionId);
        if (!found) return commandRefused(NOT_FOUND);
        if (!addressOf(db, account, p.userAddressId))
          return commandRefused('com.korvane.exception.NoSuchAddressException');
        return reply.json(
          found.orders.map((o) => {
            const store = storeOf(o.drugStoreId);
            return {
              ...reviewRow(o),
              drugStoreFreightId: store?.drugStoreFreightId,
              freight: store?.freight,
              orderPrice: yuan(orderPrice(o)),
              city_In_type: 1,
            };
          }),
        );
      }),
    },
    '/kv.drugorder/pay-drug-order-by-rx': {
      needs: 'company',
      run: needsUser('DrugOrderService#payByRx', (p, db, account) => {
        const found = prescriptionOf(db, account, p.prescriptionId);
        if (!found) return reply.json({ msg: '处方不存在' });
        if (found.placed) return reply.json({ msg: '该处方已下单' });
        if (!addressOf(db, account, p.userAddressId)) return reply.json({ msg: '请选择收货地址' });
        // `some` is false on an empty list, so a prescription with no orders needs its own test.
        if (found.orders.length === 0 || found.orders.some((o) => o.status !== 2)) {
          return reply.json({ msg: '有药店审核未通过' });
        }
        const choices = (
          Array.isArray(p.drugStoreFreightIds) ? p.drugStoreFreightIds : []
        ) as Row[];
        // Equal counts plus a match for each order make the choices one to one. For orders 5101
        // and 5201, naming 5101 twice fails because 5201 has no match.
        if (
          choices.length !== found.orders.length ||
          !found.orders.every((o) => choices.some((c) => sameId(c.drugOrderId, o.drugOrderId)))
        ) {
          return reply.json({ msg: '订单信息有误' });
        }
        let goods = 0;
        let freight = 0;
        for (const o of found.orders) {
          const c = choices.find((x) => sameId(x.drugOrderId, o.drugOrderId)) ?? {};
          goods += orderPrice(o);
          // Freight is added for delivery, which is also assumed when the choice gives no
          // shippingType. Freights of 8 and 6 make 14.
          if (c.shippingType === undefined || Number(c.shippingType) === 1)
            freight += storeOf(o.drugStoreId)?.freight ?? 0;
        }
        // Once this is set, both the commit and the order answer that the prescription is already
        // ordered. A payType other than 1 is stored as 2, and the fixed date keeps replies
        // repeatable.
        found.placed = {
          payType: Number(p.payType) === 1 ? 1 : 2,
          totalPriceAmout: yuan(goods),
          totalfreightAmout: yuan(freight),
          totalOrderAmout: yuan(goods + freight),
          createDate: '2026-12-29 10:30:00',
        };
        return reply.json(found.placed);
      }),
    },
  },
};

/** The caller's store-choice prescription as the buyer's detail shows it, or null. */
export function storeChoiceRecipe(db: DevDb, account: DevAccount, id: unknown): Row | null {
  // Serves as the ownership check too: someone else's id ends here.
  if (!prescriptionOf(db, account, id)) return null;
  return {
    id: Number(id),
    status: 1,
    expireStatusCode: 1,
    patientName: '张三',
    doctorName: '李四',
    description: '急性上呼吸道感染',
    prescriptionNum: `RX20261228000${String(id)}`,
    drugs: SECOND_STANDARDS.map((s) => ({
      drugStandardImageOneIdUrl: `im/drug/${String(s.drugStandardId)}.png`,
      name: s.drugName,
      pack: s.specification,
      producerName: s.brandName,
      quantity: s.buyQuantity,
      devTypeName: s.devTypeName,
      westernName: s.westernName,
      markName: s.markName,
    })),
  };
}
