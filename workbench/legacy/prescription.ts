// The older room's prescription: the drugs picked in the quick search, their usage, dose
// and quantity, and the record the room sends as a chat message.
import { asList, asRecord, asText } from '../../core/coerce';
import type { PickerOption } from '../../ui/ViewUtil';

/** One drug of the quick-search reply. */
export type QuickSearchDrug = {
  id: unknown;
  synopsis?: string;
  abbreviation?: string;
  activityPrice?: unknown;
  price?: unknown;
  brandName?: unknown;
  specifications?: unknown;
  [field: string]: unknown;
};

export type ChosenDrug = { drug: QuickSearchDrug; usage: string; consumption: string; num: number };

export type SummaryEntry = { diseaseName: string; content: string };

export const USAGE_OPTIONS: PickerOption[] = ['口服', '外用'].map((v) => ({ label: v, value: v }));
export const DOSE_OPTIONS: PickerOption[] = ['一次1片', '一次2片', '一次3片'].map((v) => ({
  label: v,
  value: v,
}));

/** The legacy prescription has no SKU of its own: every line carries this one. */
export const LEGACY_SKU_ID = 1001;

export function prescriptionRecord(list: ChosenDrug[]) {
  return {
    type: 'prescription' as const,
    drugList: list.map(({ drug, num, usage, consumption }) => ({
      name: drug.synopsis,
      activityPrice: drug.activityPrice,
      price: drug.price,
      brandName: drug.brandName,
      specifications: drug.specifications,
      drugID: drug.id,
      skuID: LEGACY_SKU_ID,
      amount: num,
      用量: consumption,
      用法: usage,
    })),
  };
}

/** The chosen drugs as the store keeps them; anything malformed is left out. */
export function chosenDrugs(stored: unknown): ChosenDrug[] {
  return asList(stored)
    .map(asRecord)
    .filter((c) => asRecord(c.drug).id !== undefined)
    .map((c) => ({
      drug: asRecord(c.drug) as QuickSearchDrug,
      usage: asText(c.usage),
      consumption: asText(c.consumption),
      num: typeof c.num === 'number' && c.num >= 1 ? c.num : 1,
    }));
}

/** The characters of `text`, each marked when it equals the whole search text. */
export function markedCharacters(text: string, search: string): { ch: string; hit: boolean }[] {
  return [...text].map((ch) => ({ ch, hit: ch === search }));
}
