// Whether a pay bill went through. Read by the pay workers and by the pay screens alike.

/** Only the bill's own record says a payment went through: the platform's acceptance time. */
export function isPaidBill(bill: unknown): boolean {
  if (typeof bill !== 'object' || bill === null || Array.isArray(bill)) return false;
  const { acceptAt } = bill as { acceptAt?: unknown };
  return acceptAt !== undefined && acceptAt !== null && acceptAt !== '' && acceptAt !== false;
}
