// Drug kinds of the older drug records, keyed by the number the server sends
// (1 is a prescription drug; there is no 0).
export const DrugType: Readonly<Record<number, string | undefined>> & {
  readonly 1: 'RX';
  readonly 2: 'OTC';
  readonly 3: 'HEALTH';
  readonly 4: 'MEDICAL';
} = Object.freeze({ 1: 'RX', 2: 'OTC', 3: 'HEALTH', 4: 'MEDICAL' } as const);

export default DrugType;
