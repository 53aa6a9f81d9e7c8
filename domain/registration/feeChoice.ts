// What the fee picker offers and what a choice is worth, in whole yuan.

/** Fees per plus-number visit (the default page) and per minute of an online inquiry. */
export const PAGE_TYPE_OPEN_REGISTRATION = 1;
export const PAGE_TYPE_OPEN_APPOINT = 2;
export type PricePageType = typeof PAGE_TYPE_OPEN_REGISTRATION | typeof PAGE_TYPE_OPEN_APPOINT;

const CELLS: Record<PricePageType, { cells: readonly number[]; suffix: string }> = {
  [PAGE_TYPE_OPEN_REGISTRATION]: { cells: [10, 20, 50, 100, 200], suffix: ' 元' },
  [PAGE_TYPE_OPEN_APPOINT]: { cells: [1, 5, 10, 20, 40], suffix: ' 元 / 分钟' },
};

/** The cells of a page type; a missing or unknown type is the per-visit page. */
export function feeCells(pageType: unknown): { cells: readonly number[]; suffix: string } {
  return CELLS[Number(pageType) === PAGE_TYPE_OPEN_APPOINT ? 2 : 1];
}

/** The per-minute cells, as the settings page shows them. */
export const FEE_CELLS = CELLS[PAGE_TYPE_OPEN_APPOINT].cells;

/** A cell, or the custom field with what was typed; nothing chosen at first. */
export type FeeChoice = { cell: number } | { custom: string } | null;

/** The whole part of a fee (its leading digits); undefined for anything that is not a number. */
export function wholeYuan(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/** The fee given: its cell, else the custom field holding it; nothing for none or 0. */
export function initialChoice(initPrice: unknown, cells: readonly number[] = FEE_CELLS): FeeChoice {
  const n = wholeYuan(initPrice);
  if (n === undefined || n <= 0) return null;
  return cells.includes(n) ? { cell: n } : { custom: String(n) };
}

/** The fee a choice gives; an empty custom field gives none. */
export function chosenFee(choice: FeeChoice): number | undefined {
  if (!choice) return undefined;
  if ('cell' in choice) return choice.cell;
  return choice.custom === '' ? undefined : wholeYuan(choice.custom);
}
