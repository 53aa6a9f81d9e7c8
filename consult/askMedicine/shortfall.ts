// Money in yuan compared in whole fen, so 20 − 8.1 is 11.9 and never 11.899999999999999.
import { fenToYuan, toFen } from '../../core/money';

/** What the balance lacks of the price, in yuan to the fen; 0 when it is enough. */
export function shortfallYuan(price: unknown, balance: unknown): number {
  return fenToYuan(Math.max(0, toFen(price) - toFen(balance))).toNumber();
}
