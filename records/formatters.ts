// Texts of the medical records archive.

const two = (n: number) => String(n).padStart(2, '0');

/** A calendar day as "YYYY-MM-DD" by the phone's local calendar. */
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The date wheel's "2024年", "3月", "5日" as "2024-03-05". */
export function visitDateOf(values: readonly string[]): string {
  const [y, m, d] = values.map((v) => Number(v.slice(0, -1)));
  return dayText(new Date(y, m - 1, d));
}

/** Whether a "YYYY-MM-DD" day lies after today. */
export const isAfterToday = (day: string, now: Date) => day > dayText(now);
