// The workbench's usage guides, one set per role, and their drawings (SVG documents).
import { enterpriseColors as c } from '../../ui/styles/palettes/enterpriseColors';
// The guides' texts, one list per role.
import guides from './usageGuides.json';

export type UsageGuideStep = { title: string; text: string };
export type UsageGuide = {
  /**
   * Serves as route parameter, React key and part of the testID, so it must be unique within a
   * role's list; the lookup takes the first match.
   */
  id: string;
  /**
   * Guides are grouped by exact equality of this text, so a stray space would open a second group.
   */
  category: string;
  title: string;
  lead: string;
  /**
   * A key into the illustration map of the guide's role, not SVG text itself.
   */
  art: string;
  steps: UsageGuideStep[];
};

// The drawings use the workbench's blues on a light page; colours stay inside the SVG text.
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 210"><rect x="0" y="0" width="300" height="210" rx="14" fill="${c.page}"/><rect x="90" y="14" width="120" height="182" rx="12" fill="${c.card}" stroke="${c.accentBorder}" stroke-width="2"/>${body}</svg>`;

/**
 * A bar starts at x 104, 14 units inside the card's left edge at 90. A width of 92 ends at 196 and
 * leaves the same 14 units before the right edge at 210, so wider bars break the margin.
 */
const bar = (y: number, w: number, color: string = c.line) =>
  `<rect x="104" y="${y}" width="${w}" height="8" rx="4" fill="${color}"/>`;

/**
 * The strings are built once, when the module loads, with the palette's colours written in. In
 * report, the columns stand on y 170: a height of 50 starts at 170 - 50 = 120.
 */
export const GUIDE_ILLUSTRATIONS: Record<string, string> = {
  home: frame(
    `${bar(30, 60, c.accent)}${bar(46, 90)}<rect x="104" y="66" width="92" height="40" rx="6" fill="${c.accentTint}"/>` +
      [0, 1, 2, 3]
        .map((i) => `<circle cx="${114 + i * 24}" cy="128" r="8" fill="${c.bar}"/>`)
        .join(''),
  ),
  knowledge: frame(
    `${bar(30, 92, c.accent)}` +
      [0, 1, 2]
        .map(
          (i) =>
            `<rect x="104" y="${50 + i * 42}" width="92" height="34" rx="6" fill="${c.accentTint}"/>`,
        )
        .join(''),
  ),
  task: frame(
    `${bar(30, 70, c.accent)}<rect x="104" y="50" width="92" height="60" rx="6" fill="${c.accentTint}"/>` +
      `<path d="M112 80 l8 8 l16 -18" stroke="${c.success}" stroke-width="3" fill="none"/>${bar(124, 80)}${bar(140, 60)}`,
  ),
  report: frame(
    `${bar(30, 80, c.accent)}` +
      [30, 50, 40, 70, 60]
        .map(
          (h, i) =>
            `<rect x="${108 + i * 18}" y="${170 - h}" width="10" height="${h}" rx="2" fill="${c.bar}"/>`,
        )
        .join(''),
  ),
};

/**
 * The dashboard entry reuses the report drawing, so a change there shows in both. In switch, the
 * tinted box comes before the two bars inside it because SVG paints in document order; the other
 * way round it would cover them.
 */
export const MANAGER_GUIDE_ILLUSTRATIONS: Record<string, string> = {
  dashboard: GUIDE_ILLUSTRATIONS.report,
  team: frame(
    [0, 1, 2]
      .map(
        (i) =>
          `<circle cx="120" cy="${50 + i * 40}" r="10" fill="${c.bar}"/>${bar(44 + i * 40, 60)}`,
      )
      .join(''),
  ),
  switch: frame(
    `${bar(30, 70, c.accent)}<rect x="104" y="120" width="92" height="60" rx="8" fill="${c.accentTint}"/>${bar(132, 70)}${bar(150, 50)}`,
  ),
};

/**
 * The assignment makes the type check compare the JSON with UsageGuide, so a guide that lacks a
 * field is reported here.
 */
export const SALES_USAGE_GUIDES: UsageGuide[] = guides.sales;

export const MANAGER_USAGE_GUIDES: UsageGuide[] = guides.manager;
