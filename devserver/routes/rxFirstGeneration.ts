// The first generation of buying against a prescription, for the caller only: the
// prescriptions by tab, one prescription, the stores' assignment of its drugs under the
// two plans, the submit for the stores' review and that review's results.
import { reply } from '../router';
import {
  firstGenerationStores,
  seedFirstGeneration,
  splitStoreOf,
  type FirstGenerationState,
} from '../seed/rxFirstGeneration';
import {
  commandRefused,
  copyOf,
  needsUser,
  sameId,
  userState,
  type DevFeature,
  type Row,
} from './kit';
import type { DevDb } from '../db';
import type { DevAccount } from '../seed/accounts';

/**
 * The account with this phone starts with the seeded prescriptions; others start with none.
 */
const FIRST_ACCOUNT = '13800000001';

/**
 * The submit below changes this state in place, and the later list, re-assignment and result
 * commands read those changes from it. Orders are keyed by prescription id as text.
 */
function stateOf(db: DevDb, account: DevAccount): FirstGenerationState {
  return userState(db, account, 'rxFirstGeneration', () =>
    account.phone === FIRST_ACCOUNT
      ? seedFirstGeneration()
      : { prescriptions: [], orders: {}, nextOrderId: 4400 },
  );
}

const prescriptionOf = (state: FirstGenerationState, id: unknown) =>
  state.prescriptions.find((p) => sameId(p.prescriptionId, id));

type Line = { drugId: unknown; quantity: unknown };

/** The drugs as store records: all in the nearest store, or each in the store that has it. */
function assigned(lines: Row[], sortType: unknown): Row[] {
  // Plan 1 puts the whole list into a single record for the first store in the array, which
  // therefore has to stay the nearest one.
  if (Number(sortType) === 1) return [{ ...firstGenerationStores[0], drug: lines }];
  // Stores are matched by object identity, so splitStoreOf must return the very entries of this
  // array. Stores left without a drug are dropped: if the drugs belong to two stores, two records
  // come back.
  return firstGenerationStores
    .map((store) => ({ ...store, drug: lines.filter((l) => splitStoreOf(l.drugId) === store) }))
    .filter((store) => store.drug.length > 0);
}

function drugsOf(prescription: Row): Row[] {
  // A prescription without a drug array yields no drugs, which the submit then answers with its
  // "nothing selected" message.
  const standard = Array.isArray(prescription.drugStandard)
    ? (prescription.drugStandard as Row[])
    : [];
  return standard.map((d) => ({
    drugId: d.drugId,
    quantity: d.quantity,
    commonName: d.commonName,
    specification: d.specification,
    drugPrice: Number(d.drugId) === 501 ? 12.5 : Number(d.drugId) === 502 ? 18.99 : 9.9,
    drugImageOneUrl: `im/drug/${String(d.drugId)}.png`,
  }));
}

const NOT_FOUND = 'com.korvane.exception.NoSuchPrescriptionException';

export const rxFirstGeneration: DevFeature = {
  commands: {
    '/kv.prescription/get-check-prescription-list-new': {
      needs: 'company',
      run: needsUser('PrescriptionService#getCheckList', (p, db, account) =>
        reply.json(
          copyOf(stateOf(db, account).prescriptions.filter((r) => sameId(r.tab, p.status))),
        ),
      ),
    },
    '/kv.prescription/get-user-prescription-by-id': {
      needs: 'company',
      run: needsUser('PrescriptionService#getById', (p, db, account) => {
        const found = prescriptionOf(stateOf(db, account), p.prescriptionId);
        return found ? reply.json(copyOf(found)) : commandRefused(NOT_FOUND);
      }),
    },
    '/kv.prescription/get-check-drug-list-by-id': {
      needs: 'company',
      run: needsUser('PrescriptionService#getCheckDrugList', (p, db, account) => {
        const found = prescriptionOf(stateOf(db, account), p.prescriptionId);
        if (!found) return commandRefused(NOT_FOUND);
        return reply.json({ type: 1, result: assigned(drugsOf(found), p.sortType) });
      }),
    },
    '/kv.prescription/get-check-drug-list-by-id-again': {
      needs: 'company',
      run: needsUser('PrescriptionService#getCheckDrugListAgain', (p, db, account) => {
        const state = stateOf(db, account);
        if (!prescriptionOf(state, p.prescriptionId)) return commandRefused(NOT_FOUND);
        const ids = Array.isArray(p.drugOrderIds) ? p.drugOrderIds : [];
        // The lines come from the named orders rather than from the prescription, so they keep the
        // quantities that were submitted. A prescription with no orders yet gives an empty list.
        const refusedLines = (state.orders[String(p.prescriptionId)] ?? [])
          .filter((o) => ids.some((id) => sameId(id, o.drugOrderId)))
          .flatMap((o) => (Array.isArray(o.drug) ? (o.drug as Row[]) : []));
        return reply.json({ type: 1, result: assigned(refusedLines, p.sortType) });
      }),
    },
    '/kv.drugorder/post-new-drug-order': {
      needs: 'company',
      run: needsUser('DrugOrderService#postNew', (p, db, account) => {
        const state = stateOf(db, account);
        const found = prescriptionOf(state, p.prescriptionId);
        if (!found) return reply.json({ msg: '处方不存在' });
        // The drug list may arrive as JSON text or as a ready array; a parsed value that is not an
        // array counts as an empty list.
        const raw =
          typeof p.drugArrayStr === 'string'
            ? (JSON.parse(p.drugArrayStr) as unknown)
            : p.drugArrayStr;
        const lines = (Array.isArray(raw) ? raw : []) as Line[];
        const known = drugsOf(found);
        const drugs: Row[] = [];
        for (const l of lines) {
          // A line for a drug that is not on the prescription is skipped. Name, specification and
          // price come from the prescription's side, and only the quantity is taken from the
          // request.
          const d = known.find((k) => sameId(k.drugId, l.drugId));
          if (d) drugs.push({ ...d, quantity: l.quantity });
        }
        // Refusals in this command are a non-empty msg in a normal reply, and the empty msg at the
        // end means success. Returning here leaves the existing orders and the prescription
        // untouched.
        if (drugs.length === 0) return reply.json({ msg: '此药单没有选择任何药品' });
        const key = String(found.prescriptionId);
        // Ids are compared as text, so 501 and "501" count as the same drug when earlier orders
        // are matched against this submit.
        const sent = new Set(drugs.map((d) => String(d.drugId)));
        // A re-assignment replaces the refused stores' orders with the new ones.
        const kept = (state.orders[key] ?? []).filter(
          (o) =>
            !(Array.isArray(o.drug) ? (o.drug as Row[]) : []).some((d) =>
              sent.has(String(d.drugId)),
            ),
        );
        // The submit splits by store whatever plan was shown before, giving one order for each
        // store involved. The counter is raised first, so from 4400 the first order becomes 4401.
        const made = assigned(drugs, 2).map((store) => {
          state.nextOrderId += 1;
          return { drugOrderId: state.nextOrderId, status: 1, statusName: '审核中', ...store };
        });
        // Suppose 4401 holds drug 501 and 4402 holds 502. Sending 502 again drops 4402, keeps 4401
        // and adds the new order as 4403.
        state.orders[key] = [...kept, ...made];
        // The list command filters on tab, so this change moves the prescription from its former
        // tab to tab 2.
        Object.assign(found, {
          tab: 2,
          status: 1,
          statusName: '药店审核中',
          timeStr: '2026-12-29 10:00',
        });
        return reply.json({ msg: '' });
      }),
    },
    '/kv.drugorder/get-drug-order-by-prescription-id': {
      needs: 'company',
      run: needsUser('DrugOrderService#getByPrescription', (p, db, account) => {
        const state = stateOf(db, account);
        if (!prescriptionOf(state, p.prescriptionId)) return commandRefused(NOT_FOUND);
        // A prescription that was never submitted has no entry here and gives an empty list, while
        // an unknown one is refused above.
        return reply.json(copyOf(state.orders[String(p.prescriptionId)] ?? []));
      }),
    },
  },
};
