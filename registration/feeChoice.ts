// What the fee picker offers and what a choice is worth, in whole yuan.
export const FEE_CELLS = [1, 5, 10, 20, 40] as const;

/** A cell, or the custom field with what was typed; nothing chosen at first. */
export type FeeChoice = { cell: number } | { custom: string } | null;

/** The whole part of a fee; undefined for anything that is not a number. */
export function wholeYuan(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/** The fee given: its cell, else the custom field holding it; nothing for none or 0. */
export function initialChoice(initPrice: unknown): FeeChoice {
  const n = wholeYuan(initPrice);
  if (n === undefined || n <= 0) return null;
  return (FEE_CELLS as readonly number[]).includes(n) ? { cell: n } : { custom: String(n) };
}

/** The fee a choice gives; an empty custom field gives none. */
export function chosenFee(choice: FeeChoice): number | undefined {
  if (!choice) return undefined;
  if ('cell' in choice) return choice.cell;
  return choice.custom === '' ? undefined : wholeYuan(choice.custom);
}
