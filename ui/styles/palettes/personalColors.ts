// The oldest personal centre, collections, help, feedback, merchants and the campaign.
export const personalColors = {
  headerGradient: ['#fe9070', '#fd6750', '#fc3e30'],
  dot: '#FC3E30',
  online: '#22ac38',
  offline: '#989898',
  swipeRemove: '#eb4e3d',
  page: '#f5f5f9',
  tabActive: '#333333',
  tabInactive: '#999999',
  titleLine: '#EEEEEE',
  cardShade: 'rgba(0,0,0,0.4)',
  guideGradient: ['#5fd3b5', '#00BA8B'],
  sectionText: '#888888',
  overlayCard: '#f2f2f2',
} as const;
