// The help pages on the main server, by kind and reader.
import { E } from '../core/config/E';

export type HelpKind = 'usage' | 'questions';

/** `identity` 1 for the doctor's pages, 0 for the user's; the reader chooses it. */
export function helpPage(kind: HelpKind, doctor: boolean): string {
  const folder = kind === 'usage' ? 'instructions' : 'qa';
  return `${E.SERVER_HOME}${folder}/html/list.html?identity=${doctor ? 1 : 0}&version=2.4`;
}
