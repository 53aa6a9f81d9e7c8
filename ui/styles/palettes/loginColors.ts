/**
 * Login colours with gradients as read-only tuples; `copdCheckColors` reuses `headerGradient`, so
 * changing it recolours the station cards too.
 */
export const loginColors = {
  buttonGradient: ['#FE9070', '#FD6750', '#FC3E30'] as const,
  buttonInactive: '#c8c8c8',
  headerGradient: ['#3ED3A3', '#00BA8B'] as const,
  label: '#333333',
  hint: '#b5b5b5',
  link: '#3b8cff',
  underline: '#FC3E30',
  company: '#aaaaaa',
  tickOn: '#00BA8B',
  tickOff: '#cccccc',
} as const;
