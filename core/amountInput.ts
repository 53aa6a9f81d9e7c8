// The typed-amount reader lives with the rest of the money code; older callers import it here.
export { plainAmount } from './money';
