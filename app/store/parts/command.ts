import type { StorePart } from '../storeParts';
import { commandRows } from '../../../domain/state/rows/commandRows';

/** The requests of the generic command request, and the slices their replies fill. */
export const commandPart: StorePart = {
  name: 'command',
  rows: commandRows,
};
