// The COPD prescription's drug lines: merging a chosen drug, the stepper's steps and
// the first empty text that stops a submit.
import type { ChosenDrug, CopdDrugLine } from './doctorModels';

/** A drug already listed takes the chosen quantity on top, never above the new stock. */
export function mergeChosen(lines: readonly CopdDrugLine[], chosen: ChosenDrug): CopdDrugLine[] {
  const inventory = Number(chosen.inventory ?? chosen.quantity);
  const at = lines.findIndex((l) => String(l.drugStandardId) === String(chosen.drugStandardId));
  if (at >= 0) {
    return lines.map((l, i) =>
      i === at
        ? { ...l, quantity: Math.min(l.quantity + chosen.quantity, inventory), inventory }
        : l,
    );
  }
  return [
    ...lines,
    {
      drugStandardId: chosen.drugStandardId,
      drugName: chosen.drugStandardName,
      specification: chosen.specification ? `包装规格：${chosen.specification}` : '',
      quantity: chosen.quantity,
      inventory,
      eachDose: chosen.eachDose,
      remark: chosen.note,
    },
  ];
}

/** The refusal of one more, or null when the stock allows it. */
export function plusRefusal(line: CopdDrugLine): string | null {
  return line.quantity + 1 > line.inventory
    ? `${line.drugName}库存为${line.inventory}，添加数量不能超过该药品库存！`
    : null;
}

/** The lines as the server takes them: four fields each, in screen order. */
export const wireDrugs = (lines: readonly CopdDrugLine[]) =>
  lines.map(({ drugStandardId, quantity, eachDose, remark }) => ({
    drugStandardId,
    quantity,
    eachDose,
    remark,
  }));

/** The toast of the first empty text (length 0: blanks pass), or null. */
export function firstEmpty(
  fields: readonly (readonly [value: string, toast: string])[],
): string | null {
  return fields.find(([value]) => value.length === 0)?.[1] ?? null;
}
