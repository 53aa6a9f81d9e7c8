// Texts and routes of the doctor's summary and the prescription sheet.

/** An empty or missing value shows as "未知". */
export const orUnknown = (v: unknown) =>
  v === undefined || v === null || v === '' ? '未知' : String(v);

/** Where the buyer of a prescription goes by its status; null when nowhere. */
export function purchaseRouteOf(status: unknown, consultationType: unknown): string | null {
  switch (Number(status)) {
    case 2:
      return 'ConfirmOrder_Express';
    case 0:
      return Number(consultationType) === 2 ? 'DrugOrderInfoEditPageV3' : 'DrugOrderInfoEditPageV2';
    case 4:
    case 6:
      return 'DrugOrderInfoEditPageV2';
    default:
      return null;
  }
}
