// The records of a server's list: a null or bare entry in it is nothing to draw.
import { asList, isRecord } from '../core/coerce';

export const rowsOf = <T>(data: unknown): T[] => asList<unknown>(data).filter(isRecord) as T[];
