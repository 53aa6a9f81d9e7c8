// Colours the kit's rows use beyond the shared palette.
export const kitColors = {
  badgeOnline: '#44db5e',
  badgeOff: '#c8c8c8',
  deleteRed: '#F4333C',
  cardBorder: '#DDD',
  tableHead: '#ffb64d',
  tableRow: '#FFEDD2',
  tableSubRow: '#FFE4BE',
  consultCount: '#ffc064',
  gradeBlue: '#279EF4',
  hint: '#999',
  secondary: '#666',
} as const;
