// The older doctor real-name wizard: its step dots and the department pills.
export const realNameColors = {
  current: '#FF5447',
  pillSelected: '#FFE4E2',
  pillText: '#666666',
  stroke: '#000000',
} as const;
