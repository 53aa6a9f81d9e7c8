// The bottom bars of the two homes: each tab's key, label and its gray and blue looks.
import type { GlyphName } from '../../ui/icons/glyphs';
import type { HomeTab } from './model/salesReportState';

export type NavTab = { key: HomeTab; label: string; gray: GlyphName; blue: GlyphName };

export const MANAGER_NAV_TABS: readonly NavTab[] = [
  { key: 'home', label: '首页', gray: 'grid-outline', blue: 'grid' },
  { key: 'sales', label: '销量', gray: 'bar-chart-outline', blue: 'bar-chart' },
  { key: 'mine', label: '我的', gray: 'person-outline', blue: 'person' },
];

export const EMPLOYEE_NAV_TABS: readonly NavTab[] = [
  { key: 'home', label: '首页', gray: 'home-outline', blue: 'home' },
  { key: 'sales', label: '销量', gray: 'grid-outline', blue: 'grid' },
  { key: 'mine', label: '我的', gray: 'person-outline', blue: 'person' },
];
