// The kit's wide and next buttons.
export const buttonColors = {
  nextGradient: ['#ff483b', '#ec2815', '#e11600'],
  inactive: '#c8c8c8',
  nextCaption: '#ffffff',
  wideGrey: ['#c8c8c8', '#c8c8c8'],
  wideBlue: ['#61d3fd', '#3daaf8'],
  wideCaption: '#fff',
} as const;
