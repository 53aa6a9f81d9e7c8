// Dates of the archive forms.
const pad = (n: number) => String(n).padStart(2, '0');

export const dayText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The date wheels' texts ("2026年", "12月", "28日") as "YYYY-MM-DD". */
export function dayOfWheels(values: readonly string[]): string {
  const [y, m, d] = values.map((v) => parseInt(String(v).slice(0, -1), 10));
  return dayText(new Date(y, m - 1, d));
}

/** Whether a "YYYY-MM-DD" day is after today's. */
export const isAfterToday = (day: string, now: number) => day > dayText(new Date(now));

/** An empty or missing value shows as "未知". */
export const orUnknown = (v: unknown) =>
  v === undefined || v === null || v === '' ? '未知' : String(v);

/** The inquiry number: the creation day as "YYYYMMDD" in local time, then the id. */
export function inquiryNumber(createdAt: unknown, id: unknown): string {
  const d = new Date(String(createdAt ?? '').replace(' ', 'T'));
  return Number.isNaN(d.getTime())
    ? String(id ?? '')
    : `${dayText(d).replace(/-/g, '')}${String(id ?? '')}`;
}

/** The summary text of a record whose `content` is JSON text; other text shows as it is. */
export function verdictText(content: unknown): string {
  if (typeof content !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(content);
    if (typeof parsed === 'object' && parsed !== null) {
      const text = (parsed as Record<string, unknown>).content;
      return typeof text === 'string' ? text : '';
    }
    return content;
  } catch {
    return content;
  }
}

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
