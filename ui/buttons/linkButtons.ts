// A ButtonsRow's table of page links: each opens its page once for a burst of taps. A link is
// its label and route, and the end of its id where that is not the route.
import { HandlerOnceTap } from '../utils/HandlerOnceTap';
import type { RowButtons } from './ButtonsRow';

export type PageLink<To extends string> = readonly [string, To] | readonly [string, To, string];

export const linkButtons = <To extends string>(
  links: readonly PageLink<To>[],
  open: (to: To) => void,
): RowButtons =>
  links.map(([label, to, end]) => [label, () => HandlerOnceTap(() => open(to)), end ?? to]);
