// The COPD questionnaires' colours.
export const copdColors = {
  accent: '#00BA8B',
  sliderFill: '#7BFC93',
  sliderRest: '#00A77B',
  sliderDefaultFill: '#577BFF',
  sliderDefaultRest: '#dcdbdb',
  submitOff: '#DDDDDD',
  resultPage: '#F4F4F4',
  pillText: '#FF8900',
  pillBack: '#FFF3E9',
  barTrack: '#F0F0F0',
  barFill: '#3D82E9',
  rule: '#EBEBEB',
  catMarked: '#FFA763',
  goldMarked: '#D0E8FF',
  prevOff: '#B7B8B8',
  cardLine: '#e5e5e5',
} as const;
