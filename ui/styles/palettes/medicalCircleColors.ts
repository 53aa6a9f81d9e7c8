import { greyScale } from './greyScale';

// Colours of the medical circle's screens and sheets.
export const medicalCircleColors = {
  theme: '#00BA8B',
  themeEnd: '#6CCADB',
  ...greyScale,
  blue: '#2B8BFE',
  tabInactive: '#81BAE2',
  chosen: '#C5E2FF',
  tile: '#f2f2f2',
  backdrop: 'rgba(0,0,0,0.5)',
  redDot: '#ED6C6C',
  likedCount: '#2B8BFE',
  idleCount: '#8E8E8E',
  tabActive: '#0052FF',
  tabIdle: '#81BAE2',
} as const;
