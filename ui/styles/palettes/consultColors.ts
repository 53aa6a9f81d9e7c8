// Patient consultations: wait dialogs, the consultation list and the evaluations.
export const consultColors = {
  page: '#f5f5f5',
  white: '#ffffff',
  text: '#333333',
  subText: '#666666',
  grey: '#999999',
  line: '#eeeeee',
  layer: 'rgba(0,0,0,0.4)',
  theme: '#2fb893',
  highlight: '#ff8a00',
  askDrug: '#ff8a00',
  askDoctor: '#3a8ef6',
  red: '#e11600',
  star: '#ffc107',
  starOff: '#dddddd',
  disabled: '#c8c8c8',
} as const;
