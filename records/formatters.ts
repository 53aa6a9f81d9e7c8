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
