// The lines of the requested-drugs writer: seeded from the patient's request, merged
// with picked lines, checked and turned into wire lines.
import type { RequestedDrug, WireLine } from './requests';

export type RequestedLine = {
  drugId?: unknown;
  drugStandardId: unknown;
  drugName: string;
  specification: string;
  quantity: number;
  inventory?: unknown;
  eachDose?: string;
  /** The period text. */
  remark: string;
};

/** What a chooser hands back through the line editor. */
export type PickedLine = {
  drugStandardId: unknown;
  drugStandardName?: string;
  quantity: number;
  inventory?: unknown;
  eachDose?: string;
  note?: string;
  specification?: string;
};

const count = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The stock figure as a whole number, or null when the line has none to go by. */
export function stockOf(inventory: unknown): number | null {
  if (inventory === null || inventory === undefined || inventory === '') return null;
  const n = Number.parseInt(String(inventory), 10);
  return Number.isFinite(n) ? n : null;
}

export function seededLines(drugs: RequestedDrug[]): RequestedLine[] {
  return drugs.map((d) => ({
    drugId: d.drugId,
    drugStandardId: d.drugStandardId,
    drugName: typeof d.name === 'string' ? d.name : '',
    specification: typeof d.specification === 'string' ? d.specification : '',
    quantity: count(d.quantity),
    inventory: d.inventory,
    remark: '',
  }));
}

/** A pick of a listed standard adds to its quantity, up to a known stock figure. */
export function mergePicked(lines: RequestedLine[], picked: PickedLine): RequestedLine[] {
  const at = lines.findIndex((l) => String(l.drugStandardId) === String(picked.drugStandardId));
  if (at < 0) {
    return [
      ...lines,
      {
        drugStandardId: picked.drugStandardId,
        drugName: picked.drugStandardName ?? '',
        specification: picked.specification ? `包装规格：${picked.specification}` : '',
        quantity: count(picked.quantity),
        inventory: picked.inventory,
        eachDose: picked.eachDose,
        remark: picked.note ?? '',
      },
    ];
  }
  const sum = lines[at].quantity + count(picked.quantity);
  const stock = stockOf(picked.inventory);
  const quantity = stock !== null && stock <= sum ? stock : sum;
  return lines.map((l, i) => (i === at ? { ...l, quantity, inventory: picked.inventory } : l));
}

/** The first thing that keeps the lines and diagnosis from being sent, or null. */
export function submitProblem(lines: RequestedLine[], diagnosis: string): string | null {
  if (lines.length === 0) return '请添加药品！';
  if (lines.some((l) => !l.eachDose || !l.remark)) return '药品的服用周期或剂量不能为空！';
  if (diagnosis.trim() === '') return '诊断描述不能为空！';
  return null;
}

/** Exactly the four fields of each line; an absent one is left out. */
export function wireLines(lines: RequestedLine[]): WireLine[] {
  return lines.map((l) => {
    const wire: WireLine = {};
    if (l.drugStandardId !== undefined) wire.drugStandardId = l.drugStandardId;
    wire.quantity = l.quantity;
    if (l.eachDose !== undefined) wire.eachDose = l.eachDose;
    if (l.remark !== undefined) wire.remark = l.remark;
    return wire;
  });
}
