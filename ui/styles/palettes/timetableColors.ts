// The appointment timetables' screens: grey pills, the orange places, the chosen chip.
export const timetableColors = {
  pill: '#e6e6e6',
  places: '#ff8a00',
  ready: '#00BA8B',
  notReady: '#c8c8c8',
} as const;
