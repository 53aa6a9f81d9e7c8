// The records of a server's list as the cart pages draw and send them: a null or bare
// entry in it is no store, line or option.
import { asList, isRecord } from '../core/coerce';

export const recordsOf = <T>(value: unknown): T[] => asList<unknown>(value).filter(isRecord) as T[];
